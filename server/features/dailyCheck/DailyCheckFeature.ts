/*
 * Answers the requests of three welfare pages and keeps their progress in maps keyed by role id.
 * The constructor wires it all: request handlers, a hook on entering, a hook on payment and the
 * pack deliveries. Entering advances the sign-in, while a payment can raise today's claim limit or
 * mark packs as bought. Claims share one path: find the config row, settle on a refusal text or
 * none, update the state, hand the award to the bag, then reply. Day numbers, recharge days and
 * role ids come from the login calendar, so the pages share one notion of a day.
 */
import type { ReplyOf, ReqOf } from "../../../src/net/Records";
import { ServerConfig } from "../../config/ServerConfig";
import type { GameServer } from "../../game/GameServer";
import type { GameSession } from "../../game/GameSession";
import type { BagFeature } from "../bag/BagFeature";
import { cfgCounts, NOTICE } from "../bag/BagFeature";
import type { RechargeFeature } from "../recharge/RechargeFeature";
import type { RechargeDelivery } from "../rechargeDelivery/RechargeDelivery";
import type { LoginCalendar } from "../tenDay/LoginCalendar";

const SIGN = "a417_daily_sign_in_data_json";
const TOTAL = "a418_jthl_json";
const DISCOUNT = "a419_mrth_json";
const DAY_ROW = 100;
const BOX_ROW = 101;
const TOTAL_CYCLE_DAYS = 15;
export const DAILY_CHECK_TEXT = Object.freeze({
  noReward: "奖励不存在",
  notReached: "未达到领取条件",
  claimed: "奖励已领取",
  notOffered: "今日无此礼包",
  notBought: "尚未购买该礼包",
  nothing: "暂无奖励可领取",
});

type Row = Record<string, unknown>;
/**
 * Missing, null and non-numeric cells all become 0, so "7" gives 7 and "x" gives 0.
 */
const num = (v: unknown) => Number(v ?? 0) || 0;
/**
 * Sorts by numeric row id, which sets the order in which cycleRows and today list their rows.
 */
const rows = (table: string, sheet = "1") =>
  Object.entries(ServerConfig.sheet(table, sheet))
    .map(([k, r]) => [Number(k), r as Row] as const)
    .sort(([a], [b]) => a - b);
/**
 * Both ends are inclusive. A value that yields no array of at least two items gives [0, -1], a
 * span that contains no day.
 */
const range = (text: unknown): [number, number] => {
  const v = ServerConfig.json<unknown>(text, null);
  return Array.isArray(v) && v.length >= 2 ? [num(v[0]), num(v[1])] : [0, -1];
};

interface SignState {
  cycle: number;
  /** Days signed in this cycle. */
  sum: number;
  /** Consecutive days signed. */
  streak: number;
  /** The game day of the last sign-in. */
  last: number;
  /** Claims per day number of the cycle: made and allowed. */
  dayClaims: Map<number, { times: number; can: number }>;
  /** Box row ids claimed. */
  boxes: Set<number>;
}

/**
 * Holds for one game day. A paid pack has no entry until it is bought, and a free one has none
 * until it is claimed.
 */
interface DiscountState {
  day: number;
  /** Pack id → 0 bought or granted, 1 claimed. */
  packs: Map<number, number>;
}

/**
 * The daily welfare of the local server. Sign-in: each new game day a role enters signs it in (a cycle of as
 * many days as the cycle has day rows, then the next cycle); a day is claimed once, twice when the role
 * recharged that day; a box once the consecutive days reach it. Total recharge: days with a recharge in a
 * fifteen-day cycle, each tier claimed once. Daily discount: the packs of the opening day, bought through the
 * delivery registry (one charge buys them all together), free packs granted, each claimed once.
 */
export class DailyCheckFeature {
  private readonly m_sign = new Map<number, SignState>();
  /**
   * Claimed tier row ids per role. Changing totalCycle does not empty these sets.
   */
  private readonly m_total = new Map<number, Set<number>>();
  private readonly m_discount = new Map<number, DiscountState>();
  /** Scripting: the total-recharge cycle pushed; 0 hides the page. */
  totalCycle = 1;

  constructor(
    server: GameServer,
    private readonly m_days: LoginCalendar,
    private readonly m_bag: BagFeature,
    recharge: RechargeFeature,
    delivery: RechargeDelivery,
  ) {
    server.handle(30101, (s) => s.reply(30101, this.record30101(s)));
    server.handle(30103, (s, r) => this.on30103(s, r));
    server.handle(19101, (s) => s.reply(19101, this.record19101(s)));
    server.handle(19103, (s, r) => this.on19103(s, r));
    server.handle(12396, (s) => s.reply(12396, this.record12396(s)));
    server.handle(12397, (s, r) => this.on12397(s, r));
    // The sign-in runs before the push, so the record sent already counts today.
    m_days.onEnter.push((s) => {
      this.signIn(s);
      s.push(30101, this.record30101(s));
    });
    recharge.onPaid((s) => {
      // Has to be read before the recharge is recorded on the next line, because it asks about the
      // day as it stood before this payment.
      const first = !this.m_days.rechargedToday(s);
      this.m_days.recharge(s);
      if (!first) return;
      const st = this.sign(s);
      const today = st.dayClaims.get(st.sum);
      // A role that stays online past the day's turn has not signed in for the new day, so its
      // newest entry belongs to an earlier day and must not gain a second claim. signIn grants the
      // two claims when the role next enters.
      if (today && st.last === this.m_days.today()) today.can = 2;
      s.push(30101, this.record30101(s));
      s.push(19102, { days: this.m_days.rechargeDays(s) });
    });
    for (const [id, r] of rows(DISCOUNT, "2")) {
      if (num(r.recharge_id) > 0) delivery.on(num(r.recharge_id), (s) => this.buyPacks(s, [id]));
    }
    // A bundle value of 0 or less registers nothing. The pack ids are worked out inside the
    // callback, so a payment buys the packs of the day it arrives, not those of server start.
    const bundle = num(ServerConfig.row(DISCOUNT, "1", 1)?.val);
    if (bundle > 0)
      delivery.on(bundle, (s) =>
        this.buyPacks(
          s,
          this.paidToday().map(([id]) => id),
        ),
      );
  }

  // ---- sign-in

  private cycleRows(cycle: number, type: number) {
    return rows(SIGN).filter(([, r]) => num(r.cycle_start) === cycle && num(r.sign_type) === type);
  }

  /**
   * Creates the state on first use. With sum 0 and no day claims, a role that has never signed in
   * has nothing to claim.
   */
  private sign(session: GameSession): SignState {
    const rid = this.m_days.rid(session);
    let st = this.m_sign.get(rid);
    if (!st) {
      st = { cycle: 1, sum: 0, streak: 0, last: -1, dayClaims: new Map(), boxes: new Set() };
      this.m_sign.set(rid, st);
    }
    return st;
  }

  /** Signs the role in on a new game day. */
  private signIn(session: GameSession): void {
    const st = this.sign(session);
    const today = this.m_days.today();
    // Entering again on the same day changes nothing, which keeps sum and streak at one step per
    // day.
    if (st.last === today) return;
    // The cycle turns on the first new day after it is full, not on the last signed day, so that
    // day's rewards stay claimable until then. With 7 day rows, a sum of 7 moves to the next cycle
    // and the lines below make it 1. After the last configured cycle it returns to 1.
    if (st.sum >= this.cycleRows(st.cycle, DAY_ROW).length) {
      const next = st.cycle + 1;
      st.cycle = this.cycleRows(next, DAY_ROW).length > 0 ? next : 1;
      st.sum = 0;
      st.dayClaims.clear();
      st.boxes.clear();
    }
    // A gap resets only the streak: with last 10, entering on day 11 adds one, and on day 12
    // starts again at 1. The sum goes on either way, and a cycle change leaves the streak alone.
    st.streak = st.last === today - 1 ? st.streak + 1 : 1;
    st.sum += 1;
    st.last = today;
    st.dayClaims.set(st.sum, { times: 0, can: this.m_days.rechargedToday(session) ? 2 : 1 });
  }

  private record30101(session: GameSession): ReplyOf<30101> {
    const st = this.sign(session);
    // State is kept by day number but the record carries row ids, so this maps one to the other.
    // Signed days without a config row are left out.
    const dayIds = new Map(this.cycleRows(st.cycle, DAY_ROW).map(([id, r]) => [num(r.day), id]));
    return {
      cur_cycle: st.cycle,
      sum_sign_days: st.sum,
      continue_sign_days: st.streak,
      continue_sign_award_id_list: [...st.boxes].map((id) => ({ id, times: 1, can_times: 1 })),
      sum_sign_award_id_list: [...st.dayClaims]
        .filter(([day]) => dayIds.has(day))
        .map(([day, c]) => ({ id: dayIds.get(day) ?? 0, times: c.times, can_times: c.can })),
    };
  }

  /** Why a sign-in claim is refused, or "" when it may be paid. */
  private signFault(st: SignState, id: number, row: Row | undefined): string {
    if (!row || num(row.cycle_start) !== st.cycle) return DAILY_CHECK_TEXT.noReward;
    if (num(row.sign_type) === BOX_ROW) {
      if (st.boxes.has(id)) return DAILY_CHECK_TEXT.claimed;
      return st.streak < num(row.day) ? DAILY_CHECK_TEXT.notReached : "";
    }
    // An entry exists only for signed days of this cycle, so a later day is not reached, while an
    // earlier unclaimed one can still be taken. After one claim, times 1 against can 1 is refused;
    // a recharge that day makes can 2 and opens a second claim.
    const c = st.dayClaims.get(num(row.day));
    if (!c) return DAILY_CHECK_TEXT.notReached;
    return c.times >= c.can ? DAILY_CHECK_TEXT.claimed : "";
  }

  private on30103(session: GameSession, record: ReqOf<30103> | null): void {
    const id = record?.id ?? 0;
    const st = this.sign(session);
    const row = ServerConfig.row(SIGN, "1", id);
    const msg = this.signFault(st, id, row);
    // signFault already refuses a missing row; testing it again narrows the type for the code
    // below.
    if (msg || !row) {
      session.reply(30103, { res: 0, msg, id });
      return;
    }
    if (num(row.sign_type) === BOX_ROW) st.boxes.add(id);
    else {
      // Each claim pays the full award once, so a doubled day takes two requests.
      const c = st.dayClaims.get(num(row.day));
      if (c) c.times += 1;
    }
    this.m_bag.gain(session, cfgCounts(row.award), NOTICE.window);
    session.reply(30103, { res: 1, msg: "", id });
  }

  // ---- total recharge

  private record19101(session: GameSession): ReplyOf<19101> {
    // The fallback set is not stored, so reading the record leaves m_total unchanged.
    const claimed = this.m_total.get(this.m_days.rid(session)) ?? new Set<number>();
    return {
      cycle: this.totalCycle,
      days: Math.min(TOTAL_CYCLE_DAYS, this.m_days.rechargeDays(session)),
      reward_his: [...claimed].map((id) => ({ id })),
    };
  }

  private on19103(session: GameSession, record: ReqOf<19103> | null): void {
    const id = record?.id ?? 0;
    const rid = this.m_days.rid(session);
    const claimed = this.m_total.get(rid) ?? new Set<number>();
    this.m_total.set(rid, claimed);
    const row = ServerConfig.row(TOTAL, "1", id);
    // Capped like the record's day count: 20 recharge days count as 15.
    const days = Math.min(TOTAL_CYCLE_DAYS, this.m_days.rechargeDays(session));
    // The order decides the text: a tier of another round counts as nonexistent even if its id was
    // claimed earlier.
    const msg =
      !row || num(row.round) !== this.totalCycle
        ? DAILY_CHECK_TEXT.noReward
        : claimed.has(id)
          ? DAILY_CHECK_TEXT.claimed
          : days < num(row.day)
            ? DAILY_CHECK_TEXT.notReached
            : "";
    if (msg) {
      session.reply(19103, { res: 0, msg, id });
      return;
    }
    claimed.add(id);
    this.m_bag.gain(session, cfgCounts(row?.reward), NOTICE.window);
    session.reply(19103, { res: 1, msg: "", id });
    session.push(19101, this.record19101(session));
  }

  // ---- daily discount

  private today(): Array<readonly [number, Row]> {
    // Packs are chosen by the opening day, whereas the bought and claimed marks expire with the
    // calendar's own day number.
    const n = this.m_days.openDay();
    return rows(DISCOUNT, "2").filter(([, r]) => {
      const [a, b] = range(r.day);
      return a <= n && n <= b;
    });
  }

  private paidToday() {
    return this.today().filter(([, r]) => num(r.recharge_id) > 0);
  }

  private discount(session: GameSession): DiscountState {
    const rid = this.m_days.rid(session);
    let st = this.m_discount.get(rid);
    // The reset happens on the first access of a new day, and it drops bought packs that were not
    // claimed.
    if (!st || st.day !== this.m_days.today()) {
      st = { day: this.m_days.today(), packs: new Map() };
      this.m_discount.set(rid, st);
    }
    return st;
  }

  private record12396(session: GameSession): ReplyOf<12396> {
    return { buy_list: [...this.discount(session).packs].map(([id, state]) => ({ id, state })) };
  }

  /** Buys today's paid packs named; refused when none of them is offered today and unbought. */
  private buyPacks(session: GameSession, ids: readonly number[]): boolean {
    const st = this.discount(session);
    const offered = new Set(this.paidToday().map(([id]) => id));
    // Packs that already have an entry are skipped, so a bundle after a single purchase adds only
    // the rest and never turns a claimed 1 back to 0.
    const fresh = ids.filter((id) => offered.has(id) && !st.packs.has(id));
    if (fresh.length === 0) return false;
    for (const id of fresh) st.packs.set(id, 0);
    session.push(12396, this.record12396(session));
    return true;
  }

  private on12397(session: GameSession, record: ReqOf<12397> | null): void {
    const id = record?.id ?? 0;
    const st = this.discount(session);
    const todays = new Map(this.today());
    // A paid pack needs the exact mark 0, so an absent entry means not bought. A free pack is open
    // unless marked 1.
    const claimable = (pid: number, r: Row) =>
      num(r.recharge_id) > 0 ? st.packs.get(pid) === 0 : st.packs.get(pid) !== 1;
    let ids: number[];
    // Id 0 asks for everything claimable today, and the reply echoes that 0 rather than the packs
    // paid.
    if (id === 0) {
      ids = [...todays].filter(([pid, r]) => claimable(pid, r)).map(([pid]) => pid);
      if (ids.length === 0) return void session.reply(12397, { res: 0, msg: DAILY_CHECK_TEXT.nothing, id });
    } else {
      const row = todays.get(id);
      const msg = !row
        ? DAILY_CHECK_TEXT.notOffered
        : st.packs.get(id) === 1
          ? DAILY_CHECK_TEXT.claimed
          : !claimable(id, row)
            ? DAILY_CHECK_TEXT.notBought
            : "";
      if (msg) return void session.reply(12397, { res: 0, msg, id });
      ids = [id];
    }
    // Each id was checked against today's rows above, and its mark is set before its award is
    // paid.
    for (const pid of ids) {
      st.packs.set(pid, 1);
      this.m_bag.gain(session, cfgCounts(todays.get(pid)?.award), NOTICE.window);
    }
    session.reply(12397, { res: 1, msg: "", id });
  }
}
