import { CtrlBase } from "../../core/CtrlBase";
import { FuncOpenCtrl } from "../../core/funcopen/FuncOpenCtrl";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import type { ItemLike } from "../../core/utils/ItemRecords";
import { combinData, getVoByCfgData } from "../../core/utils/RewardUtils";
import type { NetEvent } from "../../net/NetEvent";
import type { RecvOf } from "../../net/Records";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { ETaskState, WanGongMsg } from "./WanGongConst";
import { WanGongModel, type WanGongOrderRow } from "./WanGongModel";

/** A pass grade: 1 free, 2 paid; `grade_proc` the id of the last row claimed; `grade_state` 1 once unlocked. */
export type GradeRecord = RecvOf<35421>["grade_list"][number];

/** A task: progress and state (0 in progress, 1 claimable, 2 claimed). */
export type TaskRecord = RecvOf<35423>["task_list"][number];

/** The rewards shown by the pass purchase dialog. */
export interface WarOrderDlgData {
  type: number;
  /** Gained at once by the purchase: the paid rewards of the rows already reached. */
  atOnce: ItemLike[];
  /** Every paid reward of the pass. */
  all: ItemLike[];
}

function gradeOf(r: GradeRecord): GradeRecord {
  return { grade_id: r.grade_id, grade_proc: r.grade_proc, grade_state: r.grade_state };
}

function taskOf(r: TaskRecord): TaskRecord {
  return { task_id: r.task_id, task_val: r.task_val, task_state: r.task_state };
}

/** The shooting game's pass and tasks: the server's records, the claims, the two red dots and the purchase dialog. */
export class WanGongCtrl extends CtrlBase {
  gradeData = new Map<number, GradeRecord>();
  taskData = new Map<number, TaskRecord>();
  score = 0;
  etime = 0;
  fin_times = 0;

  constructor() {
    super();
    this.m_curModel = new WanGongModel();
  }

  override getCurlModel(): WanGongModel {
    return this.m_curModel as WanGongModel;
  }

  override regNetLit(): void {
    this.aNetLit(35421, this.on35421);
    this.aNetLit(35423, this.on35423);
    this.aNetLit(35424, this.on35424);
    this.aNetLit(35427, this.on35427);
    this.aNetLit(35428, this.on35428);
  }

  override reqDataBeforeEnter(): void {
    this.gradeData.set(1, { grade_id: 1, grade_proc: 0, grade_state: 1 });
    this.gradeData.set(2, { grade_id: 2, grade_proc: 0, grade_state: 0 });
    this.send35421();
    this.send35423();
  }

  send35421(): void {
    this.snMsg(35421);
  }
  send35422(grade: number): void {
    this.snMsg(35422, { grade_id: grade });
  }
  send35423(): void {
    this.snMsg(35423);
  }
  send35424(taskId: number): void {
    this.snMsg(35424, { task_id: taskId });
  }
  send35427(): void {
    this.snMsg(35427);
  }

  on35421(e: NetEvent<35421>): void {
    const d = e.netData;
    this.score = d?.score ?? 0;
    this.etime = d?.etime ?? 0;
    for (const g of (d?.grade_list ?? []).map(gradeOf)) this.gradeData.set(g.grade_id, g);
    this.checkOrder();
    this.notify(WanGongMsg.zhanling_update);
  }

  on35423(e: NetEvent<35423>): void {
    const d = e.netData;
    this.taskData.clear();
    for (const t of (d?.task_list ?? []).map(taskOf)) this.taskData.set(t.task_id, t);
    this.fin_times = d?.fin_times ?? 0;
    this.checkTask();
    this.notify(WanGongMsg.task_update);
  }

  on35424(e: NetEvent<35424>): void {
    for (const t of (e.netData?.task_update_list ?? []).map(taskOf)) this.taskData.set(t.task_id, t);
    this.checkTask();
    this.notify(WanGongMsg.task_update);
  }

  on35427(_e: NetEvent<35427>): void {
    ViewHooks.showTips("已将当前宝箱积分加满");
    ViewHooks.close(UIConst.wangongJump);
  }

  on35428(e: NetEvent<35428>): void {
    this.fin_times = e.netData?.fin_times ?? 0;
    this.notify(WanGongMsg.zhanling_update);
  }

  /** A grade's record; one without a record counts as nothing claimed and locked. */
  grade(id: number): GradeRecord {
    return this.gradeData.get(id) ?? { grade_id: id, grade_proc: 0, grade_state: 0 };
  }

  /** A task's record; one without a record counts as in progress at 0. */
  task(id: number): TaskRecord {
    return this.taskData.get(id) ?? { task_id: id, task_val: 0, task_state: ETaskState.doing };
  }

  /** Whether the paid grade is bought. */
  isPaid(): boolean {
    return this.grade(2).grade_state === 1;
  }

  isReached(row: WanGongOrderRow): boolean {
    return this.score >= row.accumulate_score;
  }

  /** Whether a row is claimable on the free grade (1) or the paid grade (2). */
  canClaim(row: WanGongOrderRow, grade: 1 | 2): boolean {
    if (grade === 2 && !this.isPaid()) return false;
    return this.isReached(row) && this.grade(grade).grade_proc < row.id;
  }

  /** Whether any row is claimable on either grade. */
  hasOrderReward(): boolean {
    return this.getCurlModel()
      .getOrderData()
      .some((r) => this.canClaim(r, 1) || this.canClaim(r, 2));
  }

  checkTaskTab(tab: number): boolean {
    return this.getCurlModel()
      .getTaskData(tab)
      .some((r) => this.task(r.task_id).task_state === ETaskState.claimable);
  }

  checkTask(): void {
    if (!FuncOpenCtrl.gInst().isOpen(UIConst.wangong, false)) return;
    const any = [...this.taskData.values()].some((t) => t.task_state === ETaskState.claimable);
    ReddotMgr.setValue(UIConst.wangong_task, any ? 1 : 0);
  }

  checkOrder(): void {
    if (!FuncOpenCtrl.gInst().isOpen(UIConst.wangong_zhanling, false)) return;
    ReddotMgr.setValue(UIConst.wangong_zhanling, this.hasOrderReward() ? 1 : 0);
  }

  /** The purchase dialog's rewards: all paid rewards, and those the purchase pays at once. */
  orderRewards(type: number): WarOrderDlgData {
    const paid = this.isPaid();
    const rows = this.getCurlModel().getOrderData();
    const all = combinData(...rows.map((r) => getVoByCfgData(r.reward2)));
    const atOnce = paid
      ? all
      : combinData(...rows.filter((r) => this.isReached(r)).map((r) => getVoByCfgData(r.reward2)));
    return { type, atOnce, all };
  }

  /** Opens the pass purchase dialog. */
  openOrder(type: number): void {
    ViewHooks.open(UIConst.paywarorder, this.orderRewards(type));
  }

  /** Starts the purchase of the pass's product (through the recharge controller, by name). */
  buyProduct(chargeId: number): void {
    CtrlClasses.call("RechargeCtrl", "rechargeMoney", chargeId);
  }
}
