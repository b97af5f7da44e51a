import { ServerConfig } from "../../config/ServerConfig";
import type { GameServer } from "../../game/GameServer";
import type { GameSession } from "../../game/GameSession";
import type { ActInstanceRef, ActivitiesFeature } from "../activities/ActivitiesFeature";
import type { BagFeature } from "../bag/BagFeature";
import { cfgCounts, NOTICE } from "../bag/BagFeature";
import { SeededRandom } from "../bag/SeededRandom";
import type { RechargeDelivery } from "../rechargeDelivery/RechargeDelivery";
import type { RoleFeature } from "../role/RoleFeature";
import type { RoleState } from "../role/RoleState";

const TABLE = "a604_hefu_json";
const DAY = 86400;
const TURN = 8 * 3600;
/** A full jar's progress, in hundredths of a percent. */
const FULL = 10000;
const JARS = 7;
const num = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0);

/** The merge pages' ids. */
export const MERGE_PAGE = { celebration: 119603, hunt: 119604, brewing: 119605 } as const;

/** The refusal texts of the merge pages. */
export const MERGE_TEXT = {
  notReached: "任务未完成",
  claimed: "已领取",
  notDay: "未到开启时间",
  score: "积分不足",
  cost: "道具不足",
  soldOut: "已售罄",
  notFree: "该礼包需充值购买",
  jar: "酒坛尚未酿满",
} as const;

interface TaskState {
  val: number;
  state: number;
}

interface RoleMerge {
  tasks: Map<number, TaskState>;
  fins: Set<number>;
  score: number;
  target: number;
  gifts: Map<number, number>;
  /** The game day on which the daily gift counts were last reset. */
  giftDay: number;
}

/** The shared brew of an instance: every role's claims fill the same jars. */
interface Brew {
  count: number;
  proc_bar: number;
  log: Array<{ time: number; zone: number; name: string; add_proc: number }>;
}

/** Options of the merge pages. */
export interface MergeActsOptions {
  /** The zone of the 08:00 turn, seconds east of UTC (UTC+8 by default). */
  zoneOffsetSeconds?: number;
  seed?: number;
}

/**
 * The server-merge celebration, treasure hunt and brewing goals of the local server. Tasks advance only by
 * script; claims are taken only when reached and when their day has come; draws pay their items and are picked
 * by a seeded source; gifts keep daily or whole-event limits; the brewing jars are shared by every role of the
 * instance, and each claim is logged and pushed to all.
 */
export class MergeActsFeature {
  private readonly m_roles = new WeakMap<RoleState, Map<number, RoleMerge>>();
  private readonly m_brews = new Map<number, Brew>();
  readonly random: SeededRandom;

  constructor(
    private readonly m_server: GameServer,
    private readonly m_roleFeature: RoleFeature,
    private readonly m_bag: BagFeature,
    private readonly m_acts: ActivitiesFeature,
    delivery: RechargeDelivery,
    private readonly m_opts: MergeActsOptions = {},
  ) {
    this.random = new SeededRandom(m_opts.seed ?? 604);
    m_acts.registerPush(MERGE_PAGE.celebration, (s, i) => this.push22973(s, i));
    m_acts.registerPush(MERGE_PAGE.hunt, (s, i) => this.push22976(s, i));
    m_acts.registerPush(MERGE_PAGE.brewing, (s, i) => this.push22979(s, i));
    m_server.handle(22974, (s, r) =>
      this.with(s, r?.uid ?? 0, MERGE_PAGE.celebration, (i) => this.on22974(s, i, r?.task_id ?? 0)),
    );
    m_server.handle(22975, (s, r) =>
      this.with(s, r?.uid ?? 0, MERGE_PAGE.celebration, (i) => this.on22975(s, i, r?.fin_id ?? 0)),
    );
    m_server.handle(22977, (s, r) =>
      this.with(s, r?.uid ?? 0, MERGE_PAGE.hunt, (i) => this.on22977(s, i, r?.opty ?? 0)),
    );
    m_server.handle(22978, (s, r) =>
      this.with(s, r?.uid ?? 0, MERGE_PAGE.hunt, (i) => this.on22978(s, i, r?.gift_id ?? 0)),
    );
    m_server.handle(22980, (s, r) => this.with(s, r?.uid ?? 0, MERGE_PAGE.brewing, (i) => this.on22980(s, i)));
    m_server.handle(22981, (s, r) =>
      this.with(s, r?.uid ?? 0, MERGE_PAGE.brewing, (i) => this.on22981(s, i, r?.task_id ?? 0)),
    );
    m_server.handle(22982, (s, r) =>
      this.with(s, r?.uid ?? 0, MERGE_PAGE.brewing, (i) => this.on22982(s, i, r?.fin_id ?? 0)),
    );
    for (const gift of Object.values(ServerConfig.sheet(TABLE, "7"))) {
      if (num(gift.recharge) > 0) delivery.on(num(gift.recharge), (s) => this.deliverGift(s, gift));
    }
  }

  // ---- days

  /** The instance's game day: 1 from its start to 08:00 of the next calendar day, one more at each later 08:00. */
  dayOf(inst: Pick<ActInstanceRef, "stime">): number {
    const off = this.m_opts.zoneOffsetSeconds ?? 28800;
    const now = this.m_server.nowSeconds() + off;
    const cal = (t: number) => Math.floor(t / DAY);
    const day = cal(now) - cal(inst.stime + off) + (((now % DAY) + DAY) % DAY >= TURN ? 1 : 0);
    return Math.max(1, day);
  }

  // ---- state

  /** A role's state in an instance (a script may change it, then push). */
  stateOf(session: GameSession, uid: number): RoleMerge {
    const role = this.m_roleFeature.roleOf(session);
    let map = this.m_roles.get(role);
    if (!map) {
      map = new Map();
      this.m_roles.set(role, map);
    }
    let st = map.get(uid);
    if (!st) {
      st = { tasks: new Map(), fins: new Set(), score: 0, target: 0, gifts: new Map(), giftDay: 0 };
      map.set(uid, st);
    }
    return st;
  }

  /** The shared brew of an instance. */
  brewOf(uid: number): Brew {
    let b = this.m_brews.get(uid);
    if (!b) {
      b = { count: 0, proc_bar: 0, log: [] };
      this.m_brews.set(uid, b);
    }
    return b;
  }

  private row(sheet: string, id: number): Record<string, unknown> | undefined {
    return ServerConfig.row(TABLE, sheet, id);
  }

  private with(session: GameSession, uid: number, page: number, then: (inst: ActInstanceRef) => void): void {
    const inst = this.m_acts.running(uid);
    if (!inst || inst.sysId !== page) {
      this.m_acts.refuse(session, "活动未开启");
      return;
    }
    then(inst);
  }

  private static taskList(tasks: Map<number, TaskState>, ids?: readonly number[]) {
    return [...tasks]
      .filter(([id]) => !ids || ids.includes(id))
      .sort((a, b) => a[0] - b[0])
      .map(([task_id, t]) => ({ task_id, task_val: t.val, task_state: t.state }));
  }

  private static fins(set: Set<number>) {
    return [...set].sort((a, b) => a - b).map((fin_id) => ({ fin_id }));
  }

  // ---- script

  /**
   * Sets a task's progress for a role (celebration sheet "1" or brewing sheet "8"); reaching its target makes it
   * claimable. A claimed task stays claimed. Pushes the page's state.
   */
  progress(session: GameSession, uid: number, taskId: number, val: number): void {
    const inst = this.m_acts.running(uid);
    if (!inst) return;
    const sheet = inst.sysId === MERGE_PAGE.brewing ? "8" : "1";
    const row = this.row(sheet, taskId);
    if (!row) return;
    const st = this.stateOf(session, uid);
    const t = st.tasks.get(taskId) ?? { val: 0, state: 0 };
    if (t.state !== 2) {
      t.val = Math.min(val, num(row.cs));
      t.state = t.val >= num(row.cs) ? 1 : 0;
    }
    st.tasks.set(taskId, t);
    if (inst.sysId === MERGE_PAGE.brewing) this.push22979(session, inst);
    else this.push22973(session, inst);
  }

  /** Pushes the state of an instance's page to a session. */
  pushState(session: GameSession, uid: number): void {
    const inst = this.m_acts.running(uid);
    if (!inst) return;
    if (inst.sysId === MERGE_PAGE.celebration) this.push22973(session, inst);
    else if (inst.sysId === MERGE_PAGE.hunt) this.push22976(session, inst);
    else if (inst.sysId === MERGE_PAGE.brewing) this.push22979(session, inst);
  }

  // ---- celebration

  push22973(session: GameSession, inst: ActInstanceRef): void {
    const st = this.stateOf(session, inst.uid);
    session.push(22973, {
      uid: inst.uid,
      score: st.score,
      task_list: MergeActsFeature.taskList(st.tasks),
      fin_list: MergeActsFeature.fins(st.fins),
    });
  }

  /**
   * Takes a reached task of a page's sheet as claimed, when it is of the instance's period, reached, unclaimed and
   * (celebration tasks) of a day that has come; else refuses it. The role's state and the row when taken.
   */
  private claimTask(session: GameSession, inst: ActInstanceRef, sheet: "1" | "8", taskId: number) {
    const row = this.row(sheet, taskId);
    const st = this.stateOf(session, inst.uid);
    const t = st.tasks.get(taskId);
    let refusal: string | undefined;
    if (!row || num(row.qs) !== inst.qishu || !t || t.state === 0) refusal = MERGE_TEXT.notReached;
    else if (t.state === 2) refusal = MERGE_TEXT.claimed;
    else if (sheet === "1" && num(row.start) > this.dayOf(inst)) refusal = MERGE_TEXT.notDay;
    if (refusal || !row || !t) {
      this.m_acts.refuse(session, refusal ?? MERGE_TEXT.notReached);
      return undefined;
    }
    t.state = 2;
    return { row, st, task_list: MergeActsFeature.taskList(st.tasks, [taskId]) };
  }

  private on22974(session: GameSession, inst: ActInstanceRef, taskId: number): void {
    const taken = this.claimTask(session, inst, "1", taskId);
    if (!taken) return;
    const { row, st } = taken;
    st.score += num(row.score);
    this.m_bag.gain(session, [...cfgCounts(row.reward), ...cfgCounts(row.reward2)], NOTICE.window);
    session.reply(22974, { task_list: taken.task_list, score: st.score });
  }

  private on22975(session: GameSession, inst: ActInstanceRef, boxId: number): void {
    const row = this.row("2", boxId);
    const st = this.stateOf(session, inst.uid);
    if (!row || num(row.qs) !== inst.qishu) {
      this.m_acts.refuse(session, MERGE_TEXT.score);
      return;
    }
    if (st.fins.has(boxId)) {
      this.m_acts.refuse(session, MERGE_TEXT.claimed);
      return;
    }
    if (st.score < num(row.point)) {
      this.m_acts.refuse(session, MERGE_TEXT.score);
      return;
    }
    st.fins.add(boxId);
    this.m_bag.gain(session, cfgCounts(row.reward), NOTICE.window);
    session.reply(22975, { fin_id: boxId });
  }

  // ---- treasure hunt

  /** Daily gift counts start again at each game day. */
  private giftsOf(session: GameSession, inst: ActInstanceRef): Map<number, number> {
    const st = this.stateOf(session, inst.uid);
    const day = this.dayOf(inst);
    if (st.giftDay !== day) {
      for (const id of [...st.gifts.keys()]) if (num(this.row("7", id)?.type) === 1) st.gifts.delete(id);
      st.giftDay = day;
    }
    return st.gifts;
  }

  push22976(session: GameSession, inst: ActInstanceRef): void {
    const st = this.stateOf(session, inst.uid);
    const gifts = this.giftsOf(session, inst);
    session.push(22976, {
      uid: inst.uid,
      target_times: st.target,
      gift_list: [...gifts].sort((a, b) => a[0] - b[0]).map(([gift_id, gift_times]) => ({ gift_id, gift_times })),
    });
  }

  private on22977(session: GameSession, inst: ActInstanceRef, opty: number): void {
    const period = this.row("5", inst.qishu);
    if (!period) {
      this.m_acts.refuse(session, MERGE_TEXT.cost);
      return;
    }
    const times = opty === 1 ? 10 : 1;
    const cost = cfgCounts(period[opty === 1 ? "cost2" : "cost1"]).slice(0, 1);
    if (!this.m_bag.pay(session, cost)) {
      this.m_acts.refuse(session, MERGE_TEXT.cost);
      return;
    }
    const pool = cfgCounts(period.pool ?? period.show);
    const won = [];
    for (let i = 0; i < times && pool.length > 0; i++) {
      const pick = pool[this.random.int(pool.length)];
      if (pick) won.push(pick);
    }
    const st = this.stateOf(session, inst.uid);
    st.target += times;
    const need = num(period.get);
    while (need > 0 && st.target >= need) {
      st.target -= need;
      won.push(...cfgCounts(period.target));
    }
    this.m_bag.gain(session, won, NOTICE.window);
    this.push22976(session, inst);
  }

  private on22978(session: GameSession, inst: ActInstanceRef, giftId: number): void {
    const row = this.row("7", giftId);
    if (!row || num(row.qs) !== inst.qishu) {
      this.m_acts.refuse(session, MERGE_TEXT.soldOut);
      return;
    }
    if (num(row.recharge) > 0) {
      this.m_acts.refuse(session, MERGE_TEXT.notFree);
      return;
    }
    const gifts = this.giftsOf(session, inst);
    const bought = gifts.get(giftId) ?? 0;
    if (bought >= num(row.quota)) {
      this.m_acts.refuse(session, MERGE_TEXT.soldOut);
      return;
    }
    if (!this.m_bag.pay(session, cfgCounts(row.cost).slice(0, 1))) {
      this.m_acts.refuse(session, MERGE_TEXT.cost);
      return;
    }
    gifts.set(giftId, bought + 1);
    this.m_bag.gain(session, cfgCounts(row.reward), NOTICE.window);
    session.reply(22978, { gift_id: giftId, gift_times: bought + 1 });
  }

  /** A real-money gift: taken while the period's instance runs and the limit is not reached. */
  private deliverGift(session: GameSession, row: Record<string, unknown>): boolean {
    const inst = this.m_acts.runningOf(MERGE_PAGE.hunt).find((i) => i.qishu === num(row.qs));
    if (!inst) return false;
    const gifts = this.giftsOf(session, inst);
    const id = num(row.id);
    const bought = gifts.get(id) ?? 0;
    if (bought >= num(row.quota)) return false;
    gifts.set(id, bought + 1);
    this.m_bag.gain(session, cfgCounts(row.reward), NOTICE.window);
    session.push(22978, { gift_id: id, gift_times: bought + 1 });
    return true;
  }

  // ---- brewing

  push22979(session: GameSession, inst: ActInstanceRef): void {
    const st = this.stateOf(session, inst.uid);
    const brew = this.brewOf(inst.uid);
    session.push(22979, {
      uid: inst.uid,
      count: brew.count,
      proc_bar: brew.proc_bar,
      task_list: MergeActsFeature.taskList(st.tasks),
      fin_list: MergeActsFeature.fins(st.fins),
    });
  }

  private on22980(session: GameSession, inst: ActInstanceRef): void {
    session.reply(22980, { log_list: this.brewOf(inst.uid).log.map((l) => ({ ...l })) });
  }

  private on22981(session: GameSession, inst: ActInstanceRef, taskId: number): void {
    const taken = this.claimTask(session, inst, "8", taskId);
    if (!taken) return;
    this.m_bag.gain(session, cfgCounts(taken.row.reward), NOTICE.window);
    session.reply(22981, { task_list: taken.task_list });
    this.addProgress(session, inst, num(taken.row.nj));
  }

  /** Adds brewing progress; jars fill up to today's, today's full jar holds no more. Pushed to every role. */
  addProgress(session: GameSession, inst: ActInstanceRef, add: number): void {
    const brew = this.brewOf(inst.uid);
    const day = Math.min(JARS, this.dayOf(inst));
    if (brew.count >= day) return;
    brew.proc_bar += add;
    while (brew.proc_bar >= FULL && brew.count < day) {
      brew.proc_bar -= FULL;
      brew.count += 1;
    }
    if (brew.count >= day) brew.proc_bar = 0;
    const role = this.m_roleFeature.roleOf(session);
    const entry = {
      time: this.m_server.nowSeconds(),
      zone: role.num("zone_id"),
      name: String(role.info.name ?? ""),
      add_proc: add,
    };
    brew.log.push(entry);
    for (const s of this.m_server.sessions) {
      if (!s.closed) s.push(22984, { proc_bar: brew.proc_bar, count: brew.count, add_log_list: [{ ...entry }] });
    }
  }

  private on22982(session: GameSession, inst: ActInstanceRef, jarId: number): void {
    const row = this.row("9", jarId);
    const st = this.stateOf(session, inst.uid);
    const n = num(row?.num);
    if (!row || num(row.qs) !== inst.qishu || n > this.brewOf(inst.uid).count || n > this.dayOf(inst)) {
      this.m_acts.refuse(session, MERGE_TEXT.jar);
      return;
    }
    if (st.fins.has(jarId)) {
      this.m_acts.refuse(session, MERGE_TEXT.claimed);
      return;
    }
    st.fins.add(jarId);
    this.m_bag.gain(session, cfgCounts(row.reward), NOTICE.window);
    session.reply(22982, { fin_id: jarId });
  }
}

export function installMergeActsFeature(
  server: GameServer,
  roles: RoleFeature,
  bag: BagFeature,
  acts: ActivitiesFeature,
  delivery: RechargeDelivery,
  opts?: MergeActsOptions,
): MergeActsFeature {
  return new MergeActsFeature(server, roles, bag, acts, delivery, opts);
}
