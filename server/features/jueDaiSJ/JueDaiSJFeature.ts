/*
 * Answers the 361xx requests of a weekly team contest and keeps their state in memory. Each
 * request first passes a shared wrapper that starts a new season when the week has changed and
 * pushes the stage if it moved. In the points phase a team is matched, its challenge is decided at
 * once, and the client then fetches the battles one by one. The knock-out has no timer: reading
 * the bracket fixes the entrants, decides due matches and pays their bets, so code that needs
 * placings must read it first. Points and logs belong to a team id, coins, bets and claims to a
 * role.
 */
import { CLOSED_WINDOW, type SeasonWindow, textWindow, weekStart } from "../../../src/modules/jueDaiSJ/JueDaiSJTime";
import type { ReplyOf, ReqOf } from "../../../src/net/Records";
import { ServerConfig } from "../../config/ServerConfig";
import type { GameServer } from "../../game/GameServer";
import type { GameSession, ReplyRow } from "../../game/GameSession";
import { OnceRefusals } from "../../game/OnceRefusals";
import { fillReply, type HeroRow, heroRow } from "../../game/replyRecord";
import { type BagFeature, cfgCounts, NOTICE } from "../bag/BagFeature";
import { BASE_LINEUP, type EmbattleFeature } from "../embattle/EmbattleFeature";
import type { FightFeature } from "../fight";
import type { HeroFeature } from "../hero/HeroFeature";
import type { JieBaiFeature } from "../jieBai/JieBaiFeature";
import type { RoleFeature } from "../role/RoleFeature";
import { type RoleState, START_LOOKS } from "../role/RoleState";
import { onlineRoles, rid64, ridOf, sessionOfRid } from "../social/Peers";

const TABLE = "a509_jdsj_json";
const HERO_TABLE = "a201_hero_data_json";
/** The season's line-up type. */
const LINEUP = 9;
const DAY = 86400;
const HOUR = 3600;
const FIGHT_TYPE = 30;
/**
 * A win gives 20 points and a loss takes at most 10, so the points in the hall grow as challenges
 * are fought. The loss is capped at what the team holds.
 */
const START_POINTS = 1000;
const WIN_POINTS = 20;
const LOSS_POINTS = 10;
const BATTLES = 3;
const LIST_SIZE = 20;
const RANK_SIZE = 50;
const LOG_SIZE = 20;
const CHAT_SIZE = 200;
/**
 * Must stay 4 groups of 8: bracket() deals the entrants into four groups and pairs the seeds 0 to
 * 7 inside each.
 */
const ENTRANTS = 32;
/** Guess coins each role holds at the start of a season. */
const START_COINS = 1000;
/** Fixture teams of other zones in the cross-zone hall. */
const FIXTURE_TEAMS = 40;
/** Points a lone fixture team starts behind the pairs' range. */
const LONE_BEHIND = 300;
/** The season's week: stage 1 from Saturday 08:00, the knock-out stages 2 to 8 from Sunday 10:00, one hour each. */
const STAGE1_AT = 5 * DAY + 8 * HOUR;
const KNOCKOUT_AT = 6 * DAY + 10 * HOUR;
const STAGE_LEN = HOUR;
/** Each knock-out hour: bets for its first half, then its battles are shown. */
const BET_LEN = STAGE_LEN / 2;
/** The task kind of sheet 3 (`type`) that counts matches won; any other counts matches played. */
const TASK_WON = 2;
/** The local server keeps the season's hours in UTC+8. */
const ZONE_MINUTES = 480;

/** The refusal texts of the season's requests. */
export const JDSJ_REFUSAL = {
  closed: "积分赛未开始，请等待下次开启时间",
  noCount: "今日匹配次数已用完",
  noDivision: "队长所在赛区暂未开启，需开服4天",
  noMatch: "请先匹配对手",
  notCaptain: "只有队长可以调整出战顺序",
  oneMember: "只有一只队伍，不能调整出战顺序",
  noTask: "任务不存在",
  notDone: "任务未完成",
  claimed: "奖励已领取",
  notGuess: "当前不是竞猜阶段",
  notInMatch: "该队伍不在本场比赛中",
  coins: "竞猜币不足",
  betTwice: "本场已竞猜",
  badCount: "竞猜数量错误",
  notPreGuess: "绝代双骄周六当天8:00-21:00进行赛前竞猜",
  badPlace: "竞猜名次错误",
  notEntrant: "该队伍未进入晋级赛",
  guessed: "竞猜成功",
  fast: "您说话太快，请稍等一会再试",
  empty: "发言不能为空",
  long: "发言字数超出限制",
} as const;

type Looks = Array<{ key: number; val: number }>;

/** A member as the season's records carry it. */
interface Member {
  rid: number;
  name: string;
  zone: number;
  lev: number;
  fc: number;
  looks: Looks;
}

/** A team of the cross-zone hall: a brotherhood, a lone role, or a fixture team of another zone. */
interface Team {
  id: number;
  name: string;
  head: number;
  members: Member[];
  fixture: boolean;
}

/** A team's points phase of one season. */
interface TeamSeason {
  /**
   * Changed from both sides: by the challenges a team starts and by those other teams start
   * against it. The same holds for `wins` and `losses`, whose sum tells whether the team is ranked
   * at all.
   */
  point: number;
  wins: number;
  losses: number;
  /**
   * 1 lets the second member open the challenge, 0 the first; fighters() adds it to the member
   * index.
   */
  order: number;
  /**
   * The UTC+8 day that `today` counts for. seasonOf sets `today` back to 0 when the day differs,
   * so read both through it.
   */
  day: number;
  today: number;
  log: ReplyRow<36109, "list">[];
  /**
   * Challenges this team started itself, and `won` those of them it won. Being challenged by
   * another team leaves both alone, which is why the tasks read these and not `wins` and `losses`.
   */
  played: number;
  won: number;
}

/** A battle decided by the server, with its stored record. */
interface Battle {
  win: boolean;
  /**
   * The key under which the fight feature stored the battle; on36108 uses it to fetch the record
   * when the client reaches that battle.
   */
  recordId: number;
  a: Member;
  b: Member;
}

/** A challenge in progress: its battles, played one by one. */
interface Challenge {
  battles: Battle[];
  /**
   * How many battles the client has already been shown. The next request must ask for this number
   * plus one.
   */
  played: number;
}

/** A knock-out match. */
interface KoMatch {
  /**
   * 1 is a group match (group 1 to 4, pos 1 to 7), 2 a match between group winners (group 0, pos 1
   * and 2 the semi-finals, 5 the final, 6 the match for third place).
   */
  type: number;
  group: number;
  pos: number;
  teams: Team[];
  /**
   * The winning team's id, 0 while undecided. A match is decided once: decide() skips it as soon
   * as this is set.
   */
  winner: number;
  battles: Battle[];
  /**
   * Team id to the number of bets placed on it. A bet adds one vote whatever its stake.
   */
  votes: Map<number, number>;
}

/** A role's season: tasks claimed, guess coins, bets, podium picks, rewards paid. */
interface RoleSeason {
  /**
   * The season number this record was made for; roleSeason replaces the whole record when it is no
   * longer the current one.
   */
  season: number;
  claimed: Set<number>;
  coins: number;
  trueTimes: number;
  /**
   * Keyed by betKey. The stake has already left `coins` when an entry is made, and `paid` marks a
   * bet that was settled, won or lost.
   */
  bets: Map<string, { team: number; stake: number; paid: boolean }>;
  guessLog: ReplyRow<36154, "list">[];
  /**
   * Podium place (1 to 4) to team id. on36156 keeps a team from holding two places.
   */
  picks: Map<number, number>;
  rewarded: boolean;
  podiumSeen: boolean;
}

const rowsOf = (sheet: string) => ServerConfig.rows(TABLE, sheet);
const sheet1 = (key: number): unknown => ServerConfig.row(TABLE, "1", key)?.val;
/**
 * Anything that is not a finite number counts as 0. A missing limit therefore means "none
 * allowed": without a value in row 8 of sheet 1 every match request is refused.
 */
const n = (v: unknown): number => (Number.isFinite(Number(v)) ? Number(v) : 0);

/** A small seeded draw (the same seed, the same outcome). */
function draw(seed: number): number {
  // The shifts and multiplications work on 32 bits, and `>>> 0` brings each step back to an
  // unsigned value. Dividing by 2^32 gives a result from 0 up to but not including 1, so
  // `Math.floor(draw(seed) * length)` is a valid index of any non-empty list.
  let x = (seed ^ 0x5bd1e995) >>> 0;
  x = Math.imul(x ^ (x >>> 15), 0x2c1b3c6d) >>> 0;
  x = Math.imul(x ^ (x >>> 12), 0x297a2d39) >>> 0;
  return ((x ^ (x >>> 15)) >>> 0) / 4294967296;
}

/**
 * The cross-server team season of the local game server. A season is one week (UTC+8): the points phase and the
 * stages of the knock-out follow the clock; teams are the sworn brotherhoods (a role without one plays alone) and
 * fixture teams of other zones in one cross-zone hall. Matching, the three battles of a challenge, points, ranks,
 * tasks, the knock-out bracket of the top 32, bets, podium picks, the event chat and the season's rewards are all
 * decided here; every refusal is a 36100 text (or the `res` 0 of the reply that carries one).
 */
export class JueDaiSJFeature {
  /** The season's clock (server seconds); a test may replace it. */
  now: () => number;
  private readonly m_fixtures: Team[] = [];
  /**
   * Keyed by team id. Fixture ids, brotherhood ids and the role ids of lone players share this
   * map, so the three ranges must not overlap.
   */
  private readonly m_seasons = new Map<number, TeamSeason>();
  private readonly m_roles = new WeakMap<RoleState, RoleSeason>();
  /**
   * Team id to the id of the opponent drawn for it. on36103 writes it and on36104 uses it up, so
   * one match allows one challenge.
   */
  private readonly m_matches = new Map<number, number>();
  /**
   * Keyed by session id, not by team: the member who started the challenge is the one who steps
   * through its battles.
   */
  private readonly m_challenges = new Map<number, Challenge>();
  private readonly m_results: Array<1 | 2> = [];
  private readonly m_refusals = new OnceRefusals();
  /**
   * The last 36141 record sent to a session, as JSON. A session without an entry has not been sent
   * the state yet, and syncState leaves it alone.
   */
  private readonly m_lastState = new WeakMap<GameSession, string>();
  private readonly m_lastChat = new WeakMap<RoleState, number>();
  /**
   * -1 differs from the number of any current week, so the first call of newSeason sets up the
   * fixture teams.
   */
  private m_season = -1;
  private m_bracket: KoMatch[] = [];
  /**
   * The teams as they stood when the bracket was built. Their members are snapshots, so a later
   * change of level or looks does not show in the knock-out.
   */
  private m_entrants: Team[] = [];
  private m_chat: ReplyRow<36157, "arr1">[] = [];
  private m_logId = 0;
  /** A fixed stage and battle status (none: the clock's). */
  private m_stage: { stage: number; battle: number; end: number } | null = null;

  constructor(
    private readonly m_server: GameServer,
    private readonly m_roleFeature: RoleFeature,
    private readonly m_bag: BagFeature,
    private readonly m_fights: FightFeature,
    private readonly m_jieBai: JieBaiFeature,
    private readonly m_heroes?: HeroFeature,
    private readonly m_lineups?: EmbattleFeature,
  ) {
    this.now = () => m_server.nowSeconds();
    for (let i = 0; i < FIXTURE_TEAMS; i++) {
      const zone = 3 + (i % 6);
      // Both members get their ids from `i * 2 + k`, so no two fixture players share one: team 0
      // has offsets 0 and 1, team 1 has 2 and 3. The fc lies between 20000 and 79999 and depends
      // on the indexes only, so it is the same after each start.
      const member = (k: number): Member => ({
        rid: 9_400_001 + i * 2 + k,
        name: `双骄侠${i * 2 + k + 1}`,
        zone,
        lev: 40 + (i % 30),
        fc: 20_000 + ((i * 7919 + k * 104729) % 60_000),
        // Another zone's players wear a new role's looks.
        looks: START_LOOKS.map(([key, val]) => ({ key, val })),
      });
      // Every fifth team (i = 4, 9, 14 …) has a single member, which makes 8 lone teams among the
      // 40 and lets a player without a brotherhood meet others of that kind.
      this.m_fixtures.push({
        id: 9_300_001 + i,
        name: `远方赛区${i + 1}队`,
        head: 1 + (i % 6),
        members: i % 5 === 4 ? [member(0)] : [member(0), member(1)],
        fixture: true,
      });
    }
    const h = <I extends number>(id: I, fn: (s: GameSession, r: ReqOf<NoInfer<I>> | null) => void) =>
      m_server.handle(id, (s, r) => {
        // Runs before the handler, so that a request arriving after the week's turn already works
        // on the new season, and the client gets a moved stage ahead of the answer that depends on
        // it.
        this.syncState(s);
        fn(s, r);
      });
    h(36101, (s) => this.send36101(s, true));
    h(36102, (s, r) => this.on36102(s, r));
    h(36103, (s) => this.on36103(s));
    h(36104, (s, r) => this.on36104(s, r));
    h(36105, (s) => this.send36105(s, true));
    h(36106, (s, r) => this.on36106(s, r));
    h(36107, (s) => this.on36107(s));
    h(36108, (s, r) => this.on36108(s, r));
    h(36109, (s) => this.on36109(s));
    h(36141, (s) => this.send36141(s, true));
    h(36142, (s) => this.on36142(s));
    h(36143, (s) => this.send36143(s, true));
    h(36145, (s, r) => this.on36145(s, r));
    h(36146, (s) => this.on36146(s));
    h(36148, (s, r) => this.on36148(s, r));
    h(36151, (s, r) => this.on36151(s, r));
    h(36154, (s) => s.reply(36154, { list: this.roleSeason(s).guessLog }));
    h(36155, (s) => this.send36155(s, true));
    h(36156, (s, r) => this.on36156(s, r));
    h(36157, (s) => s.reply(36157, { arr1: this.m_chat }));
    h(36158, (s, r) => this.on36158(s, r));
    // Answers nothing, but the wrapper still brings the session's state up to date.
    h(36163, () => {});
    h(36164, (s, r) => this.on36164(s, r));
  }

  // ---- script

  /** Fixes the winner of the next battles (1 the challenger's side, 2 the other side). */
  nextFight(...results: Array<1 | 2>): void {
    // Each battle of a points challenge takes one entry, so a fully scripted challenge needs
    // three. Battles beyond the queue are drawn, and knock-out battles do not read it.
    this.m_results.push(...results);
  }

  /** Refuses the next request of `id` with `msg`. */
  refuseNext(id: number, msg: string): void {
    this.m_refusals.set(id, msg);
  }

  /** Fixes the stage and battle status (none: back to the clock) and pushes the state to every open session. */
  setStage(stage: number | null, battleStatus = 1, end = 0): void {
    // Changes what state() reports, and with it the bracket, bets and podium guesses. The season
    // number and the configured match window still follow `now`. With `end` 0 the reference time
    // stays the week's knock-out start.
    this.m_stage = stage === null ? null : { stage, battle: battleStatus, end };
    this.pushState();
  }

  /** Pushes the season state (36141) to every open session whose state changed. */
  pushState(): void {
    for (const s of this.m_server.sessions) if (!s.closed) this.syncState(s);
  }

  /** Pushes the match notice (36166) of a role's team and its next opponent. */
  pushNotice(session: GameSession): void {
    const team = this.teamOf(this.role(session));
    const foe = this.m_fixtures[0];
    session.push(36166, {
      team_list: team.members.map((m) => this.member(m)),
      tar_team_list: (foe?.members ?? []).map((m) => this.member(m)),
    });
  }

  /** Sets a team's points (a role's team by one of its members). */
  setPoints(rid: number, point: number): void {
    const role = this.m_roleFeature.byRid(rid);
    if (role) this.seasonOf(this.teamOf(role)).point = point;
  }

  /** A team's season, by a member's role id. */
  seasonState(rid: number): Readonly<TeamSeason> | undefined {
    const role = this.m_roleFeature.byRid(rid);
    return role ? this.seasonOf(this.teamOf(role)) : undefined;
  }

  /** The guess coins of a role. */
  coinsOf(session: GameSession): number {
    return this.roleSeason(session).coins;
  }

  /** The window of a sheet 1 row at the season's clock. */
  window(key: number, flag: boolean): SeasonWindow {
    const v = sheet1(key);
    // A setting that is not text gives a closed window. It is handed out as a copy so that a
    // caller changing it cannot alter the shared constant.
    return typeof v === "string" ? textWindow(v, flag, this.now(), ZONE_MINUTES) : { ...CLOSED_WINDOW };
  }

  // ---- the clock

  private season(): number {
    // Adding the zone offset turns the start of the week into a whole number of days since the
    // epoch. One week later the quotient is exactly one higher, so each week gets its own number.
    return Math.floor((weekStart(this.now(), ZONE_MINUTES) + ZONE_MINUTES * 60) / (7 * DAY));
  }

  private inWindow(key: number, flag: boolean): boolean {
    const w = this.window(key, flag);
    const now = this.now();
    // The start belongs to the window, the end does not.
    return w.startTime <= now && now < w.endTime;
  }

  /** The server's day since its opening, from 1. */
  private serverDay(): number {
    return Math.max(1, Math.floor((this.now() - this.m_server.openTime) / DAY) + 1);
  }

  private knockoutOpen(): boolean {
    // Without the setting the knock-out stays shut. The opening day counts as day 1, so a value of
    // 4 is met once three full days have passed since the server opened.
    const day = sheet1(119);
    return day !== undefined && this.serverDay() >= n(day);
  }

  /** The stage, its end, the battle status and its end, and the reference time, by the clock or the script. */
  state(): { stage: number; stageEnd: number; battle: number; battleEnd: number; end: number } {
    const now = this.now();
    const week = weekStart(now, ZONE_MINUTES);
    const koStart = week + KNOCKOUT_AT;
    // The script comes before every clock rule, including the server's age, so a stage can be
    // fixed on a server that is too young for it.
    if (this.m_stage) {
      const { stage, battle, end } = this.m_stage;
      return { stage, stageEnd: end, battle, battleEnd: end, end: end || koStart };
    }
    if (!this.knockoutOpen()) return { stage: 0, stageEnd: 0, battle: 0, battleEnd: 0, end: koStart };
    const since = now - week;
    if (since < STAGE1_AT) return { stage: 0, stageEnd: week + STAGE1_AT, battle: 0, battleEnd: 0, end: koStart };
    if (since < KNOCKOUT_AT) return { stage: 1, stageEnd: koStart, battle: 0, battleEnd: 0, end: koStart };
    // The hour since Sunday 10:00, counted from 0. At 12:40 it is 2, so the stage is 4 and began
    // at 12:00; the bets closed at 12:30, so the battles show (status 2) until 13:00. From 17:00
    // on it is 7 or more, and stage 9 lasts to the end of the week.
    const k = Math.floor((since - KNOCKOUT_AT) / STAGE_LEN);
    if (k >= 7) return { stage: 9, stageEnd: week + 7 * DAY, battle: 0, battleEnd: 0, end: week + 7 * DAY };
    const start = koStart + k * STAGE_LEN;
    const showing = now >= start + BET_LEN;
    return {
      stage: 2 + k,
      stageEnd: start + STAGE_LEN,
      battle: showing ? 2 : 1,
      battleEnd: showing ? start + STAGE_LEN : start + BET_LEN,
      end: start + STAGE_LEN,
    };
  }

  private stateRecord(): ReplyOf<36141> {
    const st = this.state();
    return {
      status: st.stage > 0 ? 1 : 0,
      end_time: st.end,
      stage: st.stage,
      stage_end_time: st.stageEnd,
      battle_status: st.battle,
      battle_status_end_time: st.battleEnd,
    };
  }

  send36141(session: GameSession, asReply = false): void {
    const rec = this.stateRecord();
    // Remembered before sending, for replies and pushes alike, so syncState does not send the same
    // record again.
    this.m_lastState.set(session, JSON.stringify(rec));
    if (asReply) session.reply(36141, rec);
    else session.push(36141, rec);
  }

  /** Pushes the state to a session that has asked for it once, when it moved since. */
  private syncState(session: GameSession): void {
    this.newSeason();
    const last = this.m_lastState.get(session);
    if (last === undefined) return;
    // Comparing the text works because stateRecord builds its fields in the same order each time.
    // Any changed field, an end time included, causes a push.
    if (last !== JSON.stringify(this.stateRecord())) this.send36141(session);
  }

  /** A new week starts a new season: points, the bracket, the chat. */
  private newSeason(): void {
    const season = this.season();
    // Makes the method cheap enough to call from syncState, seasonOf and roleSeason, so whichever
    // runs first after the turn of the week does the reset.
    if (season === this.m_season) return;
    this.m_season = season;
    // Role records are not cleared here: they sit in a WeakMap, which cannot be walked. roleSeason
    // replaces each one on its next use by comparing season numbers.
    this.m_seasons.clear();
    this.m_matches.clear();
    this.m_challenges.clear();
    this.m_bracket = [];
    this.m_entrants = [];
    this.m_chat = [];
    // A lone fixture team starts below every pair, at the foot of the ranking.
    this.m_fixtures.forEach((t, i) => {
      const lone = t.members.length < 2 ? LONE_BEHIND : 0;
      // Fixture teams get their record here, with points spread by index, so that seasonOf finds
      // it and does not give them the 1000 points of a new team. Team 0 starts at 800, team 4 at
      // 800 + 148 - 300 = 648.
      this.m_seasons.set(t.id, this.freshSeason(START_POINTS - 200 + ((i * 37) % 500) - lone));
    });
  }

  private freshSeason(point = START_POINTS): TeamSeason {
    // Day 0 does not match the current day, so the first read through seasonOf stamps the right
    // one.
    return { point, wins: 0, losses: 0, order: 0, day: 0, today: 0, log: [], played: 0, won: 0 };
  }

  // ---- teams

  private role(session: GameSession): RoleState {
    return this.m_roleFeature.roleOf(session);
  }

  private memberOf(role: RoleState): Member {
    // A snapshot of the role at this moment. It is taken anew each time teamOf runs, while the
    // bracket keeps the one it was built with.
    return {
      rid: role.rid,
      name: String(role.info.name ?? ""),
      zone: role.num("zone_id"),
      lev: role.num("lev"),
      fc: n(role.info.fc),
      looks: role.worn.map((w) => ({ key: w.type, val: w.id })),
    };
  }

  /** A role's team: its brotherhood (captain first), or the role alone. */
  teamOf(role: RoleState): Team {
    // Builds a new object on every call, so teams must be compared by id, not by reference. A role
    // that joins or leaves a brotherhood plays under another team id and thus with another season
    // record.
    const bro = this.m_jieBai.teamOf(role.rid);
    if (bro) {
      // A member whose role the role feature does not find is left out. The order of the
      // brotherhood is kept, and on36102 relies on it when it takes the first member for the
      // captain.
      const members = bro.members
        .map((m) => this.m_roleFeature.byRid(m.rid))
        .filter((r): r is RoleState => r !== undefined)
        .map((r) => this.memberOf(r));
      return { id: bro.id, name: bro.name, head: 1, members, fixture: false };
    }
    return {
      id: role.rid,
      name: `${String(role.info.name ?? "")}队`,
      head: 1,
      members: [this.memberOf(role)],
      fixture: false,
    };
  }

  private seasonOf(team: Team): TeamSeason {
    // The week is checked before the map is read; otherwise a caller could be given a record that
    // is about to be thrown away.
    this.newSeason();
    let st = this.m_seasons.get(team.id);
    if (!st) {
      st = this.freshSeason();
      this.m_seasons.set(team.id, st);
    }
    // The day turns at 00:00 in UTC+8. The count of challenges is reset on the first read after
    // that, whoever asks, and the returned record is the live one: callers change it in place.
    const today = Math.floor((this.now() + ZONE_MINUTES * 60) / DAY);
    if (st.day !== today) {
      st.day = today;
      st.today = 0;
    }
    return st;
  }

  /** Every team of the hall: the fixtures and the teams of every role. */
  private hall(): Team[] {
    // Both members of a brotherhood lead to the same team, so the ids already listed are kept to
    // enter it once.
    const seen = new Set<number>();
    const out: Team[] = [];
    for (const t of this.m_fixtures) {
      seen.add(t.id);
      out.push(t);
    }
    for (const role of this.m_roleFeature.allRoles()) {
      const t = this.teamOf(role);
      if (seen.has(t.id)) continue;
      seen.add(t.id);
      out.push(t);
    }
    return out;
  }

  /** The ranked teams: fixtures always, a role's team once it has played. */
  private ranking(): Team[] {
    // Built afresh on each call, and it opens a season record for each role's team it checks.
    // Equal points are settled by the lower id, which keeps the order the same between calls.
    return this.hall()
      .filter((t) => t.fixture || this.seasonOf(t).wins + this.seasonOf(t).losses > 0)
      .sort((a, b) => this.seasonOf(b).point - this.seasonOf(a).point || a.id - b.id);
  }

  private rankOf(team: Team): number {
    // 1 for the best team. A team that is not ranked gives -1 + 1 = 0, which callers use as "no
    // rank".
    return this.ranking().findIndex((t) => t.id === team.id) + 1;
  }

  /**
   * A member's line-up as the current match shows it: a playing role's season line-up (its main one while that is
   * empty) with its heroes; anyone else a line-up drawn from the member's id, the same each time.
   */
  private lineupOf(m: Member): { hero_list: HeroRow[]; pos_list: Array<{ id: number; pos: number }> } {
    const s =
      this.m_heroes && this.m_lineups ? sessionOfRid(this.m_server.sessions, this.m_roleFeature, m.rid) : undefined;
    if (s && this.m_heroes && this.m_lineups) {
      // The real line-up needs the member's open session, and both optional features. Without one
      // of these the drawn line-up below is used, even for a real player.
      const own = this.m_lineups.lineupOf(s, LINEUP);
      const list = own.length > 0 ? own : this.m_lineups.lineupOf(s, BASE_LINEUP);
      const roster = this.m_heroes.rosterOf(s);
      // An entry whose hero is no longer in the roster is dropped, so both lists below stay in
      // step.
      const placed = list.flatMap((e) => {
        const h = roster.heroes.get(e.id);
        return h ? [{ h, pos: e.pos }] : [];
      });
      return {
        hero_list: placed.map(({ h }) => (this.m_heroes as HeroFeature).record(h)),
        pos_list: placed.map(({ h, pos }) => ({ id: h.id, pos })),
      };
    }
    // Only base ids from 1 to 9999 are drawn from the hero sheet. If none is left, an empty
    // line-up is returned, since there would be nothing to index.
    const bases = Object.keys(ServerConfig.sheet(HERO_TABLE, "heroBase"))
      .map(Number)
      .filter((b) => b > 0 && b < 10000);
    if (bases.length === 0) return { hero_list: [], pos_list: [] };
    // Between 3 and 6 heroes. Each seed comes from the member's id and the hero's index, so the
    // picture does not change from one request to the next. It is for show: battle() decides by fc
    // and does not read it.
    const count = 3 + Math.floor(draw(m.rid) * 4);
    const heroes = Array.from({ length: count }, (_, i) =>
      heroRow({
        ...{ id: i + 1, base_id: bases[Math.floor(draw(m.rid * 7 + i) * bases.length)] ?? bases[0] },
        ...{ lev: Math.max(1, m.lev), stage: 0, star: 1 + Math.floor(draw(m.rid * 13 + i) * 5), fc: rid64(0) },
        field_list: [],
      }),
    );
    return { hero_list: heroes, pos_list: heroes.map((_, i) => ({ id: i + 1, pos: i + 1 })) };
  }

  private member(m: Member): ReplyRow<36101, "team_list"> {
    return { role_id: rid64(m.rid), server_id: m.zone, name: m.name, looks: m.looks, lev: m.lev, fc: rid64(m.fc) };
  }

  /**
   * The default rank builds the whole ranking again. Callers that are already walking the ranking
   * pass the position instead, which avoids that work for every row.
   */
  private teamRecord(t: Team, rank = this.rankOf(t)): ReplyRow<36101, "list"> {
    const st = this.seasonOf(t);
    // Feeds the win rate, which is sent in ten-thousandths: 2 wins out of 3 give 6666. A team
    // without matches reports 0 instead of dividing by zero.
    const played = st.wins + st.losses;
    return {
      team_id: rid64(t.id),
      team_name: t.name,
      head_id: t.head,
      rank,
      point: st.point,
      win_times: played > 0 ? Math.floor((st.wins * 10000) / played) : 0,
      team_list: t.members.map((m) => this.member(m)),
    };
  }

  /** The sessions of a team's members. */
  private sessionsOf(team: Team): GameSession[] {
    // Finds the members by role id among the roles online now, so a member who is offline gets no
    // push.
    const ids = new Set(team.members.map((m) => m.rid));
    return onlineRoles(this.m_server.sessions, this.m_roleFeature)
      .filter(([, r]) => ids.has(r.rid))
      .map(([s]) => s);
  }

  private refuse(session: GameSession, msg: string): void {
    session.reply(36100, { res: 0, msg });
  }

  // ---- points phase

  private divisionOpen(): boolean {
    return this.knockoutOpen();
  }

  send36101(session: GameSession, asReply = false): void {
    const team = this.teamOf(this.role(session));
    const st = this.seasonOf(team);
    const played = st.wins + st.losses;
    // The team's own rank stays 0 until it has fought, in line with ranking(), which leaves such
    // teams out.
    const rank = played > 0 ? this.rankOf(team) : 0;
    const list = this.divisionOpen()
      ? this.ranking()
          .slice(0, LIST_SIZE)
          .map((t, i) => this.teamRecord(t, i + 1))
      : [];
    const rec = {
      team_id: rid64(team.id),
      team_name: team.name,
      point: st.point,
      rank,
      battle_order: st.order,
      battle_count: Math.max(0, n(sheet1(8)) - st.today),
      team_list: team.members.map((m) => this.member(m)),
      list,
    };
    if (asReply) session.reply(36101, rec);
    else session.push(36101, rec);
  }

  private on36102(session: GameSession, r: ReqOf<36102> | null) {
    const role = this.role(session);
    const team = this.teamOf(role);
    // Scripted refusals are taken before the real checks, so one set by a test goes to the next
    // request even if that request would have failed anyway.
    const scripted = this.m_refusals.take(36102);
    if (scripted) return this.refuse(session, scripted);
    if (team.members.length < 2) return this.refuse(session, JDSJ_REFUSAL.oneMember);
    if (team.members[0]?.rid !== role.rid) return this.refuse(session, JDSJ_REFUSAL.notCaptain);
    const st = this.seasonOf(team);
    // Any value other than 1 is stored as 0, so fighters() only has to deal with these two.
    st.order = (r?.battle_order ?? 0) === 1 ? 1 : 0;
    for (const s of this.sessionsOf(team)) {
      // The captain gets the reply to the request, the other member a push of the same record, so
      // both screens show the new order.
      if (s === session) s.reply(36102, { battle_order: st.order });
      else s.push(36102, { battle_order: st.order });
    }
  }

  private on36103(session: GameSession) {
    const team = this.teamOf(this.role(session));
    const st = this.seasonOf(team);
    const scripted = this.m_refusals.take(36103);
    if (scripted) return this.refuse(session, scripted);
    if (!this.divisionOpen()) return this.refuse(session, JDSJ_REFUSAL.noDivision);
    if (!this.inWindow(6, true)) return this.refuse(session, JDSJ_REFUSAL.closed);
    if (st.today >= n(sheet1(8))) return this.refuse(session, JDSJ_REFUSAL.noCount);
    // Leaves out the team itself and any team that shares a member with it, so nobody can be drawn
    // against himself.
    const others = this.hall().filter(
      (t) => t.id !== team.id && !t.members.some((m) => team.members.some((x) => x.rid === m.rid)),
    );
    others.sort(
      (a, b) =>
        Math.abs(this.seasonOf(a).point - st.point) - Math.abs(this.seasonOf(b).point - st.point) || a.id - b.id,
    );
    // Picks one of the three teams closest in points. The seed holds the day's count of
    // challenges, so asking again before fighting repeats the same draw and cannot be used to shop
    // for an opponent, as long as the hall has not changed. With no other team the result is
    // undefined and the request is refused.
    const pick = others[Math.floor(draw(st.today * 131 + team.id) * Math.min(3, others.length))] ?? others[0];
    if (!pick) return this.refuse(session, JDSJ_REFUSAL.noMatch);
    this.m_matches.set(team.id, pick.id);
    session.reply(36103, { match_role_info: [this.teamRecord(team), this.teamRecord(pick)] });
  }

  /** The fighters of battle i: the first side's order, against the other side's. */
  private fighters(a: Team, aOrder: number, b: Team, i: number): [Member, Member] {
    // With two members on each side, order 0 gives the battles 0-0, 1-1 and 0-1, and order 1 gives
    // 1-0, 0-1 and 1-1. The remainder makes a lone member fight all battles of his side. Each team
    // needs at least one member.
    const pickA = (k: number) => a.members[(k + aOrder) % a.members.length] as Member;
    const pickB = (k: number) => b.members[k % b.members.length] as Member;
    if (i === 0) return [pickA(0), pickB(0)];
    if (i === 1) return [pickA(1), pickB(1)];
    return [pickA(0), pickB(1)];
  }

  /** Decides and stores one battle. */
  private battle(a: Member, b: Member, seed: number, fixed?: 1 | 2): Battle {
    // The chance of the first side is its share of the summed fc: 60000 against 20000 gives 0.75.
    // Two sides at 0 would divide zero by zero, so they get even odds.
    const chance = a.fc + b.fc > 0 ? a.fc / (a.fc + b.fc) : 0.5;
    const result = fixed ?? (draw(seed) < chance ? 1 : 2);
    // The record is stored now and pushed later; only its id is kept with the battle.
    const recordId = this.m_fights.store({
      type: FIGHT_TYPE,
      seed,
      result,
      attack: { id: a.rid, name: a.name, zone_id: a.zone, heroes: 3 },
      defend: { id: b.rid, name: b.name, zone_id: b.zone, heroes: 3 },
    });
    return { win: result === 1, recordId, a, b };
  }

  private battleRow(b: Battle): ReplyRow<36109, "list">["log_info_list"][number] {
    return {
      is_win: b.win ? 1 : 0,
      record_id: rid64(b.recordId),
      role_id: rid64(b.a.rid),
      name: b.a.name,
      server_id: b.a.zone,
      lev: b.a.lev,
      looks: b.a.looks,
      fc: rid64(b.a.fc),
      other_role_id: rid64(b.b.rid),
      other_role_name: b.b.name,
      other_server_id: b.b.zone,
      other_role_lv: b.b.lev,
      other_looks: b.b.looks,
      other_fc: rid64(b.b.fc),
    };
  }

  private on36104(session: GameSession, r: ReqOf<36104> | null) {
    const team = this.teamOf(this.role(session));
    const st = this.seasonOf(team);
    // This request carries its refusals in its own reply, which needs every field filled, instead
    // of the 36100 text other requests use.
    const fail = (msg: string) => session.reply(36104, fillReply(36104, { res: 0, msg }));
    const scripted = this.m_refusals.take(36104);
    if (scripted) return fail(scripted);
    if (!this.inWindow(6, true)) return fail(JDSJ_REFUSAL.closed);
    if (st.today >= n(sheet1(8))) return fail(JDSJ_REFUSAL.noCount);
    const foeId = this.m_matches.get(team.id);
    // The client has to name the very team it was matched with. A request for another team, or one
    // sent before any match, is refused and leaves the match in place.
    if (foeId === undefined || foeId !== ridOf(r?.team_id)) return fail(JDSJ_REFUSAL.noMatch);
    const foe = this.hall().find((t) => t.id === foeId);
    if (!foe) return fail(JDSJ_REFUSAL.noMatch);
    // Used up only after all checks have passed. From here on the challenge counts.
    this.m_matches.delete(team.id);
    const battles: Battle[] = [];
    for (let i = 0; i < BATTLES; i++) {
      const [a, b] = this.fighters(team, st.order, foe, i);
      // The seed uses the wins and losses from before this challenge, so they must not be updated
      // until the battles are decided.
      battles.push(this.battle(a, b, st.wins * 97 + st.losses * 13 + i * 7 + team.id, this.m_results.shift()));
    }
    // Needs more than half of the battles: 2 of 3 win, because 2 * 2 is above 3, while 1 of 3
    // loses.
    const won = battles.filter((b) => b.win).length * 2 > battles.length;
    const foeSt = this.seasonOf(foe);
    const old = st.point;
    // Points cannot fall below zero: a team with 4 points that loses gets a change of -4, not -10.
    // The opponent's change is worked out by the same rule, and the log shows the real change.
    const change = won ? WIN_POINTS : -Math.min(LOSS_POINTS, st.point);
    const foeChange = won ? -Math.min(LOSS_POINTS, foeSt.point) : WIN_POINTS;
    st.point += change;
    foeSt.point += foeChange;
    // Only the challenger uses up an attempt; the opponent's count for the day is untouched.
    st.today += 1;
    st.played += 1;
    if (won) {
      st.wins += 1;
      st.won += 1;
      foeSt.losses += 1;
    } else {
      st.losses += 1;
      foeSt.wins += 1;
    }
    const own = team.members.map((m) => this.member(m));
    const theirs = foe.members.map((m) => this.member(m));
    const rows = battles.map((b) => this.battleRow(b));
    this.addLog(st, {
      type: 1,
      id: rid64(++this.m_logId),
      point_change: change,
      self_role_id_list: own,
      tar_role_id_list: theirs,
      log_info_list: rows,
    });
    if (!foe.fixture) {
      // The opponent reads the same battles from its own side: fighters and result are swapped,
      // the stored record stays the same. Fixture teams have nobody to read a log and get none.
      const flipped = battles.map((b) => this.battleRow({ win: !b.win, recordId: b.recordId, a: b.b, b: b.a }));
      this.addLog(foeSt, {
        type: 2,
        id: rid64(++this.m_logId),
        point_change: foeChange,
        self_role_id_list: theirs,
        tar_role_id_list: own,
        log_info_list: flipped,
      });
    }
    const played = st.wins + st.losses;
    session.reply(36104, {
      res: 1,
      msg: "",
      old_point: old,
      new_point: st.point,
      new_rank: this.rankOf(team),
      win_times: Math.floor((st.wins * 10000) / played),
      self_role_id_list: own,
      tar_role_id_list: theirs,
      battle_result_list: battles.map((b, i) => ({
        index: i + 1,
        index_result: b.win ? 1 : 2,
        record_id: rid64(b.recordId),
        role_id: rid64(b.a.rid),
        name: b.a.name,
        server_id: b.a.zone,
        lev: b.a.lev,
        other_looks: b.a.looks,
        def_role_id: rid64(b.b.rid),
        def_name: b.b.name,
        def_server_id: b.b.zone,
        def_lev: b.b.lev,
        def_other_looks: b.b.looks,
      })),
    });
    // The points are already settled here. What is kept is only the order of showing, and a new
    // challenge by the same session replaces one that was not watched to its end.
    this.m_challenges.set(session.id, { battles, played: 0 });
  }

  private addLog(st: TeamSeason, row: ReplyRow<36109, "list">): void {
    // The newest entry comes first, so cutting the length drops the oldest.
    st.log.unshift(row);
    st.log.length = Math.min(st.log.length, LOG_SIZE);
  }

  private on36108(session: GameSession, r: ReqOf<36108> | null) {
    const ch = this.m_challenges.get(session.id);
    const index = r?.index ?? 0;
    const b = ch?.battles[index - 1];
    // Battles are asked for from 1 upward without gaps or repeats: after battle 1 only index 2 is
    // accepted.
    if (!ch || !b || index !== ch.played + 1) return this.refuse(session, JDSJ_REFUSAL.noMatch);
    ch.played = index;
    const last = index === ch.battles.length;
    session.reply(36108, { index, is_end: last ? 1 : 0 });
    const record = this.m_fights.record(b.recordId);
    if (record) this.m_fights.push(session, record);
    if (!last) return;
    this.m_challenges.delete(session.id);
    // Points and tasks changed back in on36104, but the team's screens are refreshed only after
    // the last battle, so the result does not show before the fights have been seen.
    for (const s of this.sessionsOf(this.teamOf(this.role(session)))) {
      this.send36101(s);
      this.send36105(s);
    }
  }

  private on36109(session: GameSession): void {
    session.reply(36109, { list: this.seasonOf(this.teamOf(this.role(session))).log });
  }

  private on36107(session: GameSession): void {
    const team = this.teamOf(this.role(session));
    const st = this.seasonOf(team);
    const played = st.wins + st.losses;
    session.reply(36107, {
      team_id: rid64(team.id),
      team_name: team.name,
      point: st.point,
      rank: played > 0 ? this.rankOf(team) : 0,
      team_list: team.members.map((m) => this.member(m)),
      list: this.ranking()
        .slice(0, RANK_SIZE)
        .map((t, i) => this.teamRecord(t, i + 1)),
    });
  }

  // ---- tasks

  private roleSeason(session: GameSession): RoleSeason {
    const role = this.role(session);
    // Brings m_season up to date before it is compared, so a record of last week cannot pass as
    // current.
    this.newSeason();
    let st = this.m_roles.get(role);
    if (!st || st.season !== this.m_season) {
      st = {
        season: this.m_season,
        claimed: new Set(),
        coins: START_COINS,
        trueTimes: 0,
        bets: new Map(),
        guessLog: [],
        picks: new Map(),
        rewarded: false,
        podiumSeen: false,
      };
      this.m_roles.set(role, st);
    }
    return st;
  }

  private taskList(session: GameSession): ReplyRow<22981, "task_list">[] {
    // Progress belongs to the team and the claim to the role, so each member can collect the
    // reward for the same shared progress.
    const team = this.seasonOf(this.teamOf(this.role(session)));
    const mine = this.roleSeason(session);
    return rowsOf("3").map(([id, row]) => {
      const val = n(row.type) === TASK_WON ? team.won : team.played;
      // 2 is claimed, 1 can be claimed, 0 is not reached. Claimed is tested first because the
      // progress still meets the condition afterwards.
      const state = mine.claimed.has(id) ? 2 : val >= n(row.condition) ? 1 : 0;
      return { task_id: id, task_val: val, task_state: state };
    });
  }

  send36105(session: GameSession, asReply = false): void {
    const rec = { task_list: this.taskList(session) };
    if (asReply) session.reply(36105, rec);
    else session.push(36105, rec);
  }

  private on36106(session: GameSession, r: ReqOf<36106> | null) {
    const id = r?.task_id ?? 0;
    const scripted = this.m_refusals.take(36106);
    if (scripted) return this.refuse(session, scripted);
    const row = ServerConfig.row(TABLE, "3", id);
    const task = this.taskList(session).find((t) => t.task_id === id);
    if (!row || !task) return this.refuse(session, JDSJ_REFUSAL.noTask);
    if (task.task_state === 2) return this.refuse(session, JDSJ_REFUSAL.claimed);
    if (task.task_state !== 1) return this.refuse(session, JDSJ_REFUSAL.notDone);
    // Marked before the reward is handed out, so the refreshed list that follows already shows the
    // task as claimed.
    this.roleSeason(session).claimed.add(id);
    this.m_bag.gain(session, cfgCounts(row.reward), NOTICE.window);
    this.send36105(session);
  }

  // ---- knock-out

  /** The 32 entrants (by points when the knock-out starts) and the bracket, decided as the stages pass. */
  private bracket(): KoMatch[] {
    const stage = this.state().stage;
    // Before the knock-out the bracket is returned as it is, normally empty, so that the entrants
    // are not fixed while points can still change hands.
    if (stage < 2 || stage > 9) return this.m_bracket;
    if (this.m_bracket.length === 0) {
      this.m_entrants = this.ranking().slice(0, ENTRANTS);
      const groups: Team[][] = [[], [], [], []];
      this.m_entrants.forEach((t, i) => {
        // Deals the ranks out in turn: group 1 gets ranks 1, 5, 9 up to 29, group 2 gets 2, 6, 10
        // up to 30, which spreads the strongest teams over the groups.
        groups[i % 4]?.push(t);
      });
      groups.forEach((g, gi) => {
        // Inside a group the best seed meets the weakest: in group 1 rank 1 plays rank 29 and rank
        // 5 plays rank 25.
        const pairs: Array<[number, number]> = [
          [0, 7],
          [1, 6],
          [2, 5],
          [3, 4],
        ];
        pairs.forEach(([a, b], k) => {
          this.m_bracket.push(this.koMatch(1, gi + 1, k + 1, [g[a], g[b]]));
        });
        // Later rounds start without teams, and decide() fills them from the winners. They must be
        // added after the matches they depend on, because decide() goes through the list once from
        // front to back.
        for (const pos of [5, 6, 7]) this.m_bracket.push(this.koMatch(1, gi + 1, pos, []));
      });
      for (const pos of [1, 2, 5, 6]) this.m_bracket.push(this.koMatch(2, 0, pos, []));
    }
    this.decide();
    return this.m_bracket;
  }

  private koMatch(type: number, group: number, pos: number, teams: Array<Team | undefined>): KoMatch {
    return {
      type,
      group,
      pos,
      teams: teams.filter((t): t is Team => t !== undefined),
      winner: 0,
      battles: [],
      votes: new Map(),
    };
  }

  /** The stage of a match's round. */
  private stageOf(m: KoMatch): number {
    // Group matches fall in stages 2, 3 and 4, the semi-finals in 6, the final in 7 and the match
    // for third place in 8. No match belongs to stage 5, so current() finds none during that hour.
    if (m.type === 1) return m.pos <= 4 ? 2 : m.pos <= 6 ? 3 : 4;
    return m.pos <= 2 ? 6 : m.pos === 5 ? 7 : 8;
  }

  private find(type: number, group: number, pos: number): KoMatch | undefined {
    return this.m_bracket.find((m) => m.type === type && m.group === group && m.pos === pos);
  }

  private winnerOf(m: KoMatch | undefined): Team | undefined {
    return m?.teams.find((t) => t.id === m.winner);
  }

  private loserOf(m: KoMatch | undefined): Team | undefined {
    // Undefined while the match is open, and also when it had a single team, since nobody lost
    // then.
    return m && m.winner !== 0 ? m.teams.find((t) => t.id !== m.winner) : undefined;
  }

  /** Fills each round's teams from the last and decides every match whose battles are being shown or past. */
  private decide(): void {
    const st = this.state();
    // A round is due once its hour has reached the showing half, or has passed. During the betting
    // half it stays open, so no bet is placed on a result that already exists.
    const reached = (s: number) => st.stage > s || (st.stage === s && st.battle === 2);
    // One pass is enough even if nobody asked for hours: a first read in stage 9 decides the first
    // round, fills the next from it and goes on to the final.
    for (const m of this.m_bracket) {
      if (m.teams.length === 0) {
        const g = m.group;
        const feed: Array<Team | undefined> =
          m.type === 1
            ? m.pos === 5
              ? [this.winnerOf(this.find(1, g, 1)), this.winnerOf(this.find(1, g, 2))]
              : m.pos === 6
                ? [this.winnerOf(this.find(1, g, 3)), this.winnerOf(this.find(1, g, 4))]
                : [this.winnerOf(this.find(1, g, 5)), this.winnerOf(this.find(1, g, 6))]
            : m.pos === 1
              ? [this.winnerOf(this.find(1, 1, 7)), this.winnerOf(this.find(1, 2, 7))]
              : m.pos === 2
                ? [this.winnerOf(this.find(1, 3, 7)), this.winnerOf(this.find(1, 4, 7))]
                : m.pos === 5
                  ? [this.winnerOf(this.find(2, 0, 1)), this.winnerOf(this.find(2, 0, 2))]
                  : [this.loserOf(this.find(2, 0, 1)), this.loserOf(this.find(2, 0, 2))];
        // Filled only when both teams are known, so a half-known pair is not mistaken for a match
        // with one team.
        if (feed.every((t) => t !== undefined)) m.teams = feed as Team[];
      }
      if (m.winner !== 0 || m.teams.length === 0 || !reached(this.stageOf(m))) continue;
      const [a, b] = m.teams;
      if (!a) continue;
      // A team without an opponent goes through without a battle.
      if (!b) {
        m.winner = a.id;
        continue;
      }
      for (let i = 0; i < BATTLES; i++) {
        const [x, y] = this.fighters(a, 0, b, i);
        // The order chosen with 36102 is not used here: the first side always fights in order 0.
        // The season number in the seed gives the same pairing another draw in another week.
        m.battles.push(this.battle(x, y, m.type * 1000 + m.group * 100 + m.pos * 10 + i + this.m_season));
      }
      m.winner = m.battles.filter((x) => x.win).length * 2 > m.battles.length ? a.id : b.id;
    }
    // Runs on every read of the bracket during the knock-out, not just when a match was decided,
    // so a role that was offline is paid on a later read.
    this.payBets();
  }

  /** The match of the running round that a role watches: its own team's, else the first of the round. */
  private current(session: GameSession): KoMatch | undefined {
    const stage = this.state().stage;
    const round = this.bracket().filter((m) => this.stageOf(m) === stage && m.teams.length > 0);
    const team = this.teamOf(this.role(session));
    // A team that is out, or did not qualify, is shown the first match of the round and can bet on
    // that one.
    return round.find((m) => m.teams.some((t) => t.id === team.id)) ?? round[0];
  }

  private betKey(m: KoMatch): string {
    // Unique within a bracket, for example 1_2_5 for group 2, match 5. It needs no season because
    // the bets go away with the role's record.
    return `${m.type}_${m.group}_${m.pos}`;
  }

  send36143(session: GameSession, asReply = false): void {
    // Comes first because it also decides due matches and pays their bets; the coins and votes
    // below are then up to date.
    const m = this.current(session);
    const mine = this.roleSeason(session);
    const bet = m ? mine.bets.get(this.betKey(m)) : undefined;
    const st = this.state();
    const rec = {
      list: (m?.teams ?? []).map((t) => ({
        team_id: rid64(t.id),
        name: t.name,
        lev: t.members[0]?.lev ?? 0,
        votes: m?.votes.get(t.id) ?? 0,
        self_role_id_list: t.members.map((x) => ({ ...this.member(x), ...this.lineupOf(x) })),
      })),
      group_id: m?.group ?? 0,
      guess_coin: mine.coins,
      guess_tar_id: rid64(bet?.team ?? 0),
      guess_tar_coin: bet?.stake ?? 0,
      log_info_list: (m?.battles ?? []).map((b) => this.battleRow(b)),
      true_times: mine.trueTimes,
      is_video: m && m.battles.length > 0 && st.battle === 2 ? 1 : 0,
    };
    if (asReply) session.reply(36143, rec);
    else session.push(36143, rec);
  }

  private on36145(session: GameSession, r: ReqOf<36145> | null) {
    const fail = (msg: string) => session.reply(36145, { res: 0, msg });
    const scripted = this.m_refusals.take(36145);
    if (scripted) return fail(scripted);
    // Status 1 is the betting half of a knock-out hour. In the other half the battles are decided
    // and shown.
    if (this.state().battle !== 1) return fail(JDSJ_REFUSAL.notGuess);
    const m = this.current(session);
    const teamId = ridOf(r?.id);
    if (!m?.teams.some((t) => t.id === teamId)) return fail(JDSJ_REFUSAL.notInMatch);
    const units = r?.num ?? 0;
    // The client sends units, not coins. If a unit were worth 50, a request for 3 would stake 150,
    // and this product is what is held against the limit and the role's coins.
    const stake = units * n(sheet1(107));
    if (units < 1 || stake > n(sheet1(104))) return fail(JDSJ_REFUSAL.badCount);
    const mine = this.roleSeason(session);
    // One bet per role and match; it can be neither raised nor moved to the other team.
    if (mine.bets.has(this.betKey(m))) return fail(JDSJ_REFUSAL.betTwice);
    if (stake > mine.coins) return fail(JDSJ_REFUSAL.coins);
    // The stake is taken at once. A lost bet therefore changes nothing later, and a won one is
    // credited in payBets.
    mine.coins -= stake;
    mine.bets.set(this.betKey(m), { team: teamId, stake, paid: false });
    m.votes.set(teamId, (m.votes.get(teamId) ?? 0) + 1);
    session.reply(36145, { res: 1, msg: "" });
  }

  /** Pays the decided bets of every role that plays (the winnings are the gain factor times the stake). */
  private payBets(): void {
    for (const [, role] of onlineRoles(this.m_server.sessions, this.m_roleFeature)) {
      // Reads the map directly so that a role without a record is passed over instead of being
      // given a new one.
      const mine = this.m_roles.get(role);
      if (!mine || mine.season !== this.m_season) continue;
      for (const [key, bet] of mine.bets) {
        if (bet.paid) continue;
        const m = this.m_bracket.find((x) => this.betKey(x) === key);
        if (!m || m.winner === 0) continue;
        // Set for lost bets too, so each bet is settled and logged exactly once however often the
        // bracket is read.
        bet.paid = true;
        const right = m.winner === bet.team;
        const old = mine.coins;
        if (right) {
          // The credit is the factor times the stake, and the stake itself was taken earlier: with
          // 900 coins left after a stake of 100, a factor of 2 leads to 1100.
          mine.coins += bet.stake * n(sheet1(102));
          mine.trueTimes += 1;
        }
        mine.guessLog.unshift({
          stage: this.stageOf(m),
          old_coin: old - bet.stake,
          new_coin: mine.coins,
          result: right ? 1 : 2,
          log_info_list: m.battles.map((b) => this.battleRow(b)),
        });
      }
    }
  }

  private placeOf(team: Team): number {
    const final = this.find(2, 0, 5);
    const third = this.find(2, 0, 6);
    if (final?.winner === team.id) return 1;
    if (final && this.loserOf(final)?.id === team.id) return 2;
    if (third?.winner === team.id) return 3;
    if (third && this.loserOf(third)?.id === team.id) return 4;
    // For a team outside the first four, the match it lost gives the best place of its round: 17
    // for the first round, 9 for the second, 5 for the group final. A team still playing gets 0,
    // as does a losing semi-finalist until the match for third place is decided.
    const lost = this.m_bracket.find(
      (m) => m.winner !== 0 && m.winner !== team.id && m.teams.some((t) => t.id === team.id),
    );
    if (!lost) return 0;
    if (lost.type === 1) return lost.pos <= 4 ? 17 : lost.pos <= 6 ? 9 : 5;
    return 0;
  }

  private on36146(session: GameSession): void {
    // Called for its effect: it fixes the entrants and decides due matches, which the two lookups
    // below depend on.
    this.bracket();
    const team = this.teamOf(this.role(session));
    // The position at which the team entered the knock-out, 0 if it did not qualify. In that case
    // the reply carries its present points rank, or 999 when it has none.
    const start = this.m_entrants.findIndex((t) => t.id === team.id) + 1;
    const place = start > 0 ? this.placeOf(team) : 0;
    session.reply(36146, {
      rank: place,
      start_my_arena_rank: start > 0 ? start : this.rankOf(team) || 999,
      quit_stage: place >= 5 ? 1 : 0,
      max_rank: place,
      last_rank: 0,
    });
  }

  private on36142(session: GameSession): void {
    const team = this.teamOf(this.role(session));
    const list = this.bracket()
      .filter((m) => m.winner !== 0 && m.teams.some((t) => t.id === team.id))
      .map((m) => {
        const other = m.teams.find((t) => t.id !== team.id);
        // Battles are stored from the first team's side, so they are turned round when the asking
        // team is the second one.
        const ownFirst = m.teams[0]?.id === team.id;
        return {
          self_role_id_list: team.members.map((x) => this.member(x)),
          tar_role_id_list: (other?.members ?? []).map((x) => this.member(x)),
          log_info_list: m.battles.map((b) =>
            this.battleRow(ownFirst ? b : { win: !b.win, recordId: b.recordId, a: b.b, b: b.a }),
          ),
          type: this.stageOf(m) + 1,
          result: m.winner === team.id ? 1 : 0,
        };
      });
    session.reply(36142, { list });
  }

  private on36148(session: GameSession, r: ReqOf<36148> | null): void {
    const type = (r?.type ?? 0) === 2 ? 2 : 1;
    // Group numbers outside 1 to 4 are moved to the nearest valid one: 0 becomes 1 and 9 becomes
    // 4. The final part has no groups and uses 0.
    const group = type === 1 ? Math.min(4, Math.max(1, r?.group_id ?? 0)) : 0;
    const his = this.bracket()
      .filter((m) => m.type === type && m.group === group)
      .map((m) => ({
        pos: m.pos,
        role_list: m.teams.map((t) => this.teamRecord(t)),
        win_id: rid64(m.winner),
        log_info_list: m.battles.map((b) => this.battleRow(b)),
      }));
    if (type === 1) {
      const champ = this.winnerOf(this.find(1, group, 7));
      // Position 8 is not a match in the bracket. It is added to the reply to show the winner of
      // the group, and is empty while match 7 is open.
      his.push({
        pos: 8,
        role_list: champ ? [this.teamRecord(champ)] : [],
        win_id: rid64(champ?.id ?? 0),
        log_info_list: [],
      });
    }
    session.reply(36148, { type, his_list: his });
  }

  private podium(): Array<[number, Team]> {
    const out: Array<[number, Team]> = [];
    const final = this.find(2, 0, 5);
    const third = this.find(2, 0, 6);
    const first = this.winnerOf(final);
    const second = this.loserOf(final);
    const bronze = this.winnerOf(third);
    // A place is listed only once it is decided, so the list can hold the first two while third
    // place is still open.
    if (first) out.push([1, first]);
    if (second) out.push([2, second]);
    if (bronze) out.push([3, bronze]);
    return out;
  }

  private on36151(session: GameSession, r: ReqOf<36151> | null): void {
    this.bracket();
    const mine = this.roleSeason(session);
    const over = this.state().stage === 9;
    // True once per role and season, only after the last stage, and only if the client asked for
    // it, so the closing display appears a single time.
    const push = (r?.is_end_push ?? 0) === 1 && over && !mine.podiumSeen;
    if (push) mine.podiumSeen = true;
    // The rewards are paid on this request. It comes after the bracket call above, because the
    // knock-out place can be read only from decided matches.
    if (over) this.payRewards(session);
    session.reply(36151, {
      top_list: this.podium().map(([rank, t]) => ({
        rank,
        team_id: rid64(t.id),
        team_name: t.name,
        role_list: t.members.map((m) => ({
          role_id: rid64(m.rid),
          zone_id: m.zone,
          name: m.name,
          looks: m.looks,
          lev: m.lev,
          fc: rid64(m.fc),
        })),
      })),
      is_end_push: push ? 1 : 0,
    });
  }

  /** The season's rewards once it is over: the points rank band (sheet 2) and the knock-out place (sheet 6). */
  private payRewards(session: GameSession): void {
    const mine = this.roleSeason(session);
    if (mine.rewarded) return;
    // Set before anything is paid, so later requests in stage 9 pay nothing more, even when this
    // one finds no matching band.
    mine.rewarded = true;
    const team = this.teamOf(this.role(session));
    const played = this.seasonOf(team).wins + this.seasonOf(team).losses;
    const rank = played > 0 ? this.rankOf(team) : 0;
    // Both ends belong to the band. A value of 0, an unranked team or one without a place, matches
    // none. A team out in the first round looks for the row that contains 17.
    const band = (sheet: string, lo: string, hi: string, v: number) =>
      rowsOf(sheet).find(([, row]) => v > 0 && n(row[lo]) <= v && v <= n(row[hi]))?.[1];
    const gains = [
      ...cfgCounts(band("2", "rank", "pool", rank)?.reward),
      ...cfgCounts(band("6", "zdpm", "zgpm", this.placeOf(team))?.reward),
    ];
    if (gains.length > 0) this.m_bag.gain(session, gains, NOTICE.window);
  }

  // ---- podium guess

  send36155(session: GameSession, asReply = false): void {
    const mine = this.roleSeason(session);
    const byId = new Map(this.m_entrants.map((t) => [t.id, t]));
    const zoneMember = (m: Member) => ({
      role_id: rid64(m.rid),
      zone_id: m.zone,
      name: m.name,
      looks: m.looks,
      lev: m.lev,
      fc: rid64(m.fc),
    });
    const rec = {
      gain_guess_coin: 0,
      last_result_list: [],
      guess_list: [...mine.picks].map(([rank, id]) => ({
        rank,
        team_id: rid64(id),
        tar_role_id_list: (byId.get(id)?.members ?? []).map(zoneMember),
      })),
    };
    if (asReply) session.reply(36155, rec);
    else session.push(36155, rec);
  }

  /** The candidates of a podium guess: the entrants as they would stand at the knock-out's start. */
  private candidates(): Team[] {
    // Once the entrants are fixed they are the pool. Before that it is the present top 32, which
    // can still change from one request to the next.
    if (this.m_entrants.length > 0) return this.m_entrants;
    return this.ranking().slice(0, ENTRANTS);
  }

  private on36156(session: GameSession, r: ReqOf<36156> | null) {
    const reply = (msg: string) => session.reply(36156, { msg });
    const scripted = this.m_refusals.take(36156);
    if (scripted) return reply(scripted);
    if (this.state().stage !== 1) return reply(JDSJ_REFUSAL.notPreGuess);
    const list = r?.guess_list ?? [];
    const pool = new Set(this.candidates().map((t) => t.id));
    // Turned into plain numbers first, so the whole list is checked before the first pick is
    // stored; one bad entry refuses them all.
    const picks = list.map((e) => ({ rank: e?.rank ?? 0, team: ridOf(e.team_id) }));
    if (picks.length === 0 || picks.some((p) => p.rank < 1 || p.rank > 4)) return reply(JDSJ_REFUSAL.badPlace);
    if (picks.some((p) => !pool.has(p.team))) return reply(JDSJ_REFUSAL.notEntrant);
    const mine = this.roleSeason(session);
    for (const p of picks) {
      // Takes the team off its former place. With A first and B second, a new pick of B as first
      // removes the second place and replaces A, which leaves only B as first.
      for (const [place, id] of mine.picks) if (id === p.team) mine.picks.delete(place);
      mine.picks.set(p.rank, p.team);
    }
    reply(JDSJ_REFUSAL.guessed);
    this.send36155(session);
  }

  private on36164(session: GameSession, r: ReqOf<36164> | null): void {
    const place = r?.rank ?? 0;
    const counts = new Map<number, number>();
    for (const [, role] of onlineRoles(this.m_server.sessions, this.m_roleFeature)) {
      // Counts the picks for the asked place among the roles online now. Place 0, used when the
      // request names none, matches no pick.
      const id = this.m_roles.get(role)?.picks.get(place);
      if (id !== undefined) counts.set(id, (counts.get(id) ?? 0) + 1);
    }
    session.reply(36164, {
      pre_guess_info_list: this.candidates().map((t, i) => ({
        rank: i + 1,
        team_id: rid64(t.id),
        team_name: t.name,
        guess_num: counts.get(t.id) ?? 0,
        arr1: t.members.map((m) => ({
          role_id: rid64(m.rid),
          zone_id: m.zone,
          name: m.name,
          looks: m.looks,
          lev: m.lev,
          fc: rid64(m.fc),
        })),
      })),
    });
  }

  // ---- event chat

  private on36158(session: GameSession, r: ReqOf<36158> | null) {
    const role = this.role(session);
    const text = r?.msg ?? "";
    const now = this.now();
    const gap = n(ServerConfig.row("a211_constant_json", "1", 1702)?.constant);
    // A missing or zero limit means no limit on the length. The length test below counts
    // characters by code point, so an emoji made of two code units counts once.
    const max = n(ServerConfig.row("a211_constant_json", "1", 2100)?.constant) || Number.POSITIVE_INFINITY;
    const last = this.m_lastChat.get(role);
    if (this.m_refusals.take(36158)) return;
    if (text.trim() === "" || Array.from(text).length >= max) return;
    // With a gap of 5 seconds, a line at second 100 allows the next at 106. Only accepted lines
    // are remembered, so trying too early does not make the wait longer.
    if (last !== undefined && now - last <= gap) return;
    this.m_lastChat.set(role, now);
    const line = { rid: rid64(role.rid), zone_id: role.num("zone_id"), name: String(role.info.name ?? ""), msg: text };
    this.m_chat.push(line);
    // Drops the oldest lines beyond 200, so the history sent for 36157 stays short.
    if (this.m_chat.length > CHAT_SIZE) this.m_chat.splice(0, this.m_chat.length - CHAT_SIZE);
    // The sender is among the receivers and gets the line this way: the request has no reply of
    // its own, and a refused line is dropped without a message.
    for (const [s] of onlineRoles(this.m_server.sessions, this.m_roleFeature)) s.push(36159, { arr1: [line] });
  }

  /** Adds a line of the system to the event chat and pushes it to every player. */
  systemLine(text: string): void {
    // Role id 0 and zone 0 stand in for a sender. The line skips the gap and length rules that
    // on36158 applies to players.
    const line = { rid: rid64(0), zone_id: 0, name: "", msg: text };
    this.m_chat.push(line);
    for (const [s] of onlineRoles(this.m_server.sessions, this.m_roleFeature)) s.push(36159, { arr1: [line] });
  }
}

export function installJueDaiSJFeature(
  server: GameServer,
  deps: {
    roles: RoleFeature;
    bag: BagFeature;
    fights: FightFeature;
    jieBai: JieBaiFeature;
    /**
     * Optional, as is `lineups`. The season runs without them, and the knock-out screen then shows
     * drawn line-ups for real players too.
     */
    heroes?: HeroFeature;
    lineups?: EmbattleFeature;
  },
): JueDaiSJFeature {
  return new JueDaiSJFeature(server, deps.roles, deps.bag, deps.fights, deps.jieBai, deps.heroes, deps.lineups);
}
