import { UIConst } from "../../core/UIConst";
import type { NetEvent } from "../../net/NetEvent";
import { NProtoNum } from "../../net/proto/NProtoNum";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { type AwardStatus, EAwardStatus } from "../fund/FundConst";
import {
  type HefuRow,
  MergeCtrlBase,
  type MergeTask,
  mergeDay,
  mergeTasks,
  periodRows,
  readFins,
  readTasks,
} from "./MergeAct";
import { QIRI_DAYS, QIRI_DOTS } from "./QiRiQingDianConst";
import { QiRiQingDianConst, QiRiQingDianModel } from "./QiRiQingDianModel";

/** The celebration's state as the server last sent it. */
export interface QiRiRecord {
  uid: number;
  score: number;
  task_list: MergeTask[];
  fin_list: Array<{ fin_id: number }>;
}

/**
 * The server-merge seven-day celebration: day tasks that pay points and rewards, and score boxes at point
 * thresholds. The server counts and pays; this controller keeps its last state, decides what is claimable and
 * lights the dots under the instance's key.
 */
export class QiRiQingDianCtrl extends MergeCtrlBase<QiRiQingDianModel> {
  data22973: QiRiRecord | null = null;

  constructor() {
    super(UIConst.hefu_qiriqingdian, new QiRiQingDianModel());
  }

  protected stateUid(): number {
    return this.data22973?.uid ?? 0;
  }

  override regNetLit(): void {
    ReddotMgr.ins().initKey(UIConst.hefu_qiriqingdian, [QIRI_DOTS.score, QIRI_DOTS.task]);
    this.aNetLit(NProtoNum.R22973, this.on22973);
    this.aNetLit(NProtoNum.R22974, this.on22974);
    this.aNetLit(NProtoNum.R22975, this.on22975);
  }

  on22973(e: NetEvent<22973>): void {
    const d = e.netData;
    if (!d) return;
    this.data22973 = {
      uid: d.uid,
      score: d.score,
      task_list: readTasks(d.task_list),
      fin_list: readFins(d.fin_list),
    };
    this.m_links.link(this.data22973.uid);
    this.setTaskRedPoint();
    this.setScoreRedPoint();
    // An open page shows the fresh state at once.
    this.sendEvent(QiRiQingDianConst.updateData);
  }

  on22974(e: NetEvent<22974>): void {
    const d = e.netData;
    const rec = this.data22973;
    if (!d || !rec) return;
    mergeTasks(rec.task_list, readTasks(d.task_list));
    rec.score = d.score;
    this.sendEvent(QiRiQingDianConst.updateData);
    this.setTaskRedPoint();
    this.setScoreRedPoint();
  }

  on22975(e: NetEvent<22975>): void {
    const d = e.netData;
    const rec = this.data22973;
    if (!d || !rec) return;
    const fin_id = d.fin_id;
    if (!rec.fin_list.some((f) => f.fin_id === fin_id)) rec.fin_list.push({ fin_id });
    this.sendEvent(QiRiQingDianConst.updateData);
    this.setScoreRedPoint();
  }

  send22974(taskId: number): void {
    if (this.data22973) this.snMsg(NProtoNum.S22974, { uid: this.data22973.uid, task_id: taskId });
  }

  send22975(boxId: number): void {
    if (this.data22973) this.snMsg(NProtoNum.S22975, { uid: this.data22973.uid, fin_id: boxId });
  }

  /** A task's entry; one the record lacks is in progress at 0. */
  getTaskData(taskId: number): MergeTask {
    return (
      this.data22973?.task_list.find((t) => t.task_id === taskId) ?? { task_id: taskId, task_val: 0, task_state: 0 }
    );
  }

  /** A score box's state: claimed, else claimable once the score reaches its points, else not reached. */
  getScoreAwardData(boxId: number): AwardStatus {
    const rec = this.data22973;
    if (rec?.fin_list.some((f) => f.fin_id === boxId)) return EAwardStatus.hasRec;
    const row = this.getCurlModel().getCfg_a604_2()[String(boxId)];
    return rec && row && rec.score >= (row.point ?? 0) ? EAwardStatus.notRec : EAwardStatus.notReach;
  }

  /** The period's tasks of a day, in sheet order. */
  dayTasks(qishu: number, day: number): HefuRow<"1">[] {
    return periodRows(this.getCurlModel().getCfg_a604_1(), qishu).filter((r) => r.start === day);
  }

  /** The period's score boxes, in sheet order. */
  scoreBoxes(qishu: number): HefuRow<"2">[] {
    return periodRows(this.getCurlModel().getCfg_a604_2(), qishu);
  }

  /** The current day of the celebration, 0 while the instance is unknown. */
  curDay(): number {
    const vo = this.curVo();
    return vo ? mergeDay(vo) : 0;
  }

  private reached(qishu: number, test: (start: number) => boolean): boolean {
    const cfg = this.getCurlModel().getCfg_a604_1();
    return (this.data22973?.task_list ?? []).some((t) => {
      const row = cfg[String(t.task_id)];
      return t.task_state === 1 && row !== undefined && row.qs === qishu && test(row.start);
    });
  }

  /** Whether a day's tab shows its dot: a reached task of that day, once the day has come. */
  setDayRedPoint(day: number): boolean {
    const vo = this.curVo();
    if (!vo || day > mergeDay(vo)) return false;
    return this.reached(vo.qishu, (start) => start === day);
  }

  setTaskRedPoint(): void {
    const vo = this.curVo();
    if (!vo) return;
    const day = mergeDay(vo);
    ReddotMgr.setValue(QIRI_DOTS.task, this.reached(vo.qishu, (start) => start <= day) ? 1 : 0);
  }

  setScoreRedPoint(): void {
    const vo = this.curVo();
    if (!vo) return;
    const lit = this.scoreBoxes(vo.qishu).some((r) => this.getScoreAwardData(r.id) === EAwardStatus.notRec);
    ReddotMgr.setValue(QIRI_DOTS.score, lit ? 1 : 0);
  }
}

/** Claimable first, then in progress, then claimed; equal states keep the sheet's order. */
export function sortQiRiTasks<R extends { id: number }>(rows: readonly R[], state: (id: number) => number): R[] {
  const rank = (r: R) => [1, 0, 2][state(r.id)] ?? 1;
  return rows
    .map((r, i) => ({ r, i }))
    .sort((a, b) => rank(a.r) - rank(b.r) || a.i - b.i)
    .map((x) => x.r);
}

/** The score bar: the score clipped to the last box's points, over those points (0 without boxes). */
export function scoreBar(score: number, boxes: readonly { point: number }[]): number {
  const full = boxes[boxes.length - 1]?.point ?? 0;
  return full > 0 ? Math.min(score, full) / full : 0;
}

export { QIRI_DAYS };
