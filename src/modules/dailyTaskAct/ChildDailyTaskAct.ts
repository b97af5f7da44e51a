import type { ConfigRow } from "../../core/config/ConfigTypes";
import { MsgType } from "../../core/MsgType";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { HtmlUtil } from "../../core/utils/HtmlUtil";
import { Untyped } from "../../core/utils/Untyped";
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
export function dailyTaskText(row: ConfigRow, val: number, state: number): string {
  const label = Untyped.num(row.clear_type) === 1 ? "每日任务：" : "挑战任务：";
  const colour = state > 0 ? "#078c52" : "#d83a4d";
  return `${String(row.name ?? "")}(${label}${HtmlUtil.fontNoSize(String(val), colour)}/${Untyped.num(row.cs)})`;
}

/** One secret-room daily task. */
export class DailyTaskActItem extends ActTaskRowItem {
  static readonly URL = url("ti00");

  setData(row: ConfigRow, uid: number): void {
    this.m_row = row;
    this.m_uid = uid;
    const rec = ctrl().store.record(uid, Untyped.num(row.id));
    setPage(this.getController("stateCtrl") as UiController | null, rec.task_state);
    setText(this.desLb, dailyTaskText(row, rec.task_val, rec.task_state));
    rewardList(this.list, rewardsOf(row.reward));
    if (rec.task_state === 0) show(this.goBt, Untyped.num(row.open) > 0);
    redMark(this.drawBt, true);
  }

  protected onGo(row: ConfigRow): void {
    ViewHooks.open(Untyped.num(row.open));
  }

  protected onClaim(row: ConfigRow, uid: number): void {
    ctrl().send22918(uid, Untyped.num(row.id));
  }
}

/** The secret room's daily tasks of an instance: claimable first, claimed last. */
export class ChildDailyTaskAct extends ActRowsPage<DailyTaskActItem> {
  static readonly pkg = PKG;
  static readonly uiRes: readonly string[] = [PKG, "dailyTaskAct.jpg"];
  static readonly URL = url("ch00");
  static createInstance(): ChildDailyTaskAct | null {
    return UiPackage.createObject(PKG, "ChildDailyTaskAct") as ChildDailyTaskAct | null;
  }
  protected readonly bgName = "dailyTaskAct";
  protected readonly updateMsg = MsgType.daily_task_act_update;
  protected readonly itemClass = DailyTaskActItem;

  protected rowsOf(vo: ActHubInstance): ConfigRow[] {
    return ctrl().rows(vo.uid, vo.qishu);
  }

  protected drawRow(item: DailyTaskActItem, row: ConfigRow, uid: number): void {
    item.setData(row, uid);
  }
}
