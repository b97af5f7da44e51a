/*
 * Keeps the server's pass and task records per activity instance and answers the questions the
 * pass page and task window ask about them. Replies are stored in two maps keyed by uid, then
 * announced through the model's events, on which the views redraw. A pass record (23044) triggers
 * a request for the task list (23046), whose task_update event also recomputes the red dots. State
 * queries join these records with the config rows of the instance's period; those that go through
 * openVo find no rows for an instance that is not open.
 */
import { Lan } from "../../base/Lan";
import { CtrlBase } from "../../core/CtrlBase";
import { readTasks, type TaskRecord } from "../../core/global/TaskRecord";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { periodValue } from "../../core/utils/PeriodPairs";
import { combinData } from "../../core/utils/RewardUtils";
import type { NetEvent } from "../../net/NetEvent";
import { NetMgr } from "../../net/NetMgr";
import type { RecvOf } from "../../net/Records";
import type { ActHubInstance } from "../../ui/acthub/ActHubPages";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { lingJiRewards } from "./ActLingJiRows";
import { ActLingJiZLModel, type LingJiRow } from "./ActLingJiZLModel";

/** The pass model's events (the names the draw-and-boss family's pass pages listen to). */
export const ZL_EVENT = { warorder_update: "warorder_update", task_update: "task_update" } as const;

/**
 * One reward column: grade_id 1 is the free one and 2 is queried as the paid one. A grade_state of
 * 0 means the column is not open, and grade_proc is the highest level key already claimed in it.
 */
export interface LingJiGrade {
  grade_id: number;
  grade_proc: number;
  grade_state: number;
}

export interface LingJiWarorder {
  uid: number;
  score: number;
  grade_list: LingJiGrade[];
}

export type LingJiTask = TaskRecord;

export interface LingJiTasks {
  uid: number;
  task_list: LingJiTask[];
  /**
   * Absent until a 23047 message is merged; the score used for levels is the one in warorderMap.
   */
  score?: number;
}

/** The claim state of a level in both columns. */
export interface LingJiAwardState {
  id: number;
  free_state: number;
  recharge_state: number;
}

const tasksOf = readTasks;

/**
 * The secret-manual pass: the server's pass record and task list per instance, the score purchase, claim and
 * task requests, the state queries of the pass page and the task window, the paid-pass purchase and two red dots.
 */
export class ActLingJiZLCtrl extends CtrlBase {
  readonly warorderMap = new Map<number, LingJiWarorder>();
  readonly taskMap = new Map<number, LingJiTasks>();
  /**
   * Set when a claim is sent and cleared by the next 23047, so a task change that no claim
   * preceded shows no success tip.
   */
  isTaskGet = false;

  constructor() {
    super();
    this.setCurModel(new ActLingJiZLModel());
  }

  override getCurlModel(): ActLingJiZLModel {
    return this.m_curModel as ActLingJiZLModel;
  }

  override regNetLit(): void {
    this.aNetLit(23043, this.on23043);
    this.aNetLit(23044, this.on23044);
    this.aNetLit(23046, this.on23046);
    this.aNetLit(23047, this.on23047);
    // Red dots follow task_update, so a new pass record reaches them through the task list request
    // that on23044 sends.
    this.getCurlModel().addEventListener(ZL_EVENT.task_update, this.checkRedTask, this);
    ReddotMgr.ins().initKey(UIConst.Lingji_zhanLingTask, []);
  }

  override reqDataBeforeEnter(): void {}

  // ---- requests

  send23043(uid: number, num: number): void {
    this.snMsg(23043, { uid, num });
  }

  /** Claims a column's claimable levels: 1 free, 2 paid, 0 both. */
  send23045(uid: number, gradeId: number): void {
    this.snMsg(23045, { uid, grade_id: gradeId });
  }

  send23046(uid: number): void {
    this.snMsg(23046, { uid });
  }

  send23047(uid: number, taskId: number): void {
    this.isTaskGet = true;
    this.snMsg(23047, { uid, task_id: taskId });
  }

  // ---- replies

  on23043(e: NetEvent<23043>): void {
    // The message carries the new total, which replaces the stored score and is not added to it.
    this.setWarorderTimes(e.netData?.uid ?? 0, e.netData?.score ?? 0);
    this.getCurlModel().sendEvent(ZL_EVENT.warorder_update);
    ViewHooks.showTips(Lan.get(188) ?? "购买成功");
  }

  on23044(e: NetEvent<23044>): void {
    const d = e.netData;
    if (!d) return;
    this.addWarorderData(d);
    this.getCurlModel().sendEvent(ZL_EVENT.warorder_update);
    this.send23046(d.uid);
  }

  on23046(e: NetEvent<23046>): void {
    if (e.netData) this.addTaskData(e.netData);
    this.getCurlModel().sendEvent(ZL_EVENT.task_update);
  }

  on23047(e: NetEvent<23047>): void {
    const d = e.netData;
    this.setBattleProc(d?.uid ?? 0, tasksOf(d?.task_update_list), d?.score ?? 0);
    this.getCurlModel().sendEvent(ZL_EVENT.task_update);
    if (this.isTaskGet) {
      this.isTaskGet = false;
      ViewHooks.showTips(Lan.get(187) ?? "领取成功");
    }
  }

  addWarorderData(record: RecvOf<23044>): void {
    const uid = record.uid;
    // The whole record is replaced with copied fields, so later score changes do not write into
    // the message.
    this.warorderMap.set(uid, {
      uid,
      score: record.score,
      grade_list: record.grade_list.map((g) => ({
        grade_id: g.grade_id,
        grade_proc: g.grade_proc,
        grade_state: g.grade_state,
      })),
    });
  }

  addTaskData(record: RecvOf<22996>): void {
    const uid = record.uid;
    this.taskMap.set(uid, { uid, task_list: tasksOf(record.task_list) });
  }

  /**
   * Without a pass record the score is dropped, since a score alone could not tell which columns
   * are open or claimed.
   */
  setWarorderTimes(uid: number, score: number): void {
    const rec = this.warorderMap.get(uid);
    if (rec) rec.score = score;
  }

  /** Merges changed tasks into the task list (appending new ones) and takes the pass points of the message. */
  setBattleProc(uid: number, changes: readonly LingJiTask[], score: number): void {
    const rec = this.taskMap.get(uid);
    // Changes that arrive before the first full list are ignored along with their score, as a
    // partial list would look complete.
    if (!rec) return;
    for (const t of changes) {
      // With tasks 5 and 7 stored, changes to 7 and 9 replace the second entry and append 9.
      // Entries are copied, so the stored list does not share objects with the changes.
      const at = this.getBattleDataIndex(rec.task_list, t.task_id);
      if (at >= 0) rec.task_list[at] = { ...t };
      else rec.task_list.push({ ...t });
    }
    rec.score = score;
    this.setWarorderTimes(uid, score);
  }

  getBattleProc(uid: number, taskId: number): LingJiTask | null {
    const list = this.taskMap.get(uid)?.task_list;
    return list ? this.getBattleData(list, taskId) : null;
  }

  getBattleData(list: readonly LingJiTask[], taskId: number): LingJiTask | null {
    return list.find((t) => t.task_id === taskId) ?? null;
  }

  getBattleDataIndex(list: readonly LingJiTask[], taskId: number): number {
    return list.findIndex((t) => t.task_id === taskId);
  }

  // ---- lookups

  actVo(uid: number): ActHubInstance | undefined {
    // The activity controller is reached by its registered name; anything but an object counts as
    // no instance.
    const vo = CtrlClasses.call("CustomActCtrl", "getActVoByUid", uid);
    return vo && typeof vo === "object" ? vo : undefined;
  }

  private openVo(uid: number): ActHubInstance | undefined {
    const vo = this.actVo(uid);
    return vo?.getIsOpen() ? vo : undefined;
  }

  /** The levels of an open instance's period. */
  private levels(uid: number): LingJiRow<4>[] {
    const vo = this.openVo(uid);
    return vo ? (this.getCurlModel().getCfgDic4(vo.qishu) ?? []) : [];
  }

  getWarorderBuyState(uid: number, gradeId: number): boolean {
    return this.warorderMap.get(uid)?.grade_list.some((g) => g.grade_id === gradeId && g.grade_state > 0) ?? false;
  }

  /**
   * Claims run in key order, so one number per column tells both states. With the free column open
   * at grade_proc 3, key 3 is claimed and key 4 is not yet claimed. A column that is not open
   * gives 0 to both questions. The score is not looked at, so callers must check for themselves
   * that the level is reached.
   */
  private awardStates(uid: number, key: number, claimed: boolean): LingJiAwardState | null {
    const rec = this.warorderMap.get(uid);
    if (!rec) return null;
    const out: LingJiAwardState = { id: key, free_state: 0, recharge_state: 0 };
    for (const g of rec.grade_list) {
      const on = g.grade_state !== 0 && (claimed ? g.grade_proc >= key : key > g.grade_proc) ? 1 : 0;
      // Any id other than 1 lands in the paid flag.
      if (g.grade_id === 1) out.free_state = on;
      else out.recharge_state = on;
    }
    return out;
  }

  /** Claimed flags of a level per column. */
  seekAwardState(uid: number, key: number): LingJiAwardState | null {
    return this.awardStates(uid, key, true);
  }

  /** Not-yet-claimed flags of a level per column (for an open column). */
  seekAwardGet(uid: number, key: number): LingJiAwardState | null {
    return this.awardStates(uid, key, false);
  }

  /** Whether a reached level has a claimable reward: 1 free, 2 paid, 0 or absent either. */
  checkWarorderState(uid: number, which = 0): boolean {
    const rec = this.warorderMap.get(uid);
    if (!rec) return false;
    for (const lv of this.levels(uid)) {
      // Needed because seekAwardGet ignores the score. With levels at 100, 200 and 300, two of
      // them claimed and a score of 250, the third is unclaimed but not reached, so the result is
      // false.
      if (rec.score < lv.score) continue;
      const st = this.seekAwardGet(uid, lv.key);
      if (!st) continue;
      if (which === 1 && st.free_state === 1) return true;
      if (which === 2 && st.recharge_state === 1) return true;
      if (which === 0 && (st.free_state === 1 || st.recharge_state === 1)) return true;
    }
    return false;
  }

  /** The index of the first reached level with a claimable reward, else 0. */
  getWarorderStateIndex(uid: number): number {
    const rec = this.warorderMap.get(uid);
    if (!rec) return 0;
    const at = this.levels(uid).findIndex((lv) => {
      if (rec.score < lv.score) return false;
      const st = this.seekAwardGet(uid, lv.key);
      return st !== null && (st.free_state === 1 || st.recharge_state === 1);
    });
    // No match gives -1, which becomes 0, so a caller cannot tell "none" from "the first level".
    return Math.max(at, 0);
  }

  /** Whether score may be bought: inside the last hours of sheet-1 key 2. */
  showScoreAdd(uid: number): boolean {
    const vo = this.openVo(uid);
    if (!vo) return false;
    const hours = this.getCurlModel().settingNum(2);
    // Times are compared in seconds: a setting of 48 gives 172800, so 100000 seconds left shows
    // the purchase. A missing setting reads as 0 hours and keeps it hidden while time remains.
    return vo.etime - NetMgr.gInst().getTime() < 3600 * hours;
  }

  /** The score of the period's last level. */
  getScoreLimit(uid: number): number {
    // Relies on the levels being in rising order; without levels the limit is 0.
    return this.levels(uid).at(-1)?.score ?? 0;
  }

  private tasks(uid: number): LingJiRow<5>[] {
    const vo = this.openVo(uid);
    return vo ? (this.getCurlModel().getCfgDic5().get(vo.qishu) ?? []) : [];
  }

  /**
   * State 1 is the claimable one; a task without a record does not count.
   */
  checkBattleState(uid: number): boolean {
    return this.tasks(uid).some((t) => this.getBattleProc(uid, t.id)?.task_state === 1);
  }

  checkBattleStateTab(uid: number, resetType: number): boolean {
    return this.tasks(uid).some((t) => t.resetType === resetType && this.getBattleProc(uid, t.id)?.task_state === 1);
  }

  // ---- red dots

  checkRedTask(): void {
    // All open instances write the same red dot key, so the one with the highest uid decides its
    // value. Sorting makes that independent of the order in which the records arrived.
    for (const uid of [...this.taskMap.keys()].sort((a, b) => a - b)) {
      if (this.openVo(uid)) ReddotMgr.ins().setValue(UIConst.Lingji_zhanLingTask, this.checkBattleState(uid) ? 1 : 0);
    }
    this.checkRedWarorder();
  }

  checkRedWarorder(): void {
    // Here each instance has its own key, lit by a claimable level or a claimable task. Instances
    // that are not open are skipped and their dots left as they are.
    for (const uid of this.warorderMap.keys()) {
      const vo = this.openVo(uid);
      if (!vo) continue;
      const lit = this.checkWarorderState(uid) || this.checkBattleState(uid);
      ReddotMgr.ins().setValue(vo.getReddotKey(), lit ? 1 : 0);
    }
  }

  // ---- paid pass

  /** Opens the paid-pass purchase with what it unlocks now and in all; logs and opens nothing when it cannot. */
  openBuyTips(uid: number): void {
    const rec = this.warorderMap.get(uid);
    // Uses actVo, not openVo, so the purchase does not itself test whether the instance is open.
    const vo = this.actVo(uid);
    if (!rec || !vo) {
      console.error("[ActLingJiZL] no pass record or instance for", uid);
      return;
    }
    const model = this.getCurlModel();
    const levels = model.getCfgDic4(vo.qishu) ?? [];
    // What buying unlocks at once: with levels at 100, 200 and 300 and a score of 250, the paid
    // rewards of the first two. Below the first level that would be empty, so the next line shows
    // the first level's paid reward instead.
    let vo1 = combinData(...levels.filter((lv) => lv.score <= rec.score).map((lv) => lingJiRewards(lv.payReward)));
    if (vo1.length === 0) vo1 = combinData(lingJiRewards(levels[0]?.payReward));
    const vo2 = combinData(...levels.flatMap((lv) => [lingJiRewards(lv.freeReward), lingJiRewards(lv.payReward)]));
    // The charge id depends on the period, and the pass type handed to the purchase view comes
    // from the row found for that id.
    const charge = periodValue(model.getCfg240(1, 1)?.val, vo.qishu);
    if (charge === undefined) {
      console.error("[ActLingJiZL] no charge id for period", vo.qishu);
      return;
    }
    const row = model.getWarOrderCfg(charge);
    if (!row) {
      console.error("[ActLingJiZL] no pass row for charge id", charge);
      return;
    }
    ViewHooks.open(UIConst.paywarorder, { type: row.zllx ?? 0, vo1, vo2 });
  }
}
