/*
 * Sells day funds and growth stages and pays their rewards, with all rows read from one config
 * table. The constructor ties each fund's charge id to a purchase method and registers the state
 * and claim messages. Purchases and claims are kept in memory by the role's rid and created on
 * first use. A claim handler first checks every asked row without changing anything, then marks
 * the rows, hands the gains to the bag, replies and pushes the fresh state.
 */
import type { ReplyOf, ReqOf } from "../../../src/net/Records";
import { ServerConfig } from "../../config/ServerConfig";
import type { GameServer } from "../../game/GameServer";
import type { GameSession } from "../../game/GameSession";
import type { BagFeature } from "../bag/BagFeature";
import { cfgCounts, NOTICE } from "../bag/BagFeature";
import type { RechargeDelivery } from "../rechargeDelivery/RechargeDelivery";
import type { RoleFeature } from "../role/RoleFeature";

const TABLE = "a412_fund_data_json";
const DAY = 86400;
/**
 * Rows of sheet "1" with this `fund_type` are growth stages; any other value makes a day fund.
 */
const GROWTH_TYPE = 3;
const TEXT = Object.freeze({
  notBought: "尚未购买该基金",
  notReached: "未达到领取条件",
  claimed: "奖励已领取",
  noReward: "奖励不存在",
  badType: "参数错误",
});

type Row = Record<string, unknown>;
/**
 * Missing, null and non-numeric values become 0, and a numeric string becomes its number.
 */
const num = (v: unknown) => Number(v ?? 0) || 0;
/**
 * Turns the keys into numbers and sorts by them, which fixes the order of the funds in the
 * replies.
 */
const rowsOf = (sheet: string) =>
  Object.entries(ServerConfig.sheet(TABLE, sheet))
    .map(([k, r]) => [Number(k), r as Row] as const)
    .sort(([a], [b]) => a - b);
/**
 * The number of these rows is also the length of the fund's cycle in days.
 */
const dayRows = (fundId: number) => rowsOf("2").filter(([, r]) => num(r.fund_id) === fundId);

interface DayFund {
  bought: boolean;
  /**
   * Start of the cycle in server seconds; 0 means that no cycle runs. A cycle can run unbought
   * when a script started it.
   */
  start: number;
  /**
   * Keys of the claimed rows in sheet "2".
   */
  claimed: Set<number>;
}

interface Stage {
  bought: boolean;
  /**
   * Keys of the claimed rows in sheet "3", kept apart by kind because a row's free and paid
   * rewards are claimed separately.
   */
  free: Set<number>;
  paid: Set<number>;
}

/**
 * The funds of the local server. A day fund bought (by its charge id) runs one cycle of as many days as it has
 * rows, from the purchase (or keeps the cycle a script started before it); its rows are claimed (12304) once
 * bought and its day is reached, and after the cycle it can be bought again. A growth stage bought pays its rows' paid rewards; every row's free reward is for everyone; both
 * are claimed (30114) once the role's level reaches the row. Claims that are not all claimable are refused whole.
 */
export class FundFeature {
  /**
   * Role rid, then fund id.
   */
  private readonly m_days = new Map<number, Map<number, DayFund>>();
  private readonly m_stages = new Map<number, Map<number, Stage>>();

  constructor(
    private readonly m_server: GameServer,
    private readonly m_roles: RoleFeature,
    private readonly m_bag: BagFeature,
    delivery: RechargeDelivery,
  ) {
    m_server.handle(12303, (s) => s.reply(12303, this.record12303(s)));
    m_server.handle(12304, (s, r) => this.on12304(s, r));
    m_server.handle(30112, (s) => s.reply(30112, this.record30112(s)));
    m_server.handle(30114, (s, r) => this.on30114(s, r));
    for (const [id, r] of rowsOf("1")) {
      const fundId = num(r.fund_id ?? id);
      const growth = num(r.fund_type) === GROWTH_TYPE;
      // The kind is settled here once for each row. The purchase methods return false when the
      // fund is already bought.
      delivery.on(num(r.recharge_id), (s) => (growth ? this.buyStage(s, fundId) : this.buyDayFund(s, fundId)));
    }
  }

  private now(): number {
    return this.m_server.nowSeconds();
  }

  private level(session: GameSession): number {
    return this.m_roles.roleOf(session).num("lev");
  }

  private dayFundsOf(session: GameSession): Map<number, DayFund> {
    const rid = this.m_roles.roleOf(session).rid;
    let m = this.m_days.get(rid);
    if (!m) {
      m = new Map();
      this.m_days.set(rid, m);
    }
    return m;
  }

  /** A day fund of the role; a cycle that has ended leaves the fund unbought and without a cycle. */
  private dayFund(session: GameSession, fundId: number): DayFund {
    const funds = this.dayFundsOf(session);
    let f = funds.get(fundId);
    // The end is checked on access, not by a timer, and the end second itself is already outside.
    // A fund of 7 rows started at S is replaced from S + 604800 on, and rewards not claimed by
    // then are lost. Get the fund from here each time and don't hold on to the object.
    if (!f || (f.start > 0 && this.now() >= this.cycleEnd(fundId, f))) {
      f = { bought: false, start: 0, claimed: new Set() };
      funds.set(fundId, f);
    }
    return f;
  }

  private cycleEnd(fundId: number, f: DayFund): number {
    // Meaningful only with a start above 0; the callers test that first.
    return f.start + dayRows(fundId).length * DAY;
  }

  private curDay(fundId: number, f: DayFund): number {
    if (f.start === 0) return 0;
    // The first day counts at once: 0 seconds after the start gives day 1, 86400 seconds give day
    // 2. The cap keeps the day within the fund's rows.
    return Math.min(dayRows(fundId).length, Math.floor((this.now() - f.start) / DAY) + 1);
  }

  private dayFundIds(): number[] {
    return rowsOf("1")
      .filter(([, r]) => num(r.fund_type) !== GROWTH_TYPE)
      .map(([id, r]) => num(r.fund_id ?? id));
  }

  private record12303(session: GameSession): ReplyOf<12303> {
    return {
      fund_list: this.dayFundIds().map((id) => {
        // Building the record also clears cycles that have ended, so the client sees such a fund
        // as unbought.
        const f = this.dayFund(session, id);
        return {
          id,
          is_buy: f.bought ? 1 : 0,
          cycle_start_time: f.start,
          cycle_end_time: f.start > 0 ? this.cycleEnd(id, f) : 0,
          cur_day: this.curDay(id, f),
          reward_his: [...f.claimed].map((reward_id) => ({ reward_id })),
        };
      }),
    };
  }

  /** A day fund's purchase starts its cycle, or takes the cycle that runs unbought; refused while bought. */
  private buyDayFund(session: GameSession, fundId: number): boolean {
    const f = this.dayFund(session, fundId);
    if (f.bought) return false;
    f.bought = true;
    // A running cycle keeps its start, so a purchase on its third day can claim the rows of days 1
    // to 3 right away.
    if (f.start === 0) {
      f.start = this.now();
      f.claimed.clear();
    }
    session.push(12303, this.record12303(session));
    return true;
  }

  /**
   * Scripting: the role's unbought day funds each run a cycle that started `days` days ago (a purchase now finds
   * that many days reached), or with `days` 0 run none again; bought ones keep theirs. The state is pushed.
   */
  runUnboughtCycles(session: GameSession, days: number): void {
    for (const id of this.dayFundIds()) {
      const f = this.dayFund(session, id);
      if (f.bought) continue;
      // With `days` 2 the current day becomes 3. With as many days as the fund has rows the cycle
      // is already over, and the record below shows none.
      f.start = days > 0 ? this.now() - days * DAY : 0;
      f.claimed.clear();
    }
    session.push(12303, this.record12303(session));
  }

  private on12304(session: GameSession, record: ReqOf<12304> | null): void {
    const ids = (record?.reward_his ?? []).map((e) => e.reward_id);
    // Tells why a row can't be claimed, or null. It marks nothing, so the whole request can be
    // checked before any row is paid.
    const fault = (id: number): string | null => {
      const row = ServerConfig.row(TABLE, "2", id);
      if (!row) return TEXT.noReward;
      const fundId = num(row.fund_id);
      const f = this.dayFund(session, fundId);
      if (!f.bought) return TEXT.notBought;
      if (f.claimed.has(id)) return TEXT.claimed;
      return this.curDay(fundId, f) >= num(row.day) ? null : TEXT.notReached;
    };
    // The first fault in the order of the request gives the message for all; an empty request
    // counts as a missing reward.
    const first = ids.length === 0 ? TEXT.noReward : (ids.map(fault).find((m) => m !== null) ?? null);
    // A repeated id passes `fault` each time because nothing is marked yet; comparing with the
    // set's size stops it from being paid twice.
    if (first !== null || new Set(ids).size !== ids.length) {
      session.reply(12304, { reward_his: [], res: 0, msg: first ?? TEXT.claimed });
      return;
    }
    const gains = [];
    for (const id of ids) {
      const row = ServerConfig.row(TABLE, "2", id);
      // Marked before the gain, so the same row is refused from here on.
      this.dayFund(session, num(row?.fund_id)).claimed.add(id);
      gains.push(...cfgCounts(row?.award));
    }
    // One call for all rows, so the rewards of a request reach the bag together.
    this.m_bag.gain(session, gains, NOTICE.window);
    session.reply(12304, { reward_his: ids.map((reward_id) => ({ reward_id })), res: 1, msg: "" });
    session.push(12303, this.record12303(session));
  }

  // ---- growth fund

  private stage(session: GameSession, fundId: number): Stage {
    const rid = this.m_roles.roleOf(session).rid;
    let m = this.m_stages.get(rid);
    if (!m) {
      m = new Map();
      this.m_stages.set(rid, m);
    }
    let st = m.get(fundId);
    // Unlike a day fund, a stage has no cycle: once bought, it stays bought.
    if (!st) {
      st = { bought: false, free: new Set(), paid: new Set() };
      m.set(fundId, st);
    }
    return st;
  }

  private stageIds(): number[] {
    return rowsOf("1")
      .filter(([, r]) => num(r.fund_type) === GROWTH_TYPE)
      .map(([id, r]) => num(r.fund_id ?? id));
  }

  private record30112(session: GameSession): ReplyOf<30112> {
    return {
      fund_list: this.stageIds().map((fund_id) => {
        const st = this.stage(session, fund_id);
        return {
          fund_id,
          is_buy: st.bought ? 1 : 0,
          free_award_list: [...st.free].map((index) => ({ index })),
          buy_award_list: [...st.paid].map((index) => ({ index })),
        };
      }),
    };
  }

  private buyStage(session: GameSession, fundId: number): boolean {
    const st = this.stage(session, fundId);
    if (st.bought) return false;
    st.bought = true;
    session.push(30112, this.record30112(session));
    return true;
  }

  private on30114(session: GameSession, record: ReqOf<30114> | null): void {
    const type = record?.award_type ?? 0;
    const indices = (record?.index_list ?? []).map((e) => e.index);
    const fault = (index: number): string | null => {
      const row = ServerConfig.row(TABLE, "3", index);
      if (!row) return TEXT.noReward;
      const st = this.stage(session, num(row.fund_id));
      // The level is tested before the purchase, so a role lacking both is told of the level. Free
      // rewards (type 1) skip the purchase test.
      if (this.level(session) < num(row.lv)) return TEXT.notReached;
      if (type === 2 && !st.bought) return TEXT.notBought;
      return (type === 1 ? st.free : st.paid).has(index) ? TEXT.claimed : null;
    };
    // The type is settled first because `fault` treats anything but 1 as paid. Empty and repeated
    // indices are refused before the rows are looked at.
    const bad =
      type !== 1 && type !== 2
        ? TEXT.badType
        : indices.length === 0 || new Set(indices).size !== indices.length
          ? TEXT.noReward
          : (indices.map(fault).find((m) => m !== null) ?? null);
    if (bad !== null) {
      session.reply(30114, { res: 0, msg: bad });
      return;
    }
    const gains = [];
    for (const index of indices) {
      const row = ServerConfig.row(TABLE, "3", index);
      const st = this.stage(session, num(row?.fund_id));
      (type === 1 ? st.free : st.paid).add(index);
      // A free claim pays only the first entry of `award1`, even if it lists more; a paid claim
      // pays all of `award2`.
      gains.push(...(type === 1 ? cfgCounts(row?.award1).slice(0, 1) : cfgCounts(row?.award2)));
    }
    this.m_bag.gain(session, gains, NOTICE.window);
    session.reply(30114, { res: 1, msg: "" });
    // The reply has no claim lists, so the new state follows it.
    session.push(30112, this.record30112(session));
  }
}

export function installFundFeature(
  server: GameServer,
  roles: RoleFeature,
  bag: BagFeature,
  delivery: RechargeDelivery,
): FundFeature {
  return new FundFeature(server, roles, bag, delivery);
}
