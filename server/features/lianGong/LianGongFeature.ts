import type { ReqOf } from "../../../src/net/Records";
import { ServerConfig } from "../../config/ServerConfig";
import type { GameServer } from "../../game/GameServer";
import type { GameSession } from "../../game/GameSession";
import type { BagFeature } from "../bag/BagFeature";
import { cfgCounts, NOTICE } from "../bag/BagFeature";
import type { ItemCount } from "../bag/BagState";
import { sellPack } from "../bag/PackSale";
import { SeededRandom } from "../bag/SeededRandom";
import type { RoleFeature } from "../role/RoleFeature";
import type { RoleState } from "../role/RoleState";
import { resetDayOf } from "../shared/resetDay";
import { ScriptedRoleState } from "../shared/ScriptedRoleState";

const TABLE = "a507_lg_json";
const DAY = 86400;
const PERIOD_DAYS = 7;
const num = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0);
const MASTER = 1;
const ELDER = 2;
/** Gift `type` limited for the whole period; any other is limited per day. */
const GIFT_EVENT = 2;
/** The refusal message of the family: {res, msg}. */
const RESULT = 32900;
/** One master draw in this many gives the chosen target. */
const TARGET_CHANCE = 10;

/** The refusal texts of the practice pools. */
export const LG_TEXT = {
  badArg: "参数错误",
  ended: "活动已结束",
  noTarget: "请先选择目标",
  notTarget: "该目标不可选择",
  cap: "本期抽取次数已达上限",
  lack: "道具不足",
  soldOut: "购买次数已用完",
  money: "请通过充值购买",
} as const;

/** A role's practice state. */
export interface LgState {
  etime: number;
  /** Pool id -> chosen target (item id, 0 none) and draws this period. */
  pools: Map<number, { target: number; total: number }>;
  gifts: Map<number, number>;
  /** The day the daily gift counts were kept for. */
  giftDay: number;
}

/** What one draw of a pool gives besides the target: the pool's other costs' items and coin. */
const PRIZES: Readonly<Record<number, readonly ItemCount[]>> = {
  [MASTER]: [
    { base_id: 4, num: 500 },
    { base_id: 37, num: 1 },
  ],
  [ELDER]: [
    { base_id: 4, num: 800 },
    { base_id: 1000820, num: 1 },
  ],
};

/**
 * The practice pools of the local server: per role one period with its end, the master pool's target, the draws
 * of each pool against the period's cap, paid and granted through the bag with the reward notice, and the gifts
 * with their daily or period limits; gifts with a charge product are sold only by the recharge road.
 */
export class LianGongFeature extends ScriptedRoleState<LgState> {
  private readonly m_states = new WeakMap<RoleState, LgState>();
  random: SeededRandom;

  constructor(
    private readonly m_server: GameServer,
    private readonly m_roles: RoleFeature,
    private readonly m_bag: BagFeature,
    seed = 11,
  ) {
    super();
    this.random = new SeededRandom(seed);
    m_server.handle(32906, (s) => this.reply32906(s));
    m_server.handle(32907, (s, r) => this.on32907(s, r));
    m_server.handle(32908, (s, r) => this.on32908(s, r));
    m_server.handle(32909, (s, r) => this.on32909(s, r));
  }

  // ---- script

  protected override pushState(session: GameSession): void {
    this.reply32906(session, true);
  }

  /** Sets a pool's target and draw count. */
  setPool(session: GameSession, pool: number, target: number, total: number, push = true): void {
    this.stateOf(session).pools.set(pool, { target, total });
    if (push) this.reply32906(session, true);
  }

  protected override stateOf(session: GameSession): LgState {
    const role = this.m_roles.roleOf(session);
    const now = this.m_server.nowSeconds();
    let st = this.m_states.get(role);
    if (!st) {
      st = { etime: now + PERIOD_DAYS * DAY, pools: new Map(), gifts: new Map(), giftDay: resetDayOf(now) };
      this.m_states.set(role, st);
    }
    if (st.giftDay !== resetDayOf(now)) {
      st.giftDay = resetDayOf(now);
      for (const g of this.gifts()) if (num(g.type) !== GIFT_EVENT) st.gifts.delete(num(g.id));
    }
    return st;
  }

  private refuse(session: GameSession, msg: string): void {
    session.reply(RESULT, { res: 0, msg });
  }

  private gifts(): Record<string, unknown>[] {
    return Object.values(ServerConfig.sheet(TABLE, "3"));
  }

  private setting(row: number): unknown {
    return ServerConfig.row(TABLE, "1", row)?.val;
  }

  private targets(): number[] {
    return cfgCounts(ServerConfig.row(TABLE, "2", 1000)?.reward).map((e) => e.base_id);
  }

  reply32906(session: GameSession, push = false): void {
    const st = this.stateOf(session);
    const record = {
      etime: st.etime,
      lottery_list: [...st.pools].map(([lottery_pool_id, p]) => ({
        lottery_pool_id,
        target: p.target,
        total_times: p.total,
      })),
      gift_list: [...st.gifts].map(([gift_id, gift_times]) => ({ gift_id, gift_times })),
    };
    if (push) session.push(32906, record);
    else session.reply(32906, record);
  }

  private pool(st: LgState, id: number): { target: number; total: number } {
    let p = st.pools.get(id);
    if (!p) {
      p = { target: 0, total: 0 };
      st.pools.set(id, p);
    }
    return p;
  }

  private on32907(session: GameSession, r: ReqOf<32907> | null): void {
    const st = this.stateOf(session);
    const poolId = r?.lottery_pool_id ?? 0;
    const target = r?.target ?? 0;
    let msg = this.m_refusals.take(32907);
    if (!msg && poolId !== MASTER) msg = LG_TEXT.badArg;
    if (!msg && !this.targets().includes(target)) msg = LG_TEXT.notTarget;
    if (msg) {
      this.refuse(session, msg);
      return;
    }
    this.pool(st, poolId).target = target;
    session.reply(32907, { lottery_pool_id: poolId, target });
  }

  /** Why a draw is refused, or "" once its cost is taken. */
  private payDraw(session: GameSession, st: LgState, poolId: number, count: number): string {
    const scripted = this.m_refusals.take(32908);
    if (scripted) return scripted;
    if ((poolId !== MASTER && poolId !== ELDER) || (count !== 1 && count !== 10)) return LG_TEXT.badArg;
    if (this.m_server.nowSeconds() >= st.etime) return LG_TEXT.ended;
    const p = this.pool(st, poolId);
    if (poolId === MASTER && p.target === 0) return LG_TEXT.noTarget;
    if (p.total + count > num(this.setting(1))) return LG_TEXT.cap;
    const row = poolId === MASTER ? (count === 1 ? 2 : 3) : count === 1 ? 4 : 5;
    const cost = cfgCounts(this.setting(row)).slice(0, 1);
    if (cost.length === 0 || !this.m_bag.pay(session, cost)) return LG_TEXT.lack;
    return "";
  }

  private drawOnce(poolId: number, target: number): ItemCount {
    if (poolId === MASTER && this.random.int(TARGET_CHANCE) === 0) return { base_id: target, num: 1 };
    const list = PRIZES[poolId] ?? [];
    return list[this.random.int(list.length)] ?? { base_id: 4, num: 100 };
  }

  private on32908(session: GameSession, r: ReqOf<32908> | null): void {
    const st = this.stateOf(session);
    const poolId = r?.lottery_pool_id ?? 0;
    const count = r?.lottery_type ?? 0;
    const msg = this.payDraw(session, st, poolId, count);
    if (msg) {
      this.refuse(session, msg);
      return;
    }
    const p = this.pool(st, poolId);
    const gains = Array.from({ length: count }, () => this.drawOnce(poolId, p.target));
    p.total += count;
    this.m_bag.gain(session, gains, NOTICE.window);
    session.reply(32908, { lottery_pool_id: poolId, total_times: p.total });
  }

  private on32909(session: GameSession, r: ReqOf<32909> | null): void {
    const st = this.stateOf(session);
    const id = r?.gift_id ?? 0;
    const scripted = this.m_refusals.take(32909);
    const row = this.gifts().find((g) => num(g.id) === id);
    const open = this.m_server.nowSeconds() < st.etime;
    const sale = scripted
      ? { refusal: scripted, times: 0 }
      : sellPack(this.m_bag, session, row, st.gifts, open, LG_TEXT);
    if (sale.refusal) {
      this.refuse(session, sale.refusal);
      return;
    }
    session.reply(32909, { gift_id: id, gift_times: sale.times });
  }
}

export function installLianGongFeature(server: GameServer, roles: RoleFeature, bag: BagFeature): LianGongFeature {
  return new LianGongFeature(server, roles, bag);
}
