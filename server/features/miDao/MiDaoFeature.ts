/*
 * Runs a per-role dungeon of three 7 × 7 floors held in server memory, together with a
 * points-based pass. Request handlers fetch the role's run through stateOf, which starts or renews
 * it, check the target cell and either refuse or change the run, then reply. A cell is normally
 * uncovered by onOpen, asked about by onAsk and finished by its own handler, which ends in
 * markDone. Beating the boss sets the floor's pass flag, which onExit and then onDown need. Hp and
 * lent heroes live here and are copied to the line-up store by syncLineup after they change.
 * Layouts, guards and buff offers come from seeded sources, so the same inputs give the same
 * results.
 */
import { int64 } from "../../../src/net/int64";
import type { ReplyOf, ReqOf } from "../../../src/net/Records";
import { ServerConfig } from "../../config/ServerConfig";
import type { GameServer, RequestHandler } from "../../game/GameServer";
import type { GameSession } from "../../game/GameSession";
import { OnceRefusals } from "../../game/OnceRefusals";
import { heroRow } from "../../game/replyRecord";
import { type BagFeature, cfgCounts, NOTICE } from "../bag/BagFeature";
import type { ItemCount } from "../bag/BagState";
import type { EmbattleFeature } from "../embattle/EmbattleFeature";
import type { FightFeature } from "../fight";
import { type HeroFeature, heroPower } from "../hero/HeroFeature";
import type { RoleFeature } from "../role/RoleFeature";
import type { FightDeps } from "../shared/fightDeps";
import { fightLineup } from "../shared/lineupHeroes";
import { deliverPassOn, type PassDelivery } from "../shared/passDelivery";

const TABLE = "a305_light_religion_secret_way_json";
const CONST = "a211_constant_json";
const WAR_ORDER = "a126_zl_data_json";
const DAY = 86400;
/**
 * Cells are numbered 1 to 49 row by row from the top left, so n - SIDE is the cell above n and n +
 * SIDE the one below. CELLS must stay SIDE squared for crossOf to hold.
 */
const SIDE = 7;
const CELLS = 49;
const TOP_FLOOR = 3;
const FIGHT_TYPE = 12;
/**
 * The line-up slot that fights read from and that syncLineup writes hp and lent heroes to; both
 * sides must use the same number.
 */
const LINEUP = 106;
/** The run lasts two days from its opening. */
const RUN_SECONDS = 172800;
/** The pass term the local server runs, its length, and its charge. */
export const MIDAO_TERM = 1701;
const TERM_DAYS = 30;
/** The message that shows a refusal to a request whose reply has no text. */
const ERROR_MSG = 12096;
/**
 * Hp is kept as a percentage from 0 (dead) to 100. WINE adds percentage points, so a hero at 30
 * goes to 80 and one at 70 stops at 100.
 */
const FULL = 100;
const WINE = 50;

/** The refusal texts of the secret passage. */
export const MIDAO_REFUSAL = {
  noCell: "格子不存在",
  fogged: "格子尚未开启",
  noEvent: "该格子没有事件",
  done: "该事件已完成",
  cannotOpen: "此格子不可砸开",
  guards: "请先清除守卫",
  noLineup: "请先上阵侠客",
  dead: "该侠客已阵亡",
  noOffer: "没有可选择的增益",
  badOffer: "增益不存在",
  noHero: "没有可选择的侠客",
  sold: "商品已售罄",
  noGoods: "商品不存在",
  poor: "货币不足",
  notPassed: "本层尚未通关",
  topFloor: "当前已达最大层",
  exitClosed: "请先打开出口",
  noHard: "未满足困难模式条件",
  noGoal: "目标不存在",
  goalClaimed: "奖励已领取",
  goalFar: "未达成目标",
  sweepDay: "开服天数不足",
  noSweep: "无法扫荡",
  nothing: "暂无可领取奖励",
  notBought: "请先购买战令",
  noLevel: "战令等级不存在",
} as const;

/** One cell of a floor on the server: its kind and, for events, what they hold. */
export interface ServerCell {
  /**
   * The key of the cell in the floor's map, from 1 to 49.
   */
  grid_index: number;
  /**
   * 0 is fog, 1 is open. Event handlers that go through eventCell refuse a cell that is not open.
   */
  open_state: number;
  /**
   * 0 is untouched, 1 is triggered and 2 is finished; markDone sets 2, and so does a first look at
   * a peddler.
   */
  state: number;
  /**
   * 0 is empty ground, 1 to 3 are guards by grade (3 is the boss), 4 wine, 5 reinforcements, 6 a
   * peddler, 7 a doctor and 8 the exit.
   */
  event_type: number;
  /** A guard cell's event row. */
  event_id?: number;
  /** A peddler's goods: id to sold. */
  goods?: Map<number, boolean>;
  /** The heroes a reinforcement cell offers. */
  offers?: Array<{ id: number; base_id: number; lev: number; star: number; stage: number }>;
  /** The hero a doctor heals. */
  heal?: number;
}

/** A role's run through the passage and its pass. */
export interface RoleMiDao {
  floor: number;
  /**
   * 1 when the third floor was entered in hard mode, which raises guard levels and selects another
   * exit reward; otherwise 0.
   */
  hard: number;
  cells: Map<number, ServerCell>;
  born: number;
  /**
   * 1 once the boss of the current floor is beaten. It belongs to one floor: layOut sets it back
   * to 0.
   */
  pass: number;
  /**
   * Counts boss wins on the third floor. It outlives the run, because goals, the sweep and hard
   * mode are measured against it.
   */
  topTimes: number;
  /** Base id to hp percent; a hero without an entry is at full hp. */
  hp: Map<number, number>;
  goals: Set<number>;
  /**
   * The power bonus in onChallenge depends on the length of this list, so a buff taken twice
   * counts twice.
   */
  buffs: number[];
  /** The buffs a won fight offers, until one is taken. */
  offer: { grid: number; buffs: number[] } | null;
  assists: Array<{ id: number; base_id: number; lev: number; star: number; stage: number }>;
  openTime: number;
  /** The game day of the last sweep, or -1. */
  sweptDay: number;
  point: number;
  isBuy: number;
  /**
   * Pass claims by the level's unique_id; free and paid are 0 until taken and 1 after.
   */
  claims: Map<number, { free: number; paid: number }>;
}

/**
 * Turns missing, non-numeric and infinite values into 0, so a config row that lacks a field reads
 * as zero instead of spreading NaN through comparisons.
 */
const num = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0);
const rowsOf = (sheet: string) => ServerConfig.rows(TABLE, sheet).map(([, r]) => r);
const setting = (key: number) => num(ServerConfig.row(TABLE, "1", key)?.val);
const isGuard = (k: number) => k === 1 || k === 2 || k === 3;

/** The cross of cell n (its side neighbours only within the row). */
export function crossOf(n: number): number[] {
  // The column from 0 to 6: cell 1 gives 0, cell 7 gives 6 and cell 8 gives 0 again. Without the
  // two column checks, cell 7 would count cell 8 of the next row as its neighbour.
  const col = (n - 1) % SIDE;
  const out: number[] = [];
  if (col !== 0) out.push(n - 1);
  if (col !== SIDE - 1) out.push(n + 1);
  out.push(n, n - SIDE, n + SIDE);
  // Drops the cells above the top row and below the bottom one. For cell 7 the list 6, 7, 0, 14
  // becomes 6, 7, 14.
  return out.filter((i) => i >= 1 && i <= CELLS);
}

/** A small seeded random source (mulberry32). */
function seeded(seed: number): () => number {
  // The state is kept as an unsigned 32-bit number here and after each step, so the sequence
  // depends on nothing but the seed.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2 to the 32nd gives a number from 0 up to but not
    // including 1, so Math.floor(rnd() * k) is a valid index into k items.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The heroes of the guards and the reinforcements. */
const GUARD_HEROES = [102010, 102020, 202010, 202020, 302010, 302020, 402010, 402020];
const ASSIST_HEROES = [3001, 3002, 4001, 4002];
/**
 * Maps a guard kind to its event row in sheet "2", from which onChallenge reads the points and the
 * reward.
 */
const EVENT_OF_KIND: Readonly<Record<number, number>> = { 1: 101, 2: 102, 3: 103 };

/**
 * Lays out a floor: the figure's cell in the bottom row's middle, open with its cross; the boss (kind 3) in the
 * top row; the exit beside it; the other events spread by the seed over the rest, which stays under fog.
 */
export function layFloor(floor: number, seed: number): { cells: Map<number, ServerCell>; born: number } {
  // Seed and floor are mixed into one number: seed 1 on floor 2 gives 7921. Roles on the same
  // floor with the same seed therefore get the same layout.
  const rnd = seeded(seed * 7919 + floor);
  const born = 46;
  const cells = new Map<number, ServerCell>();
  for (let n = 1; n <= CELLS; n++) cells.set(n, { grid_index: n, open_state: 0, state: 0, event_type: 0 });
  // A number without a cell is ignored, which lets the caller pass 0 when the free list runs out.
  const put = (n: number, kind: number) => {
    const c = cells.get(n);
    if (c) c.event_type = kind;
  };
  put(4, 3);
  put(3, 8);
  // Leaves out the boss, the exit, the start and its cross (39, 45, 46, 47), so 43 cells remain
  // and no event lies on the ground that is open from the beginning.
  const free = [...cells.keys()].filter((n) => n !== born && n !== 3 && n !== 4 && !crossOf(born).includes(n));
  // A Fisher-Yates shuffle from the end: each place swaps with one at or before it. Changing the
  // order or number of draws would change the layout of existing seeds.
  for (let i = free.length - 1; i > 0; i--) {
    const j = Math.floor(rnd() * (i + 1));
    [free[i], free[j]] = [free[j] as number, free[i] as number];
  }
  // Nine events take the first nine shuffled cells: three guards of grade 1, two of grade 2, then
  // wine, reinforcements, a peddler and a doctor.
  const kinds = [1, 1, 1, 2, 2, 4, 5, 6, 7];
  kinds.forEach((k, i) => {
    put(free[i] ?? 0, k);
  });
  for (const n of crossOf(born)) {
    const c = cells.get(n);
    if (c) c.open_state = 1;
  }
  // The figure's own cell is empty ground.
  put(born, 0);
  // Runs after the last placement, so the fixed boss and the shuffled guards both get their event
  // row.
  for (const c of cells.values()) if (isGuard(c.event_type)) c.event_id = EVENT_OF_KIND[c.event_type];
  return { cells, born };
}

/**
 * The secret passage of the local game server: per role a run of three seeded 7 × 7 floors under fog, with every
 * event kind (guards of three grades fought as fights of type 12, good wine, reinforcements lent with negative
 * ids, a peddler, a doctor and the exit), hp per base id carried from fight to fight, buffs offered after won
 * fights, goals on third-floor clears, a once-a-day sweep from a server day on, and its pass (points from won
 * fights, free and paid claims, the purchase delivered through the recharge road). Refusals of replies without a
 * text are told by the error message.
 */
export class MiDaoFeature {
  /**
   * Keyed weakly by the role object, so a run lasts as long as that object does and needs no
   * clean-up.
   */
  private readonly m_state = new WeakMap<object, RoleMiDao>();
  /**
   * One queue for the whole feature, not per role: the next accepted guard fight takes the first
   * entry, whoever fights it.
   */
  private readonly m_results: Array<1 | 2> = [];
  /** Scripted refusals by request id. */
  readonly refusals = new OnceRefusals();
  /** The seed of the floors laid from now on. */
  seed = 1;
  /** Server time at which the pass term started. */
  termStart: number;

  constructor(
    private readonly m_server: GameServer,
    private readonly m_roles: RoleFeature,
    private readonly m_bag: BagFeature,
    private readonly m_heroes: HeroFeature,
    private readonly m_lineups: EmbattleFeature,
    private readonly m_fights: FightFeature,
  ) {
    // The term starts one day before the feature is built, so the pass is already running when the
    // first role asks for it.
    this.termStart = m_server.nowSeconds() - DAY;
    // NoInfer lets the id alone fix the message type, so a handler written for another request's
    // record fails to compile.
    const h = <I extends number>(id: I, fn: RequestHandler<NoInfer<I>>) => m_server.handle(id, fn);
    h(33601, (s) => this.sendState(s, true));
    h(33602, (s, r) => this.onTrigger(s, r));
    h(33603, (s, r) => this.onAsk(s, r));
    h(33606, (s, r) => this.onChallenge(s, r));
    h(33607, (s, r) => this.onBuff(s, r));
    h(33608, (s, r) => this.onAssist(s, r));
    h(33609, (s, r) => this.onBuy(s, r));
    h(33610, (s) => this.onSweep(s));
    h(33611, (s, r) => this.onGoal(s, r));
    h(33612, (s, r) => this.onDown(s, r));
    h(33614, (s, r) => this.onOpen(s, r));
    h(33615, (s, r) => this.onWine(s, r));
    h(33616, (s, r) => this.onDoctor(s, r));
    h(33618, (s, r) => this.onExit(s, r));
    h(33630, (s) => this.sendPass(s, true));
    h(33631, (s, r) => this.onClaim(s, r));
  }

  // ---- state

  /** A role's run; a new one starts when none is kept or the last one's two days are over. */
  stateOf(session: GameSession): RoleMiDao {
    const role = this.m_roles.roleOf(session);
    // Expiry is checked on access and not by a timer: at 172799 seconds after opening the run is
    // kept, at 172800 the next call replaces it.
    const now = this.m_server.nowSeconds();
    let s = this.m_state.get(role);
    if (!s) {
      s = {
        floor: 1,
        hard: 0,
        cells: new Map(),
        born: 0,
        pass: 0,
        topTimes: 0,
        hp: new Map(),
        goals: new Set(),
        buffs: [],
        offer: null,
        assists: [],
        openTime: now,
        sweptDay: -1,
        point: 0,
        isBuy: 0,
        claims: new Map(),
      };
      // The record starts with an empty floor; newRun right after fills in the cells, so callers
      // do not see a run without them.
      this.m_state.set(role, s);
      this.newRun(s, now);
    } else if (now - s.openTime >= RUN_SECONDS) this.newRun(s, now);
    return s;
  }

  /**
   * Clears what belongs to one run. Clears of the top floor, claimed goals, the sweep day, pass
   * points, the purchase and pass claims are left alone, as they last beyond a run.
   */
  private newRun(s: RoleMiDao, now: number): void {
    s.openTime = now;
    s.hp.clear();
    s.buffs = [];
    s.assists = [];
    s.offer = null;
    s.hard = 0;
    this.layOut(s, 1);
  }

  /**
   * Replaces the whole floor and takes back the boss flag. Hp, buffs and lent heroes are not
   * touched, which is what carries them down from floor to floor.
   */
  private layOut(s: RoleMiDao, floor: number): void {
    const f = layFloor(floor, this.seed);
    s.floor = floor;
    s.cells = f.cells;
    s.born = f.born;
    s.pass = 0;
  }

  private today(): number {
    // Counts whole UTC days since the epoch, so the daily sweep comes back at UTC midnight.
    return Math.floor(this.m_server.nowSeconds() / DAY);
  }

  serverDay(): number {
    // Counts full 24-hour spans from the opening time, not calendar days: 86399 seconds after
    // opening is still day 1, 86400 is day 2. A clock before the opening gives 1.
    return Math.max(1, Math.floor((this.m_server.nowSeconds() - this.m_server.openTime) / DAY) + 1);
  }

  // ---- scripting

  /** Scripting: the result of the next guard fight (1 win, 2 loss). */
  nextFight(result: 1 | 2): void {
    this.m_results.push(result);
  }

  /** Scripting: replaces cells of the current floor ({grid_index, ...} merged into the kept cell). */
  setCells(session: GameSession, cells: ReadonlyArray<Partial<ServerCell> & { grid_index: number }>): void {
    // Nothing is sent from here; a script that wants the client to see the new cells has to call
    // sendState afterwards.
    const s = this.stateOf(session);
    for (const c of cells) {
      const have = s.cells.get(c.grid_index) ?? { grid_index: c.grid_index, open_state: 0, state: 0, event_type: 0 };
      Object.assign(have, c);
      // Fills in the event row by kind when the cell has none, so an event_id given by the script
      // wins.
      if (isGuard(have.event_type) && !have.event_id) have.event_id = EVENT_OF_KIND[have.event_type];
      s.cells.set(c.grid_index, have);
    }
  }

  /** Scripting: the floor (laid anew), the clears, points, hp and the bought pass. */
  script(
    session: GameSession,
    what: Partial<Pick<RoleMiDao, "topTimes" | "point" | "isBuy" | "pass" | "born">> & {
      floor?: number;
      hp?: ReadonlyArray<[number, number]>;
    },
  ): void {
    const s = this.stateOf(session);
    // The floor goes first because layOut resets pass and born; values for those two given in the
    // same call would otherwise be lost.
    if (what.floor !== undefined) this.layOut(s, what.floor);
    if (what.topTimes !== undefined) s.topTimes = what.topTimes;
    if (what.point !== undefined) s.point = what.point;
    if (what.isBuy !== undefined) s.isBuy = what.isBuy;
    if (what.pass !== undefined) s.pass = what.pass;
    if (what.born !== undefined) s.born = what.born;
    if (what.hp) {
      // Replaces the whole hp map, so heroes not listed are back at full hp, and the line-up store
      // has to be told.
      s.hp = new Map(what.hp);
      this.syncLineup(session, s);
    }
  }

  /** The pass purchase arrived. */
  deliverPass(session: GameSession): boolean {
    const s = this.stateOf(session);
    // False tells the caller that the purchase was not taken, as the role already owns the pass.
    if (s.isBuy) return false;
    s.isBuy = 1;
    this.sendPass(session);
    return true;
  }

  // ---- messages out

  sendState(session: GameSession, asReply = false): void {
    const s = this.stateOf(session);
    // One record serves both the answer to 33601 and the unasked push. Cells are sorted because a
    // cell added by setCells would stand last in the map.
    const rec = {
      current_floor: s.floor,
      grid_list: [...s.cells.values()]
        .sort((a, b) => a.grid_index - b.grid_index)
        .map((c) => ({ grid_index: c.grid_index, open_state: c.open_state, state: c.state, event_type: c.event_type })),
      born_index: s.born,
      pass_state: s.pass,
      pass_top_times: s.topTimes,
      hard: s.hard,
      hp_list: [...s.hp].map(([base_id, per]) => ({ base_id, per })),
      pass_reward_list: [...s.goals].sort((a, b) => a - b).map((goal_id) => ({ goal_id })),
      buff_list: s.buffs.map((buff_id) => ({ buff_id })),
      assist_hero_List: s.assists.map((a) => this.assistRecord(a)),
      open_time: new int64(0, s.openTime),
      can_mop_up: this.sweepRefusal(session, s) ? 1 : 0,
    };
    if (asReply) session.reply(33601, rec);
    else session.push(33601, rec);
  }

  sendPass(session: GameSession, asReply = false): void {
    const s = this.stateOf(session);
    // The end time is derived and not stored: 30 days of 86400 seconds, or 2592000 seconds, after
    // the start.
    const rec = {
      term_id: MIDAO_TERM,
      is_buy: s.isBuy,
      point: s.point,
      term_start_time: this.termStart,
      term_end_time: this.termStart + TERM_DAYS * DAY,
      award_list: [...s.claims].map(([id, c]) => ({ id, free_state: c.free, recharge_state: c.paid })),
    };
    if (asReply) session.reply(33630, rec);
    else session.push(33630, rec);
  }

  private assistRecord(a: { id: number; base_id: number; lev: number; star: number; stage: number }) {
    return heroRow({ ...a, fc: new int64(0, heroPower(a)), field_list: [] });
  }

  private refuseText(session: GameSession, msg: string): void {
    // Used by onAsk and onDown, whose refusals go out as a separate message instead of in their
    // reply.
    session.push(ERROR_MSG, { msg });
  }

  /** The line-up's store learns the passage's hp (ten-thousandths) and its lent heroes. */
  private syncLineup(session: GameSession, s: RoleMiDao): void {
    // Percent times 100 gives ten-thousandths, so 45 becomes 4500. Call this after every change to
    // hp or assists, or the line-up store keeps the old values.
    this.m_lineups.setHp(
      session,
      LINEUP,
      [...s.hp].map(([id, per]) => ({ id, hp: per * 100 })),
    );
    this.m_lineups.lend(
      session,
      LINEUP,
      s.assists.map((a) => ({ id: a.id, base_id: a.base_id })),
    );
  }

  /** The open cell n with an event, or the refusal text. */
  private eventCell(s: RoleMiDao, n: number): ServerCell | string {
    // A request without a body arrives as cell 0, which layFloor does not create, and so ends here
    // as an unknown cell. Callers tell the two results apart with typeof.
    const c = s.cells.get(n);
    if (!c) return MIDAO_REFUSAL.noCell;
    if (c.open_state !== 1) return MIDAO_REFUSAL.fogged;
    if (c.event_type <= 0) return MIDAO_REFUSAL.noEvent;
    return c;
  }

  private markDone(c: ServerCell): void {
    // A finished cell turns into empty ground, so a beaten guard stops blocking onOpen. The exit
    // and the peddler keep their kind: onDown looks for a finished exit, and onAsk lets a visited
    // peddler be asked again.
    c.state = 2;
    if (c.event_type !== 8 && c.event_type !== 6) c.event_type = 0;
  }

  // ---- requests

  private onTrigger(session: GameSession, r: ReqOf<33602> | null): void {
    const n = r?.grid_index ?? 0;
    const s = this.stateOf(session);
    const got = this.eventCell(s, n);
    // A scripted refusal is taken first and wins over the cell's own reason; the other handlers
    // follow the same order.
    let why = this.refusals.take(33602) || (typeof got === "string" ? got : "");
    // A cell can be triggered once, from state 0, and the exit is not triggered at all because
    // onExit handles it.
    if (!why && typeof got !== "string" && (got.state !== 0 || got.event_type === 8)) why = MIDAO_REFUSAL.done;
    if (why || typeof got === "string") {
      session.reply(33602, { res: 0, msg: why, grid_index: n });
      return;
    }
    got.state = 1;
    session.reply(33602, { res: 1, msg: "", grid_index: n });
  }

  private onAsk(session: GameSession, r: ReqOf<33603> | null): void {
    const n = r?.grid_index ?? 0;
    const s = this.stateOf(session);
    const got = this.eventCell(s, n);
    let why = this.refusals.take(33603) || (typeof got === "string" ? got : "");
    // A visited peddler may be asked again; every other finished event is over.
    if (!why && typeof got !== "string" && got.state === 2 && got.event_type !== 6) why = MIDAO_REFUSAL.done;
    // Wine and the exit have nothing to show beforehand; they are used directly through onWine and
    // onExit.
    if (!why && typeof got !== "string" && (got.event_type === 4 || got.event_type === 8)) why = MIDAO_REFUSAL.noEvent;
    if (why || typeof got === "string") {
      this.refuseText(session, why);
      return;
    }
    const c = got;
    // guardPower and onChallenge build the same seed, so the guards shown here are the ones
    // fought. With seed 1, floor 2 and cell 17 it is 31 + 200 + 17 = 248.
    const rnd = seeded(this.seed * 31 + s.floor * 100 + n);
    if (isGuard(c.event_type)) session.reply(33604, this.guardsOf(s, c, rnd));
    else if (c.event_type === 6) {
      // The stock is made at the first visit and then kept, so the sold marks survive further
      // visits. onBuy refuses a peddler whose stock has not been made yet.
      if (!c.goods) c.goods = new Map(rowsOf("4").map((g) => [num(g.id), false]));
      session.reply(33605, {
        grid_index: n,
        goods_list: [...c.goods].map(([goods_id, sold]) => ({ goods_id, state: sold ? 1 : 0 })),
      });
      // A peddler met is a visited one: it stays on its cell and can be asked again.
      c.state = 2;
    } else if (c.event_type === 5) {
      // Made once and stored, since onAssist picks from this list. On floor 1, cell 12 the ids are
      // -221, -222 and -223; the levels are 60, 70, 80 and the stars 5, 6, 7.
      if (!c.offers)
        c.offers = ASSIST_HEROES.slice(0, 3).map((base_id, i) => ({
          id: -(s.floor * 100 + n * 10 + i + 1),
          base_id,
          lev: 60 + 10 * i,
          star: 5 + i,
          stage: 2,
        }));
      session.reply(33603, { grid_index: n, assist_hero_select_List: c.offers.map((a) => this.assistRecord(a)) });
    } else if (c.event_type === 7) {
      // The patient is fixed at the first ask, so onDoctor heals the hero that was shown even if
      // another is hurt worse by then.
      if (!c.heal) c.heal = this.patientOf(session, s);
      session.reply(33617, { grid_index: n, base_id: c.heal });
    }
  }

  /** The hero the doctor heals: a dead one first, else the most hurt, else the first own hero. */
  private patientOf(session: GameSession, s: RoleMiDao): number {
    // Sorts by hp and then by base id, so the dead come first and ties are stable: 3002 at 40,
    // 3001 at 40 and 102010 at 70 give 3001.
    const hurt = [...s.hp].sort((a, b) => a[1] - b[1] || a[0] - b[0])[0];
    if (hurt && hurt[1] < FULL) return hurt[0];
    // Reached when no hero is below full hp; an empty roster gives 0.
    return this.m_heroes.rosterOf(session).list()[0]?.base_id ?? 0;
  }

  /**
   * Needs a fresh random source with the cell's seed, because a source already drawn from would
   * yield another team. The kind of the cell serves as grade, so it must be called before markDone
   * clears that kind.
   */
  private guardsOf(s: RoleMiDao, c: ServerCell, rnd: () => number): ReplyOf<33604> {
    const grade = c.event_type;
    // All eight candidates are drawn for before the cut to 2 + grade heroes, which makes at most
    // 3, 4 or 5 guards.
    const team = GUARD_HEROES.filter(() => rnd() < 0.75)
      .slice(0, 2 + grade)
      .map((base_id, i) => {
        // A grade 2 guard on floor 3 in hard mode has level 40 + 30 + 30 = 100 and 4 stars.
        const lev = 20 * grade + 10 * s.floor + (s.hard ? 30 : 0);
        const star = 2 + grade;
        return {
          id: 0,
          base_id,
          fc: new int64(0, heroPower({ lev, star, stage: grade })),
          lev,
          pos: i + 1,
          stage: grade,
          star,
        };
      });
    const fc = team.reduce((a, h) => a + heroPower(h), 0);
    return {
      grid_index: c.grid_index,
      event_id: c.event_id ?? 0,
      monster_name: ["", "守卫", "守卫统领", "密道首领"][grade] ?? "守卫",
      monster_fc: new int64(0, fc),
      monster_looks: [],
      monster_level: team[0]?.lev ?? 1,
      monster_List: team,
    };
  }

  /** The guards' power of a cell. */
  guardPower(session: GameSession, n: number): number {
    const s = this.stateOf(session);
    const c = s.cells.get(n);
    // A cell that is missing or holds no guards counts as power 0.
    if (!c || !isGuard(c.event_type)) return 0;
    const g = this.guardsOf(s, c, seeded(this.seed * 31 + s.floor * 100 + n));
    return (g.monster_fc as int64).dataNum;
  }

  private onChallenge(session: GameSession, r: ReqOf<33606> | null): void {
    const n = r?.grid_index ?? 0;
    const s = this.stateOf(session);
    const role = this.m_roles.roleOf(session);
    const fail = (msg: string) =>
      session.reply(33606, { res: 0, msg, result: 0, pass_state: s.pass, hp_list: [], buff_list: [], grid_index: n });
    const got = this.eventCell(s, n);
    let why = this.refusals.take(33606) || (typeof got === "string" ? got : "");
    if (!why && typeof got !== "string" && (!isGuard(got.event_type) || got.state === 2)) why = MIDAO_REFUSAL.done;
    const entries = fightLineup(this.m_lineups, session, LINEUP);
    const roster = this.m_heroes.rosterOf(session);
    // An entry is looked up among the role's own heroes first and then among the lent ones; one
    // that matches neither is dropped and does not fight.
    const heroes = entries.flatMap((e) => {
      const own = roster.heroes.get(e.id);
      const lent = s.assists.find((a) => a.id === e.id);
      const h = own ?? lent;
      return h ? [{ base_id: h.base_id, pos: e.pos, power: heroPower(h) }] : [];
    });
    if (!why && heroes.length === 0) why = MIDAO_REFUSAL.noLineup;
    // Hp is kept per base id, so a lent hero shares it with an own hero of the same base id. A
    // hero without an entry is at full hp and passes.
    if (!why && heroes.some((h) => s.hp.get(h.base_id) === 0)) why = MIDAO_REFUSAL.dead;
    if (why || typeof got === "string") {
      fail(why);
      return;
    }
    const c = got;
    // Each hero counts by its remaining hp: power 2000 at 60 percent adds 1200.
    const power = heroes.reduce((a, h) => a + h.power * ((s.hp.get(h.base_id) ?? FULL) / FULL), 0);
    // Every buff taken in this run adds 5 percent whatever its id, so three buffs multiply the
    // power by 1.15.
    const bonus = 1 + 0.05 * s.buffs.length;
    // A scripted result replaces the comparison and is used up only here, past the refusals, so a
    // refused request does not waste it. Equal power is a win.
    const result = this.m_results.shift() ?? (power * bonus >= this.guardPower(session, n) ? 1 : 2);
    const grade = c.event_type;
    const row = ServerConfig.row(TABLE, "2", c.event_id ?? 0);
    // Grade and guards are read before markDone, which sets the cell's kind to 0; the fight record
    // further down still needs both.
    const guards = this.guardsOf(s, c, seeded(this.seed * 31 + s.floor * 100 + n));
    // A won fight costs each hero a tenth of its hp per guard grade (never its life); a lost one kills the side.
    for (const h of heroes) {
      // Winning against grade 3 takes a hero from 100 to 70, and one at 25 stays alive at 1.
      const before = s.hp.get(h.base_id) ?? FULL;
      s.hp.set(h.base_id, result === 1 ? Math.max(1, before - 10 * grade) : 0);
    }
    // Stays empty after a loss. The cell is not marked done then either, so living heroes can
    // challenge the same guards again.
    let offers: number[] = [];
    if (result === 1) {
      // Only the boss opens the way on, and only on the last floor does beating it count as a
      // clear.
      if (grade === 3) {
        s.pass = 1;
        if (s.floor >= TOP_FLOOR) s.topTimes += 1;
      }
      const all = rowsOf("3").map((b) => num(b.id));
      const rnd = seeded(this.seed * 13 + s.floor * 100 + n);
      // Each buff id has an 80 percent chance to stay and the first three left are offered; should
      // none be left, the first three of the sheet are. The offer replaces an earlier one that was
      // not taken.
      offers = all.filter(() => rnd() < 0.8).slice(0, 3);
      if (offers.length === 0) offers = all.slice(0, 3);
      s.offer = { grid: n, buffs: offers };
      this.markDone(c);
      s.point += num(row?.point);
      const gains: ItemCount[] = cfgCounts(row?.reward);
      if (gains.length > 0) this.m_bag.gain(session, gains, NOTICE.fight);
    }
    // Runs after a win and a loss alike, since both change hp.
    this.syncLineup(session, s);
    // The reply comes before the record: the result dialog reads the hp and the cell's rewards.
    session.reply(33606, {
      res: 1,
      msg: "",
      result: result === 1 ? 1 : 0,
      pass_state: s.pass,
      hp_list: [...s.hp].map(([base_id, per]) => ({ base_id, per })),
      buff_list: offers.map((buff_id) => ({ buff_id })),
      grid_index: n,
    });
    // The record takes the result as 1 or 2, while the reply above uses 1 or 0; keep the two apart
    // when changing either.
    this.m_fights.push(session, {
      type: FIGHT_TYPE,
      seed: s.floor * 100 + n,
      result,
      attack: {
        id: role.rid,
        name: String(role.info.name ?? ""),
        heroes: heroes.map((h) => ({ base_id: h.base_id, pos: h.pos })),
      },
      defend: {
        id: 0,
        name: String(guards.monster_name),
        heroes: guards.monster_List.map((h) => ({
          base_id: h.base_id,
          pos: h.pos,
        })),
      },
    });
    // A win may have added points, so the pass goes out again.
    if (result === 1) this.sendPass(session);
  }

  private onBuff(session: GameSession, r: ReqOf<33607> | null): void {
    const n = r?.grid_index ?? 0;
    const id = r?.select_id ?? 0;
    const s = this.stateOf(session);
    let why = this.refusals.take(33607);
    // The cell has to be the one whose fight made the offer, and the buff has to be among those
    // offered.
    if (!why && (!s.offer || s.offer.grid !== n)) why = MIDAO_REFUSAL.noOffer;
    else if (!why && !s.offer?.buffs.includes(id)) why = MIDAO_REFUSAL.badOffer;
    if (why) {
      session.reply(33607, { res: 0, msg: why, select_id: id });
      return;
    }
    s.buffs.push(id);
    // Clearing the offer limits it to one buff; a second request finds nothing to choose.
    s.offer = null;
    session.reply(33607, { res: 1, msg: "", select_id: id });
  }

  private onAssist(session: GameSession, r: ReqOf<33608> | null): void {
    const n = r?.grid_index ?? 0;
    const base = r?.base_id ?? 0;
    const s = this.stateOf(session);
    const got = this.eventCell(s, n);
    let why = this.refusals.take(33608) || (typeof got === "string" ? got : "");
    if (!why && typeof got !== "string" && (got.event_type !== 5 || got.state === 2)) why = MIDAO_REFUSAL.done;
    // The offers exist once the cell has been asked about through onAsk; before that no hero is
    // found and the request is refused.
    const pick = typeof got === "string" ? undefined : got.offers?.find((a) => a.base_id === base);
    if (!why && !pick) why = MIDAO_REFUSAL.noHero;
    if (why || typeof got === "string" || !pick) {
      session.reply(33608, { res: 0, msg: why, grid_index: n, base_id: base });
      return;
    }
    // The hero is lent until the next run starts, across floors. Taking one finishes the cell, so
    // the others cannot be taken as well.
    s.assists.push(pick);
    this.markDone(got);
    this.syncLineup(session, s);
    session.reply(33608, { res: 1, msg: "", grid_index: n, base_id: base });
  }

  private onBuy(session: GameSession, r: ReqOf<33609> | null): void {
    const n = r?.grid_index ?? 0;
    const id = r?.goods_id ?? 0;
    const s = this.stateOf(session);
    const c = s.cells.get(n);
    const row = ServerConfig.row(TABLE, "4", id);
    let why = this.refusals.take(33609);
    // Payment is the last link of the chain, so nothing is charged when the goods are unknown or
    // sold. Only the first entry of the cost is paid.
    if (!why && (c?.event_type !== 6 || !c.goods)) why = MIDAO_REFUSAL.noEvent;
    else if (!why && (!row || !c?.goods?.has(id))) why = MIDAO_REFUSAL.noGoods;
    else if (!why && c?.goods?.get(id)) why = MIDAO_REFUSAL.sold;
    else if (!why && !this.m_bag.pay(session, cfgCounts(row?.cost).slice(0, 1))) why = MIDAO_REFUSAL.poor;
    if (why || !c) {
      session.reply(33609, { res: 0, msg: why, grid_index: n, goods_id: id });
      return;
    }
    c.goods?.set(id, true);
    this.m_bag.gain(session, cfgCounts(row?.item).slice(0, 1), NOTICE.window);
    session.reply(33609, { res: 1, msg: "", grid_index: n, goods_id: id });
  }

  /** Why a sweep is refused now, or "". */
  private sweepRefusal(_session: GameSession, s: RoleMiDao): string {
    if (this.serverDay() < setting(6)) return MIDAO_REFUSAL.sweepDay;
    // A sweep needs at least one clear of the top floor and is allowed once per UTC day.
    if (s.topTimes <= 0 || s.sweptDay === this.today()) return MIDAO_REFUSAL.noSweep;
    return "";
  }

  private onSweep(session: GameSession): void {
    const s = this.stateOf(session);
    const why = this.refusals.take(33610) || this.sweepRefusal(session, s);
    if (why) {
      session.reply(33610, { res: 0, msg: why });
      return;
    }
    // The day is noted before the reward is given, so a second request on the same day is refused
    // by sweepRefusal.
    s.sweptDay = this.today();
    this.m_bag.gain(session, cfgCounts(ServerConfig.row(CONST, "1", 3310)?.content), NOTICE.window);
    session.reply(33610, { res: 1, msg: "" });
    this.sendState(session);
  }

  private onGoal(session: GameSession, r: ReqOf<33611> | null): void {
    const id = r?.goal_id ?? 0;
    const s = this.stateOf(session);
    const row = ServerConfig.row(TABLE, "5", id);
    let why = this.refusals.take(33611);
    if (!why && !row) why = MIDAO_REFUSAL.noGoal;
    else if (!why && s.goals.has(id)) why = MIDAO_REFUSAL.goalClaimed;
    else if (!why && s.topTimes < num(row?.num)) why = MIDAO_REFUSAL.goalFar;
    if (why) {
      session.reply(33611, { res: 0, msg: why, goal_id: id });
      return;
    }
    s.goals.add(id);
    this.m_bag.gain(session, cfgCounts(row?.reward), NOTICE.window);
    session.reply(33611, { res: 1, msg: "", goal_id: id });
  }

  private onDown(session: GameSession, r: ReqOf<33612> | null): void {
    const hard = r?.hard ?? 0;
    const s = this.stateOf(session);
    // True after onExit has finished the exit cell. It relies on markDone leaving the exit's kind
    // in place.
    const opened = [...s.cells.values()].some((c) => c.event_type === 8 && c.state === 2);
    let why = this.refusals.take(33612);
    const level = this.m_roles.roleOf(session).num("lev");
    // The checks run from general to special: last floor, boss beaten, exit opened, then hard
    // mode, which can be chosen only when leaving floor 2 and needs enough clears and role level.
    if (!why && s.floor >= TOP_FLOOR) why = MIDAO_REFUSAL.topFloor;
    else if (!why && s.pass !== 1) why = MIDAO_REFUSAL.notPassed;
    else if (!why && !opened) why = MIDAO_REFUSAL.exitClosed;
    else if (!why && hard === 1 && (s.floor !== 2 || s.topTimes < setting(5) || level < setting(4)))
      why = MIDAO_REFUSAL.noHard;
    if (why) {
      this.refuseText(session, why);
      return;
    }
    // Any request value other than 1 means normal mode.
    s.hard = s.floor === 2 && hard === 1 ? 1 : 0;
    this.layOut(s, s.floor + 1);
    // No reply of its own: the next floor's state answers.
    this.sendState(session);
  }

  private onOpen(session: GameSession, r: ReqOf<33614> | null): void {
    const list = (r?.index_list ?? []).map((e) => num(e.grid_index));
    const s = this.stateOf(session);
    const isOpen = (i: number) => s.cells.get(i)?.open_state === 1;
    let why = this.refusals.take(33614);
    // Each listed cell must exist and still be fogged. An unknown number has no open_state and is
    // refused here as well.
    if (!why && (list.length === 0 || list.some((i) => s.cells.get(i)?.open_state !== 0))) why = MIDAO_REFUSAL.fogged;
    // The list is the fog of one cell's cross, which touches open ground and holds no open guards.
    const centre = list.find((c) => list.every((i) => crossOf(c).includes(i)));
    // At the start 39, 45, 46 and 47 are open. The list 38, 37, 31 has 38 as its centre, whose
    // cross also holds the open cells 39 and 45, so it is accepted unless one of those holds
    // guards. The list 38, 36 has no centre and is refused.
    if (!why && centre === undefined) why = MIDAO_REFUSAL.cannotOpen;
    else if (!why && centre !== undefined && !crossOf(centre).some(isOpen)) why = MIDAO_REFUSAL.cannotOpen;
    else if (
      !why &&
      centre !== undefined &&
      crossOf(centre).some((i) => isOpen(i) && isGuard(s.cells.get(i)?.event_type ?? 0))
    )
      why = MIDAO_REFUSAL.guards;
    if (why) {
      session.reply(33614, { res: 0, msg: why, index_list: [] });
      return;
    }
    for (const i of list) {
      const c = s.cells.get(i);
      if (c) c.open_state = 1;
    }
    session.reply(33614, { res: 1, msg: "", index_list: list.map((grid_index) => ({ grid_index })) });
  }

  private onWine(session: GameSession, r: ReqOf<33615> | null): void {
    const n = r?.grid_index ?? 0;
    const s = this.stateOf(session);
    const got = this.eventCell(s, n);
    let why = this.refusals.take(33615) || (typeof got === "string" ? got : "");
    if (!why && typeof got !== "string" && (got.event_type !== 4 || got.state === 2)) why = MIDAO_REFUSAL.done;
    if (why || typeof got === "string") {
      session.reply(33615, { res: 0, msg: why, grid_index: n });
      return;
    }
    // The dead stay dead, since wine does not revive; heroes without an entry are already at full
    // hp. Overwriting existing keys while looping adds no entries, so the loop ends.
    for (const [id, per] of s.hp) if (per !== 0) s.hp.set(id, Math.min(FULL, per + WINE));
    this.markDone(got);
    this.syncLineup(session, s);
    session.reply(33615, { res: 1, msg: "", grid_index: n });
  }

  private onDoctor(session: GameSession, r: ReqOf<33616> | null): void {
    const n = r?.grid_index ?? 0;
    const s = this.stateOf(session);
    const got = this.eventCell(s, n);
    let why = this.refusals.take(33616) || (typeof got === "string" ? got : "");
    if (!why && typeof got !== "string" && (got.event_type !== 7 || got.state === 2)) why = MIDAO_REFUSAL.done;
    if (why || typeof got === "string") {
      session.reply(33616, { res: 0, msg: why, grid_index: n, base_id: 0 });
      return;
    }
    // Falls back to choosing now when the doctor was not asked first.
    const base = got.heal ?? this.patientOf(session, s);
    // Full hp is set whatever the value was, so unlike wine this brings a dead hero back.
    s.hp.set(base, FULL);
    this.markDone(got);
    this.syncLineup(session, s);
    session.reply(33616, { res: 1, msg: "", grid_index: n, base_id: base });
  }

  private onExit(session: GameSession, r: ReqOf<33618> | null): void {
    const n = r?.grid_index ?? 0;
    const s = this.stateOf(session);
    const got = this.eventCell(s, n);
    let why = this.refusals.take(33618) || (typeof got === "string" ? got : "");
    if (!why && typeof got !== "string" && got.event_type !== 8) why = MIDAO_REFUSAL.noEvent;
    else if (!why && s.pass !== 1) why = MIDAO_REFUSAL.notPassed;
    else if (!why && typeof got !== "string" && got.state === 2) why = MIDAO_REFUSAL.done;
    if (why || typeof got === "string") {
      session.reply(33618, { res: 0, msg: why, grid_index: n });
      return;
    }
    // Finishing the exit is what lets onDown proceed, and the state 2 it leaves makes a repeated
    // request fail, so the reward below is given once per floor laid.
    this.markDone(got);
    if (s.floor >= TOP_FLOOR) {
      // The completion reward comes from one of two constant rows, chosen by whether this floor
      // was entered in hard mode.
      const key = s.hard === 1 ? 3312 : 3311;
      this.m_bag.gain(session, cfgCounts(ServerConfig.row(CONST, "1", key)?.content), NOTICE.fight);
    }
    session.reply(33618, { res: 1, msg: "", grid_index: n });
  }

  private onClaim(session: GameSession, r: ReqOf<33631> | null): void {
    const id = r?.id ?? 0;
    const type = r?.type ?? 0;
    const s = this.stateOf(session);
    const fail = (msg: string) => session.reply(33631, { res: 0, msg, id, type, free_award: [], recharge_award: [] });
    const levels = rowsOf("7");
    const why = this.refusals.take(33631);
    if (why) {
      fail(why);
      return;
    }
    const free: ItemCount[] = [];
    const paid: ItemCount[] = [];
    // Creates the claim record on first use. The callers check the points first, so levels not yet
    // reached get no record and do not show up in sendPass.
    const claimOf = (uid: number) => {
      let c = s.claims.get(uid);
      if (!c) {
        c = { free: 0, paid: 0 };
        s.claims.set(uid, c);
      }
      return c;
    };
    // Id 0 takes everything open at once and ignores the type: with 50 points, levels at 20 and 50
    // are included and one at 60 is skipped.
    if (id === 0) {
      for (const row of levels) {
        if (num(row.point) > s.point) continue;
        const c = claimOf(num(row.unique_id));
        if (!c.free) {
          c.free = 1;
          free.push(...cfgCounts(row.award));
        }
        // The paid side has its own flag, so a pass bought later still yields the paid awards of
        // levels whose free award is already taken.
        if (s.isBuy && !c.paid) {
          c.paid = 1;
          paid.push(...cfgCounts(row.award2));
        }
      }
    } else {
      const row = levels.find((x) => num(x.unique_id) === id);
      if (!row) {
        fail(MIDAO_REFUSAL.noLevel);
        return;
      }
      if (num(row.point) > s.point) {
        fail(MIDAO_REFUSAL.nothing);
        return;
      }
      // For a single level, type 1 is the free award and type 2 the paid one, which needs the
      // purchase.
      if (type === 2 && !s.isBuy) {
        fail(MIDAO_REFUSAL.notBought);
        return;
      }
      const c = claimOf(id);
      if (type === 1 && !c.free) {
        c.free = 1;
        free.push(...cfgCounts(row.award));
      } else if (type === 2 && !c.paid) {
        c.paid = 1;
        paid.push(...cfgCounts(row.award2));
      }
    }
    // A repeated claim finds its flag set and collects nothing, so no gain is made, yet the reply
    // still reports success with empty lists.
    if (free.length + paid.length > 0) this.m_bag.gain(session, [...free, ...paid], NOTICE.fight);
    session.reply(33631, { res: 1, msg: "", id, type, free_award: free, recharge_award: paid });
    // The client applies no claim itself: the pass goes out again.
    this.sendPass(session);
  }
}

export function installMiDaoFeature(
  server: GameServer,
  deps: FightDeps & {
    delivery: PassDelivery;
  },
): MiDaoFeature {
  // Building the feature registers its request handlers on the server, so it should be installed
  // once per server.
  const f = new MiDaoFeature(server, deps.roles, deps.bag, deps.heroes, deps.lineups, deps.fights);
  // The charge is looked up in the config by the term's id, so changing MIDAO_TERM also changes
  // which purchase is tied to this pass.
  deliverPassOn(deps.delivery, num(ServerConfig.row(WAR_ORDER, "1", MIDAO_TERM)?.charge_id), f);
  return f;
}
