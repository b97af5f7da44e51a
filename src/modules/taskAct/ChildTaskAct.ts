/*
 * Draws an activity instance's tasks from the records held in the task controller's store. Opening
 * subscribes to the bus message and the tab controller, draws once, starts the countdown and asks
 * the server for the instance. A redraw picks the tab's config rows by period, and each row item
 * looks up its own record by instance uid and task key. A claim goes out through the same
 * controller, whose stored reply posts the bus message that redraws the page.
 */
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { MsgType } from "../../core/MsgType";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { parseCfgIdList } from "../../core/utils/CfgJson";
import { HtmlUtil } from "../../core/utils/HtmlUtil";
import { WorldSeam } from "../../core/WorldSeam";
import type { UiButton, UiController, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import type { ActHubInstance } from "../../ui/acthub/ActHubPages";
import { packagePart } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import { rewardList } from "../../ui/common/PackageSkin";
import { TaskRowPage } from "../../ui/common/shared/TaskRowPage";
import { setPage, setText, setUrl } from "../../ui/common/shared/UiParts";
import { redMark, SecondTimer, timeLeftText } from "../actLingJi/ActLingJiParts";
import type { TxmlTaskRow } from "../txml/TxmlModel";
import { rewardsOf } from "../txml/TxmlRewards";
import { ActTaskRowItem } from "./ActRowsPage";
import { TaskActCtrl } from "./TaskActCtrl";
import { TaskActPkg } from "./TaskActPkg";
import type { ActTaskRecord } from "./TaskRecords";

const ctrl = () => TaskActCtrl.gInst();

/** A task's text: its description and progress, green once above 0 state, red while open. */
export function taskActText(describe: string, rec: ActTaskRecord, target: number): string {
  // States 1 and 2 both give green, and only the progress number is coloured: value 3, target 5
  // and state 0 give a red 3 followed by "/5".
  const colour = rec.task_state > 0 ? "#078c52" : "#d83a4d";
  return `${describe}(${HtmlUtil.fontNoSize(String(rec.task_val), colour)}/${target})`;
}

/** One task of an instance: text, rewards, and its go, claim or claimed look. */
export class TaskActItem extends ActTaskRowItem<TxmlTaskRow> {
  static readonly URL = TaskActPkg.url("ti00");

  /**
   * Keeps the row and uid for the base class's button handlers, which ignore taps while no row is
   * set. `record` stores an open record at progress 0 when the server has reported none, so there
   * is always a state to use as the page index.
   */
  setData(row: TxmlTaskRow, uid: number): void {
    this.m_row = row;
    this.m_uid = uid;
    const rec = ctrl().store.record(uid, row.key ?? 0);
    setPage(this.getController("stateCtrl") as UiController | null, rec.task_state);
    setText(this.desLb, taskActText(String(row.describe ?? ""), rec, row.parameter ?? 0));
    rewardList(this.list, rewardsOf(row.item));
    redMark(this.drawBt, true);
  }

  protected onGo(row: TxmlTaskRow): void {
    ViewHooks.open(row.go ?? 0);
  }

  /**
   * Changes nothing locally: the row takes its new state when the reply is merged into the store
   * and the page redraws.
   */
  protected onClaim(row: TxmlTaskRow, uid: number): void {
    ctrl().send23005(uid, row.key ?? 0);
  }
}

/** The activity tasks of an instance on two tabs, with each tab's badge. */
export class ChildTaskAct extends packagePart(TaskRowPage<TxmlTaskRow>, TaskActPkg, "ch00", "ChildTaskAct") {
  static readonly uiRes: readonly string[] = [TaskActPkg.name, "activity.jpg"];
  declare readonly bg?: UiLoader;
  declare readonly timeLb?: UiTextField;
  declare readonly tab0?: UiButton;
  declare readonly tab1?: UiButton;
  declare readonly bones?: UiRoleBones;
  private readonly m_time = new SecondTimer();

  protected drawRow(cell: UiObject, row: TxmlTaskRow, _i: number, vo: ActHubInstance): void {
    if (cell instanceof TaskActItem) cell.setData(row, vo.uid);
  }

  private get tabCtrl(): UiController | null {
    return this.getController("tabCtrl");
  }

  /**
   * Closing first drops the previous instance's listeners, timer and model, so reopening for
   * another instance leaves no second set. `actVo` has to be set before the first draw, as
   * `updateShow` returns without it.
   */
  open(vo: ActHubInstance): void {
    this.close();
    this.actVo = vo;
    WorldSeam.control.on(MsgType.taixuan_task_update, this.updateShow, this);
    this.tabCtrl?.on("changed", this.updateShow, this);
    // Takes the second entry of the id list; when there is none, no model is set.
    const model = parseCfgIdList(GlobalCtrl.gInst().getConstByKey(3602)?.content)[1];
    if (model) this.bones?.setModel(model, null, 0.8);
    setUrl(this.bg, CommonManager.getBg("activity"));
    if (this.tabCtrl) this.tabCtrl.selectedIndex = 0;
    // Called directly so the rows are drawn even if the tab index was already 0 and nothing
    // changed.
    this.updateShow();
    this.m_time.start(() => setText(this.timeLb, timeLeftText(vo, "")));
    CtrlClasses.call("CustomActCtrl", "send22904", vo.uid);
  }

  /**
   * `actVo` doubles as the open flag, so a repeated close does nothing.
   */
  close(): void {
    if (!this.actVo) return;
    WorldSeam.control.off(MsgType.taixuan_task_update, this.updateShow, this);
    this.tabCtrl?.off("changed", this.updateShow, this);
    this.bones?.deleModel();
    this.m_time.stop();
    this.actVo = null;
  }

  updateShow(): void {
    const vo = this.actVo;
    if (!vo) return;
    const tab = this.tabCtrl?.selectedIndex ?? 0;
    // Tab indexes start at 0 but task types at 1, so the first tab reads type 1.
    this.showRows(
      ctrl()
        .getCurlModel()
        .getTaskData(vo.qishu, tab + 1),
    );
    // Both badges are refreshed whichever tab is shown, since a reply can make a task claimable on
    // the hidden one.
    redMark(this.tab0, ctrl().tabLit(vo.uid, vo.qishu, 1));
    redMark(this.tab1, ctrl().tabLit(vo.uid, vo.qishu, 2));
  }

  override dispose(): void {
    if (this.isDisposed) return;
    // Runs before the base disposal, while the tab controller and bones can still be released.
    this.close();
    super.dispose();
  }
}
