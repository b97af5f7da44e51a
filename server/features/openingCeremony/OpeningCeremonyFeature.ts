/*
 * Answers the celebration's requests by finding a config row, checking it against the role's
 * stored state and the server time, recording the take, then granting the items and replying.
 * State is held in memory per role id, except the level-race copies, which one map shares between
 * roles. Claimed goals add points to their term, and those points open the boxes. Paid goals and
 * paid packs arrive through callbacks registered with the recharge delivery instead of a request.
 * The constructor does all the wiring and already reads config sheets, so the config must be
 * readable by then.
 */
import type { ReplyOf, ReqOf } from "../../../src/net/Records";
import { ServerConfig } from "../../config/ServerConfig";
import type { GameServer } from "../../game/GameServer";
import type { GameSession, ReplyRow } from "../../game/GameSession";
import type { BagFeature } from "../bag/BagFeature";
import { cfgCounts, NOTICE } from "../bag/BagFeature";
import type { RechargeDelivery } from "../rechargeDelivery/RechargeDelivery";
import type { RoleFeature } from "../role/RoleFeature";
import { looksOf, rid64 } from "../social/Peers";

/**
 * The sheets read below are: entry days in T414 "2"; bank rewards in T415 "1" and race rewards in
 * T415 "3"; exchange periods in T416 "1" and their rows in T416 "2"; goals in T308 "1" and boxes
 * in T308 "2"; packs in T424 "1".
 */
const T414 = "a414_open_celebration_json";
const T415 = "a415_open_celebration_gift_json";
const T416 = "a416_time_limit_exchange_json";
const T308 = "a308_seven_day_target_json";
const T424 = "a424_xinfu_tehui_data_json";
const DAY = 86400;
/** The server's zone is UTC+8; its day turns at 08:00 there, midnight UTC. */
const ZONE = 8 * 3600;
/**
 * Seconds from local midnight to the day's turn. It equals ZONE by value only: ZONE shifts UTC to
 * local time, this one shifts midnight to 08:00, so the two must not be merged.
 */
const TURN = 8 * 3600;
/** The entry rows whose days bound each part. */
const ENTRY = {
  seven1: 10001,
  seven2: 10006,
  discount: 10002,
  exchange1: 10003,
  upgrade: 10004,
  bank: 10005,
  exchange2: 10009,
} as const;

/**
 * Refusal texts, sent as `msg` together with `res` 0. A successful reply carries `res` 1 and an
 * empty `msg`.
 */
const TEXT = Object.freeze({
  noRow: "配置不存在",
  notReached: "条件未达到，不可领取",
  claimed: "奖励已领取",
  notYet: "未到开启时间",
  notOpen: "不在活动时间内",
  lowPoints: "积分不足",
  noCost: "道具不足",
  soldOut: "已售罄",
  noTimes: "兑换次数不足",
  badNum: "数量错误",
  noCopies: "可领取数量不足",
  lowLevel: "等级不足",
  paid: "该礼包需要充值购买",
});

/**
 * Turns a loosely typed config cell into a number; a missing, non-numeric or infinite value
 * becomes 0, so the comparisons below never meet NaN.
 */
const n = (v: unknown): number => (Number.isFinite(Number(v)) ? Number(v) : 0);

/**
 * Lists a sheet's rows by numeric key, because a plain string sort would put "10" before "2". The
 * list is built again on each call.
 */
function rows(table: string, sheet: string): Record<string, unknown>[] {
  const s = ServerConfig.sheet(table, sheet);
  return Object.keys(s)
    .sort((a, b) => Number(a) - Number(b))
    .map((k) => s[k] as Record<string, unknown>);
}

/**
 * Matches the row's `id` column, not the sheet key. Ids are compared as numbers, so a request
 * without an id looks for id 0 and also matches a row whose id cell is unreadable.
 */
function rowById(table: string, sheet: string, id: number): Record<string, unknown> | undefined {
  return rows(table, sheet).find((r) => n(r.id) === id);
}

/** The [first, last] days of a row's `days` text; a malformed text gives none. */
function daysOf(row: Record<string, unknown> | undefined): [number, number] | null {
  // A text of "[1,7]" gives [1, 7]; elements after the second are ignored.
  const v = ServerConfig.json<unknown>(row?.days, null);
  return Array.isArray(v) && v.length >= 2 ? [n(v[0]), n(v[1])] : null;
}

/**
 * One goal's standing. `status` moves 0 (not claimable), 1 (claimable), 2 (claimed) and no code
 * here moves it back. `progress` is set by scripts or counts purchases.
 */
interface GoalTask {
  progress: number;
  status: number;
}

/** A role's celebration state. */
export interface CelebrationState {
  /**
   * Goals by id; an entry is created the first time a goal is looked at, not when it is first
   * advanced.
   */
  tasks: Map<number, GoalTask>;
  boxes: Set<number>;
  /**
   * Points by term, the `activity_id` of goals and boxes. Claims add to them and opening a box
   * does not spend them.
   */
  points: Map<number, number>;
  packs: Map<number, number>;
  /**
   * Units exchanged so far by exchange row id, not the number of requests.
   */
  exchanged: Map<number, number>;
  raceClaims: Set<number>;
  taxTimes: number;
  bankClaims: Set<number>;
}

/** A ranking fixture row: another player's bank count. */
export interface BankFixture {
  rid: number;
  name: string;
  level: number;
  times: number;
}

/**
 * The opening celebration of the local server: seven-day goals (progress from scripts, claims and boxes checked
 * against the server day and the role's points), discount packs (free takes with their limits, paid packs through
 * the recharge delivery), the limited exchange (costs from the bag, limits per row), the level race (copies shared
 * by every role) and the bank count with its ranking (other players from fixtures).
 */
export class OpeningCeremonyFeature {
  /**
   * Keyed by role id, so a new session of the same role finds its earlier state again.
   */
  private readonly m_states = new Map<number, CelebrationState>();
  /** Level-race copies claimed on the whole server, by row id. */
  private readonly m_copies = new Map<number, number>();
  private m_fixtures: BankFixture[] = [];

  /**
   * Registers the message handlers, the pushes on entering and the recharge callbacks. Goal and
   * pack rows are read once here, so a recharge id added to a sheet later gets no callback.
   */
  constructor(
    private readonly m_server: GameServer,
    private readonly m_roles: RoleFeature,
    private readonly m_bag: BagFeature,
    delivery: RechargeDelivery,
  ) {
    m_server.handle(30901, (s) => s.reply(30901, this.sevenRecord(s)));
    m_server.handle(30904, (s, r) => this.on30904(s, r));
    m_server.handle(30905, (s, r) => this.on30905(s, r));
    m_server.handle(30906, (s, r) => this.on30906(s, r));
    m_server.handle(12347, (s) => s.reply(12347, this.discountRecord(s)));
    m_server.handle(12348, (s, r) => this.on12348(s, r));
    m_server.handle(34202, (s, r) => this.on34202(s, r));
    m_server.handle(34302, (s, r) => this.on34302(s, r));
    m_server.handle(34303, (s) => s.reply(34303, { rank_list: this.ranking(s) }));
    m_server.handle(34401, (s) => s.reply(34401, this.raceRecord(s)));
    m_server.handle(34402, (s, r) => this.on34402(s, r));
    // Neither 34201 nor 34301 has a request handler in this class; entering is when the role
    // receives these two records.
    m_roles.onEnter.push((s) => {
      s.push(34201, this.exchangeRecord(s));
      s.push(34301, this.bankRecord(s));
    });
    for (const g of rows(T308, "1")) {
      const charge = n(g.recharge_id);
      // The callback returns whether the purchase was applied; on false neither state nor bag has
      // been changed.
      if (charge > 0) delivery.on(charge, (s) => this.deliverGoal(s, n(g.id)));
    }
    for (const p of rows(T424, "1")) {
      const charge = n(p.recharge_id);
      if (charge > 0) delivery.on(charge, (s) => this.deliverPack(s, n(p.id)));
    }
  }

  /**
   * Returns the live state, created empty on first use. Callers change it in place, so nothing has
   * to be stored back.
   */
  stateOf(session: GameSession): CelebrationState {
    const rid = this.m_roles.roleOf(session).rid;
    let st = this.m_states.get(rid);
    if (!st) {
      st = {
        tasks: new Map(),
        boxes: new Set(),
        points: new Map(),
        packs: new Map(),
        exchanged: new Map(),
        raceClaims: new Set(),
        taxTimes: 0,
        bankClaims: new Set(),
      };
      this.m_states.set(rid, st);
    }
    return st;
  }

  /** The server day: whole days since the opening, plus one from 08:00 (UTC+8) on. */
  serverDay(): number {
    const now = this.m_server.nowSeconds();
    // Seconds since local midnight. The second modulo keeps the result within 0 to 86399 even for
    // a negative sum, since the remainder in JavaScript takes the sign of its left side.
    const sec = (((now + ZONE) % DAY) + DAY) % DAY;
    const day = Math.floor((now - this.m_server.openTime) / DAY) + (sec < TURN ? 0 : 1);
    return Math.max(1, day);
  }

  private inEntry(entryId: number): boolean {
    // Both ends count: days [3, 5] are open on server days 3, 4 and 5. A missing row or malformed
    // days text means closed.
    const d = daysOf(rowById(T414, "2", entryId));
    const day = this.serverDay();
    return d !== null && d[0] <= day && day <= d[1];
  }

  /** 08:00 (UTC+8) of the day `last` days after the opening day. */
  private open8(last: number): number {
    const open = this.m_server.openTime;
    // Steps back from the opening to local midnight of that day, so the hour of opening does not
    // matter. An opening at 10:00 with `last` 7 yields 08:00 seven calendar days later.
    const midnight = open - ((((open + ZONE) % DAY) + DAY) % DAY);
    return midnight + last * DAY + TURN;
  }

  // ---- seven-day goals

  private task(st: CelebrationState, id: number): GoalTask {
    // Creates the entry when absent, so the returned object is the stored one and changes to it
    // persist.
    let t = st.tasks.get(id);
    if (!t) {
      t = { progress: 0, status: 0 };
      st.tasks.set(id, t);
    }
    return t;
  }

  /**
   * Builds the whole goals record: both terms' points, the goals of days already reached and the
   * opened boxes. Goals of later days are left out, so the client learns of them only once their
   * day comes.
   */
  sevenRecord(session: GameSession): ReplyOf<30901> {
    const st = this.stateOf(session);
    const day = this.serverDay();
    const goals = rows(T308, "1");
    const days = [...new Set(goals.map((g) => n(g.star)))].filter((d) => d <= day).sort((a, b) => a - b);
    return {
      day,
      term_list: [1, 2].map((term_id) => ({ term_id, target_num: st.points.get(term_id) ?? 0 })),
      day_list: days.map((d) => ({
        day: d,
        task_list: goals.filter((g) => n(g.star) === d).map((g) => ({ task_id: n(g.id), ...this.task(st, n(g.id)) })),
      })),
      target_award_id_list: [...st.boxes].map((target_award_id) => ({ target_award_id })),
    };
  }

  /** Scripting: a goal's progress; a goal of the goals tab whose target is reached becomes claimable. */
  setProgress(session: GameSession, taskId: number, progress: number): void {
    const row = rowById(T308, "1", taskId);
    if (!row) return;
    const t = this.task(this.stateOf(session), taskId);
    t.progress = progress;
    const target = n(row.cs2);
    // Only an untouched goal is raised. With a target of 10, progress 12 makes it claimable; a
    // later progress of 3 is stored but leaves the status at 1. A target of 0 never triggers this.
    if (t.status === 0 && n(row.tab) === 1 && target > 0 && progress >= target) t.status = 1;
    session.push(30903, { task_id: taskId, ...t });
  }

  /** Why a goal cannot be claimed or bought now: unknown, its day not come, or its term's entry over. */
  private goalFault(row: Record<string, unknown> | undefined): string | null {
    if (!row) return TEXT.noRow;
    if (n(row.star) > this.serverDay()) return TEXT.notYet;
    const entry = n(row.activity_id) === 1 ? ENTRY.seven1 : ENTRY.seven2;
    const last = daysOf(rowById(T414, "2", entry))?.[1];
    // The last second, exactly 08:00, still counts as open. An entry without readable days sets no
    // end at all, unlike `inEntry`, which treats it as closed.
    if (last !== undefined && this.m_server.nowSeconds() > this.open8(last)) return TEXT.notOpen;
    return null;
  }

  private on30904(session: GameSession, record: ReqOf<30904> | null): void {
    const id = record?.task_id ?? 0;
    const row = rowById(T308, "1", id);
    const st = this.stateOf(session);
    const reply = (res: number, msg: string) => session.reply(30904, { res, msg, task_id: id });
    const fault = this.goalFault(row);
    // `goalFault` already reports an unknown row; testing `row` again narrows its type for the
    // code below.
    if (fault || !row) {
      reply(0, fault ?? TEXT.noRow);
      return;
    }
    const t = this.task(st, id);
    // Tested before the general status check, so a repeated claim is told it was claimed and not
    // that the goal is unfinished.
    if (t.status === 2) {
      reply(0, TEXT.claimed);
      return;
    }
    if (t.status !== 1) {
      reply(0, TEXT.notReached);
      return;
    }
    // The status changes before anything is granted, so a repeated request finds 2 and cannot
    // collect twice.
    t.status = 2;
    const term = n(row.activity_id);
    st.points.set(term, (st.points.get(term) ?? 0) + n(row.point));
    this.m_bag.gain(session, cfgCounts(row.reward), NOTICE.window);
    reply(1, "");
    // Sends the full record after the reply, because the claim also changed the term's points: 20
    // points and a goal worth 10 now show 30.
    session.push(30901, this.sevenRecord(session));
  }

  private on30905(session: GameSession, record: ReqOf<30905> | null): void {
    const id = record?.target_award_id ?? 0;
    const row = rowById(T308, "2", id);
    const st = this.stateOf(session);
    const reply = (res: number, msg: string) => session.reply(30905, { res, msg, target_award_id: id });
    if (!row) {
      reply(0, TEXT.noRow);
      return;
    }
    if (st.boxes.has(id)) {
      reply(0, TEXT.claimed);
      return;
    }
    // Points are compared, not spent: with 50 points in the term, boxes asking 30 and 50 can both
    // be opened.
    if ((st.points.get(n(row.activity_id)) ?? 0) < n(row.point)) {
      reply(0, TEXT.lowPoints);
      return;
    }
    st.boxes.add(id);
    this.m_bag.gain(session, cfgCounts(row.reward), NOTICE.window);
    reply(1, "");
  }

  /** Buys a purchase goal with its item cost; it becomes claimable. */
  private on30906(session: GameSession, record: ReqOf<30906> | null): void {
    const id = record?.task_id ?? 0;
    const row = rowById(T308, "1", id);
    const reply = (res: number, msg: string) => session.reply(30906, { res, msg, task_id: id });
    const fault = this.goalFault(row);
    if (fault || !row) {
      reply(0, fault ?? TEXT.noRow);
      return;
    }
    const cost = cfgCounts(row.cost);
    // A goal without an item cost cannot be bought here; otherwise it would become claimable for
    // nothing.
    if (cost.length === 0) {
      reply(0, TEXT.noRow);
      return;
    }
    const t = this.task(this.stateOf(session), id);
    const quota = n(row.quota);
    // The status must still be 0. A quota of 0 adds no limit of its own.
    if (t.status !== 0 || (quota > 0 && t.progress >= quota)) {
      reply(0, TEXT.soldOut);
      return;
    }
    // Payment is the last check, so a refused request costs nothing, and the goal changes only
    // after the cost is taken.
    if (!this.m_bag.pay(session, cost)) {
      reply(0, TEXT.noCost);
      return;
    }
    t.progress += 1;
    t.status = 1;
    reply(1, "");
  }

  /** A paid goal: claimable once bought, told by R30903. */
  private deliverGoal(session: GameSession, id: number): boolean {
    // Applies the same day and term checks as a bought or claimed goal, and only a goal at status
    // 0 is accepted. The reward itself is still collected through 30904.
    const row = rowById(T308, "1", id);
    if (this.goalFault(row)) return false;
    const t = this.task(this.stateOf(session), id);
    if (t.status !== 0) return false;
    t.progress += 1;
    t.status = 1;
    session.push(30903, { task_id: id, ...t });
    return true;
  }

  // ---- discount packs

  discountRecord(session: GameSession): ReplyOf<12347> {
    const st = this.stateOf(session);
    // Without readable days for the entry, the sale ends as if its last day were 7.
    const end = this.open8(daysOf(rowById(T414, "2", ENTRY.discount))?.[1] ?? 7);
    return {
      start_time: this.m_server.openTime,
      end_time: end,
      buy_id_list: [...st.packs].map(([id, times]) => ({ id, times })),
    };
  }

  private packFault(session: GameSession, row: Record<string, unknown> | undefined): string | null {
    if (!row) return TEXT.noRow;
    // Takes the end from the same record the client is shown, so the displayed end and the
    // enforced one cannot drift apart.
    if (this.m_server.nowSeconds() > n(this.discountRecord(session).end_time)) return TEXT.notOpen;
    // A row whose `buy_times` is 0 or unreadable is sold out from the start, since 0 taken is
    // already at the limit.
    if ((this.stateOf(session).packs.get(n(row.id)) ?? 0) >= n(row.buy_times)) return TEXT.soldOut;
    return null;
  }

  private on12348(session: GameSession, record: ReqOf<12348> | null): void {
    const id = record?.id ?? 0;
    const row = rowById(T424, "1", id);
    const reply = (res: number, msg: string, award: ReplyOf<12348>["award"] = []) =>
      session.reply(12348, { id, res, msg, award });
    // Unknown, expired and sold-out packs are reported first; a pack that can still be had but
    // carries a recharge id is then refused, as it may only come through `deliverPack`.
    const fault = this.packFault(session, row) ?? (n(row?.recharge_id) > 0 ? TEXT.paid : null);
    if (fault || !row) {
      reply(0, fault ?? TEXT.noRow);
      return;
    }
    const st = this.stateOf(session);
    st.packs.set(id, (st.packs.get(id) ?? 0) + 1);
    const gains = cfgCounts(row.award);
    this.m_bag.gain(session, gains, NOTICE.window);
    reply(
      1,
      "",
      gains.map((g) => ({ base_id: g.base_id, bind: 1, num: g.num })),
    );
  }

  private deliverPack(session: GameSession, id: number): boolean {
    const row = rowById(T424, "1", id);
    // Checked again at delivery, as the sale may have ended or the limit been reached. No request
    // is waiting for an answer here, so the client learns the new count from the 12347 push.
    if (this.packFault(session, row) || !row) return false;
    const st = this.stateOf(session);
    st.packs.set(id, (st.packs.get(id) ?? 0) + 1);
    this.m_bag.gain(session, cfgCounts(row.award), NOTICE.window);
    session.push(12347, this.discountRecord(session));
    return true;
  }

  // ---- limited exchange

  exchangeRecord(session: GameSession): ReplyOf<34201> {
    const st = this.stateOf(session);
    // Each period appears even with an empty list; only rows the role has exchanged are listed
    // within it.
    return {
      period_list: rows(T416, "1").map((p) => ({
        period: n(p.id),
        exchange_list: rows(T416, "2")
          .filter((r) => n(r.period) === n(p.id) && st.exchanged.has(n(r.id)))
          .map((r) => ({ uid: n(r.id), num: st.exchanged.get(n(r.id)) ?? 0 })),
      })),
    };
  }

  private on34202(session: GameSession, record: ReqOf<34202> | null): void {
    const uid = record?.uid ?? 0;
    const num = record?.num ?? 0;
    const row = rowById(T416, "2", uid);
    const st = this.stateOf(session);
    const used = st.exchanged.get(uid) ?? 0;
    // Reads the stored total when called, so a refusal reports the old total and a success, sent
    // after the update, the new one.
    const reply = (res: number, msg: string) =>
      session.reply(34202, { res, msg, uid, num: st.exchanged.get(uid) ?? 0 });
    if (!row) {
      reply(0, TEXT.noRow);
      return;
    }
    if (!this.inEntry(n(row.period) === 2 ? ENTRY.exchange2 : ENTRY.exchange1)) {
      reply(0, TEXT.notOpen);
      return;
    }
    // Stops zero and negative amounts: a negative one would pass the limit check below and lower
    // the stored total.
    if (num < 1) {
      reply(0, TEXT.badNum);
      return;
    }
    // With a limit of 5 and 3 used, asking for 2 passes and asking for 3 is refused whole, not cut
    // down to 2.
    if (used + num > n(row.exchange_times)) {
      reply(0, TEXT.noTimes);
      return;
    }
    // Only the first cost and the first item of a row count. Both are checked before paying, so a
    // row lacking either is refused without taking anything.
    const price = cfgCounts(row.exchange_cost).slice(0, 1);
    const goods = cfgCounts(row.item, num).slice(0, 1);
    if (price.length === 0 || goods.length === 0) {
      reply(0, TEXT.noRow);
      return;
    }
    if (!this.m_bag.pay(session, cfgCounts(row.exchange_cost, num).slice(0, 1))) {
      reply(0, TEXT.noCost);
      return;
    }
    st.exchanged.set(uid, used + num);
    this.m_bag.gain(session, goods, NOTICE.window);
    reply(1, "");
  }

  // ---- level race

  raceRecord(session: GameSession): ReplyOf<34401> {
    const st = this.stateOf(session);
    // The first list is this role's claims, the second the server-wide copies taken per row.
    return {
      personal_reward_list: [...st.raceClaims].map((uid) => ({ uid })),
      reward_list: [...this.m_copies].map(([uid, times]) => ({ uid, times })),
    };
  }

  /** Scripting: copies of a level-race row claimed by other roles. */
  setCopies(rowId: number, times: number): void {
    // Replaces the count, including copies claimed through 34402.
    this.m_copies.set(rowId, times);
  }

  private on34402(session: GameSession, record: ReqOf<34402> | null): void {
    const uid = record?.uid ?? 0;
    const row = rowById(T415, "3", uid);
    const st = this.stateOf(session);
    const reply = (res: number, msg: string) =>
      session.reply(34402, { res, msg, uid, times: this.m_copies.get(uid) ?? 0 });
    if (!row) {
      reply(0, TEXT.noRow);
      return;
    }
    if (!this.inEntry(ENTRY.upgrade)) {
      reply(0, TEXT.notOpen);
      return;
    }
    if (st.raceClaims.has(uid)) {
      reply(0, TEXT.claimed);
      return;
    }
    if (this.m_roles.roleOf(session).num("lev") < n(row.num)) {
      reply(0, TEXT.lowLevel);
      return;
    }
    // The limit is shared by the server: with 10 copies and 9 gone, one more role succeeds and the
    // next is refused. Check and increment run without an await between them, so no other request
    // slips in.
    if ((this.m_copies.get(uid) ?? 0) >= n(row.reward_limit)) {
      reply(0, TEXT.noCopies);
      return;
    }
    st.raceClaims.add(uid);
    this.m_copies.set(uid, (this.m_copies.get(uid) ?? 0) + 1);
    this.m_bag.gain(session, cfgCounts(row.reward), NOTICE.window);
    reply(1, "");
  }

  // ---- bank count

  bankRecord(session: GameSession): ReplyOf<34301> {
    const st = this.stateOf(session);
    return { tax_times: st.taxTimes, reward_list: [...st.bankClaims].map((uid) => ({ uid })) };
  }

  /** Scripting: the role's bank count, pushed as R34304. */
  setBankCount(session: GameSession, times: number): void {
    this.stateOf(session).taxTimes = times;
    session.push(34304, { tax_times: times });
  }

  /** Scripting: other players in the bank ranking. */
  setBankFixtures(list: readonly BankFixture[]): void {
    // Copies the array, so later additions to the caller's list have no effect; the row objects
    // stay shared.
    this.m_fixtures = [...list];
  }

  private on34302(session: GameSession, record: ReqOf<34302> | null): void {
    const uid = record?.uid ?? 0;
    const row = rowById(T415, "1", uid);
    const st = this.stateOf(session);
    const reply = (res: number, msg: string) => session.reply(34302, { res, msg, uid });
    if (!row) {
      reply(0, TEXT.noRow);
      return;
    }
    if (st.bankClaims.has(uid)) {
      reply(0, TEXT.claimed);
      return;
    }
    // The count is compared, not reduced, so one count can satisfy several rows, each claimed
    // once.
    if (st.taxTimes < n(row.num)) {
      reply(0, TEXT.notReached);
      return;
    }
    st.bankClaims.add(uid);
    this.m_bag.gain(session, cfgCounts(row.reward), NOTICE.window);
    reply(1, "");
  }

  /** The ranking: the fixtures and the asking role (when it has a count), by count, then by role id. */
  ranking(session: GameSession): ReplyRow<34303, "rank_list">[] {
    // A fixture with the asking role's id is dropped, so the role never appears twice. Equal
    // counts still get separate ranks: counts 5, 5, 3 for role ids 20, 10, 30 rank as 10, 20, 30.
    const role = this.m_roles.roleOf(session);
    const own = this.stateOf(session).taxTimes;
    const all = this.m_fixtures
      .filter((f) => f.rid !== role.rid)
      .map((f) => ({ ...f, looks: [] as ReplyRow<34303, "rank_list">["looks"] }));
    if (own > 0)
      all.push({
        rid: role.rid,
        name: String(role.info.name ?? ""),
        level: role.num("lev"),
        times: own,
        looks: looksOf(role),
      });
    // Sorts the freshly built array, so the stored fixtures keep their order.
    all.sort((a, b) => b.times - a.times || a.rid - b.rid);
    return all.map((r, i) => ({
      rank: i + 1,
      role_id: rid64(r.rid),
      name: r.name,
      looks: r.looks,
      level: r.level,
      times: r.times,
    }));
  }
}

/**
 * Constructing the feature is the whole installation; a second call on the same server would
 * register everything again.
 */
export function installOpeningCeremonyFeature(
  server: GameServer,
  roles: RoleFeature,
  bag: BagFeature,
  delivery: RechargeDelivery,
): OpeningCeremonyFeature {
  return new OpeningCeremonyFeature(server, roles, bag, delivery);
}
