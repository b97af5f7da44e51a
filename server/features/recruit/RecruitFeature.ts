import type { ReqOf } from "../../../src/net/Records";
import { ServerConfig } from "../../config/ServerConfig";
import type { GameServer } from "../../game/GameServer";
import type { GameSession } from "../../game/GameSession";
import type { BagFeature } from "../bag/BagFeature";
import { cfgCounts, NOTICE } from "../bag/BagFeature";
import type { ItemCount } from "../bag/BagState";
import { SeededRandom } from "../bag/SeededRandom";
import type { HeroFeature } from "../hero/HeroFeature";
import type { RoleFeature } from "../role/RoleFeature";

const TABLE = "a222_recruit_data_json";
const HERO = "a201_hero_data_json";
const CONST = "a211_constant_json";
const DAY = 86400;
/** 08:00 in UTC+8 is 00:00 UTC: the free draws come back when the UTC day turns. */
const dayOf = (seconds: number) => Math.floor(seconds / DAY);

const POOL_MIN = 1;
const POOL_MAX = 7;
const SCORE_POOL = 7;
const CAMP_POOLS: ReadonlySet<number> = new Set([3, 4, 5, 6]);
/** Accumulated recharge (yuan) the score pool asks for. */
const SCORE_MONEY = 100;
const GOLD = 2;
const VIP_HERO_BAG = 5;

/** The refusal texts of a draw. */
export const RECRUIT_TEXT = {
  badArg: "参数错误",
  locked: "功能未开启",
  money: "累计充值100元可解锁积分招募",
  score: "招募积分不足",
  lack: "道具不足",
  gold: "元宝不足",
  heroBag: "侠客背包已满",
} as const;

/** A pool as the server draws it. */
export interface PoolSpec {
  type: number;
  function_ID: number;
  single_item_loss: ItemCount[];
  multi_item_loss: ItemCount[];
  single_gold_loss: ItemCount[];
  multi_gold_loss: ItemCount[];
  score_award: ItemCount[];
  /** Hero definition ids and their weights. */
  heroes: Array<[number, number]>;
  /** Free single draws per day. */
  free: number;
}

/** A role's free draws and the day they were counted for. */
interface RecruitState {
  free: Map<number, number>;
  day: number;
}

export interface RecruitFeatureOptions {
  /** Free single draws a day per pool; one in the common pool by default. */
  freePerDay?: Readonly<Record<number, number>>;
  /** Whether a function is unlocked for the role; everything by default. */
  unlocked?: (session: GameSession, funcId: number) => boolean;
  seed?: number;
}

export { funcUnlocked } from "../shared/funcUnlocked";

function loadPools(freePerDay: Readonly<Record<number, number>>): Map<number, PoolSpec> {
  const out = new Map<number, PoolSpec>();
  for (const [key, r] of Object.entries(ServerConfig.sheet(TABLE, "1"))) {
    const type = Number(key);
    out.set(type, {
      type,
      function_ID: Number(r.function_ID) || 0,
      single_item_loss: cfgCounts(r.single_item_loss).slice(0, 1),
      multi_item_loss: cfgCounts(r.multi_item_loss).slice(0, 1),
      single_gold_loss: cfgCounts(r.single_gold_loss).slice(0, 1),
      multi_gold_loss: cfgCounts(r.multi_gold_loss).slice(0, 1),
      score_award: cfgCounts(r.score_award).slice(0, 1),
      heroes: ServerConfig.json<Array<[number, number]>>(r.heroes, []),
      free: freePerDay[type] ?? 0,
    });
  }
  return out;
}

/**
 * Hero recruitment: per role the free draws of each pool (back every day at 08:00, R20031), and the draw (20023):
 * the server checks the pool's unlock, the hero bag, the free draw or the item or gold cost and, for the score pool,
 * the accumulated recharge; takes the cost through the bag, draws from the pool with its seeded source, adds the
 * heroes (R20002, or the break-down award for low heroes while the automatic option is on), grants the score award
 * per hero and names the drawn heroes in R20023.
 */
export class RecruitFeature {
  private readonly m_states = new Map<number, RecruitState>();
  private readonly m_pools: Map<number, PoolSpec>;
  private readonly m_unlocked: (session: GameSession, funcId: number) => boolean;
  random: SeededRandom;

  constructor(
    private readonly m_server: GameServer,
    private readonly m_roles: RoleFeature,
    private readonly m_heroes: HeroFeature,
    private readonly m_bag: BagFeature,
    opts: RecruitFeatureOptions = {},
  ) {
    this.m_pools = loadPools(opts.freePerDay ?? { 1: 1 });
    this.m_unlocked = opts.unlocked ?? (() => true);
    this.random = new SeededRandom(opts.seed);
    m_server.handle(20023, (s, r) => this.on20023(s, r));
    m_server.handle(20025, (s) => this.reply20025(s));
  }

  pool(type: number): PoolSpec | undefined {
    return this.m_pools.get(type);
  }

  private stateOf(session: GameSession): RecruitState {
    const rid = this.m_roles.roleOf(session).rid;
    const today = dayOf(this.m_server.nowSeconds());
    let st = this.m_states.get(rid);
    if (!st) {
      st = { free: new Map(), day: -1 };
      this.m_states.set(rid, st);
    }
    if (st.day !== today) {
      st.day = today;
      for (const p of this.m_pools.values()) st.free.set(p.type, p.free);
    }
    return st;
  }

  /** The free draws left of a pool. */
  freeOf(session: GameSession, type: number): number {
    return this.stateOf(session).free.get(type) ?? 0;
  }

  /** Scripting: sets the free draws of a pool, pushing R20031 unless told not to. */
  setFree(session: GameSession, type: number, times: number, push = true): void {
    this.stateOf(session).free.set(type, Math.max(0, Math.floor(times)));
    if (push) this.push20031(session, type);
  }

  /** Scripting: the 08:00 reset: every pool's daily free draws come back and each is pushed (R20031). */
  dailyReset(session: GameSession): void {
    const st = this.stateOf(session);
    for (const p of this.m_pools.values()) {
      st.free.set(p.type, p.free);
      this.push20031(session, p.type);
    }
  }

  /** Scripting: a new seed for the draws. */
  reseed(seed: number): void {
    this.random = new SeededRandom(seed);
  }

  push20031(session: GameSession, type: number): void {
    session.push(20031, { recruitType: type, freeTimes: this.freeOf(session, type) });
  }

  private reply20025(session: GameSession): void {
    const st = this.stateOf(session);
    const data_list = [...this.m_pools.keys()]
      .sort((a, b) => a - b)
      .map((recruitType) => ({ recruitType, freeTimes: st.free.get(recruitType) ?? 0 }));
    session.reply(20025, { data_list });
  }

  private capacity(session: GameSession): number {
    const vip = this.m_roles.roleOf(session).num("vip_lev");
    const row = Object.values(ServerConfig.sheet("a111_vip_data_json", "2")).find(
      (r) => Number(r.tqlex) === VIP_HERO_BAG && Number(r.lev) === vip,
    );
    return Number(row?.jtsz ?? 0) || Number.POSITIVE_INFINITY;
  }

  /** How many heroes a draw of the pool gives. */
  static countOf(type: number, opType: number): number {
    if (opType === 1) return 1;
    return CAMP_POOLS.has(type) ? 5 : 10;
  }

  /** The refusal text of a draw, or "" when it may go ahead; `cost` gets what it takes. */
  private refusal(session: GameSession, r: ReqOf<20023> | null, cost: ItemCount[]): string {
    const type = r?.recruitType ?? 0;
    const opType = r?.opType ?? 0;
    const costType = r?.costType ?? 0;
    const pool = this.m_pools.get(type);
    if (!pool || type < POOL_MIN || type > POOL_MAX || (opType !== 1 && opType !== 2)) return RECRUIT_TEXT.badArg;
    if (costType !== 1 && costType !== 2) return RECRUIT_TEXT.badArg;
    if (type === SCORE_POOL && (opType !== 1 || costType !== 1)) return RECRUIT_TEXT.badArg;
    if (!this.m_unlocked(session, pool.function_ID)) return RECRUIT_TEXT.locked;
    const role = this.m_roles.roleOf(session);
    if (type === SCORE_POOL && role.num("money") < SCORE_MONEY) return RECRUIT_TEXT.money;
    const count = RecruitFeature.countOf(type, opType);
    if (this.m_heroes.rosterOf(session).heroes.size + count > this.capacity(session)) return RECRUIT_TEXT.heroBag;
    if (opType === 1 && this.freeOf(session, type) > 0) return "";
    if (costType === 2) {
      // Gold stands in for the item only where the pool prices it.
      const gold = opType === 1 ? pool.single_gold_loss : pool.multi_gold_loss;
      if (gold.length === 0 || gold.some((g) => g.base_id !== GOLD)) return RECRUIT_TEXT.badArg;
      if (!this.m_bag.has(session, gold)) return RECRUIT_TEXT.gold;
      cost.push(...gold);
      return "";
    }
    const items = opType === 1 ? pool.single_item_loss : pool.multi_item_loss;
    if (!this.m_bag.has(session, items)) return type === SCORE_POOL ? RECRUIT_TEXT.score : RECRUIT_TEXT.lack;
    cost.push(...items);
    return "";
  }

  private drawOne(pool: PoolSpec): number {
    const total = pool.heroes.reduce((n, [, w]) => n + Math.max(0, w), 0);
    let roll = this.random.int(Math.max(1, total));
    for (const [id, w] of pool.heroes) {
      roll -= Math.max(0, w);
      if (roll < 0) return id;
    }
    return pool.heroes[0]?.[0] ?? 0;
  }

  private on20023(session: GameSession, r: ReqOf<20023> | null): void {
    const type = r?.recruitType ?? 0;
    const cost: ItemCount[] = [];
    const text = this.refusal(session, r, cost);
    const pool = this.m_pools.get(type);
    if (text !== "" || !pool || pool.heroes.length === 0) {
      session.reply(20023, { res: 0, msg: text || RECRUIT_TEXT.badArg, recruitType: type, type_soul_list: [] });
      return;
    }
    const opType = r?.opType ?? 0;
    if (cost.length === 0) this.setFree(session, type, this.freeOf(session, type) - 1);
    else if (!this.m_bag.pay(session, cost)) {
      session.reply(20023, { res: 0, msg: RECRUIT_TEXT.lack, recruitType: type, type_soul_list: [] });
      return;
    }
    const drawn = Array.from({ length: RecruitFeature.countOf(type, opType) }, () => this.drawOne(pool));
    this.settle(session, pool, drawn);
    session.reply(20023, { res: 1, msg: "", recruitType: type, type_soul_list: drawn.map((baseid) => ({ baseid })) });
  }

  /** Adds the drawn heroes, or their break-down award while the automatic option is on, and the score award. */
  private settle(session: GameSession, pool: PoolSpec, drawn: readonly number[]): void {
    const auto = this.m_heroes.collection.stateOf(session).autoBreakDown === 1;
    const lowStar = Number(ServerConfig.row(CONST, "1", 1201)?.constant ?? 0);
    const award = cfgCounts(ServerConfig.row(CONST, "1", 1112)?.content).slice(0, 1);
    const gains: ItemCount[] = [];
    for (const baseId of drawn) {
      const star = Number(ServerConfig.row(HERO, "heroBase", baseId)?.star ?? 1);
      if (auto && star <= lowStar) gains.push(...award);
      else this.m_heroes.give(session, baseId, star);
    }
    for (const a of pool.score_award) gains.push({ base_id: a.base_id, num: a.num * drawn.length });
    if (gains.length > 0) this.m_bag.gain(session, gains, NOTICE.window);
  }
}

export function installRecruitFeature(
  server: GameServer,
  roles: RoleFeature,
  heroes: HeroFeature,
  bag: BagFeature,
  opts: RecruitFeatureOptions = {},
): RecruitFeature {
  return new RecruitFeature(server, roles, heroes, bag, opts);
}
