/*
 * Draws the celebration page from the state its controller keeps: day tabs, the selected day's
 * tasks and the score boxes. Opening binds the day list and the model's update event, selects the
 * current day, fills the page and starts the countdown. A claim tap only sends a request; the look
 * changes once the reply has altered the controller's record and the update event runs `fill`
 * again. Opening, closing and disposing all pass through the same unbinding.
 */
import { ViewHooks } from "../../core/registry/ViewHooks";
import { getVoByCfgData } from "../../core/utils/RewardUtils";
import type { UiComponent, UiList, UiLoader, UiObject, UiProgressBar, UiTextField } from "../../engine/ui";
import type { ActHubInstance, ActHubPage } from "../../ui/acthub/ActHubPages";
import { BoundButton, BoundComponent, packagePart } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import { rewardList } from "../../ui/common/PackageSkin";
import { setPage, setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { rewardsOf } from "../coinEx/CoinExRows";
import { EAwardStatus } from "../fund/FundConst";
import { type HefuRow, mergeDay, mergeVo } from "./MergeAct";
import { MergeActPkg } from "./MergeActPkg";
import { MergePageBase } from "./MergePage";
import { QIRI_DAYS } from "./QiRiQingDianConst";
import { QiRiQingDianCtrl, scoreBar, sortQiRiTasks } from "./QiRiQingDianCtrl";
import { QiRiQingDianConst } from "./QiRiQingDianModel";

const ctrl = () => QiRiQingDianCtrl.gInst();
const FIGURE = 5000401;
export const NOT_YET = "未到开启时间";

/** The first reward entries of a task: its `reward` list, then the first entry of `reward2`. */
export function taskRewards(row: HefuRow<"1">) {
  return [...getVoByCfgData(rewardsOf(row.reward)), ...getVoByCfgData(rewardsOf(row.reward2).slice(0, 1))];
}

/** One celebration task: progress, rewards, and its go, claim or claimed look. */
export class QiRiQingDianItem extends BoundComponent {
  static readonly URL = MergeActPkg.url("qi00");
  declare readonly name_lb?: UiTextField;
  declare readonly bar?: UiProgressBar;
  declare readonly bar_lb?: UiTextField;
  declare readonly award_list?: UiList;
  declare readonly go_btn?: UiObject;
  declare readonly get_btn?: UiComponent;
  declare readonly got_img?: UiObject;
  row: HefuRow<"1"> | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    bindEvent(true, this.go_btn, "tap", this.onGo, this);
    bindEvent(true, this.get_btn, "tap", this.onGet, this);
  }

  /**
   * Keeps the row for the tap handlers and derives the look from the task's state: 0 shows go, 1
   * shows claim with its dot, 2 swaps the bar for the claimed mark. Each part is set on every
   * call, so a reused cell keeps nothing of its former task.
   */
  setData(row: HefuRow<"1">): void {
    this.row = row;
    const t = ctrl().getTaskData(row.id);
    const cs = row.cs ?? 0;
    setText(this.name_lb, String(row.name ?? ""));
    if (this.bar) {
      // The maximum is at least 1, so a target of 0 does not give an empty range. With `cs` 5 and
      // progress 7 the bar stands at 5 of 5.
      this.bar.max = Math.max(1, cs);
      this.bar.value = Math.min(t.task_val, cs);
    }
    setText(this.bar_lb, `${t.task_val}/${cs}`);
    rewardList(this.award_list, taskRewards(row));
    setPage(this.getController("state"), t.task_state);
    show(this.go_btn, t.task_state === 0);
    show(this.get_btn, t.task_state === 1);
    show(this.get_btn?.getChild("redImg"), t.task_state === 1);
    show(this.bar, t.task_state !== 2);
    show(this.bar_lb, t.task_state !== 2);
    show(this.got_img, t.task_state === 2);
  }

  onGet(): void {
    if (this.row) ctrl().send22974(this.row.id);
  }

  onGo(): void {
    // A row without a jump target, or with 0, opens nothing.
    const jump = this.row?.jump ?? 0;
    if (jump > 0) ViewHooks.open(jump);
  }
}

/** A score box: its points and prize; claimable once the score reaches it. */
export class QiRiQingDianJinDuItem extends BoundComponent {
  static readonly URL = MergeActPkg.url("qj00");
  declare readonly point_lb?: UiTextField;
  declare readonly cell?: UiComponent & { setData?(v: unknown): void };
  declare readonly tick_img?: UiObject;
  declare readonly redImg?: UiObject;
  declare readonly click_area?: UiObject;
  boxId = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    bindEvent(true, this.click_area, "tap", this.onClick, this);
  }

  setData(row: HefuRow<"2">): void {
    this.boxId = row.id;
    setText(this.point_lb, String(row.point ?? 0));
    // Only the first prize is shown; a box without rewards hands the cell null.
    this.cell?.setData?.(getVoByCfgData(rewardsOf(row.reward).slice(0, 1))[0] ?? null);
    const state = ctrl().getScoreAwardData(this.boxId);
    show(this.tick_img, state === EAwardStatus.hasRec);
    show(this.redImg, state === EAwardStatus.notRec);
    show(this.click_area, state === EAwardStatus.notRec);
  }

  onClick(): void {
    // The state is asked again at tap time, because the record may have changed since the box was
    // drawn; a box claimed meanwhile sends nothing.
    if (ctrl().getScoreAwardData(this.boxId) === EAwardStatus.notRec) ctrl().send22975(this.boxId);
  }
}

/** A day tab: "第i天", locked before its day, lit by the day's claimable tasks. */
export class QiRiQingDianLeftItem extends BoundButton {
  static readonly URL = MergeActPkg.url("ql00");
  declare readonly day_lb?: UiTextField;
  declare readonly day_lb2?: UiTextField;
  declare readonly lock_img?: UiObject;
  declare readonly redImg?: UiObject;

  setData(day: number, curDay: number): void {
    setText(this.day_lb, `第${day}天`);
    setText(this.day_lb2, `第${day}天`);
    // The current day itself is open: on day 3, tab 3 has no lock and tab 4 has one.
    show(this.lock_img, day > curDay);
    show(this.redImg, ctrl().setDayRedPoint(day));
  }
}

/** The seven-day celebration page of a merge instance (hub page 119603 and view 119603). */
export class QiRiQingDianView
  extends packagePart(MergePageBase, MergeActPkg, "qr00", "QiRiQingDianView")
  implements ActHubPage
{
  declare readonly bg?: UiLoader;
  declare readonly roleBones?: UiRoleBones;
  declare readonly score_lb?: UiTextField;
  declare readonly score_bar?: UiProgressBar;
  declare readonly day_list?: UiList;
  declare readonly task_list?: UiList;
  /** The selected day. */
  selDay = 1;
  /**
   * The rows behind the task list in display order. The renderer reads them by index, so they are
   * replaced before `numItems` is set.
   */
  tasks: HefuRow<"1">[] = [];

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.task_list)
      this.task_list.itemRenderer = (i, cell) => {
        const r = this.tasks[i];
        if (r && cell instanceof QiRiQingDianItem) cell.setData(r);
      };
    if (this.day_list)
      this.day_list.itemRenderer = (i, cell) => {
        if (cell instanceof QiRiQingDianLeftItem) cell.setData(i + 1, this.curDay());
      };
  }

  /** Opens with the record the hub or the caller passes; without one it shows the celebration the server sent. */
  open(data?: unknown): void {
    // Opening again without a close in between must not leave the listeners of the former instance
    // bound or its timer running.
    this.unbind();
    // Data that is no instance record is ignored, and the uid of the last state received is looked
    // up instead, or 0 before one has come.
    const vo = isInstance(data) ? data : mergeVo(ctrl().data22973?.uid ?? 0);
    this.actVo = vo ?? null;
    // Without an instance the page stays unbound and has no timer.
    if (!vo) return;
    this.day_list?.on("clickItem", this.onDay, this);
    ctrl().getCurlModel().addEventListener(QiRiQingDianConst.updateData, this.fill, this);
    setUrl(this.bg, CommonManager.getActivityBg(`${vo.sysId}_${vo.qishu}`));
    this.roleBones?.setModel(FIGURE, null, 0.7);
    this.selDay = this.curDay();
    if (this.day_list) {
      this.day_list.numItems = QIRI_DAYS;
      // The tabs are created first, so there is one to select. Day 3 selects index 2; a day past
      // the last, such as 9, selects none, and `fill` then lists no tasks.
      this.day_list.selectedIndex = this.selDay <= QIRI_DAYS ? this.selDay - 1 : -1;
    }
    this.fill();
    this.startCountdown();
  }

  close(): void {
    this.unbind();
    // With the instance cleared, a later call of `fill` or of the countdown's tick changes
    // nothing.
    this.actVo = null;
  }

  curDay(): number {
    return this.actVo ? mergeDay(this.actVo) : 1;
  }

  private unbind(): void {
    // Each removal names the same handler and target as its binding in `open`; the two places must
    // change together, or a listener stays behind.
    this.day_list?.off("clickItem", this.onDay, this);
    ctrl().getCurlModel().removeEventListener(QiRiQingDianConst.updateData, this.fill, this);
    this.stopCountdown();
  }

  /** Taps a day tab: a future day keeps the selection and says so. */
  selectDay(day: number): void {
    if (day > this.curDay()) {
      ViewHooks.showTips(NOT_YET);
      // Puts the highlight back, as the tap may have moved it: with day 2 selected, index 1 is
      // restored.
      if (this.day_list) this.day_list.selectedIndex = this.selDay - 1;
      return;
    }
    this.selDay = day;
    this.fill();
  }

  private onDay(e: { index?: number } | undefined): void {
    // List indexes start at 0 and days at 1; an event without an index is ignored.
    if (typeof e?.index === "number") this.selectDay(e.index + 1);
  }

  /**
   * Redraws what depends on the record or the selected day. It runs on opening, on a change of day
   * and on each update event, and reads the controller afresh each time.
   */
  fill(): void {
    const vo = this.actVo;
    if (!vo) return;
    const c = ctrl();
    const rows = this.selDay <= QIRI_DAYS ? c.dayTasks(vo.qishu, this.selDay) : [];
    // Rows whose states are 2, 0, 1 in the sheet are shown in the order 1, 0, 2.
    this.tasks = sortQiRiTasks(rows, (id) => c.getTaskData(id).task_state);
    if (this.task_list) {
      this.task_list.numItems = this.tasks.length;
      // A claim can reorder the rows without changing their count, so a virtual list is told to
      // draw its cells again.
      this.task_list.refreshVirtualList?.();
    }
    const boxes = c.scoreBoxes(vo.qishu);
    boxes.forEach((row, i) => {
      // The first box goes to the child `item_1`, the second to `item_2`; a box without such a
      // child is not drawn but still counts for the bar.
      const slot = this.getChild(`item_${i + 1}`);
      if (slot instanceof QiRiQingDianJinDuItem) slot.setData(row);
    });
    const score = c.data22973?.score ?? 0;
    if (this.score_bar) {
      this.score_bar.max = 100;
      // The bar works in percent: a score of 150 with the last box at 200 gives 0.75, so 75, and
      // any score above 200 stays at 100.
      this.score_bar.value = Math.round(scoreBar(score, boxes) * 100);
    }
    setText(this.score_lb, `庆典积分：${score}`);
    if (this.day_list) this.day_list.numItems = QIRI_DAYS;
  }

  override dispose(): void {
    if (this.isDisposed) return;
    // Closing comes first, while the list and the model can still be reached to remove the
    // listeners.
    this.close();
    this.roleBones?.deleModel();
    super.dispose();
  }
}

/**
 * Recognises an instance by two fields only: a numeric `uid` and the presence of `qishu`, whatever
 * its type.
 */
export function isInstance(v: unknown): v is ActHubInstance {
  return typeof v === "object" && v !== null && typeof (v as ActHubInstance).uid === "number" && "qishu" in v;
}
