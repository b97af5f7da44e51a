/*
 * Serves messages 35101 to 35109 of a recurring duel league: a role enters an arena during
 * sign-up, then matches and fights entrants of that arena. A role's standing is reached through
 * stateOfRole, which starts it afresh in a new event and turns its daily part with the day, so
 * handlers read it there first. A duel takes two requests in order: 35105 remembers the opponent's
 * id, and 35106 accepts that id alone and clears it. Handlers that can refuse look for a scripted
 * refusal first, then test the rules, and change the standing only once nothing can refuse any
 * more.
 */
import type { ReqOf } from "../../../src/net/Records";
import { ServerConfig } from "../../config/ServerConfig";
import type { GameServer } from "../../game/GameServer";
import type { GameSession } from "../../game/GameSession";
import { type BagFeature, cfgCounts, NOTICE } from "../bag/BagFeature";
import type { EmbattleFeature, LineupEntry } from "../embattle/EmbattleFeature";
import type { FightFeature } from "../fight";
import type { HeroFeature } from "../hero/HeroFeature";
import type { MoTianYaFeature } from "../moTianYa/MoTianYaFeature";
import type { RoleFeature } from "../role/RoleFeature";
import type { RoleState } from "../role/RoleState";
import type { FightDeps } from "../shared/fightDeps";
import { attackHeroes, fightLineup, lineupPower } from "../shared/lineupHeroes";
import { resetDayOf } from "../shared/resetDay";
import { ScriptedRoleState } from "../shared/ScriptedRoleState";

const TABLE = "a315_wall_top_json";
const HERO = "a201_hero_data_json";
const DAY = 86400;
/** Fight type and line-up type of a duel. */
const FIGHT_TYPE = 22;
const LINEUP = 7;
/** The camp whose heroes never count for a sign-up. */
const CAMP_EXCLUDED = 5;
/** An event: two days of sign-up, then five days of matches, again and again from the server's opening. */
const APPLY_DAYS = 2;
const EVENT_DAYS = 7;
const START_POINTS = 1000;
/**
 * Newest rows kept in a role's log; addLog drops the older ones.
 */
const LOG_SIZE = 30;
/**
 * Upper limit of rows in a 35107 reply. The player's own rank is taken from the uncut ranking, so
 * it can be above this.
 */
const RANK_SIZE = 50;
/** Computer-made entrants per arena. */
const ROBOTS = 6;
/** Log types: a duel the player started, a duel started against him. */
const LOG_ATTACK = 1;
const LOG_DEFEND = 2;

/** The refusal texts of the league's requests. */
export const ZIJIN_REFUSAL = {
  notApply: "当前不在报名阶段",
  noArena: "赛区不存在",
  entered: "本届已报名",
  heroes: "侠客星级条件未达成",
  tower: "云霄峰层数条件未达成",
  notEntered: "请先报名",
  claimed: "奖励已领取",
  noReward: "暂无报名奖励",
  notMatch: "比赛尚未开始",
  noOpponent: "暂无可匹配的对手",
  noMatch: "请先匹配对手",
  noLineup: "请先上阵侠客",
  noTask: "任务不存在",
  notDone: "任务未完成",
} as const;

/** What a duel moves: a win gains 20, more against a stronger entrant; a loss costs 10 (never below 0). */
export function duelPoints(mine: number, theirs: number, won: boolean): number {
  // With fewer than 10 points left the loss takes just those: at 4 points the change is -4, so the
  // logged change equals the one applied.
  if (!won) return -Math.min(10, mine);
  // The gap counts one point per 20, cut toward zero and held within 10 either way, so a win gives
  // 10 to 30. At 1000 points, beating 1090 gives 20 + 4 = 24, and beating 700 gives 20 - 10 = 10.
  return 20 + Math.max(-10, Math.min(10, Math.trunc((theirs - mine) / 20)));
}

type Looks = Array<{ key: number; val: number }>;

/**
 * One duel seen from one side. A duel between two roles makes two rows with different ids but the
 * same record_id. The other_ fields hold what the opponent showed at the duel and do not follow
 * later changes.
 */
interface LogRow {
  id: number;
  type: number;
  point_change: number;
  record_id: number;
  other_role_id: number;
  other_role_name: string;
  other_server_id: number;
  other_role_lv: number;
  other_looks: Looks;
}

/** A role's league of one event. */
interface ZiJinState {
  /**
   * The event this state belongs to; once the running event differs, stateOfRole replaces the
   * whole state.
   */
  event: number;
  /**
   * 0 until the role signs up, then 1 to 3; while it is not 0, another sign-up is refused.
   */
  arena: number;
  /**
   * 0 while the sign-up reward is unclaimed, 1 afterwards; 35104 sends it as it stands.
   */
  signAward: number;
  point: number;
  wins: number;
  losses: number;
  /** Duels fought on `day`. */
  today: number;
  /**
   * The reset day that the duel count and the daily claims belong to.
   */
  day: number;
  /** Task ids claimed: daily ones turn with the day. */
  dailyClaimed: Set<number>;
  /**
   * Lasts for the whole event, as the wins that achievements measure do.
   */
  achieveClaimed: Set<number>;
  /**
   * Newest first.
   */
  log: LogRow[];
  /** The opponent of the last match, until its duel. */
  match: number;
}

/** What every entrant shows: who it is and how its event goes. */
interface EntrantCard {
  /**
   * A role's rid or a robot's own id. Matching and ranking compare both kinds in one list, so the
   * two must not overlap.
   */
  id: number;
  name: string;
  server_id: number;
  lev: number;
  fc: number;
  point: number;
  wins: number;
  losses: number;
}

/** A computer-made entrant of one arena. */
interface Robot extends EntrantCard {
  arena: number;
  /**
   * Base ids shown in the battle record; the outcome of a duel depends on the robot's fc instead.
   */
  heroes: number[];
}

/** An entrant as matching and the ranking see it. */
interface Entrant extends EntrantCard {
  looks: Looks;
  /** Duels fought: an entrant without one is not ranked. */
  duels: number;
  /**
   * The live robot behind this entry, null for a role. The other fields are copies, so a duel has
   * to write a robot's new points and totals here.
   */
  robot: Robot | null;
}

const rowsOf = (sheet: string) => ServerConfig.rows(TABLE, sheet);

/**
 * The sign-up duel league of the local game server. Events follow each other from the server's opening (a
 * sign-up phase, then a match phase), unless a test fixes the phase. Per role and event: the arena entered, checked
 * against its hero and tower conditions, the sign-up reward, points, wins and losses, the day's duels, claimed
 * tasks and the duel log. Matching takes the nearest entrant of the same arena (other roles and robots); the duel
 * is won when the league line-up's power reaches the opponent's, unless a test fixes it, and moves both sides'
 * points. Reply 35106 goes out before the battle record, so the result dialog has it when the fight ends.
 */
export class ZiJinFeature extends ScriptedRoleState<
  ZiJinState,
  Partial<Omit<ZiJinState, "dailyClaimed" | "achieveClaimed" | "log">>
> {
  /**
   * Keyed by the role object, so a state is released with its role. A WeakMap cannot be listed,
   * which is why entrants walks all roles and looks each one up.
   */
  private readonly m_states = new WeakMap<RoleState, ZiJinState>();
  /**
   * Scripted results, used up in the order they were queued; while this is empty, power decides.
   */
  private readonly m_results: Array<1 | 2> = [];
  /**
   * Null while the schedule applies. A fixed phase changes only what phase() returns: the event
   * number still follows the clock, so states can turn over under it.
   */
  private m_phase: { state: number; end: number } | null = null;
  /**
   * The last log row id given out, shared by the logs of all roles.
   */
  private m_logId = 0;
  /**
   * Built once with the feature. A new event resets roles through stateOfRole but not robots,
   * whose points, wins and losses carry over.
   */
  readonly robots: Robot[] = [];
  /** The text of the last refused match (35105 carries none). */
  lastRefusal = "";

  constructor(
    private readonly m_server: GameServer,
    private readonly m_roles: RoleFeature,
    private readonly m_bag: BagFeature,
    private readonly m_heroes: HeroFeature,
    private readonly m_lineups: EmbattleFeature,
    private readonly m_fights: FightFeature,
    private readonly m_tower: MoTianYaFeature,
  ) {
    super();
    // Keys that are not numbers become NaN, fail the comparison and drop out. If no base id
    // remains, each robot hero falls back to 1001.
    const bases = Object.keys(ServerConfig.sheet(HERO, "heroBase"))
      .map(Number)
      .filter((n) => n > 0 && n < 10000);
    for (const arena of [1, 2, 3]) {
      for (let i = 0; i < ROBOTS; i++) {
        // Runs from 0 to 17 across the three arenas and sets each robot's id, name and first hero.
        // Arena 2 with i = 3 gives n = 9: id 9200010, server 7, level 43, fc 8400 and 1010 points.
        const n = (arena - 1) * ROBOTS + i;
        // Losses start at 1 so that each robot counts as having fought and is ranked from the
        // start, even the one with no wins.
        this.robots.push({
          id: 9_200_001 + n,
          arena,
          name: `论剑客${n + 1}`,
          server_id: 3 + (n % 5),
          lev: 20 + arena * 10 + i,
          fc: arena * 3000 + i * 800,
          point: START_POINTS - 50 + i * 20,
          wins: i,
          losses: 1,
          heroes: [0, 1, 2].map((k) => bases[(n + k) % Math.max(1, bases.length)] ?? 1001),
        });
      }
    }
    // Asked for, the record goes out as a reply; setPhase uses the same method to push it unasked.
    m_server.handle(35101, (s) => this.send35101(s, true));
    m_server.handle(35102, (s, r) => this.on35102(s, r));
    m_server.handle(35103, (s) => this.on35103(s));
    m_server.handle(35104, (s) => this.send35104(s, true));
    m_server.handle(35105, (s) => this.on35105(s));
    m_server.handle(35106, (s, r) => this.on35106(s, r));
    m_server.handle(35107, (s, r) => this.on35107(s, r));
    m_server.handle(35108, (s, r) => this.on35108(s, r));
    m_server.handle(35109, (s) => this.on35109(s));
  }

  // ---- script

  /** Fixes the phase and its end (none: back to the schedule) and tells every open session. */
  setPhase(state: number | null, end = 0): void {
    // The end is only reported, not compared with the clock, so a fixed phase lasts until setPhase
    // is called again.
    this.m_phase = state === null ? null : { state, end };
    for (const s of this.m_server.sessions) if (!s.closed) this.send35101(s);
  }

  /** Fixes the winner of the next duel (1 the player, 2 the opponent). */
  nextFight(result: 1 | 2): void {
    this.m_results.push(result);
  }

  /**
   * Answers the base class with the 35104 record, which carries the arena, the sign-up reward and
   * the tasks, but no points, log or pending match.
   */
  protected override pushState(session: GameSession): void {
    this.send35104(session);
  }

  /** The phase now and its end, by the script or the schedule. */
  phase(): { state: number; end: number } {
    if (this.m_phase) return this.m_phase;
    const { start } = this.eventNow();
    const applyEnd = start + APPLY_DAYS * DAY;
    const now = this.m_server.nowSeconds();
    // The second at which sign-up ends already belongs to the match phase. For an event starting
    // at 0, state 1 ends at 172800 and state 2 at 604800.
    return now < applyEnd ? { state: 1, end: applyEnd } : { state: 2, end: start + EVENT_DAYS * DAY };
  }

  /**
   * Counts whole seven-day spans since the opening. Ten days after it, event is 1 and start lies
   * at day 7, so sign-up ended at day 9 and matches are running.
   */
  private eventNow(): { event: number; start: number } {
    const open = this.m_server.openTime;
    const len = EVENT_DAYS * DAY;
    // A clock earlier than the opening is held at 0, which gives event 0 instead of a negative
    // number.
    const event = Math.floor(Math.max(0, this.m_server.nowSeconds() - open) / len);
    return { event, start: open + event * len };
  }

  // ---- state

  protected override stateOf(session: GameSession): ZiJinState {
    return this.stateOfRole(this.m_roles.roleOf(session));
  }

  /**
   * Reading also updates: no timer turns events or days here, so the change happens when a role's
   * state is next fetched. The live object is returned and callers change it in place.
   */
  private stateOfRole(role: RoleState): ZiJinState {
    const { event } = this.eventNow();
    const today = resetDayOf(this.m_server.nowSeconds());
    let st = this.m_states.get(role);
    if (!st || st.event !== event) {
      st = {
        event,
        arena: 0,
        signAward: 0,
        point: START_POINTS,
        wins: 0,
        losses: 0,
        today: 0,
        day: today,
        dailyClaimed: new Set(),
        achieveClaimed: new Set(),
        log: [],
        match: 0,
      };
      this.m_states.set(role, st);
    }
    // Only the duel count and the daily claims turn with the day; points, wins, achievements and
    // the log stay for the event.
    if (st.day !== today) {
      st.day = today;
      st.today = 0;
      st.dailyClaimed = new Set();
    }
    return st;
  }

  /** An arena's conditions: [[count, star], [floor]]; a bad text asks for nothing. */
  private conditions(arena: number): { count: number; star: number; floor: number } {
    // A text of [[5,6],[20]] gives count 5, star 6 and floor 20; without the second list the floor
    // is 0.
    const v = ServerConfig.json<unknown>(ServerConfig.row(TABLE, "1", arena)?.val, []);
    const list = Array.isArray(v) ? v : [];
    const a = Array.isArray(list[0]) ? (list[0] as unknown[]) : [];
    const b = Array.isArray(list[1]) ? (list[1] as unknown[]) : [];
    const n = (x: unknown) => (Number.isFinite(Number(x)) ? Number(x) : 0);
    return { count: n(a[0]), star: n(a[1]), floor: n(b[0]) };
  }

  private lineup(session: GameSession): LineupEntry[] {
    return fightLineup(this.m_lineups, session, LINEUP);
  }

  /**
   * on35106 takes a total of 0 as an empty line-up and otherwise compares it with the opponent's
   * fc.
   */
  private power(session: GameSession): number {
    return lineupPower(this.m_heroes, session, this.lineup(session));
  }

  private looksOf(role: RoleState): Looks {
    return role.worn.map((w) => ({ key: w.type, val: w.id }));
  }

  /** The entrants of an arena in the running event: the roles that entered it, and its robots. */
  private entrants(arena: number): Entrant[] {
    // The entries are fresh copies on each call, which lets on35106 hold the old points of both
    // sides while the live ones change.
    const out: Entrant[] = this.robots
      .filter((r) => r.arena === arena)
      .map((r) => ({
        id: r.id,
        name: r.name,
        server_id: r.server_id,
        lev: r.lev,
        fc: r.fc,
        point: r.point,
        wins: r.wins,
        losses: r.losses,
        looks: [],
        duels: r.wins + r.losses,
        robot: r,
      }));
    const { event } = this.eventNow();
    for (const role of this.m_roles.allRoles()) {
      // Read directly rather than through stateOfRole, so listing an arena creates no states; one
      // left from an earlier event is skipped by its event number.
      const st = this.m_states.get(role);
      if (!st || st.event !== event || st.arena !== arena) continue;
      out.push(this.roleEntrant(role, st));
    }
    return out;
  }

  /**
   * An fc that is not a number becomes 0, since NaN would make the power comparison of a duel
   * false.
   */
  private roleEntrant(role: RoleState, st: ZiJinState): Entrant {
    return {
      id: role.rid,
      name: String(role.info.name ?? ""),
      server_id: role.num("zone_id"),
      lev: role.num("lev"),
      fc: Number(role.info.fc ?? 0) || 0,
      point: st.point,
      wins: st.wins,
      losses: st.losses,
      looks: this.looksOf(role),
      duels: st.wins + st.losses,
      robot: null,
    };
  }

  /** The ranked entrants of an arena by points (ties by id); entrants without a duel are not ranked. */
  private ranking(arena: number): Entrant[] {
    return this.entrants(arena)
      .filter((e) => e.duels > 0)
      .sort((a, b) => b.point - a.point || a.id - b.id);
  }

  /**
   * Counted from 1; an entrant who is missing or has not fought gives -1 + 1 = 0. The ranking is
   * rebuilt on each call, so the rank follows the current points.
   */
  private rankOf(arena: number, id: number): number {
    return this.ranking(arena).findIndex((e) => e.id === id) + 1;
  }

  send35101(session: GameSession, asReply = false): void {
    const p = this.phase();
    const rec = { activity_state: p.state, cur_state_end_time: p.end };
    if (asReply) session.reply(35101, rec);
    else session.push(35101, rec);
  }

  send35104(session: GameSession, asReply = false): void {
    const st = this.stateOf(session);
    // The status is 2 once claimed and 0 otherwise, whether or not the goal is reached; on35108
    // checks the value itself.
    const daily = rowsOf("3")
      .filter(([, r]) => Number(r.area) === st.arena)
      .map(([id]) => ({ task_id: id, value: st.today, status: st.dailyClaimed.has(id) ? 2 : 0 }));
    // Achievements belong to no arena, so they are listed even before sign-up, when the daily list
    // is sent empty.
    const achieve = rowsOf("4").map(([id]) => ({
      task_id: id,
      value: st.wins,
      status: st.achieveClaimed.has(id) ? 2 : 0,
    }));
    const rec = {
      arena: st.arena,
      sign_award_state: st.signAward,
      daily_task_list: st.arena > 0 ? daily : [],
      achieve_task_list: achieve,
    };
    if (asReply) session.reply(35104, rec);
    else session.push(35104, rec);
  }

  private on35102(session: GameSession, r: ReqOf<35102> | null) {
    const arena = r?.arena ?? 0;
    const st = this.stateOf(session);
    const fail = (msg: string) => session.reply(35102, { res: 0, msg, arena: st.arena });
    const scripted = this.m_refusals.take(35102);
    if (scripted) return fail(scripted);
    if (this.phase().state !== 1) return fail(ZIJIN_REFUSAL.notApply);
    // Finding a row is not enough: the same sheet also holds other entries, such as row 4 with the
    // sign-up reward, so the id must lie within 1 to 3 too.
    if (!ServerConfig.row(TABLE, "1", arena) || arena < 1 || arena > 3) return fail(ZIJIN_REFUSAL.noArena);
    if (st.arena !== 0) return fail(ZIJIN_REFUSAL.entered);
    const need = this.conditions(arena);
    const roster = this.m_heroes.rosterOf(session);
    // Counts heroes of the roster with at least the asked stars, outside the excluded camp. A hero
    // whose base id has no row gets camp 0 and is not excluded.
    const fit = [...roster.heroes.values()].filter((h) => {
      const camp = Number(ServerConfig.row(HERO, "heroBase", h.base_id)?.realm ?? 0);
      return h.star >= need.star && camp !== CAMP_EXCLUDED;
    });
    if (fit.length < need.count) return fail(ZIJIN_REFUSAL.heroes);
    if (this.m_tower.stateOf(session).cur < need.floor) return fail(ZIJIN_REFUSAL.tower);
    st.arena = arena;
    session.reply(35102, { res: 1, msg: "", arena });
    // The daily tasks depend on the arena just entered, so the task lists follow the reply.
    this.send35104(session);
  }

  private on35103(session: GameSession) {
    const st = this.stateOf(session);
    const fail = (msg: string) => session.reply(35103, { res: 0, msg });
    const scripted = this.m_refusals.take(35103);
    if (scripted) return fail(scripted);
    // Only the sign-up is tested, not the phase, so the reward can still be claimed while matches
    // run.
    if (st.arena === 0) return fail(ZIJIN_REFUSAL.notEntered);
    if (st.signAward !== 0) return fail(ZIJIN_REFUSAL.claimed);
    // Row 4 holds the reward, and only its first entry is granted. An empty one is refused before
    // the claim is marked.
    const first = cfgCounts(ServerConfig.row(TABLE, "1", 4)?.val).slice(0, 1);
    if (first.length === 0) return fail(ZIJIN_REFUSAL.noReward);
    st.signAward = 1;
    this.m_bag.gain(session, first, NOTICE.window);
    session.reply(35103, { res: 1, msg: "" });
  }

  private matchRecord(e: Entrant, arena: number) {
    return {
      role_id: e.id,
      name: e.name,
      server_id: e.server_id,
      looks: e.looks,
      fc: e.fc,
      point: e.point,
      rank: this.rankOf(arena, e.id),
      win_times: e.wins,
      lose_times: e.losses,
    };
  }

  private on35105(session: GameSession) {
    const role = this.m_roles.roleOf(session);
    const st = this.stateOf(session);
    // 35105 has no result flag: a refused match answers without an opponent (the refusal is kept for tests).
    const fail = (msg: string) => {
      this.lastRefusal = msg;
      session.reply(35105, { match_role_info: [] });
    };
    const scripted = this.m_refusals.take(35105);
    if (scripted) return fail(scripted);
    if (this.phase().state !== 2) return fail(ZIJIN_REFUSAL.notMatch);
    if (st.arena === 0) return fail(ZIJIN_REFUSAL.notEntered);
    // Leaves out an opponent matched but not yet fought, so that asking again offers somebody else
    // instead of the same nearest entrant.
    const others = this.entrants(st.arena).filter((e) => e.id !== role.rid && e.id !== st.match);
    // When that opponent is the only one in the arena, he is offered again.
    const pool = others.length > 0 ? others : this.entrants(st.arena).filter((e) => e.id !== role.rid);
    // Nearest points first, then the smaller id: at 1000 points, entrants with 990 and 1010 are
    // equally near, and the id decides.
    pool.sort((a, b) => Math.abs(a.point - st.point) - Math.abs(b.point - st.point) || a.id - b.id);
    const foe = pool[0];
    if (!foe) return fail(ZIJIN_REFUSAL.noOpponent);
    st.match = foe.id;
    const me = this.roleEntrant(role, st);
    session.reply(35105, { match_role_info: [this.matchRecord(me, st.arena), this.matchRecord(foe, st.arena)] });
  }

  private on35106(session: GameSession, r: ReqOf<35106> | null) {
    const raw = r?.role_id as { dataNum?: number } | number | undefined;
    // The id comes as a plain number or as an object with dataNum; a missing one becomes 0.
    const id = typeof raw === "number" ? raw : Number(raw?.dataNum ?? 0);
    const role = this.m_roles.roleOf(session);
    const st = this.stateOf(session);
    const fail = (msg: string) => session.reply(35106, { res: 0, msg, udpate_role_list: [] });
    const scripted = this.m_refusals.take(35106);
    if (scripted) return fail(scripted);
    if (this.phase().state !== 2) return fail(ZIJIN_REFUSAL.notMatch);
    if (st.arena === 0) return fail(ZIJIN_REFUSAL.notEntered);
    // An empty match needs its own test, because a missing id also reads as 0 and would equal it.
    if (st.match === 0 || id !== st.match) return fail(ZIJIN_REFUSAL.noMatch);
    // Looked up anew, so the duel uses the opponent's present points and fc rather than those
    // shown at matching.
    const foe = this.entrants(st.arena).find((e) => e.id === id);
    if (!foe) return fail(ZIJIN_REFUSAL.noMatch);
    const power = this.power(session);
    if (power <= 0) return fail(ZIJIN_REFUSAL.noLineup);
    // Cleared after the last refusal, so a request that fails, for example for want of a line-up,
    // keeps the match.
    st.match = 0;
    const arena = st.arena;
    const me = this.roleEntrant(role, st);
    // The ranks, like the copy in me, must be taken before any points move, since they fill the
    // old values of the reply. A side without an earlier duel has old rank 0.
    const before = { mine: this.rankOf(arena, role.rid), theirs: this.rankOf(arena, foe.id) };
    // A queued result goes before the comparison; on equal power the player wins.
    const result = this.m_results.shift() ?? (power >= foe.fc ? 1 : 2);
    const won = result === 1;
    // Both changes are worked out from the old points before either side is updated. If 1000 beats
    // 1100, the winner gains 25 and the loser drops 10, so the two need not cancel out.
    const mine = duelPoints(st.point, foe.point, won);
    const theirs = duelPoints(foe.point, st.point, !won);
    st.point = Math.max(0, st.point + mine);
    // Only the side that started the duel counts it toward daily tasks; a defending role gets the
    // win or loss but no daily progress.
    st.today += 1;
    if (won) st.wins += 1;
    else st.losses += 1;
    const foeRole = foe.robot ? undefined : this.m_roles.byRid(foe.id);
    // foe holds only copies, so the defending role's live state is fetched to be changed.
    const foeState = foeRole ? this.stateOfRole(foeRole) : undefined;
    if (foe.robot) {
      foe.robot.point = Math.max(0, foe.robot.point + theirs);
      if (won) foe.robot.losses += 1;
      else foe.robot.wins += 1;
    } else if (foeState) {
      foeState.point = Math.max(0, foeState.point + theirs);
      if (won) foeState.losses += 1;
      else foeState.wins += 1;
    }
    // Read again after the updates, for the new points and totals; me and foe still hold the old
    // ones.
    const after = this.entrants(arena);
    const now = (x: number) => after.find((e) => e.id === x);
    const side = (e: Entrant, oldRank: number) => {
      const n = now(e.id) ?? e;
      return {
        role_id: e.id,
        name: e.name,
        server_id: e.server_id,
        looks: e.looks,
        lev: e.lev,
        fc: e.fc,
        old_point: e.point,
        new_point: n.point,
        old_rank: oldRank,
        new_rank: this.rankOf(arena, e.id),
        win_times: n.wins,
        lose_times: n.losses,
      };
    };
    session.reply(35106, { res: 1, msg: "", udpate_role_list: [side(me, before.mine), side(foe, before.theirs)] });
    // Gives the record id that the log rows store, so logging has to come after it. A robot is
    // sent with id 0 and its three heroes at positions 2 to 4.
    const recordId = this.m_fights.push(session, {
      type: FIGHT_TYPE,
      seed: st.wins * 31 + st.losses,
      result,
      attack: {
        id: role.rid,
        name: me.name,
        heroes: attackHeroes(this.m_heroes, session, this.lineup(session)),
      },
      defend: {
        id: foe.robot ? 0 : foe.id,
        name: foe.name,
        heroes: foe.robot ? foe.robot.heroes.map((b, i) => ({ base_id: b, pos: i + 2 })) : 3,
      },
    });
    // Each call draws a new id, so it is called once per stored row. A record id that is not a
    // number is kept as 0.
    const row = (type: number, other: Entrant, change: number): LogRow => ({
      id: ++this.m_logId,
      type,
      point_change: change,
      record_id: Number(recordId) || 0,
      other_role_id: other.id,
      other_role_name: other.name,
      other_server_id: other.server_id,
      other_role_lv: other.lev,
      other_looks: other.looks,
    });
    this.addLog(st, row(LOG_ATTACK, foe, mine));
    // Robots have no state and keep no log.
    if (foeState) this.addLog(foeState, row(LOG_DEFEND, me, theirs));
    // The duel moved the daily count and perhaps the wins, so the task values are sent again.
    this.send35104(session);
  }

  private addLog(st: ZiJinState, row: LogRow): void {
    st.log.unshift(row);
    // New rows go in front, so shortening the array drops the oldest. The minimum keeps a short
    // log from being stretched with empty slots.
    st.log.length = Math.min(st.log.length, LOG_SIZE);
  }

  private on35107(session: GameSession, r: ReqOf<35107> | null): void {
    const role = this.m_roles.roleOf(session);
    const arena = r?.arena ?? 0;
    const st = this.stateOf(session);
    // Any arena may be asked for, entered or not; one without entrants gives an empty list.
    const list = this.ranking(arena)
      .slice(0, RANK_SIZE)
      .map((e, i) => ({
        rank: i + 1,
        role_id: e.id,
        name: e.name,
        server_id: e.server_id,
        lev: e.lev,
        fc: e.fc,
        point: e.point,
        looks: e.looks,
      }));
    // Own rank and points are filled only for the arena the role entered and are 0 for another.
    const mine = arena === st.arena ? this.rankOf(arena, role.rid) : 0;
    session.reply(35107, { list, my_rank: mine, my_point: arena === st.arena ? st.point : 0 });
  }

  private on35108(session: GameSession, r: ReqOf<35108> | null) {
    const type = r?.type ?? 0;
    const taskId = r?.task_id ?? 0;
    const st = this.stateOf(session);
    const fail = (msg: string) => session.reply(35108, { res: 0, msg, task_id: taskId });
    const scripted = this.m_refusals.take(35108);
    if (scripted) return fail(scripted);
    const daily = type === 1;
    // Type 1 takes a daily task from sheet 3, type 2 an achievement from sheet 4; another type
    // finds no row and is refused as an unknown task.
    const row = daily ? ServerConfig.row(TABLE, "3", taskId) : type === 2 ? ServerConfig.row(TABLE, "4", taskId) : null;
    if (!row || (daily && Number(row.area) !== st.arena)) return fail(ZIJIN_REFUSAL.noTask);
    // This is the set inside the state, so adding to it below records the claim.
    const claimed = daily ? st.dailyClaimed : st.achieveClaimed;
    if (claimed.has(taskId)) return fail(ZIJIN_REFUSAL.claimed);
    const value = daily ? st.today : st.wins;
    // Daily rows keep their goal in condition and achievement rows in condition2; reaching it
    // exactly is enough.
    if (value < Number(daily ? row.condition : row.condition2)) return fail(ZIJIN_REFUSAL.notDone);
    claimed.add(taskId);
    this.m_bag.gain(session, cfgCounts(row.reward), NOTICE.window);
    session.reply(35108, { res: 1, msg: "", task_id: taskId });
  }

  private on35109(session: GameSession): void {
    // Going through stateOf drops a log left from an earlier event, so a new event starts with an
    // empty list.
    session.reply(35109, { list: this.stateOf(session).log });
  }
}

/**
 * Constructing the feature is enough to install it, since the constructor registers the handlers;
 * the returned object lets scripts steer it.
 */
export function installZiJinFeature(
  server: GameServer,
  deps: FightDeps & {
    tower: MoTianYaFeature;
  },
): ZiJinFeature {
  return new ZiJinFeature(server, deps.roles, deps.bag, deps.heroes, deps.lineups, deps.fights, deps.tower);
}
