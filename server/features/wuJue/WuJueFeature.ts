import type { ReplyOf, ReqOf } from "../../../src/net/Records";
import { ServerConfig } from "../../config/ServerConfig";
import type { GameServer, RequestHandler } from "../../game/GameServer";
import type { GameSession, ReplyRow } from "../../game/GameSession";
import { OnceRefusals } from "../../game/OnceRefusals";
import type { BagFeature } from "../bag/BagFeature";
import { cfgCounts, NOTICE } from "../bag/BagFeature";
import type { ItemCount } from "../bag/BagState";
import { SeededRandom } from "../bag/SeededRandom";
import type { FightFeature } from "../fight";
import type { RoleFeature } from "../role/RoleFeature";
import { START_LOOKS } from "../role/RoleState";
import { looksOf, onlineRoles, rid64, ridOf, sessionOfRid } from "../social/Peers";

const TABLE = "a232_wujue_json";
const HERO = "a201_hero_data_json";
const FIGHT_TYPE = 37;
const DAY = 86400;
const BOTS = 16;
/** The looks entry of a renown level, and the level the bots have reached. */
const RENOWN_LOOK = 100001;
const BOT_RENOWN = 3;
/** Seconds between two seat challenges of the bots in the finals. */
export const BOT_SEAT_GAP = 1800;
/** Seconds of rest after the show period before the next season's sea selection opens. */
export const SEASON_REST = DAY;
const num = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0);

/** The refusal texts of the staged tournament. */
export const WJ_TEXT = {
  waitFinal: "请等待五绝阶段开始",
  notSea: "当前不在海选阶段",
  notFinal: "当前不在决赛阶段",
  resting: "五绝之争已处于休赛期",
  noTimes: "暂无挑战次数",
  noMirror: "对手不存在",
  beaten: "该对手已被击败",
  needTier: "需先击败上一级对手",
  noRefresh: "刷新次数不足",
  noBuy: "今日购买次数不足",
  money: "元宝不足",
  badArg: "参数错误",
  rankLow: "排名不足，无法挑战五绝",
  self: "不可挑战自己",
  guessStage: "当前不可竞猜",
  guessDone: "已竞猜，不可更改",
  guessFive: "需选择5个竞猜目标",
  guessUnknown: "竞猜目标不存在",
  liked: "今日已膜拜",
  noIdle: "暂无可领取收益",
  noTask: "任务未完成",
  noRecord: "战报不存在",
  noChange: "称谓未变化",
} as const;

/** A computer-made entrant, also the source of mirrors. */
export interface WjBot {
  rid: number;
  name: string;
  fc: number;
  point: number;
  heroes: number[];
}

/** What the records show of an entrant. */
interface Entrant {
  role_id: ReturnType<typeof rid64>;
  name: string;
  zone_id: number;
  looks: Array<{ key: number; val: number }>;
  fc: number;
  field_list: ReplyRow<23201, "mirror_list">["field_list"];
  weapon_list: ReplyRow<23201, "mirror_list">["weapon_list"];
}

interface Mirror {
  rid: number;
  tier: number;
  beaten: boolean;
}

interface Seat {
  pos: number;
  rid: number;
  ko: number;
  hp: number;
  hpMax: number;
}

/** One role's tournament state. */
export interface WjRole {
  point: number;
  mirrors: Mirror[];
  remain: number;
  buys: number;
  flush: number;
  total: number;
  finalRemain: number;
  finalBuys: number;
  flag: number;
  like: number;
  changePos: number;
  guess: number[];
  quests: Map<number, { status: number; val: number }>;
  seaLog: ReplyRow<23220, "record_list">[];
  idleSince: number;
  idleTaken: number;
}

/**
 * The staged tournament of the local server: a season whose stage follows its windows on the server clock (a scripted stage
 * holds until the next window edge) and starts over after a rest,
 * bots that rank and hold seats, per role a set of six mirrors in three tiers with the tier rule, challenge counts,
 * refreshes and purchases, points and the ranking, seat challenges with rank limit, guesses once in the finals,
 * worship, idle income of a held seat, tasks and the fight records. Every fight is a generated record of type 37.
 */
export class WuJueFeature {
  stage = 2;
  windows: Array<{ stage: number; start_time: number; end_time: number }> = [];
  periods = 1;
  readonly bots: WjBot[] = [];
  seats: Seat[] = [];
  private readonly m_roles = new Map<number, WjRole>();
  private readonly m_refusals = new OnceRefusals();
  private readonly m_finalLog: ReplyRow<23210, "record_list">[] = [];

  /** The finals' records, oldest first. */
  get finalLog(): readonly ReplyRow<23210, "record_list">[] {
    return this.m_finalLog;
  }
  private readonly m_guessCount = new Map<number, number>();
  private m_nextResult: 1 | 2 | null = null;
  private readonly m_prev23219: RequestHandler | undefined;
  random: SeededRandom;
  /** Whether the stage follows the windows on the server clock (a scripted stage holds until a window edge). */
  timetable = true;
  /** The stage the windows gave at the last look: the clock moves the stage only when this changes. */
  private m_clockStage = 2;
  /** When the bots next challenge a seat (0 outside the finals). */
  private m_botMoveAt = 0;

  constructor(
    private readonly m_server: GameServer,
    private readonly m_rolesF: RoleFeature,
    private readonly m_bag: BagFeature,
    private readonly m_fights: FightFeature,
    seed = 37,
  ) {
    this.random = new SeededRandom(seed);
    const bases = Object.keys(ServerConfig.sheet(HERO, "heroBase"))
      .map(Number)
      .filter((n) => n > 0 && n < 10000);
    for (let i = 0; i < BOTS; i++)
      this.bots.push({
        rid: 9_370_001 + i,
        name: `江湖豪侠${i + 1}`,
        fc: 60000 - i * 3000,
        point: 400 - i * 20,
        heroes: [0, 1, 2].map((k) => bases[(i + k) % Math.max(1, bases.length)] ?? 1001),
      });
    this.seats = [1, 2, 3, 4, 5].map((pos) => ({ pos, rid: this.bots[pos - 1]?.rid ?? 0, ko: 0, hp: 100, hpMax: 100 }));
    this.setWindows(m_server.nowSeconds(), 2, false);
    this.m_clockStage = this.stageAt(m_server.nowSeconds());
    m_server.onClock(() => this.tick());
    const h = <I extends number>(id: I, fn: RequestHandler<NoInfer<I>>) => m_server.handle(id, fn);
    this.m_prev23219 = m_server.handlerOf(23219);
    h(23200, (s) => s.reply(23200, this.stateRecord(s)));
    h(23201, (s) => s.reply(23201, this.mirrorRecord(s)));
    h(23202, (s) => this.on23202(s));
    h(23203, (s, r) => this.on23203(s, r));
    h(23204, (s, r) => this.on23204(s, r));
    h(23205, (s, r) => s.reply(23205, this.rankRecord(s, r?.left_index ?? 0, r?.right_index ?? 0)));
    h(23207, (s, r) => this.on23207(s, r));
    h(23208, (s) => s.reply(23208, {}));
    h(23209, (s) => s.reply(23209, this.seatRecord()));
    h(23210, (s) => s.reply(23210, { record_list: this.m_finalLog }));
    h(23211, (s, r) => this.on23211(s, r));
    h(23212, (s) => s.reply(23212, this.guessRecord(s)));
    h(23213, (s, r) => this.on23213(s, r));
    h(23214, (s) => this.on23214(s));
    h(23215, (s) => s.reply(23215, this.idleRecord(s)));
    h(23216, (s) => s.reply(23216, this.questRecord(s)));
    h(23217, (s, r) => this.on23217(s, r));
    h(23218, (s) => this.on23218(s));
    // The tournament takes over the stand-in answer of 23219, which it falls back on between rounds.
    const on23219: RequestHandler<23219> = (s, r) => this.on23219(s, r);
    if (this.m_prev23219) m_server.replace(23219, on23219);
    else h(23219, on23219);
    h(23220, (s) => s.reply(23220, { record_list: this.roleOf(s).seaLog }));
  }

  // ---- script

  /** Sets the stage; the windows are laid around now so that `stage` is current (or kept when given). */
  setStage(stage: number, windows?: WuJueFeature["windows"]): void {
    this.stage = stage;
    if (windows) this.windows = windows;
    else this.setWindows(this.m_server.nowSeconds(), stage, false);
    this.m_clockStage = this.stageAt(this.m_server.nowSeconds());
    this.pushAll();
  }

  /** Puts the clock inside the transition: stage 2 has ended and stage 3 has not begun. */
  setTransition(stage = 3, secondsLeft = 3600): void {
    const now = this.m_server.nowSeconds();
    this.stage = stage;
    this.windows = [
      { stage: 2, start_time: now - 3 * DAY, end_time: now - 60 },
      { stage: 3, start_time: now + secondsLeft, end_time: now + secondsLeft + 2 * DAY },
      { stage: 4, start_time: now + secondsLeft + 2 * DAY, end_time: now + secondsLeft + 3 * DAY },
    ];
    this.m_clockStage = this.stageAt(now);
    this.pushAll();
  }

  // ---- clock

  /**
   * The stage the windows give at `now`: 1 before the sea selection, 2 in it, 3 from its end (the transition)
   * through the finals, 4 in the show period, 5 after it.
   */
  stageAt(now: number): number {
    const w2 = this.window(2);
    const w3 = this.window(3);
    const w4 = this.window(4);
    if (!w2) return this.stage;
    if (now < w2.start_time) return 1;
    if (now < w2.end_time) return 2;
    if (w3 && now <= w3.end_time && (!w4 || now < w4.start_time)) return 3;
    if (w4 && now <= w4.end_time) return 4;
    return 5;
  }

  /**
   * Follows the season on the server clock: the stage moves at each window edge (pushed to everyone), the next
   * season opens a rest after the show period, and in the finals the bots challenge a seat now and then.
   */
  tick(): void {
    if (!this.timetable) return;
    const now = this.m_server.nowSeconds();
    let changed = false;
    const end = this.window(4)?.end_time ?? 0;
    if (this.stage === 5 && end > 0 && now >= end + SEASON_REST) {
      this.newSeason(now);
      changed = true;
    }
    const at = this.stageAt(now);
    if (at !== this.m_clockStage) {
      this.m_clockStage = at;
      if (this.stage !== 0) {
        this.stage = at;
        changed = true;
      }
    }
    if (changed) this.pushAll();
    if (this.stage === 3 && !this.inTransition()) {
      if (this.m_botMoveAt === 0) this.m_botMoveAt = now + BOT_SEAT_GAP;
      // A clock moved on by days plays a few challenges, not all of them.
      for (let i = 0; i < 5 && now >= this.m_botMoveAt; i++) {
        this.botChallenge();
        this.m_botMoveAt += BOT_SEAT_GAP;
      }
      if (now >= this.m_botMoveAt) this.m_botMoveAt = now + BOT_SEAT_GAP;
    } else this.m_botMoveAt = 0;
  }

  /** The next season: its number, fresh windows from the sea selection on, the bots back on the seats. */
  private newSeason(now: number): void {
    this.periods += 1;
    this.m_roles.clear();
    this.m_guessCount.clear();
    this.m_finalLog.length = 0;
    this.seats = [1, 2, 3, 4, 5].map((pos) => ({ pos, rid: this.bots[pos - 1]?.rid ?? 0, ko: 0, hp: 100, hpMax: 100 }));
    this.setWindows(now, 2, false);
    this.stage = 2;
    this.m_clockStage = this.stageAt(now);
  }

  /**
   * A bot ranked within constant 13 and holding no seat challenges a seat (seeded): a win takes the seat, a loss
   * marks a knock-out on the holder. Either way the fight joins the finals' records.
   */
  botChallenge(): void {
    const held = new Set(this.seats.map((s) => s.rid));
    const limit = this.c(13) || 10;
    const pool = this.bots.filter((b) => !held.has(b.rid) && this.rankOf(b.rid) <= limit);
    const seat = this.seats[this.random.int(this.seats.length)];
    const bot = pool[this.random.int(Math.max(1, pool.length))];
    if (!seat || !bot) return;
    const win = this.random.int(3) === 0;
    const holder = this.entrant(seat.rid);
    const hb = this.bot(seat.rid);
    const recordId = this.m_fights.store({
      type: FIGHT_TYPE,
      seed: this.random.int(1_000_000) + 1,
      result: win ? 1 : 2,
      attack: { id: 0, name: bot.name, heroes: bot.heroes.map((base_id, i) => ({ base_id, pos: i + 1 })) },
      defend: {
        id: hb ? 0 : seat.rid,
        name: holder.name,
        heroes: hb ? hb.heroes.map((base_id, i) => ({ base_id, pos: i + 1 })) : 3,
      },
    });
    this.logFinal(recordId, seat.pos, win ? this.entrant(bot.rid) : holder, win ? holder : this.entrant(bot.rid));
    if (win) this.takeSeat(seat.pos, bot.rid);
    else {
      seat.ko += 1;
      seat.hp = Math.max(1, seat.hp - 10);
      this.pushSeats();
    }
  }

  /** The winner of the next tournament fight: 1 the player, 2 the opponent. */
  nextResult(result: 1 | 2): void {
    this.m_nextResult = result;
  }

  /** Refuses the next request of `id` with `msg`. */
  refuseNext(id: number, msg: string): void {
    this.m_refusals.set(id, msg);
  }

  /** A role's state, to read or change (then `push`). */
  roleState(session: GameSession): WjRole {
    return this.roleOf(session);
  }

  /** A bot (or any rid) takes a seat; the previous holder's role is told through `change_pos_flag`. */
  takeSeat(pos: number, rid: number): void {
    const seat = this.seats.find((s) => s.pos === pos);
    if (!seat) return;
    const before = seat.rid;
    seat.rid = rid;
    seat.ko = 0;
    seat.hp = seat.hpMax;
    const lost = this.m_roles.get(before);
    if (lost) {
      lost.changePos = 1;
      // The role that lost its seat hears of it at once (its town shows the notice).
      const s = sessionOfRid(this.m_server.sessions, this.m_rolesF, before);
      if (s) this.push(s);
    }
    this.pushSeats();
  }

  /** Pushes 23200 to one session. */
  push(session: GameSession): void {
    session.push(23200, this.stateRecord(session));
  }

  /** Pushes 23200 to every online session. */
  pushAll(): void {
    for (const [s] of onlineRoles(this.m_server.sessions, this.m_rolesF)) this.push(s);
  }

  /** Pushes the seat list to every online session. */
  pushSeats(): void {
    for (const [s] of onlineRoles(this.m_server.sessions, this.m_rolesF)) s.push(23209, this.seatRecord());
  }

  // ---- rules

  private setWindows(now: number, stage: number, push: boolean): void {
    // Stage s is current: earlier stages lie before now, later ones after.
    const starts: Record<number, number> = {};
    const offset = { 1: -1, 2: 0, 3: 1, 4: 2, 5: 3 } as Record<number, number>;
    const cur = stage >= 1 && stage <= 5 ? stage : 2;
    for (let s = 1; s <= 5; s++) starts[s] = now - DAY + ((offset[s] ?? 0) - ((offset[cur] ?? 0) - 0)) * 2 * DAY;
    this.windows = [2, 3, 4].map((s) => ({
      stage: s,
      start_time: (starts[s] ?? now) + (s === 3 ? 600 : 0),
      end_time: (starts[s] ?? now) + 2 * DAY,
    }));
    if (push) this.pushAll();
  }

  private window(stage: number) {
    return this.windows.find((w) => w.stage === stage);
  }

  inTransition(): boolean {
    const now = this.m_server.nowSeconds();
    const e = this.window(2)?.end_time ?? 0;
    const s = this.window(3)?.start_time ?? 0;
    return e <= now && now <= s;
  }

  private constVal(id: number): unknown {
    return ServerConfig.row(TABLE, "1", id)?.val;
  }

  private c(id: number): number {
    return num(this.constVal(id));
  }

  private rid(session: GameSession): number {
    return this.m_rolesF.roleOf(session).rid;
  }

  private roleOf(session: GameSession): WjRole {
    const rid = this.rid(session);
    let st = this.m_roles.get(rid);
    if (!st) {
      st = {
        point: 0,
        mirrors: [],
        remain: this.c(11),
        buys: 0,
        flush: 0,
        total: 0,
        finalRemain: this.c(25),
        finalBuys: 0,
        flag: 0,
        like: 0,
        changePos: 0,
        guess: [],
        quests: new Map(),
        seaLog: [],
        idleSince: this.m_server.nowSeconds(),
        idleTaken: 0,
      };
      this.m_roles.set(rid, st);
      this.newMirrors(rid, st);
    }
    return st;
  }

  /** Six mirrors: one of the heaven tier (strongest bots), two of earth and three of human. */
  private newMirrors(rid: number, st: WjRole): void {
    const pick = (from: number, to: number, count: number) => {
      const pool = this.bots.slice(from, to).filter((b) => b.rid !== rid);
      const out: WjBot[] = [];
      while (out.length < count && pool.length > 0) out.push(pool.splice(this.random.int(pool.length), 1)[0] as WjBot);
      return out;
    };
    st.mirrors = [
      ...pick(0, 4, 1).map((b) => ({ rid: b.rid, tier: 1, beaten: false })),
      ...pick(4, 9, 2).map((b) => ({ rid: b.rid, tier: 2, beaten: false })),
      ...pick(9, BOTS, 3).map((b) => ({ rid: b.rid, tier: 3, beaten: false })),
    ];
  }

  private bot(rid: number): WjBot | undefined {
    return this.bots.find((b) => b.rid === rid);
  }

  /** Name, zone, looks, power and line-up of an entrant (a bot or a role). */
  private entrant(rid: number): Entrant {
    const b = this.bot(rid);
    if (b)
      return {
        role_id: rid64(rid),
        name: b.name,
        zone_id: 1,
        // Bots wear what a new role wears (a figure, a head and its frame) and carry a renown.
        looks: [...START_LOOKS, [RENOWN_LOOK, BOT_RENOWN] as const].map(([key, val]) => ({ key, val })),
        fc: b.fc,
        field_list: b.heroes.map((base_id, i) => ({
          id: i + 1,
          base_id,
          lev: 60,
          stage: 3,
          star: 5,
          fc: b.fc / 3,
          pos: i + 1,
        })),
        weapon_list: [],
      };
    const role = this.m_rolesF.byRid(rid);
    return {
      role_id: rid64(rid),
      name: String(role?.info.name ?? ""),
      zone_id: num(role?.info.zone_id),
      looks: role ? looksOf(role).map(({ key, val }) => ({ key, val })) : [],
      fc: 10000,
      field_list: [],
      weapon_list: [],
    };
  }

  stateRecord(session: GameSession): ReplyOf<23200> {
    const st = this.roleOf(session);
    return {
      stage: this.stage,
      time_list: this.windows,
      remain_fight_times: st.remain,
      buy_fight_times: st.buys,
      flush_times: st.flush,
      total_fight_times: st.total,
      remain_wu_jue_times: st.finalRemain,
      buy_five_times: st.finalBuys,
      wu_jue_flag: st.flag,
      like_status: st.like,
      change_pos_flag: st.changePos,
      periods: this.periods,
    };
  }

  private mirrorRecord(session: GameSession): ReplyOf<23201> {
    const st = this.roleOf(session);
    return {
      mirror_list: st.mirrors.map((m) => ({
        ...this.entrant(m.rid),
        mirror_lev: m.tier,
        mirror_status: m.beaten ? 1 : 0,
      })),
    };
  }

  seatRecord(): ReplyOf<23209> {
    return {
      five_list: this.seats.map((s) => ({
        ...this.entrant(s.rid),
        pos: s.pos,
        ko_num: s.ko,
        hp: s.hp,
        hp_max: s.hpMax,
      })),
    };
  }

  /** Every entrant by points, highest first (bots and roles that have a state). */
  ranking(): Array<{ rid: number; point: number }> {
    const all = [
      ...this.bots.map((b) => ({ rid: b.rid, point: b.point })),
      ...[...this.m_roles].map(([rid, st]) => ({ rid, point: st.point })),
    ];
    return all.sort((a, b) => b.point - a.point || a.rid - b.rid);
  }

  rankOf(rid: number): number {
    return this.ranking().findIndex((e) => e.rid === rid) + 1;
  }

  private rankRecord(session: GameSession, left: number, right: number): ReplyOf<23205> {
    const st = this.roleOf(session);
    const from = Math.max(1, left);
    const rows = this.ranking().slice(from - 1, Math.max(from - 1, right));
    return {
      rank_list: rows.map((e, i) => {
        const en = this.entrant(e.rid);
        return {
          rank: from + i,
          role_id: en.role_id,
          name: en.name,
          zone_id: en.zone_id,
          looks: en.looks,
          point: e.point,
        };
      }),
      self_point: st.point,
    };
  }

  private refuse(session: GameSession, id: number, msg: string): void {
    session.reply(id, { res: 0, msg });
  }

  private scripted(id: number): string {
    return this.m_refusals.take(id) ?? "";
  }

  private seaClosed(): string {
    if (this.stage === 3 && this.inTransition()) return WJ_TEXT.waitFinal;
    if (this.stage !== 2) return WJ_TEXT.notSea;
    if (this.inTransition()) return WJ_TEXT.waitFinal;
    return "";
  }

  private finalsClosed(): string {
    if (this.stage === 4) return WJ_TEXT.resting;
    if (this.stage !== 3) return WJ_TEXT.notFinal;
    if (this.inTransition()) return WJ_TEXT.waitFinal;
    return "";
  }

  private tierAllows(st: WjRole, tier: number): boolean {
    const beaten = (t: number) => st.mirrors.filter((m) => m.tier === t && m.beaten).length;
    return tier === 3 || (tier === 2 && beaten(3) >= 3) || (tier === 1 && beaten(2) >= 2);
  }

  private result(): 1 | 2 {
    const r = this.m_nextResult ?? (this.random.int(4) === 0 ? 2 : 1);
    this.m_nextResult = null;
    return r;
  }

  private fight(session: GameSession, foe: number, result: 1 | 2): number {
    const role = this.m_rolesF.roleOf(session);
    const b = this.bot(foe);
    return this.m_fights.push(session, {
      type: FIGHT_TYPE,
      seed: this.random.int(1_000_000) + 1,
      result,
      attack: { id: role.rid, name: String(role.info.name ?? ""), heroes: 3 },
      defend: {
        id: 0,
        name: b?.name ?? String(this.entrant(foe).name),
        heroes: b ? b.heroes.map((base_id, i) => ({ base_id, pos: i + 1 })) : 3,
      },
    });
  }

  private on23202(session: GameSession): void {
    const st = this.roleOf(session);
    const msg = this.scripted(23202) || this.seaClosed() || (st.flush >= this.c(23) ? WJ_TEXT.noRefresh : "");
    if (msg) {
      this.refuse(session, 23202, msg);
      return;
    }
    st.flush += 1;
    this.newMirrors(this.rid(session), st);
    session.reply(23202, { res: 1, msg: "" });
    session.push(23201, this.mirrorRecord(session));
    this.push(session);
  }

  private on23203(session: GameSession, r: ReqOf<23203> | null): void {
    const st = this.roleOf(session);
    const target = ridOf(r?.role_id);
    const m = st.mirrors.find((x) => x.rid === target);
    const msg =
      this.scripted(23203) ||
      this.seaClosed() ||
      (st.remain <= 0 ? WJ_TEXT.noTimes : "") ||
      (!m ? WJ_TEXT.noMirror : "") ||
      (m?.beaten ? WJ_TEXT.beaten : "") ||
      (m && !this.tierAllows(st, m.tier) ? WJ_TEXT.needTier : "");
    if (msg || !m) {
      this.refuse(session, 23203, msg || WJ_TEXT.noMirror);
      return;
    }
    session.reply(23203, { res: 1, msg: "" });
    const result = this.result();
    st.remain -= 1;
    st.total += 1;
    const before = st.point;
    if (result === 1) {
      m.beaten = true;
      st.point += num(ServerConfig.row(TABLE, "3", m.tier)?.beat_point);
      if (st.mirrors.every((x) => x.beaten)) st.point += 100;
    }
    const recordId = this.fight(session, target, result);
    const me = this.entrant(this.rid(session));
    const foe = this.entrant(target);
    st.seaLog.push({
      record_id: recordId,
      mirror_lev: m.tier,
      unix_time: this.m_server.nowSeconds(),
      atk_role_id: me.role_id,
      win_role_id: result === 1 ? me.role_id : foe.role_id,
      atk_looks: me.looks,
      atk_role_name: me.name,
      atk_fc: me.fc,
      atk_zone_id: me.zone_id,
      def_looks: foe.looks,
      def_role_name: foe.name,
      def_fc: foe.fc,
      def_zone_id: foe.zone_id,
    });
    this.bumpQuest(session, st, 1);
    const award: ItemCount[] = [{ base_id: 4, num: result === 1 ? 2000 : 500 }];
    this.m_bag.gain(session, award, NOTICE.fight);
    session.push(23206, {
      s_looks: me.looks,
      s_name: me.name,
      s_point: st.point,
      s_point_change: st.point - before,
      t_looks: foe.looks,
      t_name: foe.name,
      t_point: this.bot(target)?.point ?? 0,
      award,
    });
    this.push(session);
    session.push(23201, this.mirrorRecord(session));
  }

  private on23204(session: GameSession, r: ReqOf<23204> | null): void {
    const st = this.roleOf(session);
    const status = r?.status ?? 0;
    const count = r?.num ?? 0;
    const sea = status === 2;
    const left = sea ? this.c(15) - st.buys : this.c(27) - st.finalBuys;
    const closed = status === 2 ? this.seaClosed() : status === 3 ? this.finalsClosed() : WJ_TEXT.badArg;
    let msg =
      this.scripted(23204) || closed || (count <= 0 ? WJ_TEXT.badArg : "") || (count > left ? WJ_TEXT.noBuy : "");
    if (!msg) {
      const price = cfgCounts(this.constVal(sea ? 8 : 28)).slice(0, 1);
      const cost = price.map((p) => ({ base_id: p.base_id, num: p.num * count }));
      if (cost.length === 0 || !this.m_bag.pay(session, cost)) msg = WJ_TEXT.money;
    }
    if (msg) {
      this.refuse(session, 23204, msg);
      return;
    }
    if (sea) {
      st.buys += count;
      st.remain += count;
    } else {
      st.finalBuys += count;
      st.finalRemain += count;
    }
    session.reply(23204, { res: 1, msg: "" });
    this.push(session);
  }

  private on23207(session: GameSession, r: ReqOf<23207> | null): void {
    const st = this.roleOf(session);
    const rid = this.rid(session);
    const pos = r?.pos ?? 0;
    const seat = this.seats.find((s) => s.pos === pos);
    const rank = this.rankOf(rid);
    const msg =
      this.scripted(23207) ||
      this.finalsClosed() ||
      (!seat ? WJ_TEXT.badArg : "") ||
      (seat?.rid === rid ? WJ_TEXT.self : "") ||
      (st.flag !== 1 && (rank === 0 || rank > this.c(13)) ? WJ_TEXT.rankLow : "") ||
      (st.finalRemain <= 0 ? WJ_TEXT.noTimes : "");
    if (msg || !seat) {
      // The client reads no result from 23207: a refusal is its float tip.
      session.push(12096, { msg: msg || WJ_TEXT.badArg });
      return;
    }
    session.reply(23207, { pos });
    const result = this.result();
    st.finalRemain -= 1;
    st.total += 1;
    const holder = seat.rid;
    const recordId = this.fight(session, holder, result);
    const me = this.entrant(rid);
    const foe = this.entrant(holder);
    const win = result === 1;
    this.logFinal(recordId, pos, win ? me : foe, win ? foe : me);
    this.bumpQuest(session, st, 2);
    if (win) {
      const old = this.seats.find((s) => s.rid === rid);
      if (old) old.rid = holder;
      seat.rid = rid;
      seat.ko = 0;
      const lost = this.m_roles.get(holder);
      if (lost) lost.changePos = 1;
    } else {
      seat.ko += 1;
      seat.hp = Math.max(1, seat.hp - 10);
    }
    this.push(session);
    this.pushSeats();
  }

  /** A seat fight joins the finals' records: the winner's and the loser's sides. */
  private logFinal(recordId: number, pos: number, winner: Entrant, loser: Entrant): void {
    this.m_finalLog.push({
      record_id: recordId,
      pos,
      unix_time: this.m_server.nowSeconds(),
      win_looks: winner.looks,
      win_role_name: winner.name,
      win_fc: winner.fc,
      win_zone_id: winner.zone_id,
      fail_looks: loser.looks,
      fail_role_name: loser.name,
      fail_fc: loser.fc,
      fail_zone_id: loser.zone_id,
    });
  }

  private on23211(session: GameSession, r: ReqOf<23211> | null): void {
    const id = num(r?.record_id instanceof Object ? ridOf(r?.record_id) : r?.record_id);
    const record = this.m_fights.record(id);
    if (!record || !this.m_finalLog.some((l) => num(l.record_id) === id)) {
      session.push(12096, { msg: WJ_TEXT.noRecord });
      return;
    }
    session.reply(23211, {});
    session.push(14002, { ...record, record_type: 1 });
  }

  /** The candidates: the current holders and the best-ranked players, ten at most. */
  private candidates(): number[] {
    const out = this.seats.map((s) => s.rid);
    for (const e of this.ranking()) {
      if (out.length >= 10) break;
      if (!out.includes(e.rid)) out.push(e.rid);
    }
    return out;
  }

  private guessRecord(session: GameSession): ReplyOf<23212> {
    const st = this.roleOf(session);
    return {
      guess_list: this.candidates().map((rid) => {
        const en = this.entrant(rid);
        return {
          role_id: en.role_id,
          rank: this.rankOf(rid),
          name: en.name,
          fc: en.fc,
          select_num: this.m_guessCount.get(rid) ?? 0,
          looks: en.looks,
        };
      }),
      self_guess_list: st.guess.map((rid) => ({ role_id: rid64(rid) })),
    };
  }

  private on23213(session: GameSession, r: ReqOf<23213> | null): void {
    const st = this.roleOf(session);
    const list = (r?.guess_list ?? []).map((g) => ridOf(g.role_id));
    const pool = this.candidates();
    const msg =
      this.scripted(23213) ||
      (this.stage !== 3 || this.inTransition() ? WJ_TEXT.guessStage : "") ||
      (st.guess.length > 0 ? WJ_TEXT.guessDone : "") ||
      (new Set(list).size !== 5 || list.length !== 5 ? WJ_TEXT.guessFive : "") ||
      (list.some((x) => !pool.includes(x)) ? WJ_TEXT.guessUnknown : "");
    if (msg) {
      this.refuse(session, 23213, msg);
      return;
    }
    st.guess = list;
    for (const x of list) this.m_guessCount.set(x, (this.m_guessCount.get(x) ?? 0) + 1);
    session.reply(23213, { res: 1, msg: "" });
  }

  /** Idle income: minutes since the last claim, capped at constant 21, by the seat's rate. */
  private idle(session: GameSession): { minutes: number; award: ItemCount[] } {
    const st = this.roleOf(session);
    const seat = this.seats.find((s) => s.rid === this.rid(session));
    if (!seat) return { minutes: 0, award: [] };
    const row = ServerConfig.row(TABLE, "4", seat.pos);
    const per = Math.max(1, num(row?.perTime));
    const cap = Math.max(0, this.c(21) - st.idleTaken);
    const minutes = Math.min(cap, Math.floor((this.m_server.nowSeconds() - st.idleSince) / 60));
    const rate = cfgCounts(row?.captureReward).slice(0, 1);
    return { minutes, award: rate.map((e) => ({ base_id: e.base_id, num: e.num * Math.floor(minutes / per) })) };
  }

  private idleRecord(session: GameSession): ReplyOf<23215> {
    const st = this.roleOf(session);
    const { minutes, award } = this.idle(session);
    return {
      get_award: award.map((a) => ({ ...a })),
      no_get_award: award.map((a) => ({ ...a })),
      can_get_time: minutes,
      already_get_time: st.idleTaken,
    };
  }

  private on23214(session: GameSession): void {
    const st = this.roleOf(session);
    const { minutes, award } = this.idle(session);
    const gained = award.filter((a) => a.num > 0);
    if (this.scripted(23214) || gained.length === 0) {
      session.push(12096, { msg: WJ_TEXT.noIdle });
      return;
    }
    this.m_bag.gain(session, gained, NOTICE.window);
    st.idleTaken += minutes;
    st.idleSince = this.m_server.nowSeconds();
    session.reply(23214, { award: gained.map((a) => ({ base_id: a.base_id, num: 0 })) });
    session.push(23215, this.idleRecord(session));
  }

  /** Quests of the season: 1 counts sea-selection fights, 2 finals fights, 3 worship (by the row's order). */
  private bumpQuest(session: GameSession, st: WjRole, kind: number): void {
    const rows = Object.values(ServerConfig.sheet(TABLE, "5")).filter((q) => num(q.periods) === this.periods);
    let done = false;
    rows.forEach((q, i) => {
      if ((i % 3) + 1 !== kind) return;
      const id = num(q.key);
      const cur = st.quests.get(id) ?? { status: 0, val: 0 };
      if (cur.status !== 0) return;
      cur.val += 1;
      if (cur.val >= num(q.canshu2)) {
        cur.status = 1;
        done = true;
      }
      st.quests.set(id, cur);
    });
    // A task done is pushed, so that its claim button and the dot show without a new visit.
    if (done) session.push(23216, this.questRecord(session));
  }

  private questRecord(session: GameSession): ReplyOf<23216> {
    const st = this.roleOf(session);
    const rows = Object.values(ServerConfig.sheet(TABLE, "5")).filter((q) => num(q.periods) === this.periods);
    return {
      quest_list: rows.map((q) => {
        const cur = st.quests.get(num(q.key)) ?? { status: 0, val: 0 };
        return { quest_id: num(q.key), status: cur.status, target_val: cur.val };
      }),
    };
  }

  private on23217(session: GameSession, r: ReqOf<23217> | null): void {
    const st = this.roleOf(session);
    const id = r?.quest_id ?? 0;
    const q = st.quests.get(id);
    const row = ServerConfig.row(TABLE, "5", id);
    if (this.scripted(23217) || !q || q.status !== 1 || !row) {
      session.push(12096, { msg: WJ_TEXT.noTask });
      return;
    }
    q.status = 2;
    this.m_bag.gain(session, cfgCounts(row.item), NOTICE.window);
    session.reply(23217, {});
    session.push(23216, this.questRecord(session));
  }

  private on23218(session: GameSession): void {
    const st = this.roleOf(session);
    const msg = this.scripted(23218) || (st.like !== 0 ? WJ_TEXT.liked : "");
    if (msg) {
      this.refuse(session, 23218, msg);
      return;
    }
    st.like = 1;
    this.bumpQuest(session, st, 3);
    this.m_bag.gain(session, [{ base_id: 4, num: 1000 }], NOTICE.window);
    session.reply(23218, { res: 1, msg: "" });
  }

  private on23219(session: GameSession, r: ReqOf<23219> | null): void {
    const st = this.roleOf(session);
    if (st.changePos === 0 && this.m_prev23219) {
      this.m_prev23219(session, r, 23219);
      return;
    }
    if (st.changePos === 0) {
      this.refuse(session, 23219, WJ_TEXT.noChange);
      return;
    }
    st.changePos = 0;
    session.reply(23219, { res: 1, msg: "" });
  }
}

export function installWuJueFeature(
  server: GameServer,
  deps: { roles: RoleFeature; bag: BagFeature; fights: FightFeature },
): WuJueFeature {
  return new WuJueFeature(server, deps.roles, deps.bag, deps.fights);
}
