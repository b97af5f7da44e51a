/*
 * Runs the summit event on the server: it answers requests 23300 to 23321, holds the teams, role
 * states, battle records, mountain top and chat in memory, and offers methods that script the same
 * state from outside. Handlers resolve the session to a role id, look up the shared team, refuse
 * with a text or change the state, then reply and push the new state to the members who are
 * connected. A run is settled in one go when the captain starts it: battles, rewards and points
 * are done before the results go out, and the scene messages that follow are relays. Nothing is
 * stored beyond the life of the instance.
 */
import type { BattleRecordPlain } from "../../../src/fight/record/BattleRecord";
import type { NetRecordIn } from "../../../src/net/NetRecord";
import type { ReplyOf, ReqOf } from "../../../src/net/Records";
import { ServerConfig } from "../../config/ServerConfig";
import type { GameServer, RequestHandler } from "../../game/GameServer";
import type { GameSession, ReplyRow } from "../../game/GameSession";
import type { BagFeature } from "../bag/BagFeature";
import { cfgCounts, NOTICE } from "../bag/BagFeature";
import type { FightFeature } from "../fight";
import type { RoleFeature } from "../role/RoleFeature";
import { constNum } from "../social/GameConfig";
import { looksOf, rid64, ridOf, sessionOfRid } from "../social/Peers";

/**
 * Sheet "1" holds single values by key, "2" the levels and their rewards, "5" the periods.
 */
const TABLE = "a329_light_mountain_json";
const DAY = 86400;
/**
 * Caps the members, the defenders of a level and the battle positions. The search for a free
 * position in on23303 spells out 1, 2, 3, so a change here must be made there too.
 */
const TEAM_MAX = 3;
const FIGHT_TYPE = 38;
/**
 * The item paid out for season points, to fighters and helpers alike.
 */
const ASSIST_ITEM = 41;
const GOLD = 2;
/** Record ids of the summit's battles: above 2^33, apart from the fight feature's own. */
const FIRST_RECORD_ID = 8589934593;
/** Constants: seconds between two chat messages, the length limit of a message. */
const CONST_CHAT_GAP = 1702;
const CONST_CHAT_LEN = 2100;
/** The most face codes of one chat message, and the messages the history keeps. */
const CHAT_FACES = 5;
const CHAT_KEEP = 50;
/**
 * Reads a loose config value as a finite number: "12" gives 12, while undefined, text that is no
 * number and Infinity give 0. Callers rely on 0 for a missing row.
 */
const num = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0);

/** The refusal texts of the summit. */
export const SUMMIT_TEXT = {
  closed: "活动未开启",
  hasTeam: "已有队伍",
  noTeam: "队伍不存在",
  full: "队伍已满",
  started: "队伍正在挑战，无法加入",
  notCaptain: "只有队长可以操作",
  notMember: "该玩家不在队伍中",
  badIndex: "参数错误",
  allAssist: "全员协助状态无法挑战",
  climbed: "已通关全部关卡",
  noRun: "当前没有进行中的挑战",
  noRecord: "录像不存在或已过期",
  noTimes: "挑战奖励次数不足",
  noPacket: "红包不存在",
  grabbed: "已领取过该红包",
  packetCap: "每日红包领取已达上限",
  left: "退出队伍成功",
  removed: "移除队员成功",
  chatEmpty: "发言不能为空",
  chatFaces: "发言中不能超过5个表情",
  chatLong: "发言字数超出限制",
  chatFast: "您说话太快，请稍等一会再试",
  claimed: "奖励已领取",
  notPre: "当前不可领取",
} as const;

/** One message of the event chat. */
export interface SummitChat {
  /**
   * 0 marks a message of the system.
   */
  rid: number;
  zone_id: number;
  name: string;
  msg: string;
}

/**
 * A place in a team. `tag` is 1 for the captain and 0 for the others; `index_id` is the battle
 * position from 1 to 3, which decides who fights first and is independent of the order in the
 * member list.
 */
interface Member {
  rid: number;
  tag: number;
  index_id: number;
  invite_time: number;
}

/**
 * One battle of a run. `attacker` is a role id, but `defender` is a zero-based index into what
 * defenders() returns for the level; `index` counts from 1.
 */
interface Battle {
  index: number;
  record_id: number;
  result: 1 | 2;
  attacker: number;
  defender: number;
}

/**
 * The outcome of one attempt at a level, complete as soon as fightRun returns it.
 */
interface Run {
  level: number;
  battles: Battle[];
  won: boolean;
  /** The scene state 1 went out. */
  ended: boolean;
}

/** A summit team as the server keeps it. */
export interface SummitTeam {
  team_id: number;
  /** The level fought last. */
  id: number;
  /** 0 joinable; 1 in a run; 2 climb over (passed or lost). */
  status: number;
  /**
   * In order of joining, which decides who inherits the captaincy; battle order comes from
   * `index_id` instead.
   */
  members: Member[];
  /**
   * Derived from the members' own talents when the team is formed and when someone joins or
   * leaves. Changing a role's talents does not alter it until the next such moment.
   */
  talents: Map<number, number>;
  /**
   * The latest run, kept after it is settled so that the scene messages can refer to it; null
   * before the first.
   */
  run: Run | null;
}

/** One role's summit state. */
export interface SummitRole {
  /**
   * Rewarded challenges left. A run costs a fighter one, won or lost; helpers pay nothing.
   */
  fight_times: number;
  /**
   * Packets grabbed on the day in `redDay`; role() sets it back to 0 when the day changes.
   */
  red_num: number;
  /**
   * 1 to fight for the reward, 0 to assist. It counts as fighting only while `fight_times` is
   * above 0, see rewardFlag.
   */
  fight_tag: number;
  /**
   * 1 once the pre-event reward has been claimed.
   */
  show_reward_flag: number;
  talents: Map<number, number>;
  /**
   * Points earned by assisting; together with the two below it makes up the leaderboard total.
   */
  help_point: number;
  pass_point: number;
  talent_point: number;
  /**
   * Levels whose first reward this role has had. It belongs to the role, so climbing again with
   * another team does not pay twice.
   */
  passed: Set<number>;
  /**
   * Team ids whose packet this role has taken. Unlike `red_num` it survives the change of day, so
   * a packet can be taken once in all.
   */
  grabbed: Set<number>;
  redDay: number;
  /** Server seconds of the role's last chat message. */
  chatTime: number;
}

/** A team that reached the top. */
interface TopEntry {
  /**
   * `members` is a list of role ids copied on arrival, so later departures or a disbanded team
   * leave the entry as it was. `money` is what each grabber receives, not a pot to be shared.
   */
  team_id: number;
  top_time: number;
  members: number[];
  money: number;
}

/**
 * The summit team event of the local server: one season, teams of up to three shared by every connection, the
 * captain's runs of chained battles (each battle a type-38 record, results decided here or scripted), the scene
 * states relayed to the whole team, challenge-reward times and assist points, the leaderboard, the mountain top
 * and its red packets with a daily cap.
 */
export class SummitFeature {
  periods = 1001;
  start_time: number;
  end_time: number;
  private readonly m_teams = new Map<number, SummitTeam>();
  private readonly m_roles = new Map<number, SummitRole>();
  /**
   * Battle records by id, shared by all roles, so anyone who knows an id can fetch the replay.
   */
  private readonly m_records = new Map<number, BattleRecordPlain>();
  private readonly m_top: TopEntry[] = [];
  /** Results of the next battles (1 the team wins, 2 the defender wins); empty: the team wins. */
  private readonly m_nextResults: Array<1 | 2> = [];
  /**
   * Ids start at 1, which leaves 0 free to mean "no team" in requests and in teamRecord.
   */
  private m_nextTeam = 1;
  private m_nextRecord = FIRST_RECORD_ID;
  private m_seed = 1;
  /** The event chat of each period, oldest first, shared by every role. */
  private readonly m_chat = new Map<number, SummitChat[]>();

  constructor(
    private readonly m_server: GameServer,
    private readonly m_roleFeature: RoleFeature,
    private readonly m_bag: BagFeature,
    private readonly m_fights: FightFeature,
  ) {
    // The season starts a day in the past and lasts seven days in total, so the event is open at
    // once. The pre-event reward needs a start in the future, which setSeason can provide.
    const now = m_server.nowSeconds();
    this.start_time = now - DAY;
    this.end_time = now + 6 * DAY;
    // NoInfer makes the record id alone fix the type, so a handler written for another record
    // fails to compile instead of widening the type.
    const h = <I extends number>(id: I, fn: RequestHandler<NoInfer<I>>) => m_server.handle(id, fn);
    h(23300, (s) => this.reply23300(s));
    h(23301, (s) => this.on23301(s));
    h(23302, (s) => this.on23302(s));
    h(23303, (s, r) => this.on23303(s, r));
    h(23304, (s, r) => this.on23304(s, r));
    h(23305, (s) => s.reply(23305, this.teamRecord(this.teamOfRid(this.rid(s)))));
    h(23306, (s, r) => this.on23306(s, r));
    h(23307, (s, r) => this.on23307(s, r));
    h(23308, (s, r) => s.reply(23308, { mon_list: this.defenders(r?.id ?? 0) }));
    h(23309, (s, r) => this.on23309(s, r));
    h(23310, (s, r) => this.on23310(s, r));
    h(23311, (s, r) => this.on23311(s, r));
    h(23312, (s) => this.reply23312(s));
    h(23313, (s, r) => this.on23313(s, r));
    h(23314, (s, r) => this.on23314(s, r));
    h(23315, (s, r) => this.on23315(s, r));
    h(23317, (s) => s.reply(23317, {}));
    h(23318, (s) => s.reply(23318, this.chatRecord()));
    h(23319, (s, r) => this.on23319(s, r));
    h(23320, (s) => this.on23320(s));
    h(23321, (s, r) => this.on23321(s, r));
  }

  // ---- scripting

  /** Sets the season (server seconds) and the period; pushes 23300 to every open connection. */
  setSeason(periods: number, start: number, end: number): void {
    this.periods = periods;
    this.start_time = start;
    this.end_time = end;
    // Each connection gets its own record, because fight times, packets and talents differ by
    // role.
    for (const s of this.m_server.sessions) if (!s.closed) this.reply23300(s, true);
  }

  /** Queues the results of the next battles. */
  nextResults(...results: Array<1 | 2>): void {
    this.m_nextResults.push(...results);
  }

  /** A role's state, for reading or changing. */
  role(rid: number): SummitRole {
    // State is made on first access and the live object is returned, so callers change it in
    // place.
    let st = this.m_roles.get(rid);
    if (!st) {
      // The times come from sheet "1", key 13; a missing row or a 0 there gives 3.
      st = {
        fight_times: num(this.cfg1(13)) || 3,
        red_num: 0,
        fight_tag: 1,
        show_reward_flag: 0,
        talents: new Map(),
        help_point: 0,
        pass_point: 0,
        talent_point: 0,
        passed: new Set(),
        grabbed: new Set(),
        redDay: this.day(),
        chatTime: 0,
      };
      this.m_roles.set(rid, st);
    }
    // The daily reset happens here on access, without a timer. Code that reads `red_num` must
    // therefore get the state through this method and not straight from the map.
    if (st.redDay !== this.day()) {
      st.redDay = this.day();
      st.red_num = 0;
    }
    return st;
  }

  /** The team of a role, if any. */
  teamOfRid(rid: number): SummitTeam | undefined {
    // A scan that returns the first match, so it depends on a role being in one team at most;
    // on23301 and on23303 refuse a role that has a team already.
    for (const t of this.m_teams.values()) if (t.members.some((m) => m.rid === rid)) return t;
    return undefined;
  }

  team(teamId: number): SummitTeam | undefined {
    return this.m_teams.get(teamId);
  }

  /** Forms a team of roles `rids`, the first its captain, and tells its members. */
  formTeam(rids: readonly number[]): SummitTeam {
    // Neither the season nor existing teams are checked here: pass roles that have no team.
    const team = this.newTeam(rids);
    this.pushTeam(team);
    return team;
  }

  /** Breaks a team up: each of its members hears that he has no team. */
  disband(teamId: number): void {
    // The team leaves the map before the push, while its member list is still at hand to address
    // the former members. An unknown id does nothing.
    const team = this.m_teams.get(teamId);
    if (!team) return;
    this.m_teams.delete(teamId);
    this.pushTeam(undefined, ...team.members.map((m) => m.rid));
  }

  /** Whether a team is on the mountain top. */
  onTop(teamId: number): boolean {
    return this.m_top.some((t) => t.team_id === teamId);
  }

  /** Puts a team on the mountain top with its packet's gold. */
  addTop(teamId: number, money = 888): void {
    // The team must still exist for its members to be listed; with an unknown id the entry is
    // added with an empty list.
    const t = this.m_teams.get(teamId);
    this.m_top.push({
      team_id: teamId,
      top_time: this.m_server.nowSeconds(),
      members: t ? t.members.map((m) => m.rid) : [],
      money,
    });
  }

  /** The chat history of the current period. */
  chat(): SummitChat[] {
    // Keyed by period, so a new period starts with an empty history and going back to an old one
    // brings its messages back. The list returned is the stored one, which addChat extends in
    // place.
    let list = this.m_chat.get(this.periods);
    if (!list) {
      list = [];
      this.m_chat.set(this.periods, list);
    }
    return list;
  }

  /** A message of the system into the chat; pushed to every connection. */
  systemChat(msg: string): void {
    // Goes past the length, face and pace checks of on23319.
    this.addChat({ rid: 0, zone_id: 0, name: "", msg });
  }

  // ---- helpers

  private chatRecord(): ReplyOf<23318> {
    return {
      msg_list: this.chat().map((m) => ({ role_id: rid64(m.rid), zone_id: m.zone_id, name: m.name, msg: m.msg })),
    };
  }

  /**
   * Appends, drops the oldest beyond the limit and sends the whole history, not just the new
   * message. With 50 kept, the 51st message removes one from the front; the splice works on the
   * stored array itself, so no write back to the map is needed.
   */
  private addChat(m: SummitChat): void {
    const list = this.chat();
    list.push(m);
    if (list.length > CHAT_KEEP) list.splice(0, list.length - CHAT_KEEP);
    const rec = this.chatRecord();
    for (const s of this.m_server.sessions) if (!s.closed) s.push(23318, rec);
  }

  /** The first period: the lowest period of sheet "5". */
  private firstPeriod(): number {
    // Compared as numbers, since the default sort would compare as text. An empty sheet gives
    // 1001, and so does a row without a period, as its 0 sorts first.
    const qs = Object.values(ServerConfig.sheet(TABLE, "5") ?? {})
      .map((r) => num((r as Record<string, unknown>).qs))
      .sort((a, b) => a - b)[0];
    return qs || 1001;
  }

  /**
   * Whole days of server time; the number steps up at multiples of 86400 seconds.
   */
  private day(): number {
    return Math.floor(this.m_server.nowSeconds() / DAY);
  }

  /**
   * Undefined when the row is missing; callers pass it through num or cfgCounts.
   */
  private cfg1(key: number): unknown {
    return ServerConfig.row(TABLE, "1", key)?.val;
  }

  /**
   * The level rows in ascending numeric order of their keys; passLevel depends on the last being
   * the highest.
   */
  private levelRows(): Record<string, unknown>[] {
    const sheet = ServerConfig.sheet(TABLE, "2") ?? {};
    return Object.keys(sheet)
      .sort((a, b) => Number(a) - Number(b))
      .map((k) => sheet[k] as Record<string, unknown>);
  }

  /** The level number of a sheet "2" row: the first digit of its id. */
  private static levelOf(row: Record<string, unknown>): number {
    // An id of 203 gives level 2 and a missing id gives 0. Taking one digit limits levels to 9.
    return Number(String(num(row.id)).charAt(0)) || 0;
  }

  /**
   * The final level, taken from the last row. With no rows it is 0, and on23307 then refuses every
   * run as already climbed.
   */
  private passLevel(): number {
    const rows = this.levelRows();
    const last = rows[rows.length - 1];
    return last ? SummitFeature.levelOf(last) : 0;
  }

  private levelRow(level: number): Record<string, unknown> | undefined {
    return this.levelRows().find((r) => SummitFeature.levelOf(r) === level);
  }

  private rid(session: GameSession): number {
    return this.m_roleFeature.roleOf(session).rid;
  }

  /**
   * Both ends belong to the season.
   */
  private isOpen(): boolean {
    const now = this.m_server.nowSeconds();
    return this.start_time <= now && now <= this.end_time;
  }

  private sessionOf(rid: number): GameSession | undefined {
    return sessionOfRid(this.m_server.sessions, this.m_roleFeature, rid);
  }

  /**
   * Members without a connection are skipped; they get the current state when they next ask for
   * it.
   */
  private toTeam(team: SummitTeam, id: number, record: NetRecordIn): void {
    for (const m of team.members) this.sessionOf(m.rid)?.push(id, record);
  }

  /**
   * Fits replies that consist of a result and a text. on23315 builds its own refusal because its
   * reply carries more fields.
   */
  private refuse(session: GameSession, id: number, msg: string): void {
    session.reply(id, { res: 0, msg });
  }

  private captainOf(team: SummitTeam): Member | undefined {
    return team.members.find((m) => m.tag === 1);
  }

  /**
   * Doubles as a type guard: after a true result the team is known to exist, which on23309 and
   * on23313 rely on. No team gives false.
   */
  private isCaptain(session: GameSession, team: SummitTeam | undefined): team is SummitTeam {
    return !!team && this.captainOf(team)?.rid === this.rid(session);
  }

  /**
   * 1 if the role would fight a run for the reward, 0 if it would merely assist. Wanting to fight
   * with no times left also gives 0.
   */
  private rewardFlag(rid: number): number {
    const st = this.role(rid);
    return st.fight_tag === 1 && st.fight_times > 0 ? 1 : 0;
  }

  private memberRecord(m: Member): ReplyRow<23302, "team_list">["role_list"][number] {
    const role = this.m_roleFeature.byRid(m.rid);
    // Falls back from power to fc to an estimate by level: without the first two, level 50 shows
    // 15000. An unknown role shows 0.
    const fc = role ? role.num("power") || role.num("fc") || 10000 + role.num("lev") * 100 : 0;
    return {
      role_id: rid64(m.rid),
      name: String(role?.info.name ?? ""),
      zone_id: role?.num("zone_id") ?? 1,
      lev: role?.num("lev") ?? 1,
      fc: rid64(fc),
      looks: role ? looksOf(role).map((l) => ({ key: l.key, val: l.val })) : [],
      tag: m.tag,
      index_id: m.index_id,
      reward_flag: this.rewardFlag(m.rid),
      invite_time: m.invite_time,
      hp: 100,
      hp_max: 100,
    };
  }

  private teamRecord(team: SummitTeam | undefined): ReplyOf<23305> {
    // The all-zero record is how a client learns that it has no team.
    if (!team) return { team_id: 0, id: 0, status: 0, role_list: [], talent_list: [] };
    return {
      team_id: team.team_id,
      id: team.id,
      status: team.status,
      role_list: team.members.map((m) => this.memberRecord(m)),
      talent_list: [...team.talents].map(([talent_id, lev]) => ({ talent_id, lev })),
    };
  }

  /** 23305 to every member of the team (and to `also`, a player who just left it). */
  private pushTeam(team: SummitTeam | undefined, ...also: number[]): void {
    if (team) this.toTeam(team, 23305, this.teamRecord(team));
    for (const rid of also) this.sessionOf(rid)?.push(23305, this.teamRecord(undefined));
  }

  /** The team's talent levels: each talent at the highest level that one of its members activated. */
  private teamTalents(team: SummitTeam): Map<number, number> {
    // Levels are capped at 3 and not added up: members with levels 1 and 5 of a talent give the
    // team 3. Talents at 0 are left out.
    const out = new Map<number, number>();
    for (const m of team.members)
      for (const [id, n] of this.role(m.rid).talents)
        if (n > 0) out.set(id, Math.max(out.get(id) ?? 0, Math.min(3, n)));
    return out;
  }

  /**
   * Built by formula from the level: level 1 has two defenders, level 2 and above three. The
   * second defender of level 2 has id 22, level 40 and strength 45000. The result depends on the
   * level alone, so a defender index from fightRun stays valid when on23307 builds the list again.
   */
  private defenders(level: number): ReplyRow<23308, "mon_list">[] {
    const count = Math.min(TEAM_MAX, Math.max(1, level + 1));
    return Array.from({ length: count }, (_, i) => ({
      id: level * 10 + i + 1,
      name: `光明顶守卫${i + 1}`,
      zone_id: 0,
      lev: 30 + level * 5,
      fc: rid64(20000 * level + 5000 * i),
      looks: [{ key: 1, val: 1026 }],
      hp: 100,
      hp_max: 100,
    }));
  }

  // ---- handlers

  private reply23300(session: GameSession, push = false): void {
    // Sent as a reply to a request or, with `push`, unasked after a change.
    const st = this.role(this.rid(session));
    const record = {
      periods: this.periods,
      start_time: this.start_time,
      end_time: this.end_time,
      fight_times: st.fight_times,
      red_num: st.red_num,
      fight_tag: st.fight_tag,
      show_reward_flag: st.show_reward_flag,
      talent_list: [...st.talents].map(([talent_id, n]) => ({ talent_id, num: n })),
    };
    if (push) session.push(23300, record);
    else session.reply(23300, record);
  }

  private on23301(session: GameSession): void {
    const rid = this.rid(session);
    if (!this.isOpen()) {
      this.refuse(session, 23301, SUMMIT_TEXT.closed);
      return;
    }
    if (this.teamOfRid(rid)) {
      this.refuse(session, 23301, SUMMIT_TEXT.hasTeam);
      return;
    }
    const team = this.newTeam([rid]);
    // The reply goes out before the team record, so the requester hears the result first.
    session.reply(23301, { res: 1, msg: "" });
    this.pushTeam(team);
  }

  /** A new team of roles `rids`: the first its captain, in battle order. */
  private newTeam(rids: readonly number[]): SummitTeam {
    const now = this.m_server.nowSeconds();
    // Roles beyond the third are dropped without notice.
    const team: SummitTeam = {
      team_id: this.m_nextTeam++,
      id: 0,
      status: 0,
      members: rids
        .slice(0, TEAM_MAX)
        .map((rid, i) => ({ rid, tag: i === 0 ? 1 : 0, index_id: i + 1, invite_time: now })),
      talents: new Map(),
      run: null,
    };
    // Filled in afterwards because teamTalents reads the member list of the finished team.
    team.talents = this.teamTalents(team);
    this.m_teams.set(team.team_id, team);
    return team;
  }

  private on23302(session: GameSession): void {
    const team_list = [...this.m_teams.values()].map((t) => ({
      team_id: t.team_id,
      status: t.status,
      role_list: t.members.map((m) => this.memberRecord(m)),
    }));
    session.reply(23302, { team_list });
  }

  private on23303(session: GameSession, req: ReqOf<23303> | null): void {
    const rid = this.rid(session);
    const team = this.m_teams.get(req?.team_id ?? 0);
    if (!this.isOpen()) {
      this.refuse(session, 23303, SUMMIT_TEXT.closed);
      return;
    }
    if (this.teamOfRid(rid)) {
      this.refuse(session, 23303, SUMMIT_TEXT.hasTeam);
      return;
    }
    if (!team) {
      this.refuse(session, 23303, SUMMIT_TEXT.noTeam);
      return;
    }
    // A won level short of the last puts the status back to 0, so players can join between levels.
    if (team.status !== 0) {
      this.refuse(session, 23303, SUMMIT_TEXT.started);
      return;
    }
    if (team.members.length >= TEAM_MAX) {
      this.refuse(session, 23303, SUMMIT_TEXT.full);
      return;
    }
    // The lowest free position: with 1 and 3 taken the newcomer gets 2. Gaps arise because a
    // departure does not renumber the others. The team is known not to be full here, so a free one
    // exists as long as positions are distinct.
    const free = [1, 2, 3].find((p) => !team.members.some((m) => m.index_id === p)) ?? TEAM_MAX;
    team.members.push({ rid, tag: 0, index_id: free, invite_time: this.m_server.nowSeconds() });
    team.talents = this.teamTalents(team);
    session.reply(23303, { res: 1, msg: "" });
    this.pushTeam(team);
  }

  private on23304(session: GameSession, req: ReqOf<23304> | null): void {
    const rid = this.rid(session);
    // One request serves two purposes: a role naming itself leaves, and the captain naming another
    // removes that member.
    const target = ridOf(req?.role_id);
    const team = this.teamOfRid(rid);
    if (!team) {
      this.refuse(session, 23304, SUMMIT_TEXT.noTeam);
      return;
    }
    if (target !== rid && !this.isCaptain(session, team)) {
      this.refuse(session, 23304, SUMMIT_TEXT.notCaptain);
      return;
    }
    const gone = team.members.find((m) => m.rid === target);
    if (!gone) {
      this.refuse(session, 23304, SUMMIT_TEXT.notMember);
      return;
    }
    team.members = team.members.filter((m) => m !== gone);
    // The captaincy passes to the longest-standing member left. Without this no one could start a
    // run or reorder the team.
    if (gone.tag === 1 && team.members[0]) team.members[0].tag = 1;
    if (team.members.length === 0) this.m_teams.delete(team.team_id);
    else team.talents = this.teamTalents(team);
    session.reply(23304, { res: 1, msg: target === rid ? SUMMIT_TEXT.left : SUMMIT_TEXT.removed });
    // The one who left is no longer in the member list, so he is addressed separately and receives
    // the empty record.
    this.pushTeam(team.members.length > 0 ? team : undefined, target);
  }

  private on23306(session: GameSession, req: ReqOf<23306> | null): void {
    const team = this.m_teams.get(req?.team_id ?? 0);
    const a = req?.index1 ?? 0;
    const b = req?.index2 ?? 0;
    if (!team) {
      this.refuse(session, 23306, SUMMIT_TEXT.noTeam);
      return;
    }
    if (!this.isCaptain(session, team)) {
      this.refuse(session, 23306, SUMMIT_TEXT.notCaptain);
      return;
    }
    // Positions must lie in 1 to 3 and differ.
    if (![a, b].every((p) => p >= 1 && p <= TEAM_MAX) || a === b) {
      this.refuse(session, 23306, SUMMIT_TEXT.badIndex);
      return;
    }
    // Swaps in a single pass. The else matters: without it a member just moved from `a` to `b`
    // would be moved straight back. If one position is empty, the member simply moves there.
    for (const m of team.members) {
      if (m.index_id === a) m.index_id = b;
      else if (m.index_id === b) m.index_id = a;
    }
    session.reply(23306, { res: 1, msg: "" });
    this.pushTeam(team);
  }

  /** The battles of a run: members in battle order against the defenders, each battle's winner facing the next. */
  private fightRun(team: SummitTeam, level: number): Run {
    // Sorts a copy, since the order of `members` decides the succession of captains.
    const order = [...team.members].sort((x, y) => x.index_id - y.index_id);
    const defenders = this.defenders(level).length;
    const battles: Battle[] = [];
    let att = 0;
    let def = 0;
    // The loser steps aside and the winner stays. Two members against the two defenders of level 1
    // with results 1, 2, 1: the first member beats defender 0 and falls to defender 1, whom the
    // second member beats, so the run is won in three battles. Each battle removes one side's
    // fighter, so three against three takes at most five.
    while (att < order.length && def < defenders) {
      // One scripted result is used up per battle, not per run.
      const result = this.m_nextResults.shift() ?? 1;
      const record = this.m_fights.generate({ type: FIGHT_TYPE, seed: this.m_seed++, result });
      const record_id = this.m_nextRecord++;
      this.m_records.set(record_id, record);
      battles.push({ index: battles.length + 1, record_id, result, attacker: order[att]?.rid ?? 0, defender: def });
      if (result === 1) def++;
      else att++;
    }
    return { level, battles, won: def >= defenders, ended: false };
  }

  private on23307(session: GameSession, req: ReqOf<23307> | null): void {
    const team = this.m_teams.get(req?.team_id ?? 0);
    if (!team) {
      this.refuse(session, 23307, SUMMIT_TEXT.noTeam);
      return;
    }
    if (!this.isCaptain(session, team)) {
      this.refuse(session, 23307, SUMMIT_TEXT.notCaptain);
      return;
    }
    if (!this.isOpen()) {
      this.refuse(session, 23307, SUMMIT_TEXT.closed);
      return;
    }
    // Status 2 closes the climb for good, after a loss as well as after the last level.
    if (team.status === 2 || team.id >= this.passLevel()) {
      this.refuse(session, 23307, SUMMIT_TEXT.climbed);
      return;
    }
    // Fixed before anything is paid out, because the loop below lowers `fight_times` and
    // rewardFlag would then answer differently.
    const fighters = team.members.filter((m) => this.rewardFlag(m.rid) === 1).map((m) => m.rid);
    if (fighters.length === 0) {
      this.refuse(session, 23307, SUMMIT_TEXT.allAssist);
      return;
    }
    // `id` is the last level won, so the next one is fought.
    const level = team.id + 1;
    const run = this.fightRun(team, level);
    team.run = run;
    const row = this.levelRow(level);
    // Built once and sent to every member. Result 2 becomes 0 here, as this record marks a lost
    // battle that way.
    const list = run.battles.map((b) => {
      const attacker = this.m_roleFeature.byRid(b.attacker);
      const mon = this.defenders(level)[b.defender];
      return {
        index: b.index,
        record_id: rid64(b.record_id),
        index_result: b.result === 1 ? 1 : 0,
        role_id: rid64(b.attacker),
        name: String(attacker?.info.name ?? ""),
        zone_id: attacker?.num("zone_id") ?? 1,
        lev: attacker?.num("lev") ?? 1,
        other_looks: attacker ? looksOf(attacker).map((l) => ({ key: l.key, val: l.val })) : [],
        def_role_id: rid64(0),
        def_name: String(mon?.name ?? ""),
        def_zone_id: 0,
        def_lev: num(mon?.lev),
        def_other_looks: [{ key: 1, val: 1026 }],
      };
    });
    // Taken before times are spent, so the reward flags shown are those the run was fought with.
    const self_role_id_list = [...team.members]
      .sort((x, y) => x.index_id - y.index_id)
      .map((m) => this.memberRecord(m));
    // A loss leaves the level where it was but still sets status 2. A win sets 0 for another run,
    // or 2 on the last level.
    if (run.won) team.id = level;
    team.status = run.won && level < this.passLevel() ? 0 : 2;
    for (const m of team.members) {
      const st = this.role(m.rid);
      const fights = fighters.includes(m.rid);
      const award: Array<{ base_id: number; num: number }> = [];
      let season_point = 0;
      // A fighter is paid for the first pass of a level and gets nothing for a repeat or a loss. A
      // helper gets the level's help points whether the run was won or lost.
      if (run.won && fights && !st.passed.has(level)) {
        st.passed.add(level);
        award.push(...cfgCounts(row?.first_reward));
        season_point = num(row?.first_point_reward);
      } else if (!fights) season_point = num(row?.help_reward);
      if (fights) st.fight_times = Math.max(0, st.fight_times - 1);
      st.help_point += fights ? 0 : season_point;
      st.pass_point += fights ? season_point : 0;
      // Points and passed levels count for a member who is not connected too, whereas items and
      // the result message need a session.
      const out = this.sessionOf(m.rid);
      if (out && award.length > 0) this.m_bag.gain(out, award, 0);
      if (out && season_point > 0) this.m_bag.gain(out, [{ base_id: ASSIST_ITEM, num: season_point }], 0);
      out?.push(23307, {
        res: 1,
        msg: "",
        battle_result_list: list,
        self_role_id_list,
        award,
        season_point,
        god_point: 0,
        pass_point: 0,
      });
    }
    // Comes after the member loop, so everyone has the battle results before the top entry exists.
    if (run.won && level >= this.passLevel()) this.addTop(team.team_id);
  }

  private on23309(session: GameSession, req: ReqOf<23309> | null): void {
    const team = this.teamOfRid(this.rid(session));
    // Without a captain's team and a run the request is dropped silently, with no refusal.
    if (!this.isCaptain(session, team) || !team.run) return;
    const index = req?.index ?? 0;
    // With three battles, index 2 gives `is_end` 0 and index 3 gives 1.
    this.toTeam(team, 23309, { index, is_end: index >= team.run.battles.length ? 1 : 0 });
  }

  private on23310(session: GameSession, req: ReqOf<23310> | null): void {
    // Ranks count from 1 and the range is never empty or reversed: 0 and 0 become rank 1 alone.
    const left = Math.max(1, req?.left_index ?? 0);
    const right = Math.max(left, req?.right_index ?? 0);
    // Roles without points are not ranked; equal totals go to the lower role id, which keeps the
    // order stable between requests.
    const rows = [...this.m_roles]
      .map(([rid, st]) => ({ rid, st, total: st.help_point + st.pass_point + st.talent_point }))
      .filter((r) => r.total > 0)
      .sort((a, b) => b.total - a.total || a.rid - b.rid);
    const self = this.rid(session);
    const mine = this.role(self);
    // Left 11 and right 20 cut rows 10 to 19 and number them 11 to 20.
    const rank_list = rows.slice(left - 1, right).map((r, i) => {
      const role = this.m_roleFeature.byRid(r.rid);
      return {
        rank: left + i,
        role_id: rid64(r.rid),
        name: String(role?.info.name ?? ""),
        zone_id: role?.num("zone_id") ?? 1,
        lev: role?.num("lev") ?? 1,
        fc: rid64(role?.num("power") ?? 0),
        looks: role ? looksOf(role).map((l) => ({ key: l.key, val: l.val })) : [],
        help_point: r.st.help_point,
        pass_point: r.st.pass_point,
        talent_point: r.st.talent_point,
      };
    });
    // An unranked role is not found, and -1 plus 1 gives it the index 0.
    session.reply(23310, {
      rank_list,
      self_rank_index: rows.findIndex((r) => r.rid === self) + 1,
      self_help_point: mine.help_point,
      self_pass_point: mine.pass_point,
      self_talent_point: mine.talent_point,
    });
  }

  /** Every member fetches each battle of a run (and any replay) for itself. */
  private on23311(session: GameSession, req: ReqOf<23311> | null): void {
    const record = this.m_records.get(ridOf(req?.record_id));
    if (!record) {
      this.refuse(session, 23311, SUMMIT_TEXT.noRecord);
      return;
    }
    session.reply(23311, { res: 1, msg: "" });
    // The record itself travels as a separate 14002 after the success reply, as a shallow copy of
    // the stored one.
    session.push(14002, { ...record });
  }

  private reply23312(session: GameSession): void {
    const st = this.role(this.rid(session));
    session.reply(23312, {
      mountain_top_list: this.m_top.map((t) => ({
        team_id: t.team_id,
        top_time: t.top_time,
        get_flag: st.grabbed.has(t.team_id) ? 1 : 0,
        role_list: this.topMembers(t),
      })),
    });
  }

  /** The members of a team on the mountain top, as its row and its packet's grab reply list them. */
  private topMembers(t: TopEntry): ReplyRow<23302, "team_list">["role_list"] {
    // Membership and positions come from the entry, while name, level and looks are read anew. The
    // first id in the list is shown as the captain.
    return t.members
      .slice(0, TEAM_MAX)
      .map((rid, i) => this.memberRecord({ rid, tag: i === 0 ? 1 : 0, index_id: i + 1, invite_time: 0 }));
  }

  private on23313(session: GameSession, req: ReqOf<23313> | null): void {
    const team = this.teamOfRid(this.rid(session));
    if (!this.isCaptain(session, team)) return;
    const type = req?.type ?? 0;
    // Type 1 also marks the run as ended. Other types are passed on to the team unchanged.
    if (type === 1 && team.run) team.run.ended = true;
    this.toTeam(team, 23313, { type });
  }

  private on23314(session: GameSession, req: ReqOf<23314> | null): void {
    const tag = req?.fight_tag ?? 0;
    const rid = this.rid(session);
    const st = this.role(rid);
    if (tag !== 0 && tag !== 1) {
      this.refuse(session, 23314, SUMMIT_TEXT.badIndex);
      return;
    }
    // Switching to assist is accepted even with no times left; switching to fight is not.
    if (tag === 1 && st.fight_times <= 0) {
      this.refuse(session, 23314, SUMMIT_TEXT.noTimes);
      return;
    }
    st.fight_tag = tag;
    session.reply(23314, { res: 1, msg: "", fight_tag: tag });
    // The member list shows the reward flag, so the team must hear of the change. Without a team
    // this sends nothing.
    this.pushTeam(this.teamOfRid(rid));
  }

  private on23315(session: GameSession, req: ReqOf<23315> | null): void {
    const teamId = req?.team_id ?? 0;
    const st = this.role(this.rid(session));
    const top = this.m_top.find((t) => t.team_id === teamId);
    // Refusals carry today's packet count as well, with no money and no members.
    const refuse = (msg: string) =>
      session.reply(23315, { res: 0, msg, red_num: st.red_num, money_num: 0, role_list: [] });
    if (!top) {
      refuse(SUMMIT_TEXT.noPacket);
      return;
    }
    if (st.grabbed.has(teamId)) {
      refuse(SUMMIT_TEXT.grabbed);
      return;
    }
    // The cap is sheet "1", key 5. A missing value reads as 0 and refuses every packet.
    if (st.red_num >= num(this.cfg1(5))) {
      refuse(SUMMIT_TEXT.packetCap);
      return;
    }
    // Marked as taken before the gold is given. The entry's money is not reduced, so later
    // grabbers get the same amount.
    st.grabbed.add(teamId);
    st.red_num++;
    this.m_bag.gain(session, [{ base_id: GOLD, num: top.money }], NOTICE.float);
    session.reply(23315, {
      res: 1,
      msg: "",
      red_num: st.red_num,
      money_num: top.money,
      role_list: this.topMembers(top),
    });
  }

  /** A chat message: checked as the client checks it, then kept and pushed to everyone; refusals come as 23399. */
  private on23319(session: GameSession, req: ReqOf<23319> | null): void {
    const text = typeof req?.msg === "string" ? req.msg : "";
    const rid = this.rid(session);
    const st = this.role(rid);
    const now = this.m_server.nowSeconds();
    const max = constNum(CONST_CHAT_LEN, 0);
    // The first check that fails decides the text. Faces are matched lazily, so "[#1][#2]" counts
    // as two and not one. A limit of 100 admits up to 99 characters, and a limit of 0 turns the
    // length check off. With a gap of 5, a message at second 100 blocks the next until second 106.
    const refusal =
      text.trim() === ""
        ? SUMMIT_TEXT.chatEmpty
        : (text.match(/\[#.+?\]/g)?.length ?? 0) > CHAT_FACES
          ? SUMMIT_TEXT.chatFaces
          : max > 0 && text.length >= max
            ? SUMMIT_TEXT.chatLong
            : now - st.chatTime <= constNum(CONST_CHAT_GAP, 0)
              ? SUMMIT_TEXT.chatFast
              : null;
    // The empty reply goes out in either case; a refusal follows it as its own message.
    session.reply(23319, {});
    if (refusal) {
      session.push(23399, { msg: refusal });
      return;
    }
    // Set for accepted messages alone, so a refused attempt does not lengthen the wait.
    st.chatTime = now;
    const role = this.m_roleFeature.byRid(rid);
    this.addChat({ rid, zone_id: role?.num("zone_id") ?? 1, name: String(role?.info.name ?? ""), msg: text });
  }

  /** The pre-event reward: once per role, in the first period before the season starts; the state follows. */
  private on23320(session: GameSession): void {
    const st = this.role(this.rid(session));
    if (st.show_reward_flag === 1) {
      this.refuse(session, 23320, SUMMIT_TEXT.claimed);
      return;
    }
    // The start second itself is already too late.
    if (this.periods !== this.firstPeriod() || this.m_server.nowSeconds() >= this.start_time) {
      this.refuse(session, 23320, SUMMIT_TEXT.notPre);
      return;
    }
    const reward = cfgCounts(this.cfg1(12));
    // Set even if the config lists no reward, and before the push below, which shows the client
    // the claimed state.
    st.show_reward_flag = 1;
    if (reward.length > 0) this.m_bag.gain(session, reward, NOTICE.window);
    session.reply(23320, { res: 1, msg: "" });
    this.reply23300(session, true);
  }

  private on23321(session: GameSession, req: ReqOf<23321> | null): void {
    // Merely confirms that the record exists; unlike 23311 it sends no battle data.
    const record = this.m_records.get(ridOf(req?.record_id));
    if (!record) {
      this.refuse(session, 23321, SUMMIT_TEXT.noRecord);
      return;
    }
    session.reply(23321, { res: 1, msg: "" });
  }
}

/**
 * Building the feature registers its handlers, so nothing else has to be started. The returned
 * instance is the handle for scripting.
 */
export function installSummitFeature(
  server: GameServer,
  roles: RoleFeature,
  bag: BagFeature,
  fights: FightFeature,
): SummitFeature {
  return new SummitFeature(server, roles, bag, fights);
}
