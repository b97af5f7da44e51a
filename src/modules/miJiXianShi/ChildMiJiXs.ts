/*
 * Draws a timed event's panel: a countdown and a list of target rows, each with its progress text,
 * rewards and claim and go buttons. The panel keeps no event state of its own beyond the rows last
 * read. Opening it asks the controller for the term, and the update message raised by that reply
 * makes it fetch the sorted rows and redraw; a claim tapped in a cell comes back by the same
 * message. The open and close calls must pair up, because the second timer and the message
 * listener live between them.
 */
import type { A423XianshiMijiData2Row } from "../../core/config/ConfigRows.gen";
import { MsgType } from "../../core/MsgType";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { ColorUtils } from "../../core/utils/ColorUtils";
import { DateUtil } from "../../core/utils/DateUtil";
import { raiseForTallScreen } from "../../core/utils/ScreenFx";
import { WorldSeam } from "../../core/WorldSeam";
import { Engine } from "../../engine";
import { type UiButton, type UiList, type UiLoader, type UiObject, UiPackage, type UiTextField } from "../../engine/ui";
import { NetMgr } from "../../net/NetMgr";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import type { GridItem, GridRecord } from "../../ui/common/item/GridItem";
import { setPage, setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { rewardsOf } from "../actFashion/ActFashionRows";
import { EMiJiXsState, MiJiXianShiCtrl } from "./MiJiXianShiCtrl";

const ctrl = () => MiJiXianShiCtrl.gInst();

/** The text of a target row: the text alone without a count, else the count in green when reached, red when not. */
export function miJiXsText(row: A423XianshiMijiData2Row, state: number, times: number): string {
  // A target of 0 means there is nothing to count, so the bare text is returned.
  const need = row.num;
  const des = String(row.des ?? "");
  if (need === 0) return des;
  // The colour follows the state and not the numbers, so a claimed row stays green. An ongoing row
  // with times 3 and num 5 ends in "(3/5)", with just the 3 in red.
  const colour = ColorUtils.QUALITYCOLORH[state === EMiJiXsState.ongoing ? ColorUtils.RED : ColorUtils.GREED];
  return `${des}([color=${colour}]${times}[/color]/${need})`;
}

/** One target of the limited manual event: its state, text, rewards, claim and go buttons. */
export class MiJiXsItem extends BoundComponent {
  static URL = "ui://mjxs3q8d01";
  declare readonly desLb?: UiTextField;
  declare readonly list?: UiList;
  declare readonly drawBt?: UiButton;
  declare readonly goBt?: UiButton;
  row: A423XianshiMijiData2Row | null = null;
  private m_items: GridRecord[] = [];

  protected override onConstruct(): void {
    super.onConstruct();
    // The renderer reads m_items by index, so setData has to fill that array before it sets the
    // list's count.
    if (this.list) this.list.itemRenderer = (i, cell) => (cell as GridItem).setData?.(this.m_items[i] ?? null);
    // The row is looked up at tap time, so the cell claims whichever row it was last given; before
    // the first setData a tap sends nothing.
    this.drawBt?.on("tap", () => this.row && ctrl().send20067(this.row.id), this);
    this.goBt?.on(
      "tap",
      () => {
        // A missing row or jump counts as 0, and then the tap opens nothing.
        const jump = this.row?.jump ?? 0;
        if (jump > 0) ViewHooks.open(jump);
      },
      this,
    );
  }

  setData(row: A423XianshiMijiData2Row, state: number, times: number): void {
    this.row = row;
    setPage(this.getController("stateCtrl"), state);
    setText(this.desLb, miJiXsText(row, state, times));
    // Switched on whatever the state: the dot is a child of the claim button, so it can only be
    // seen where that button is.
    show(this.drawBt?.getChild("redImg"), true);
    this.m_items = rewardsOf(row.reward);
    if (this.list) this.list.numItems = this.m_items.length;
  }
}

/** The limited manual event's panel in the celebration's second window: the countdown and the sorted targets. */
export class ChildMiJiXs extends BoundComponent {
  static URL = "ui://mjxs3q8d02";
  static readonly uiRes: readonly string[] = ["MiJiXs", "xianshi_miji.jpg"];
  declare readonly bg?: UiLoader;
  declare readonly bg1?: UiObject;
  declare readonly bg2?: UiObject;
  declare readonly posGroup?: UiObject;
  declare readonly list?: UiList;
  declare readonly timeLb?: UiTextField;
  declare readonly bones?: UiRoleBones;
  rows: A423XianshiMijiData2Row[] = [];
  /**
   * Null means no countdown is running; open and close both rely on that.
   */
  private m_timer: number | null = null;

  static createInstance(): ChildMiJiXs | null {
    return UiPackage.createObject("MiJiXs", "ChildMiJiXs") as ChildMiJiXs | null;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    raiseForTallScreen(this.posGroup, [this.bg1, this.bg2, this.list]);
    if (this.list) {
      this.list.itemRenderer = (i, item) => {
        const row = this.rows[i];
        // State and count are read from the controller while drawing, so a cell shows new values
        // only after the list is redrawn.
        if (row && item instanceof MiJiXsItem) item.setData(row, ctrl().stateOf(row), ctrl().times);
      };
    }
  }

  initView(): void {}

  open(): void {
    setUrl(this.bg, CommonManager.getBg("xianshi_miji"));
    // The page puts no figure in its slot (closing only clears it): no empty slot shows.
    show(this.bones, false);
    // Listening starts before the request goes out, so the reply's message finds the panel ready.
    WorldSeam.control.on(MsgType.xianshi_miji_update, this.updateList, this);
    ctrl().send20066();
    this.updateTime();
    // The null test keeps a second open from starting another interval whose id would overwrite
    // the first.
    if (this.m_timer === null) this.m_timer = Engine.get().clock.setInterval(() => this.updateTime(), 1000);
  }

  close(): void {
    if (this.m_timer !== null) Engine.get().clock.clearTimer(this.m_timer);
    this.m_timer = null;
    this.bones?.deleModel();
    WorldSeam.control.off(MsgType.xianshi_miji_update, this.updateList, this);
  }

  /** Redraws the targets, and the countdown at once, on every term and claim reply. */
  updateList(): void {
    // The rows are replaced before the count is set, since the renderer indexes into them.
    this.rows = ctrl().sortedRows();
    if (this.list) this.list.numItems = this.rows.length;
    this.updateTime();
  }

  updateTime(): void {
    const end = ctrl().term_end_time;
    // The end time is 0 until a term is known, and the label stays hidden for that long.
    show(this.timeLb, end > 0);
    if (end > 0) {
      // Clamped so a finished term shows zero: an end of 1000 at time 1010 gives 0, not -10.
      const left = Math.max(0, end - NetMgr.gInst().getTime());
      setText(this.timeLb, `剩余时间：${DateUtil.formatUsedTime2(left)}`);
    }
  }
}
