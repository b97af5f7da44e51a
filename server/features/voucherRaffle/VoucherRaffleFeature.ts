import type { ReqOf } from "../../../src/net/Records";
import { ServerConfig } from "../../config/ServerConfig";
import type { GameServer } from "../../game/GameServer";
import type { GameSession } from "../../game/GameSession";
import type { ActivitiesFeature } from "../activities/ActivitiesFeature";
import { InstanceStates, requestedInstance } from "../activities/instanceStates";
import type { BagFeature } from "../bag/BagFeature";
import { SeededRandom } from "../bag/SeededRandom";
import type { RechargeDelivery } from "../rechargeDelivery/RechargeDelivery";
import type { RoleFeature } from "../role/RoleFeature";

const num = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0);
export const VOUCHER_RAFFLE_PAGE = 120010;
/** The voucher item: stakes are paid in it, winnings given in it. */
const VOUCHER = 100;
/** How many lines of the log the wheel keeps. */
const LOG_KEEP = 20;

export const VOUCHER_RAFFLE_TEXT = {
  notOpen: "活动未开启",
  noDraws: "抽奖次数不足",
  lack: "代金券不足",
} as const;

/** One role's wheel: draws left, the next stake, the recharge still needed for another draw. */
export interface VoucherRaffleState {
  count: number;
  cost: number;
  needCharge: number;
  pool: number;
}

interface LogLine {
  role_name: string;
  lottery_cost: number;
  task_state: number;
}

/**
 * The voucher wheel of the local server: the stake is taken from the bag, the segment drawn seeded (or scripted),
 * the stake times the segment's multiplier given back in vouchers, rounded up; the log holds scripted lines and the
 * players' draws, newest first. Draws left, stakes and the recharge note are scripted.
 */
export class VoucherRaffleFeature {
  private readonly m_states = new InstanceStates<VoucherRaffleState>();
  /** The log, per instance, newest first. */
  readonly logs = new Map<number, LogLine[]>();
  /** Scripted segments (1 to 8), taken before the random source. */
  readonly pools: number[] = [];
  random: SeededRandom;

  constructor(
    m_server: GameServer,
    private readonly m_roles: RoleFeature,
    private readonly m_bag: BagFeature,
    private readonly m_acts: ActivitiesFeature,
    delivery: RechargeDelivery | null = null,
    seed = 318,
  ) {
    this.random = new SeededRandom(seed);
    // The top-up page's voucher packs (price table rows of type 52) give their price in vouchers.
    for (const [id, row] of Object.entries(ServerConfig.sheet("a108_charge_data_json", "product"))) {
      const price = Number(row.price) || 0;
      if (Number(row.type) !== 52 || price <= 0) continue;
      delivery?.on(Number(id), (s) => {
        this.m_bag.gain(s, [{ base_id: VOUCHER, num: price }]);
        return true;
      });
    }
    m_acts.registerPush(VOUCHER_RAFFLE_PAGE, (s, i) => this.push22950(s, i.uid));
    m_server.handle(22951, (s, r) => this.on22951(s, r));
  }

  state(session: GameSession, uid: number): VoucherRaffleState {
    return this.m_states.of(this.m_roles.roleOf(session), uid, () => ({ count: 0, cost: 100, needCharge: 0, pool: 0 }));
  }

  /** Changes a role's wheel and pushes it. */
  set(session: GameSession, uid: number, change: Partial<VoucherRaffleState>): void {
    Object.assign(this.state(session, uid), change);
    this.push22950(session, uid);
  }

  /** Adds scripted lines to an instance's log (newest first). */
  addLog(uid: number, lines: readonly LogLine[]): void {
    this.logs.set(uid, [...lines, ...(this.logs.get(uid) ?? [])].slice(0, LOG_KEEP));
  }

  push22950(session: GameSession, uid: number): void {
    const st = this.state(session, uid);
    session.push(22950, {
      uid,
      pool_id: st.pool,
      need_charge: st.needCharge,
      lottery_count: st.count,
      lottery_cost: st.cost,
      lottery_log: this.logs.get(uid) ?? [],
    });
  }

  private on22951(session: GameSession, r: ReqOf<22951> | null): void {
    const inst = requestedInstance(this.m_acts, session, r, VOUCHER_RAFFLE_PAGE, VOUCHER_RAFFLE_TEXT.notOpen);
    if (!inst) return;
    const st = this.state(session, inst.uid);
    if (st.count <= 0) {
      this.m_acts.refuse(session, VOUCHER_RAFFLE_TEXT.noDraws);
      return;
    }
    const stake = st.cost;
    if (!this.m_bag.pay(session, [{ base_id: VOUCHER, num: stake }])) {
      this.m_acts.refuse(session, VOUCHER_RAFFLE_TEXT.lack);
      return;
    }
    const scripted = this.pools.shift();
    const pool = scripted !== undefined && scripted >= 1 && scripted <= 8 ? scripted : 1 + this.random.int(8);
    const ret = num(ServerConfig.row("a318_fish_gift_json", "2", pool)?.return);
    const win = Math.ceil((stake * ret) / 10000);
    st.count -= 1;
    st.pool = pool;
    // The wheel opens its own reward window once the pointer stops.
    if (win > 0) this.m_bag.gain(session, [{ base_id: VOUCHER, num: win }], 0);
    const name = String(this.m_roles.roleOf(session).info.name ?? "");
    this.addLog(inst.uid, [{ role_name: name, lottery_cost: stake, task_state: ret }]);
    session.reply(22951, { pool_id: pool, lottery_cost: stake });
    this.push22950(session, inst.uid);
  }
}

export function installVoucherRaffleFeature(
  server: GameServer,
  roles: RoleFeature,
  bag: BagFeature,
  acts: ActivitiesFeature,
  delivery: RechargeDelivery | null = null,
): VoucherRaffleFeature {
  return new VoucherRaffleFeature(server, roles, bag, acts, delivery);
}
