/*
 * Keeps small teams of roles in memory and answers the 360xx requests about them. All teams sit in
 * one map under the leader's role id, so a change of leader also moves the map entry. A handler
 * usually finds the team through the caller's role id, runs its checks, and then either refuses or
 * changes the team and answers. Changes of membership, leader or name are followed by record
 * pushes to the connected roles concerned. Costs and rewards pass through a wallet obtained per
 * role, while the scripting methods change teams without the request checks.
 */
import type { ReplyOf, ReqOf } from "../../../src/net/Records";
import { ServerConfig } from "../../config/ServerConfig";
import type { GameServer, RequestHandler } from "../../game/GameServer";
import type { GameSession, ReplyRow } from "../../game/GameSession";
import type { RoleFeature } from "../role/RoleFeature";
import type { RoleState } from "../role/RoleState";
import { looksOf, rid64, ridOf, sessionOfRid } from "../social/Peers";
import { payCost, type Reward, rewardsOf, type Wallet, walletOn } from "./Wallet";

const TABLE = "a603_jiebai_json";
/**
 * The member count at which a team is full. Hand-over and removal look for one other member, so
 * they depend on this being 2.
 */
const MAX = 2;

/** The words a brotherhood name may not hold (the local server's fixture list). */
export const BANNED_WORDS: readonly string[] = ["禁词", "管理员", "官方"];

/** The refusal texts (36000). */
export const JieBaiText = {
  nameLength: "结拜名称需为2-4个字",
  nameChars: "结拜名称含有非法字符",
  nameWord: "结拜名称含有敏感词",
  vip: "VIP等级不足，无法创建",
  cost: "道具不足",
  hasTeam: "您已有结拜队伍",
  noTeam: "您还没有结拜队伍",
  full: "结拜队伍已满",
  noSuchTeam: "结拜队伍不存在",
  ownTeam: "不能申请自己的结拜队伍",
  notLeader: "只有队长可以操作",
  noMember: "队伍中没有其他队员",
  applicantGone: "该玩家已加入其他结拜队伍",
  box: "宝箱积分不足",
  task: "任务尚未完成",
} as const;

/**
 * One role's place in a team.
 */
interface Member {
  rid: number;
  /**
   * 1 for the leader, 2 for the other member. It has to agree with the team's id whenever the
   * leader changes.
   */
  opt: number;
  /**
   * Rises together with week in addBox, by the same amount.
   */
  daily: number;
  week: number;
}

/**
 * state is 0 while in progress, 1 when claimable and 2 once claimed; val is the progress reached.
 */
interface Task {
  state: number;
  val: number;
}

/** A brotherhood as the server keeps it; its id is the leader's role id. */
export interface Team {
  /**
   * Also the key in m_teams, so the entry is deleted under the old id before this changes and
   * stored again under the new one.
   */
  id: number;
  name: string;
  lv: number;
  /**
   * Experience towards the next level, not the total: each level gained subtracts its cost.
   */
  val: number;
  /**
   * The shared points. A box claim lowers this but leaves the members' daily and week figures
   * alone.
   */
  box: number;
  members: Member[];
  tasks: Map<number, Task>;
  /**
   * Role ids in order of application, without duplicates. A role is taken out of all these lists
   * when it founds or joins a team.
   */
  applicants: number[];
  /** Role ids invited; an invited player who applies joins at once. */
  invited: Set<number>;
}

export interface JieBaiFeatureOptions {
  /** The purse of a role: its costs and rewards; currencies on the role and items tallied by default. */
  wallet?: (role: RoleState) => Wallet;
}

/**
 * Reads one setting from sheet "1". A missing row gives undefined, which the numeric callers turn
 * into 0.
 */
function sheet1(row: number): unknown {
  return ServerConfig.row(TABLE, "1", row)?.val;
}

/** Whole characters of a text. */
function chars(text: string): number {
  // Array.from splits by code point, so a character stored as two UTF-16 units counts once, where
  // length would count two.
  return Array.from(text).length;
}

/**
 * The sworn brotherhoods of the local game server: teams of two led by the founder, the list with its state per
 * viewer, applications, invitations, acceptance, leaving, hand-over and removal, the box, the tasks and the level.
 * Every refusal is a 36000 text and changes nothing; after each change both members get a fresh 36001.
 */
export class JieBaiFeature {
  private readonly m_teams = new Map<number, Team>();

  constructor(
    private readonly m_server: GameServer,
    private readonly m_roles: RoleFeature,
    private readonly m_opts: JieBaiFeatureOptions = {},
  ) {
    // NoInfer makes the message id alone decide the type, so each handler is checked against the
    // request of its own id.
    const h = <I extends number>(id: I, fn: RequestHandler<NoInfer<I>>) => m_server.handle(id, fn);
    h(36001, (s) => s.reply(36001, this.record(this.rid(s))));
    h(36002, (s) => s.reply(36002, this.list(this.rid(s))));
    h(36003, (s) => s.reply(36003, this.applications(this.rid(s))));
    h(36004, (s) => s.reply(36004, this.candidates(this.rid(s))));
    h(36005, (s, r) => this.on36005(s, r));
    h(36006, (s, r) => this.on36006(s, r));
    h(36007, (s, r) => this.on36007(s, r));
    h(36008, (s, r) => this.on36008(s, r));
    h(36009, (s, r) => this.on36009(s, r));
    h(36010, (s) => this.on36010(s));
    h(36011, (s) => this.on36011(s));
    h(36012, (s, r) => this.on36012(s, r));
    h(36014, (s) => this.on36014(s));
    h(36015, (s) => this.on36015(s));
  }

  private rid(session: GameSession): number {
    return this.m_roles.roleOf(session).rid;
  }

  private wallet(role: RoleState): Wallet {
    return this.m_opts.wallet?.(role) ?? walletOn(role);
  }

  // ---- state and scripting

  /** The team of a role id, if any. */
  teamOf(rid: number): Team | undefined {
    // A linear search that returns the first match, which is why a role must never sit in two
    // teams at once.
    for (const t of this.m_teams.values()) if (t.members.some((m) => m.rid === rid)) return t;
    return undefined;
  }

  teams(): Team[] {
    return [...this.m_teams.values()];
  }

  /** Founds a team for a role without the checks of 36005 (scripting); its tasks start from sheet "2". */
  found(rid: number, name: string): Team {
    const tasks = new Map<number, Task>();
    // Every task of the sheet gets an entry up front, so the record lists tasks nobody has begun.
    for (const key of Object.keys(ServerConfig.sheet(TABLE, "2"))) tasks.set(Number(key), { state: 0, val: 0 });
    const team: Team = {
      id: rid,
      name,
      lv: 0,
      val: 0,
      box: 0,
      members: [{ rid, opt: 1, daily: 0, week: 0 }],
      tasks,
      applicants: [],
      invited: new Set(),
    };
    this.m_teams.set(rid, team);
    // The founder now has a team, so applications still waiting with other leaders are withdrawn.
    this.dropApplications(rid);
    return team;
  }

  /** Adds a member to a team (scripting and acceptance). */
  join(team: Team, rid: number): void {
    // No size check happens here; the request handlers compare with MAX before they call this.
    team.members.push({ rid, opt: 2, daily: 0, week: 0 });
    team.invited.delete(rid);
    this.dropApplications(rid);
  }

  /** Progress of a team task; reaching the row's target makes it claimable. */
  setTask(team: Team, taskId: number, val: number, state?: number): void {
    // A row without a target counts as 0, so a progress of 0 or more makes the task claimable at
    // once.
    const target = Number(ServerConfig.row(TABLE, "2", taskId)?.canshu1 ?? 0);
    const task = team.tasks.get(taskId) ?? { state: 0, val: 0 };
    task.val = val;
    // An explicit state wins. Otherwise a claimed task stays claimed, and the target decides the
    // rest: with a target of 5, val 4 gives 0 and val 5 gives 1.
    task.state = state ?? (task.state === 2 ? 2 : val >= target ? 1 : 0);
    team.tasks.set(taskId, task);
    this.pushAll(team);
  }

  /** Box points brought in by a member. */
  addBox(team: Team, rid: number, points: number): void {
    team.box += points;
    const m = team.members.find((x) => x.rid === rid);
    // Points from a role outside the team still fill the box but are credited to no member.
    if (m) {
      m.daily += points;
      m.week += points;
    }
  }

  /** Team experience; levels rise along sheet "3" and each member is told by 36013. */
  addExp(team: Team, exp: number): void {
    team.val += exp;
    // One grant can raise several levels. With costs of 100 at level 0 and 150 at level 1, 260
    // experience leaves level 2 and 10 over, provided a row for level 2 exists and 10 does not pay
    // for the next step.
    for (;;) {
      const loss = Number(ServerConfig.row(TABLE, "3", team.lv)?.loss ?? 0);
      // Stops at a level without a cost, when the experience falls short, or when the sheet has no
      // next level. At the top level the surplus keeps adding up in val.
      if (!loss || team.val < loss || !ServerConfig.row(TABLE, "3", team.lv + 1)) break;
      team.val -= loss;
      team.lv += 1;
    }
    for (const m of team.members) this.sessionOf(m.rid)?.push(36013, { team_lv: team.lv, team_val: team.val });
  }

  /** Pushes the brotherhood record to every member that plays. */
  pushAll(team: Team, extra: readonly number[] = []): void {
    // extra names roles that have just left and so are no longer in members. The Set keeps a role
    // named twice from getting two pushes.
    for (const rid of new Set([...team.members.map((m) => m.rid), ...extra])) this.pushRecord(rid);
  }

  pushRecord(rid: number): void {
    // A role without a session is skipped; it can ask for the record with 36001 later.
    this.sessionOf(rid)?.push(36001, this.record(rid));
  }

  // ---- records

  private sessionOf(rid: number): GameSession | undefined {
    return sessionOfRid(this.m_server.sessions, this.m_roles, rid);
  }

  private memberRecord(m: Member): ReplyRow<36001, "team_list"> {
    const role = this.m_roles.byRid(m.rid);
    // 0 means connected. Otherwise the stored time is sent, and the current time stands in when
    // that is missing or 0, so an absent role is not shown as connected.
    const online = this.sessionOf(m.rid) ? 0 : role?.num("online_time") || this.m_server.nowSeconds();
    return {
      role_id: rid64(m.rid),
      role_name: String(role?.info.name ?? ""),
      opt: m.opt,
      looks: role ? looksOf(role) : [],
      zone_id: role?.num("zone_id") ?? 0,
      online_time: online,
      daily_box_val: m.daily,
      week_box_val: m.week,
    };
  }

  /** The brotherhood record (36001) of a role: team_id 0 without a team. */
  record(rid: number): ReplyOf<36001> {
    const t = this.teamOf(rid);
    if (!t)
      return { team_id: rid64(0), team_name: "", team_lv: 0, team_val: 0, box_val: 0, task_list: [], team_list: [] };
    return {
      team_id: rid64(t.id),
      team_name: t.name,
      team_lv: t.lv,
      team_val: t.val,
      box_val: t.box,
      task_list: this.taskList(t),
      team_list: t.members.map((m) => this.memberRecord(m)),
    };
  }

  private taskList(t: Team, only?: number): ReplyRow<12702, "task_list">[] {
    // A Map keeps insertion order and setTask may append an id, so the rows are sorted by task id.
    // With only set, the result holds that one task or nothing.
    return [...t.tasks]
      .filter(([id]) => only === undefined || id === only)
      .sort((a, b) => a[0] - b[0])
      .map(([task_id, k]) => ({ task_id, task_state: k.state, task_val: k.val }));
  }

  /** The list (36002), each team's state as the viewer sees it. */
  list(viewer: number): ReplyOf<36002> {
    // In each entry, state 1 is a full team, 2 one the viewer has applied to and 3 one still open
    // to them. Fullness is tested first, so an applicant sees 1 once the place is taken.
    return {
      team_list: this.teams().map((t) => ({
        team_id: rid64(t.id),
        team_name: t.name,
        team_lv: t.lv,
        state: t.members.length >= MAX ? 1 : t.applicants.includes(viewer) ? 2 : 3,
        team_list: t.members.map((m) => {
          const role = this.m_roles.byRid(m.rid);
          const looks = role ? looksOf(role) : [];
          return {
            role_id: rid64(m.rid),
            role_name: String(role?.info.name ?? ""),
            icon: looks.find((l) => l.key === 2)?.val ?? 0,
            frame: looks.find((l) => l.key === 3)?.val ?? 0,
            zone_id: role?.num("zone_id") ?? 0,
          };
        }),
      })),
    };
  }

  /** The applications (36003) to the role's team. */
  applications(rid: number): ReplyOf<36003> {
    const t = this.teamOf(rid);
    return {
      apply_list: (t?.applicants ?? []).flatMap((a) => {
        const role = this.m_roles.byRid(a);
        // An applicant whose role cannot be found is left out of the answer but stays in the
        // team's list.
        if (!role) return [];
        const looks = looksOf(role);
        return [
          {
            role_id: rid64(a),
            role_name: String(role.info.name ?? ""),
            icon: looks.find((l) => l.key === 2)?.val ?? 0,
            frame: looks.find((l) => l.key === 3)?.val ?? 0,
            fc: rid64(role.num("fc")),
          },
        ];
      }),
    };
  }

  /** The invitation candidates (36004): every other role without a team, robots left out. */
  candidates(rid: number): ReplyOf<36004> {
    return {
      invite_list: this.m_roles
        .allRoles()
        .filter((r) => r.rid !== rid && !r.isRobot && !this.teamOf(r.rid))
        .map((r) => ({
          role_id: rid64(r.rid),
          role_name: String(r.info.name ?? ""),
          fc: rid64(r.num("fc")),
          guild_name: String(r.info.guild_name ?? ""),
          online_time: this.sessionOf(r.rid) ? 0 : r.num("online_time") || this.m_server.nowSeconds(),
          zone_id: r.num("zone_id"),
        })),
    };
  }

  // ---- requests

  private refuse(session: GameSession, msg: string): void {
    // Refusals go out as a push of 36000, not as a reply under the request's own id.
    session.push(36000, { msg });
  }

  /** Why a name is refused, or nothing. */
  nameFault(name: string): string | undefined {
    // Whitespace is reported with the length text, so two characters with a space between them get
    // that message although they count as three.
    if (chars(name) < 2 || chars(name) > 4 || /\s/u.test(name)) return JieBaiText.nameLength;
    if (/[<>&"'\\/[\]{}=]/.test(name)) return JieBaiText.nameChars;
    if (BANNED_WORDS.some((w) => name.includes(w))) return JieBaiText.nameWord;
    return undefined;
  }

  /**
   * Founding and renaming cost the same: the first entry of setting 8, with further entries
   * ignored. An empty setting gives an empty cost list.
   */
  private cost(): Reward[] {
    return rewardsOf(sheet1(8)).slice(0, 1);
  }

  /**
   * opt 1 founds a team and any other value renames the caller's own, which takes the leader. The
   * VIP level is asked for when founding but not when renaming.
   */
  private on36005(s: GameSession, r: ReqOf<36005> | null): void {
    const role = this.m_roles.roleOf(s);
    const opt = r?.opt ?? 0;
    const name = r?.team_name ?? "";
    const team = this.teamOf(role.rid);
    if (opt === 1 && team) {
      this.refuse(s, JieBaiText.hasTeam);
      return;
    }
    if (opt !== 1 && !team) {
      this.refuse(s, JieBaiText.noTeam);
      return;
    }
    if (opt !== 1 && team?.id !== role.rid) {
      this.refuse(s, JieBaiText.notLeader);
      return;
    }
    const fault = this.nameFault(name);
    if (fault) {
      this.refuse(s, fault);
      return;
    }
    if (opt === 1 && role.num("vip_lev") < Number(sheet1(7) ?? 0)) {
      this.refuse(s, JieBaiText.vip);
      return;
    }
    // Payment is the last check because it takes the goods; a refusal for name, rank or VIP level
    // has then cost nothing.
    if (!payCost(this.wallet(role), this.cost())) {
      this.refuse(s, JieBaiText.cost);
      return;
    }
    if (opt === 1) {
      // The record goes first, so that the entry that the reply opens finds the hall.
      const founded = this.found(role.rid, name);
      this.pushAll(founded);
    } else if (team) {
      team.name = name;
      this.pushAll(team);
    }
    s.reply(36005, { opt, team_name: name });
  }

  /** Takes a role's applications out of every team. */
  private dropApplications(rid: number): void {
    for (const t of this.m_teams.values()) t.applicants = t.applicants.filter((a) => a !== rid);
  }

  /**
   * Gives the caller's team if they lead it. Otherwise the refusal has already been sent, so
   * callers just return on undefined.
   */
  private leaderTeam(s: GameSession): Team | undefined {
    const rid = this.rid(s);
    const t = this.teamOf(rid);
    if (!t) this.refuse(s, JieBaiText.noTeam);
    else if (t.id !== rid) this.refuse(s, JieBaiText.notLeader);
    else return t;
    return undefined;
  }

  private on36006(s: GameSession, r: ReqOf<36006> | null): void {
    const t = this.leaderTeam(s);
    if (!t) return;
    const id = ridOf(r?.role_id);
    // Id 0 turns down every applicant at once; any other id removes that one, and an id not in the
    // list changes nothing.
    t.applicants = id === 0 ? [] : t.applicants.filter((a) => a !== id);
    s.reply(36006, { role_id: rid64(id) });
  }

  /**
   * Accepts one applicant. The reply's opt is 0 when the role joined and 1 when it already belongs
   * to a team of two.
   */
  private on36007(s: GameSession, r: ReqOf<36007> | null): void {
    const t = this.leaderTeam(s);
    if (!t) return;
    const id = ridOf(r?.role_id);
    if (!t.applicants.includes(id)) {
      this.refuse(s, JieBaiText.applicantGone);
      return;
    }
    if (t.members.length >= MAX) {
      this.refuse(s, JieBaiText.full);
      return;
    }
    const other = this.teamOf(id);
    // The applicant may have teamed up since applying. A full team keeps its member and the stale
    // application is dropped; a team of one gives way to this one.
    if (other && other.members.length > 1) {
      t.applicants = t.applicants.filter((a) => a !== id);
      s.reply(36007, { opt: 1, role_id: rid64(id) });
      return;
    }
    // Must come before join, or the role would be in two teams. Its old team had no one else, so
    // leave removes it from the map.
    if (other) this.leave(other, id);
    this.join(t, id);
    this.pushAll(t);
    s.reply(36007, { opt: 0, role_id: rid64(id) });
  }

  private on36008(s: GameSession, r: ReqOf<36008> | null): void {
    // Either member may invite, since this looks up the team without asking for the leader.
    const t = this.teamOf(this.rid(s));
    if (!t) {
      this.refuse(s, JieBaiText.noTeam);
      return;
    }
    if (t.members.length >= MAX) {
      this.refuse(s, JieBaiText.full);
      return;
    }
    const id = ridOf(r?.role_id);
    // Id 0 invites all roles. The loop below passes over the caller and anyone who already has a
    // team, and the Set absorbs repeated invitations.
    const ids = id === 0 ? this.m_roles.allRoles().map((x) => x.rid) : [id];
    for (const x of ids) if (x !== this.rid(s) && !this.teamOf(x)) t.invited.add(x);
    s.reply(36008, {});
  }

  /**
   * One request can apply to several teams. A role that leads a team of one may apply too and
   * keeps that team until someone accepts it.
   */
  private on36009(s: GameSession, r: ReqOf<36009> | null): void {
    const rid = this.rid(s);
    const own = this.teamOf(rid);
    if (own && own.members.length >= MAX) {
      this.refuse(s, JieBaiText.full);
      return;
    }
    const ids = (r?.apply_list ?? []).map((e) => ridOf(e.team_id));
    // Unknown ids and the caller's own team are dropped quietly, so one outdated entry does not
    // spoil the other applications.
    const wanted = ids.map((id) => this.m_teams.get(id)).filter((t): t is Team => !!t && t !== own);
    if (wanted.length === 0) {
      this.refuse(s, ids.length > 0 && own ? JieBaiText.ownTeam : JieBaiText.noSuchTeam);
      return;
    }
    const open = wanted.filter((t) => t.members.length < MAX);
    if (open.length === 0) {
      this.refuse(s, JieBaiText.full);
      return;
    }
    // Joining at once is for roles without a team. With several invitations among the requested
    // teams, the first in request order wins.
    const inviter = !own ? open.find((t) => t.invited.has(rid)) : undefined;
    if (inviter) {
      // An invited player's application is the acceptance of the invitation.
      this.join(inviter, rid);
      this.pushAll(inviter);
    } else {
      // Applying again to the same team adds no second entry and still gets the normal reply.
      for (const t of open) if (!t.applicants.includes(rid)) t.applicants.push(rid);
    }
    s.reply(36009, {});
  }

  /** A member leaves; the other member leads when the leader left, an empty team ends. */
  private leave(t: Team, rid: number): void {
    t.members = t.members.filter((m) => m.rid !== rid);
    // Deleted while t.id is still the old key; after the id changes, the old entry could no longer
    // be found through the team.
    this.m_teams.delete(t.id);
    const next = t.members[0];
    // Nobody is left, so the team stays out of the map and is gone.
    if (!next) return;
    if (t.id === rid) {
      t.id = next.rid;
      next.opt = 1;
    }
    // Stored again even if the leader stayed. Re-inserting moves the team to the end of the map,
    // and so to the end of the 36002 list.
    this.m_teams.set(t.id, t);
  }

  private on36010(s: GameSession): void {
    const rid = this.rid(s);
    const t = this.teamOf(rid);
    if (!t) {
      this.refuse(s, JieBaiText.noTeam);
      return;
    }
    this.leave(t, rid);
    // The leaver is named separately because they are no longer a member; their record now shows
    // team id 0 and clears the team on their side.
    this.pushAll(t, [rid]);
  }

  private on36011(s: GameSession): void {
    const role = this.m_roles.roleOf(s);
    const t = this.teamOf(role.rid);
    if (!t) {
      this.refuse(s, JieBaiText.noTeam);
      return;
    }
    const target = Number(sheet1(1) ?? 0);
    // A missing or zero threshold refuses the claim, as otherwise an empty box would pay out
    // without end.
    if (target <= 0 || t.box < target) {
      this.refuse(s, JieBaiText.box);
      return;
    }
    // One threshold is taken per claim and the rest stays: 250 points at a threshold of 100 leave
    // 150, enough for another claim.
    t.box -= target;
    // The reward goes to the member who claims, although both filled the box.
    this.wallet(role).grant(rewardsOf(sheet1(2)));
    s.reply(36011, { box_val: t.box });
  }

  private on36012(s: GameSession, r: ReqOf<36012> | null): void {
    const role = this.m_roles.roleOf(s);
    const t = this.teamOf(role.rid);
    if (!t) {
      this.refuse(s, JieBaiText.noTeam);
      return;
    }
    const id = r?.task_id ?? 0;
    const task = t.tasks.get(id);
    // Covers an unknown task, an unfinished one and one already claimed, all with the same text.
    if (task?.state !== 1) {
      this.refuse(s, JieBaiText.task);
      return;
    }
    const row = ServerConfig.row(TABLE, "2", id);
    // The state belongs to the team, so a claim by one member closes the task for both. It is set
    // before the reward is granted.
    task.state = 2;
    this.wallet(role).grant(rewardsOf(row?.award));
    // The row's jifen goes into the box and is credited to the claimer. A missing value adds 0.
    this.addBox(t, role.rid, Number(row?.jifen ?? 0));
    s.reply(36012, { task_list: this.taskList(t, id) });
  }

  /**
   * Gives the leader's team and the other member's role id. On undefined the refusal has already
   * been sent, for the rank or for the lack of a second member.
   */
  private otherMember(s: GameSession): [Team, number] | undefined {
    const t = this.leaderTeam(s);
    if (!t) return undefined;
    const other = t.members.find((m) => m.rid !== t.id);
    if (!other) {
      this.refuse(s, JieBaiText.noMember);
      return undefined;
    }
    return [t, other.rid];
  }

  private on36014(s: GameSession): void {
    const found = this.otherMember(s);
    if (!found) return;
    const [t, next] = found;
    // The same order as in leave: drop the old key, change the id, store again. The team, its
    // level, tasks and applicants carry over.
    this.m_teams.delete(t.id);
    t.id = next;
    // Ranks are rewritten for both members, so exactly one of them holds 1 and it matches the new
    // id.
    for (const m of t.members) m.opt = m.rid === next ? 1 : 2;
    this.m_teams.set(t.id, t);
    for (const m of t.members) this.sessionOf(m.rid)?.push(36014, { role_id: rid64(next) });
    this.pushAll(t);
  }

  private on36015(s: GameSession): void {
    const found = this.otherMember(s);
    if (!found) return;
    const [t, gone] = found;
    this.leave(t, gone);
    // After leave the team holds the leader alone, so t.id and gone together reach both sides of
    // the removal.
    for (const rid of [t.id, gone]) this.sessionOf(rid)?.push(36015, { role_id: rid64(gone) });
    this.pushAll(t, [gone]);
  }
}

/**
 * Without options the wallets come from walletOn, so the feature also works where no bag is
 * supplied.
 */
export function installJieBaiFeature(
  server: GameServer,
  roles: RoleFeature,
  opts: JieBaiFeatureOptions = {},
): JieBaiFeature {
  return new JieBaiFeature(server, roles, opts);
}

/**
 * Merges the feature into the shared interface, so the key "jieBai" carries this class as its
 * type. It adds nothing at run time.
 */
declare module "../../compose" {
  interface ServerFeatures {
    /** The value of the feature "jieBai". */
    jieBai: JieBaiFeature;
  }
}
