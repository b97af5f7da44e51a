/*
 * Lists the daily tasks of an activity instance with their progress, rewards and buttons. The page
 * gets its rows already filtered and sorted from the controller and hands each to a row item,
 * which looks up the task's record by instance and task id. The item's buttons lead either to the
 * view the row names or to a claim request.
 */
import type { A504Mishi5Row } from "../../core/config/ConfigRows.gen";
import { MsgType } from "../../core/MsgType";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { HtmlUtil } from "../../core/utils/HtmlUtil";
import { type UiController, UiPackage } from "../../engine/ui";
import type { ActHubInstance } from "../../ui/acthub/ActHubPages";
import { rewardList } from "../../ui/common/PackageSkin";
import { setPage, setText, show } from "../../ui/common/shared/UiParts";
import { redMark } from "../actLingJi/ActLingJiParts";
import { ActRowsPage, ActTaskRowItem } from "../taskAct/ActRowsPage";
import { rewardsOf } from "../txml/TxmlRewards";
import { DailyTaskActCtrl } from "./DailyTaskActCtrl";

const ctrl = () => DailyTaskActCtrl.gInst();
const PKG = "DailyTaskAct";
const url = (id: string) => `ui://vndtsk01${id}`;

/** A secret-room task's text: name, its kind and progress (green above state 0, red while open) of its target. */
export function dailyTaskText(row: A504Mishi5Row, val: number, state: number): string {
  // With clear_type 1, a row named A at 3 of 5 reads "A(每日任务：3/5)", and only the 3 is coloured.
  // Every other clear_type takes the second label.
  const label = row.clear_type === 1 ? "每日任务：" : "挑战任务：";
  const colour = state > 0 ? "#078c52" : "#d83a4d";
  return `${String(row.name ?? "")}(${label}${HtmlUtil.fontNoSize(String(val), colour)}/${row.cs})`;
}

/** One secret-room daily task. */
export class DailyTaskActItem extends ActTaskRowItem<A504Mishi5Row> {
  static readonly URL = url("ti00");

  setData(row: A504Mishi5Row, uid: number): void {
    this.m_row = row;
    this.m_uid = uid;
    const rec = ctrl().store.record(uid, row.id);
    setPage(this.getController("stateCtrl") as UiController | null, rec.task_state);
    setText(this.desLb, dailyTaskText(row, rec.task_val, rec.task_state));
    rewardList(this.list, rewardsOf(row.reward));
    // A task whose open is 0 or missing has nowhere to go, so its button is hidden. In other
    // states this line leaves the button as it is.
    if (rec.task_state === 0) show(this.goBt, (row.open ?? 0) > 0);
    redMark(this.drawBt, true);
  }

  protected onGo(row: A504Mishi5Row): void {
    ViewHooks.open(row.open ?? 0);
  }

  /**
   * The reply to this request carries updated task records, which the controller stores through
   * putTasks.
   */
  protected onClaim(row: A504Mishi5Row, uid: number): void {
    ctrl().send22918(uid, row.id);
  }
}

/** The secret room's daily tasks of an instance: claimable first, claimed last. */
export class ChildDailyTaskAct extends ActRowsPage<DailyTaskActItem, A504Mishi5Row> {
  static readonly pkg = PKG;
  static readonly uiRes: readonly string[] = [PKG, "dailyTaskAct.jpg"];
  static readonly URL = url("ch00");
  static createInstance(): ChildDailyTaskAct | null {
    return UiPackage.createObject(PKG, "ChildDailyTaskAct") as ChildDailyTaskAct | null;
  }
  protected readonly bgName = "dailyTaskAct";
  protected readonly updateMsg = MsgType.daily_task_act_update;
  protected readonly itemClass = DailyTaskActItem;

  /**
   * Tasks with ids 5, 6, 7 in states 0, 2, 1 come back as 7, 5, 6; equal states are ordered by id.
   */
  protected rowsOf(vo: ActHubInstance): A504Mishi5Row[] {
    return ctrl().rows(vo.uid, vo.qishu);
  }

  protected drawRow(item: DailyTaskActItem, row: A504Mishi5Row, uid: number): void {
    item.setData(row, uid);
  }
}
