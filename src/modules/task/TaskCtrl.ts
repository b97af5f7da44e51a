/*
 * Keeps the client's copy of the daily tasks and achievements and turns server replies into red
 * dots and page events. The send methods ask the server and touch no local state. A list reply
 * replaces the records, while a push or an accepted claim patches them in place. Each reply
 * handler that changes state writes the fields first, then recomputes the red dot, then sends its
 * events, because listeners read the fields straight from this controller.
 */
import { Lan } from "../../base/Lan";
import { CtrlBase } from "../../core/CtrlBase";
import { showReplyMsg } from "../../core/global/DutyReply";
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import type { NetEvent } from "../../net/NetEvent";
import { NProtoNum } from "../../net/proto/NProtoNum";
import type { RecvOf } from "../../net/Records";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { TaskConst as K, TaskStatus } from "./TaskConst";
import { type AchieveRow, TaskModel } from "./TaskModel";

/** A daily task's record. */
export type DailyRecord = RecvOf<30502>;

/** An achievement's record. */
export type AchieveRecord = RecvOf<12502>;

const NO_ROLE_TEXT = 1252;

/** A copy of a daily task's record; all zero without one. */
function dailyOf(r: DailyRecord | null | undefined): DailyRecord {
  // Building a new object keeps the stored record apart from the network message, as later replies
  // change the stored one in place.
  return { task_id: r?.task_id ?? 0, progress: r?.progress ?? 0, status: r?.status ?? 0 };
}

/** A copy of an achievement's record; all zero without one. */
function achieveOf(r: AchieveRecord | null | undefined): AchieveRecord {
  return { id: r?.id ?? 0, progress: r?.progress ?? 0, status: r?.status ?? 0 };
}

function levsOf(list: RecvOf<12501>["lev_list"] | undefined): Array<{ lev: number }> {
  return (list ?? []).map((r) => ({ lev: r.lev }));
}

/**
 * Daily tasks and achievements as the server computes them: the day's tasks with their activity points and box,
 * the achievement chains with their points and honour levels; claims, red dots and the task window's events.
 */
export class TaskCtrl extends CtrlBase {
  /**
   * Undefined until the first 30501 reply; the loops and queries below treat that as an empty
   * list.
   */
  taskDailyInfo: DailyRecord[] | undefined = undefined;
  barValue = 0;
  taskChengJiuInfo: AchieveRecord[] = [];
  /**
   * The honour levels from the server's list; an empty list counts as level 0.
   */
  chengJiuRewardList: Array<{ lev: number }> = [];
  point_bar_Value = 0;

  constructor() {
    super();
    this.setCurModel(new TaskModel());
  }

  override getCurlModel(): TaskModel {
    return this.m_curModel as TaskModel;
  }

  override regNetLit(): void {
    // Ties the window's dot to the keys of its two pages. The methods below set the page keys and
    // leave the window's own key alone.
    ReddotMgr.ins().initKey(K.task_main, [K.task_chengjiu, K.task_daily]);
    this.aNetLit(NProtoNum.R30501, this.re30501);
    this.aNetLit(NProtoNum.R30502, this.re30502);
    this.aNetLit(NProtoNum.R30503, this.re30503);
    this.aNetLit(NProtoNum.R30504, this.re30504);
    this.aNetLit(NProtoNum.R30505, this.re30505);
    this.aNetLit(NProtoNum.R12501, this.re12501);
    this.aNetLit(NProtoNum.R12502, this.re12502);
    this.aNetLit(NProtoNum.R12503, this.re12503);
    this.aNetLit(NProtoNum.R12504, this.re12504);
  }

  override reqDataBeforeEnter(): void {
    this.se30501();
    this.se12501();
  }

  se30501(): void {
    this.snMsg(NProtoNum.S30501);
  }
  se30503(taskId: number): void {
    // The record stays as it is until re30503 sees the server accept the claim.
    this.snMsg(NProtoNum.S30503, { task_id: taskId });
  }
  se30504(): void {
    this.snMsg(NProtoNum.S30504);
  }
  se30505(): void {
    this.snMsg(NProtoNum.S30505);
  }
  se12501(): void {
    this.snMsg(NProtoNum.S12501);
  }
  se12503(id: number): void {
    this.snMsg(NProtoNum.S12503, { id });
  }
  se12504(): void {
    this.snMsg(NProtoNum.S12504);
  }

  // ---- queries

  getDailyInfo(taskId: number): DailyRecord | null {
    return this.taskDailyInfo?.find((r) => r.task_id === taskId) ?? null;
  }

  getCfg_1() {
    return this.getCurlModel().getCfg_1();
  }

  getAchieve(id: number): AchieveRecord | null {
    // Claimed records are hidden here, which lets getTypeCfg step past finished links;
    // getAchieveZon returns a record in any status.
    return this.taskChengJiuInfo.find((r) => r.id === id && r.status !== TaskStatus.claimed) ?? null;
  }

  getAchieveZon(id: number): AchieveRecord | null {
    return this.taskChengJiuInfo.find((r) => r.id === id) ?? null;
  }

  /** The achievements a tab shows: per group, the first unclaimed link of its chain, or its last link. */
  getTypeCfg(tab: number): AchieveRow[] {
    const out: AchieveRow[] = [];
    for (const group of this.getCurlModel().getTypeCfg(tab)) {
      if (!group) continue;
      for (const row of group) {
        // An empty, missing, null or zero `next` marks the end of a chain.
        const hasNext = row.next !== "" && row.next !== undefined && row.next !== null && Number(row.next) !== 0;
        // Takes the first link that has an unclaimed record, so the rows of a group must stand in
        // chain order. In a chain 1, 2, 3 with 1 claimed and 2 running, row 2 is shown. With all
        // three claimed no record matches, and row 3 is taken because it has no next link.
        if (!hasNext || this.getAchieve(Number(row.id))) {
          out.push(row);
          break;
        }
      }
    }
    return out;
  }

  getChengjiuRed(tab: number): number {
    // Looks at the rows the tab shows, whereas setChengJiuRed goes through all the records.
    return this.getTypeCfg(tab).some((r) => this.getAchieveZon(Number(r.id))?.status === TaskStatus.claimable) ? 1 : 0;
  }

  getRewardLev(): number {
    let top = 0;
    // Takes the maximum, so the order of the server's list does not matter.
    for (const r of this.chengJiuRewardList) top = Math.max(top, r.lev);
    return top;
  }

  /** The points of the next honour claim, or null at the top level. */
  private nextPoint(): number | null {
    // The threshold for the next claim stands in the row of the level already reached. An empty or
    // missing value means there is no further level, and a value that is not a number is treated
    // alike.
    const p = this.getCurlModel().getCfgId_3(this.getRewardLev())?.point;
    if (p === undefined || p === null || p === "") return null;
    const n = Number(p);
    return Number.isFinite(n) ? n : null;
  }

  /** True when the honour button opens the preview, false when a claim can be sent. */
  isOorG(): boolean {
    const p = this.nextPoint();
    // With 80 points and a threshold of 100 the preview opens; at exactly 100 the claim can be
    // sent.
    return p === null || this.point_bar_Value < p;
  }

  /** The honour button's badge: only before the first honour level, once the points reach row 0's threshold. */
  getBtnRed(): number {
    if (this.chengJiuRewardList.length > 0) return 0;
    const p = this.getCurlModel().getCfgId_3(0)?.point;
    if (p === undefined || p === "" || p === null) return 0;
    return this.point_bar_Value >= Number(p) ? 1 : 0;
  }

  private boxPoints(): number {
    // Without the constant the threshold is infinite, so the box does not count as ready at any
    // number of points.
    return Number(GlobalCtrl.gInst().getConstByKey(K.constBoxPoints)?.constant ?? Number.POSITIVE_INFINITY);
  }

  setDailyRed(): number {
    const v =
      this.barValue >= this.boxPoints() || (this.taskDailyInfo ?? []).some((r) => r.status === TaskStatus.claimable)
        ? 1
        : 0;
    // The value is stored for the dot and also returned, as the daily page uses it for the badge
    // of its claim-all button.
    ReddotMgr.setValue(K.task_daily, v);
    return v;
  }

  setChengJiuRed(): number {
    const v = this.getBtnRed() !== 0 || this.taskChengJiuInfo.some((r) => r.status === TaskStatus.claimable) ? 1 : 0;
    ReddotMgr.setValue(K.task_chengjiu, v);
    return v;
  }

  getTabId(): number[] {
    return [K.task_chengjiu, K.task_daily];
  }

  getTreasureIndex(viewId: number): number {
    // The index must match the order in getTabId; an id other than the achievement page's gives 1.
    return viewId === K.task_chengjiu ? 0 : 1;
  }

  // ---- replies

  private refused(d: RecvOf<12503> | RecvOf<12504> | RecvOf<30503> | RecvOf<30504> | RecvOf<30505> | null): boolean {
    // A result of 0 is a refusal, and so is a missing reply or a missing result. Handlers call
    // this before they touch any field, so a refused claim leaves the records and points alone.
    if ((d?.res ?? 0) !== 0) return false;
    showReplyMsg(d?.msg);
    return true;
  }

  private dailyChanged(): void {
    this.setDailyRed();
    this.sendEvent(K.update_dailytask);
    // The claim replies bring new activity points, so the battle pass is told as well; re30502
    // changes no points and skips this event.
    this.sendEvent(K.update_huoyue_warorder);
  }

  private re30501(e: NetEvent<30501>): void {
    const d = e.netData;
    // Replaces the whole list, so a task that is absent from the reply disappears.
    this.taskDailyInfo = (d?.task_list ?? []).map(dailyOf);
    this.barValue = d?.active ?? 0;
    this.setDailyRed();
    this.sendEvent(K.update_huoyue_warorder);
    // The reply id lets a listener tell this list from the achievement list, which sends the same
    // event.
    this.sendEvent(K.task_list_reply, NProtoNum.R30501);
  }

  private re30502(e: NetEvent<30502>): void {
    const p = dailyOf(e.netData);
    for (const r of this.taskDailyInfo ?? []) {
      // Patches a known task; an id that is not in the list is ignored and not added.
      if (r.task_id !== p.task_id) continue;
      r.progress = p.progress;
      r.status = p.status;
    }
    this.setDailyRed();
    this.sendEvent(K.update_dailytask);
  }

  private re30503(e: NetEvent<30503>): void {
    const d = e.netData;
    if (this.refused(d)) return;
    const id = d?.task_id ?? 0;
    for (const r of this.taskDailyInfo ?? []) if (r.task_id === id) r.status = TaskStatus.claimed;
    // The reply carries the new total, which replaces the old value and is not added to it.
    this.barValue = d?.active ?? 0;
    this.dailyChanged();
  }

  private re30504(e: NetEvent<30504>): void {
    const d = e.netData;
    if (this.refused(d)) return;
    this.barValue = d?.active ?? 0;
    this.dailyChanged();
  }

  private re30505(e: NetEvent<30505>): void {
    const d = e.netData;
    if (this.refused(d)) return;
    // A set of the claimed ids lets one pass over the tasks mark them all.
    const ids = new Set((d?.id_list ?? []).map((r) => r.task_id));
    for (const r of this.taskDailyInfo ?? []) if (ids.has(r.task_id)) r.status = TaskStatus.claimed;
    this.barValue = d?.active ?? 0;
    this.dailyChanged();
  }

  private re12501(e: NetEvent<12501>): void {
    const d = e.netData;
    this.taskChengJiuInfo = (d?.achieve_list ?? []).map(achieveOf);
    this.chengJiuRewardList = levsOf(d?.lev_list);
    this.point_bar_Value = d?.point ?? 0;
    this.setChengJiuRed();
    this.sendEvent(K.task_list_reply, NProtoNum.R12501);
  }

  private re12502(e: NetEvent<12502>): void {
    const role = RoleCtrl.gInst().getRoleInfo();
    // The level test below needs the role, so without it the push ends here with a tip and the
    // record is not patched.
    if (!role) {
      ViewHooks.showTips(Lan.get(NO_ROLE_TEXT) ?? "");
      return;
    }
    const p = achieveOf(e.netData);
    // Without the constant the lowest level is infinite and the pop-up does not open.
    const from = Number(GlobalCtrl.gInst().getConstByKey(K.constPopupLevel)?.constant ?? Number.POSITIVE_INFINITY);
    if (p.status === TaskStatus.claimable && Number(role.lev) >= from) {
      // The pop-up gets its own copy of the record, and it opens before the stored one is patched.
      ViewHooks.open(K.chengjiu_piaochuang, { ...p });
    }
    for (const r of this.taskChengJiuInfo) {
      if (r.id !== p.id) continue;
      r.progress = p.progress;
      r.status = p.status;
    }
    this.setChengJiuRed();
    this.sendEvent(K.update_chengjiutask);
  }

  private re12503(e: NetEvent<12503>): void {
    const d = e.netData;
    if (this.refused(d)) return;
    const id = d?.id ?? 0;
    // Once the record is claimed, getTypeCfg moves on to the next link of the chain at the
    // following rebuild.
    for (const r of this.taskChengJiuInfo) if (r.id === id) r.status = TaskStatus.claimed;
    this.point_bar_Value = d?.point ?? 0;
    this.setChengJiuRed();
    this.sendEvent(K.update_chengjiutask);
  }

  private re12504(e: NetEvent<12504>): void {
    const d = e.netData;
    if (this.refused(d)) return;
    // The new level list raises getRewardLev, and with it the row that the next threshold is read
    // from; the points stay as they were.
    this.chengJiuRewardList = levsOf(d?.lev_list);
    this.setChengJiuRed();
    this.sendEvent(K.update_chengjiutask);
  }
}
