/*
 * Answers the fashion draw's requests and holds each role's progress, with config sheets selected
 * by the period number `qishu` supplying costs, prizes and limits. A request is resolved to a
 * running instance of the expected page, checked, charged if it has a price, and only then
 * recorded, rewarded and answered. The pages are separate instances with separate states, so a
 * draw made on the lottery page has to look up the battle page's instance of the same period to
 * advance its tasks. State is read through `state()`, which applies the day change first.
 * Real-money packs enter through callbacks registered with the recharge delivery.
 */
import type { ReqOf } from "../../../src/net/Records";
import { ServerConfig } from "../../config/ServerConfig";
import type { GameServer } from "../../game/GameServer";
import type { GameSession } from "../../game/GameSession";
import type { BagFeature } from "../bag/BagFeature";
import { cfgCounts, NOTICE } from "../bag/BagFeature";
import type { ItemCount } from "../bag/BagState";
import { SeededRandom } from "../bag/SeededRandom";
import type { RechargeDelivery } from "../rechargeDelivery/RechargeDelivery";
import type { RoleFeature } from "../role/RoleFeature";
import type { ActInstanceRef, ActivitiesFeature } from "./ActivitiesFeature";
import { InstanceStates, requestedInstance } from "./instanceStates";
import { deliverOnInstance } from "./packSales";
import { advanceTasks, claimTaskEntry, type TaskProgress, taskList } from "./passTasks";

/**
 * Sheet 1 holds a period's draw costs, guarantee and limit, 2 the prize pool, 3 the draw-count
 * stages, 4 the tasks and 5 the packs. Sheet 2 is joined by its `list` to the period row's
 * `group`; the others are filtered by `qishu`.
 */
const TABLE = "a226_fashion_activity_data_json";
const DAY = 86400;
/** 08:00 in UTC+8 is 00:00 UTC: daily limits come back when the UTC day turns. */
const dayOf = (seconds: number) => Math.floor(seconds / DAY);
/**
 * Config cells may be numbers, numeric text or absent: "12" gives 12, while undefined or
 * unreadable text gives 0, so comparisons below never meet NaN.
 */
const num = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0);

/** The fashion draw's pages. */
export const FASHION_PAGE = { lottery: 119101, battle: 119102, pack: 119103 } as const;

/** The refusal texts of the fashion draw. */
export const FASHION_TEXT = {
  notOpen: "活动未开启",
  lack: "道具不足",
  badTarget: "该奖励已达到最大限量次数",
  badArg: "参数错误",
  nothing: "暂无可领取的奖励",
  soldOut: "购买次数已用完",
  money: "请通过充值购买",
  notDone: "任务未完成",
} as const;

/** One role's state of one fashion instance (every page of it keeps what it needs). */
export interface FashionState {
  /**
   * Highest sheet-3 key already claimed; only stages with a greater key can still pay.
   */
  grade_proc: number;
  /**
   * Draws made on this instance; a guarantee win does not reset it, unlike `target_times`.
   */
  total_times: number;
  /**
   * Sheet-2 key of the chosen big prize, 0 until the player picks one.
   */
  target: number;
  /**
   * Draws since the chosen prize was last won. It also rises while no prize is chosen, and
   * choosing another keeps it.
   */
  target_times: number;
  /**
   * Big-prize key to times won, compared with `super_limit`.
   */
  fins: Map<number, number>;
  /**
   * Pack key to times bought, for both bag-priced and real-money packs.
   */
  gifts: Map<number, number>;
  /**
   * UTC day number on which the pack counts were last checked for a reset; `taskDay` does the same
   * for tasks.
   */
  giftDay: number;
  tasks: TaskProgress;
  taskDay: number;
}

const rowsOf = (sheet: string, qishu: number) =>
  Object.values(ServerConfig.sheet(TABLE, sheet)).filter((r) => num(r.qishu) === qishu);

/**
 * The fashion draw of the local server, per role and instance: draws paid from the bag with the big-prize
 * guarantee (`baodi`) and limit (`super_limit`), draw-count stages, the big-prize choice, packs with their
 * limits (daily ones back at 08:00; real-money packs only through the recharge delivery) and tasks that count
 * the period's draws. Every refusal is a 22900.
 */
export class FashionDrawFeature {
  private readonly m_states = new InstanceStates<FashionState>();
  /**
   * Read afresh at each draw, so replacing it changes the sequence from the next draw on.
   */
  random: SeededRandom;

  constructor(
    private readonly m_server: GameServer,
    private readonly m_roles: RoleFeature,
    private readonly m_bag: BagFeature,
    private readonly m_acts: ActivitiesFeature,
    delivery: RechargeDelivery,
    seed = 11,
  ) {
    this.random = new SeededRandom(seed);
    m_acts.registerPush(FASHION_PAGE.lottery, (s, inst) => this.push22909(s, inst.uid));
    m_acts.registerPush(FASHION_PAGE.pack, (s, inst) => this.push22913(s, inst));
    m_acts.registerPush(FASHION_PAGE.battle, (s, inst) => this.push22915(s, inst));
    m_server.handle(22910, (s, r) => this.on22910(s, r));
    m_server.handle(22911, (s, r) => this.on22911(s, r));
    m_server.handle(22912, (s, r) => this.on22912(s, r));
    m_server.handle(22914, (s, r) => this.on22914(s, r));
    m_server.handle(22916, (s, r) => this.on22916(s, r));
    // Packs of every period are registered up front; `deliverPack` looks for the matching running
    // instance only when a payment arrives.
    for (const pack of Object.values(ServerConfig.sheet(TABLE, "5"))) {
      const charge = num(pack.charge);
      if (charge > 0) delivery.on(charge, (s) => this.deliverPack(s, pack));
    }
  }

  // ---- script

  /** A role's state of an instance. */
  state(session: GameSession, uid: number): FashionState {
    const today = dayOf(this.m_server.nowSeconds());
    // A new state carries today's day numbers, so the reset checks below do nothing on first use.
    const st = this.m_states.of(this.m_roles.roleOf(session), uid, () => ({
      grade_proc: 0,
      total_times: 0,
      target: 0,
      target_times: 0,
      fins: new Map(),
      gifts: new Map(),
      giftDay: today,
      tasks: new Map(),
      taskDay: today,
    }));
    // The reset is lazy: it happens at the first access on a different day. Packs of type 2 keep
    // their counts for the whole period, the others lose theirs and can be bought again.
    if (st.giftDay !== today) {
      st.giftDay = today;
      const inst = this.m_acts.running(uid);
      for (const p of inst ? rowsOf("5", inst.qishu) : []) if (num(p.type) !== 2) st.gifts.delete(num(p.key));
    }
    // Only tasks with `type1` 1 start again each day; deleting the entry drops both progress and
    // claim, while other tasks keep theirs.
    if (st.taskDay !== today) {
      st.taskDay = today;
      const inst = this.m_acts.running(uid);
      for (const t of inst ? rowsOf("4", inst.qishu) : []) if (num(t.type1) === 1) st.tasks.delete(num(t.key));
    }
    return st;
  }

  /** Changes a role's draw state of an instance and pushes it (22909). */
  setLottery(session: GameSession, uid: number, change: Partial<FashionState>): void {
    // The assignment is shallow and acts on the stored state: a map passed in `change` replaces
    // the existing one, it is not merged.
    Object.assign(this.state(session, uid), change);
    this.push22909(session, uid);
  }

  // ---- pushes

  push22909(session: GameSession, uid: number): void {
    const st = this.state(session, uid);
    session.push(22909, {
      uid,
      grade_proc: st.grade_proc,
      total_times: st.total_times,
      target: st.target,
      target_times: st.target_times,
      target_fins_list: [...st.fins].map(([target_id, target_fins]) => ({ target_id, target_fins })),
    });
  }

  push22913(session: GameSession, inst: ActInstanceRef): void {
    // Packs not bought, or cleared by the day change, are absent from the list rather than sent
    // with 0.
    const st = this.state(session, inst.uid);
    session.push(22913, {
      uid: inst.uid,
      gift_list: [...st.gifts].map(([gift_id, gift_times]) => ({ gift_id, gift_times })),
    });
  }

  push22915(session: GameSession, inst: ActInstanceRef): void {
    const task_list = taskList(this.state(session, inst.uid).tasks, rowsOf("4", inst.qishu), "key");
    session.push(22915, { uid: inst.uid, task_list });
  }

  // ---- requests

  /** The running instance of a request's uid on one of the draw's pages, else a refusal and nothing. */
  private instance(session: GameSession, r: { readonly uid: number } | null, page: number): ActInstanceRef | undefined {
    return requestedInstance(this.m_acts, session, r, page, FASHION_TEXT.notOpen);
  }

  private period(inst: ActInstanceRef): Record<string, unknown> | undefined {
    return rowsOf("1", inst.qishu)[0];
  }

  private poolOf(row: Record<string, unknown> | undefined): Record<string, unknown>[] {
    // Without a period row the group reads as 0, so only pool rows whose `list` is also 0 would
    // match.
    return Object.values(ServerConfig.sheet(TABLE, "2")).filter((p) => num(p.list) === num(row?.group));
  }

  private on22910(session: GameSession, r: ReqOf<22910> | null): void {
    const inst = this.instance(session, r, FASHION_PAGE.lottery);
    if (!inst) return;
    const row = this.period(inst);
    const multi = (r?.opty ?? 0) === 1;
    // Only the first configured cost entry is charged. Any `opty` other than 1 is priced and drawn
    // as a single draw.
    const cost = cfgCounts(multi ? row?.multi_item_loss : row?.single_item_loss).slice(0, 1);
    if (!row || cost.length === 0) {
      this.m_acts.refuse(session, FASHION_TEXT.badArg);
      return;
    }
    // Payment comes after the config checks and before any counter moves, so a refused request
    // leaves the draw state as it was.
    if (!this.m_bag.pay(session, cost)) {
      this.m_acts.refuse(session, FASHION_TEXT.lack);
      return;
    }
    const st = this.state(session, inst.uid);
    const count = multi ? 10 : 1;
    const gains: ItemCount[] = [];
    // Draws run in order on the same state, so the guarantee can fall inside a batch. With `baodi`
    // 10 and `target_times` 5, the fifth of ten draws pays the chosen prize if it was not won
    // earlier; the count returns to 0 and the other five start the next round.
    for (let i = 0; i < count; i++) gains.push(...this.drawOnce(st, row));
    this.m_bag.gain(session, gains, NOTICE.float);
    this.push22909(session, inst.uid);
    this.countTasks(session, inst.qishu, count);
  }

  /** One draw: the chosen big prize once the guarantee is reached, else a pool row; won-out prizes are skipped. */
  private drawOnce(st: FashionState, row: Record<string, unknown>): ItemCount[] {
    st.total_times++;
    st.target_times++;
    const limit = num(row.super_limit);
    const pool = this.poolOf(row);
    // Ordinary rows are never won out. With `super_limit` 2, a big prize leaves the pool after its
    // second win, even within one batch.
    const wonOut = (p: Record<string, unknown>) => num(p.super) > 0 && (st.fins.get(num(p.key)) ?? 0) >= limit;
    const chosen = pool.find((p) => num(p.key) === st.target);
    let prize: Record<string, unknown> | undefined;
    // The counter was raised above, so with `baodi` 10 the tenth draw already qualifies. A `baodi`
    // of 0 turns the guarantee off, and a won-out target falls back to the random pick.
    if (chosen && !wonOut(chosen) && st.target_times >= num(row.baodi) && num(row.baodi) > 0) prize = chosen;
    else {
      const open = pool.filter((p) => !wonOut(p));
      // The bound stays at least 1 when no row is open; the lookup then finds nothing and the draw
      // gives no items.
      prize = open[this.random.int(Math.max(1, open.length))];
    }
    if (!prize) return [];
    // Lucky wins count towards the limit just like guaranteed ones, and a lucky win of the chosen
    // prize also restarts the guarantee.
    if (num(prize.super) > 0) {
      st.fins.set(num(prize.key), (st.fins.get(num(prize.key)) ?? 0) + 1);
      if (num(prize.key) === st.target) st.target_times = 0;
    }
    return cfgCounts(num(prize.super) > 0 ? prize.super_target : prize.reward);
  }

  /** The period's tasks count the draws; a reached one becomes claimable and its page is told. */
  private countTasks(session: GameSession, qishu: number, count: number): void {
    // Tasks are stored under the battle instance's uid, not the lottery one that was drawn on, so
    // the running instances are searched by page and period. A tenfold draw adds 10.
    for (const w of this.m_acts.list()) {
      const inst = this.m_acts.running(w.uid);
      if (inst?.sysId !== FASHION_PAGE.battle || inst.qishu !== qishu) continue;
      advanceTasks(this.state(session, inst.uid).tasks, rowsOf("4", qishu), count, "key", "canshu2");
      this.push22915(session, inst);
    }
  }

  private on22911(session: GameSession, r: ReqOf<22911> | null): void {
    const inst = this.instance(session, r, FASHION_PAGE.lottery);
    if (!inst) return;
    const st = this.state(session, inst.uid);
    // One claim takes all reached stages together. With `grade_proc` 1 and 30 draws, stages 2 (20
    // draws) and 3 (30 draws) both pay and `grade_proc` becomes 3.
    const reached = rowsOf("3", inst.qishu).filter((s) => num(s.key) > st.grade_proc && st.total_times >= num(s.times));
    if (reached.length === 0) {
      this.m_acts.refuse(session, FASHION_TEXT.nothing);
      return;
    }
    st.grade_proc = Math.max(...reached.map((s) => num(s.key)));
    this.m_bag.gain(
      session,
      reached.flatMap((s) => cfgCounts(s.award)),
      NOTICE.window,
    );
    session.reply(22911, { uid: inst.uid, grade_proc: st.grade_proc });
  }

  private on22912(session: GameSession, r: ReqOf<22912> | null): void {
    const inst = this.instance(session, r, FASHION_PAGE.lottery);
    if (!inst) return;
    const row = this.period(inst);
    const target = r?.target ?? 0;
    const st = this.state(session, inst.uid);
    // The choice must be a big prize from this period's own pool; ordinary rows and other groups'
    // keys are refused.
    const prize = this.poolOf(row).find((p) => num(p.key) === target && num(p.super) > 0);
    if (!prize) {
      this.m_acts.refuse(session, FASHION_TEXT.badArg);
      return;
    }
    if ((st.fins.get(target) ?? 0) >= num(row?.super_limit)) {
      this.m_acts.refuse(session, FASHION_TEXT.badTarget);
      return;
    }
    st.target = target;
    session.reply(22912, { uid: inst.uid, target });
  }

  private on22914(session: GameSession, r: ReqOf<22914> | null): void {
    const inst = this.instance(session, r, FASHION_PAGE.pack);
    if (!inst) return;
    const id = r?.gift_id ?? 0;
    const pack = rowsOf("5", inst.qishu).find((p) => num(p.key) === id);
    const st = this.state(session, inst.uid);
    // The order decides the text: unknown pack, then real-money pack, then used-up limit. The
    // limit is tested before payment, so a sold-out pack costs nothing.
    const refusal = !pack
      ? FASHION_TEXT.badArg
      : num(pack.charge) > 0
        ? FASHION_TEXT.money
        : (st.gifts.get(id) ?? 0) >= num(pack.times)
          ? FASHION_TEXT.soldOut
          : "";
    // A missing pack already has its refusal; testing it again narrows the type for the lines
    // below.
    if (refusal || !pack) {
      this.m_acts.refuse(session, refusal);
      return;
    }
    // A pack without a price entry skips payment and is free, still within its `times`.
    const price = cfgCounts(pack.price).slice(0, 1);
    if (price.length > 0 && !this.m_bag.pay(session, price)) {
      this.m_acts.refuse(session, FASHION_TEXT.lack);
      return;
    }
    st.gifts.set(id, (st.gifts.get(id) ?? 0) + 1);
    this.m_bag.gain(session, cfgCounts(pack.item), NOTICE.window);
    session.reply(22914, { uid: inst.uid, gift_id: id, gift_times: st.gifts.get(id) ?? 0 });
  }

  /** A paid real-money pack: counted on the running pack instance of its period, within its limit. */
  private deliverPack(session: GameSession, pack: Record<string, unknown>): boolean {
    // The purchase is matched by page and period at delivery time, and `inst` is undefined when no
    // such instance is running.
    const inst = this.m_acts
      .list()
      .map((w) => this.m_acts.running(w.uid))
      .find((i) => i?.sysId === FASHION_PAGE.pack && i.qishu === num(pack.qishu));
    // Renames the sheet's fields to those `deliverOnInstance` takes. The counts are the same
    // `gifts` map that bag purchases use.
    const row = { id: pack.key, quota: pack.times, reward: pack.item };
    const gifts = (uid: number) => this.state(session, uid).gifts;
    return deliverOnInstance(session, this.m_bag, inst, row, gifts, (i, times) =>
      session.push(22914, { uid: i.uid, gift_id: num(pack.key), gift_times: times }),
    );
  }

  private on22916(session: GameSession, r: ReqOf<22916> | null): void {
    const inst = this.instance(session, r, FASHION_PAGE.battle);
    if (!inst) return;
    const id = r?.task_id ?? 0;
    const row = rowsOf("4", inst.qishu).find((t) => num(t.key) === id);
    const tasks = this.state(session, inst.uid).tasks;
    // The claim is tried only for a task of this period, which keeps an unknown id apart from an
    // unfinished task in the refusal below.
    const done = row ? claimTaskEntry(tasks, id) : undefined;
    if (!row || !done) {
      this.m_acts.refuse(session, row ? FASHION_TEXT.notDone : FASHION_TEXT.badArg);
      return;
    }
    this.m_bag.gain(session, cfgCounts(row.item), NOTICE.window);
    session.reply(22916, { uid: inst.uid, task_update_list: [done] });
  }
}

/**
 * The constructor does all the registering, so calling this once per server is enough; the seed
 * stays at its default of 11.
 */
export function installFashionDrawFeature(
  server: GameServer,
  roles: RoleFeature,
  bag: BagFeature,
  acts: ActivitiesFeature,
  delivery: RechargeDelivery,
): FashionDrawFeature {
  return new FashionDrawFeature(server, roles, bag, acts, delivery);
}
