/*
 * Shows the gift shop and the task list of the war by joining config rows with the records that
 * GVGCtrl holds. Each view sorts its rows, stores them and sets the list's item count; the item
 * renderer then hands one row to each cell's setData. A tap on a cell only starts a request or
 * another flow and changes nothing locally. New states appear when the model raises the gift or
 * task event, which makes the open view sort and draw again. Both views attach their listeners in
 * open and must be closed to drop them.
 */
import { Lan } from "../../base/Lan";
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { TimeUtil } from "../../core/TimeUtil";
import { UIConst } from "../../core/UIConst";
import { DateUtil } from "../../core/utils/DateUtil";
import { checkCost } from "../../core/utils/ItemTips";
import { setButtonState } from "../../core/utils/PriceText";
import { cfgRewardItems } from "../../core/utils/RewardUtils";
import type { UiButton, UiController, UiList, UiLoader, UiObject, UiProgressBar, UiTextField } from "../../engine/ui";
import { NetMgr } from "../../net/NetMgr";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import { setPage, setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { GVGConst as K } from "./GVGConst";
import { GVGCtrl, isFreeGift } from "./GVGCtrl";
import type { GVGRow } from "./GVGModel";
import { fillAwards, itemOf } from "./GVGParts";
import { GVGPkg } from "./GVGPkg";

/** A gift row (sheet 7); an item not yet filled holds an empty one. */
type GiftRow = Partial<GVGRow<"7">>;
/** A task row (sheet 5); an item not yet filled holds an empty one. */
type TaskRow = Partial<GVGRow<"5">>;
/**
 * Looked up at each use, so loading this module does not touch the controller.
 */
const ctrl = () => GVGCtrl.gInst();

/** Times a gift was taken (0 without a record). */
const taken = (row: GiftRow) => ctrl().getGiftData(row.id ?? 0)?.gift_times ?? 0;

/** Whether a gift is sold out: its record exists and its times reached the quota. */
export function soldOut(row: GiftRow): boolean {
  // With a quota of 3, a record of 2 times is still open and one of 3 is sold out. A gift without
  // a record is never sold out, whatever its quota.
  const g = ctrl().getGiftData(row.id ?? 0);
  return !!g && g.gift_times >= (row.quota ?? 0);
}

/** The gift rows: sold-out gifts after the others, each kind in the sheet's order. */
export function giftOrder(rows: readonly GiftRow[]): GiftRow[] {
  // Both filters keep the incoming order and build a new array: A (sold out), B, C (sold out), D
  // becomes B, D, A, C.
  return [...rows.filter((r) => !soldOut(r)), ...rows.filter(soldOut)];
}

/** A gift's title: its name and its limit with the times taken. */
export function giftTitle(row: GiftRow): string {
  const limit = (row.clear_type ?? 0) === 1 ? Lan.get(1197) : Lan.get(1198);
  // This text closes a font tag and a bracket that it does not open, so the name or the limit text
  // has to open them. One of three taken ends in "1</font>/3)".
  return `${String(row.name ?? "")}${limit ?? ""}${taken(row)}</font>/${row.quota ?? 0})`;
}

/** The tasks of a tab (1 daily, 2 event): claimable first, then in progress, then claimed, each in sheet order. */
export function taskOrder(rows: readonly TaskRow[], tab: number): TaskRow[] {
  // A task without a record counts as state 0, in progress.
  const state = (r: TaskRow) => ctrl().getTaskData(r.task_id ?? 0)?.task_state ?? 0;
  // States 2, 0, 1, 0 get the ranks 2, 1, 0, 1, so the third task comes first, then the second,
  // the fourth and the first.
  const rank = (s: number) => (s === 1 ? 0 : s === 0 ? 1 : 2);
  // The filter yields a fresh array, so sorting in place leaves the caller's rows alone; the sort
  // is stable, which keeps sheet order within a rank.
  return rows.filter((r) => (r.tab ?? 0) === tab).sort((a, b) => rank(state(a)) - rank(state(b)));
}

/**
 * A cell of a virtual list, so one instance can show different rows in turn. That is why setData
 * sets the visibility of each optional part again instead of relying on its earlier state.
 */
export class GVGGiftItem extends BoundComponent {
  static readonly URL = GVGPkg.url("gg01");
  declare readonly list_award?: UiList;
  declare readonly lab_title?: UiTextField;
  declare readonly btn_rec?: UiButton;
  declare readonly btn_yuanbao?: UiButton;
  declare readonly img_not?: UiObject;
  declare readonly loader_vip?: UiLoader;
  declare readonly lab_exp?: UiTextField;
  /**
   * Read at tap time, so the handlers attached once in onConstruct act on the row now shown.
   */
  row: GiftRow = {};

  protected override onConstruct(): void {
    super.onConstruct();
    // Both buttons share one handler; onTake picks the way to pay from the row, not from the
    // button.
    this.btn_rec?.on("tap", () => this.onTake());
    this.btn_yuanbao?.on("tap", () => this.onTake());
  }

  /**
   * Tests the kinds of price in a fixed order: a recharge id wins over an item price, and a row
   * with neither is free. onTake uses the same order, so the button matches what a tap does.
   */
  setData(row: GiftRow): void {
    this.row = row;
    fillAwards(this.list_award, row.reward);
    // Clears what an earlier row left visible; the code below turns on only what this row needs.
    for (const o of [this.btn_rec, this.btn_rec?.getChild("redImg"), this.img_not, this.btn_yuanbao]) show(o, false);
    setText(this.lab_title, giftTitle(row));
    const charge = row.recharge_id ?? 0;
    // Only the first consumed item counts as the price, here and in onTake.
    const price = cfgRewardItems(row.item_consume)[0];
    let vip = false;
    if (charge) {
      const c = GlobalCtrl.gInst().getCurlModel().getChargeData(charge);
      setButtonState(this.btn_rec, c?.price ?? 0);
      const v = GlobalCtrl.gInst().getProductVo(charge);
      // Without a product the icon and the amount stay hidden, but the buy button still appears.
      if (v) {
        const it = itemOf(v.base_id, v.num);
        setUrl(this.loader_vip, CommonManager.getIconUrl(String(it.icon ?? it.base_id)));
        setText(this.lab_exp, `+${v.num}`);
        vip = true;
      }
    } else if (price) {
      if (this.btn_yuanbao) this.btn_yuanbao.title = String(price.num);
    } else {
      if (this.btn_rec) this.btn_rec.title = Lan.get(140) ?? "免费";
      // Set even when the gift is sold out; the dot then stays unseen because its parent button is
      // hidden.
      show(this.btn_rec?.getChild("redImg"), true);
    }
    const out = soldOut(row);
    show(this.img_not, out);
    show(this.loader_vip, vip && !out);
    show(this.lab_exp, vip && !out);
    // At most one button appears. No recharge id and an item price of 50 shows btn_yuanbao titled
    // "50"; a recharge or free gift shows btn_rec.
    if (!out) show(!charge && price ? this.btn_yuanbao : this.btn_rec, true);
  }

  /** Takes the gift: money through the recharge road, an item price after the bag check, a free one at once. */
  onTake(): void {
    // The quota is not tested here: setData keeps both buttons hidden for a sold-out row.
    const row = this.row;
    const charge = row.recharge_id ?? 0;
    if (charge) {
      CtrlClasses.call("RechargeCtrl", "rechargeMoney", charge);
      // A recharge gift leaves here, so this method never sends 12709 for it.
      return;
    }
    const price = cfgRewardItems(row.item_consume)[0];
    if (price && !checkCost(price, true)) return;
    // Reached with a price that passed the check or with no price; in the second case isFreeGift
    // must agree before anything is sent.
    if (price || isFreeGift(row)) ctrl().send12709(row.id ?? 0);
  }
}

/** The gift shop of the war. */
export class GVGGiftView extends BoundComponent {
  static readonly URL = GVGPkg.url("gf01");
  declare readonly list?: UiList;
  declare readonly lab_time?: UiTextField;
  declare readonly closeBt?: UiButton;
  declare readonly HeroRoleMask?: UiRoleBones;
  /**
   * The renderer reads this by index, so it has to be replaced before the list's count is set.
   */
  rows: GiftRow[] = [];
  private m_timer = 0;
  private m_open = false;

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list) {
      this.list.itemRenderer = (i, c) => (c as GVGGiftItem).setData?.(this.rows[i] ?? {});
      this.list.setVirtual();
    }
    this.closeBt?.on("tap", () => ViewHooks.close(UIConst.GVGGift));
  }

  open(_data?: unknown): void {
    // Opening twice first undoes the earlier opening, so the listener and the timer are not
    // doubled.
    if (this.m_open) this.close();
    this.m_open = true;
    bindEvent(true, ctrl().getCurlModel(), K.GVG_gift_update, this.update, this);
    this.update();
    // Fills the countdown at once instead of leaving it blank until the timer fires.
    this.tick();
    this.m_timer = TimeUtil.gInst().timesCall(1000, 0, this.tick, this);
    this.HeroRoleMask?.setModel(2040701, null, 0.75);
  }

  close(): void {
    if (!this.m_open) return;
    this.m_open = false;
    // Needs the same method and target as in open, or the listener would stay attached.
    bindEvent(false, ctrl().getCurlModel(), K.GVG_gift_update, this.update, this);
    TimeUtil.gInst().removeTimesCall(this.m_timer);
    this.m_timer = 0;
  }

  update(): void {
    this.rows = giftOrder(ctrl().getCurlModel().getCfg_a513_7());
    // This is the only redraw request, so it is made even when the count has not changed.
    if (this.list) this.list.numItems = this.rows.length;
  }

  private tick(): void {
    const a = ctrl().actData;
    // Without activity data the label keeps its present text.
    if (!a) return;
    // Both times must be in the same unit; a difference of exactly 0 already counts as ended.
    const left = a.etime - NetMgr.gInst().getTime();
    setText(this.lab_time, left > 0 ? `${Lan.get(139) ?? ""}${DateUtil.formatUsedTime2(left)}</font>` : "活动已结束");
  }
}

export class GVGTaskItem extends BoundComponent {
  static readonly URL = GVGPkg.url("tk01");
  declare readonly desLb?: UiTextField;
  declare readonly list?: UiList;
  declare readonly stateCtrl?: UiController;
  declare readonly bar?: UiProgressBar;
  declare readonly goBt?: UiButton;
  declare readonly drawBt?: UiButton;
  row: TaskRow = {};

  protected override onConstruct(): void {
    super.onConstruct();
    this.drawBt?.on("tap", () => ctrl().send12711(this.row.task_id ?? 0));
    this.goBt?.on("tap", () => {
      // The task view is closed before the row's target view is opened.
      ViewHooks.close(UIConst.GVGTask);
      ViewHooks.open(this.row.open ?? 0);
    });
  }

  setData(row: TaskRow): void {
    this.row = row;
    const t = ctrl().getTaskData(row.task_id ?? 0);
    setText(this.desLb, String(row.name ?? ""));
    fillAwards(this.list, row.rewards);
    // The task state serves directly as the page; a task without a record gets page 0 and a
    // progress of 0.
    setPage(this.stateCtrl, t?.task_state ?? 0);
    if (this.bar) {
      this.bar.max = row.cs ?? 0;
      this.bar.value = t?.task_val ?? 0;
    }
    // The dot is a child of the claim button, so it can be seen only while that button is.
    show(this.drawBt?.getChild("redImg"), true);
  }
}

/** The war tasks: daily tasks and event tasks. */
export class GVGTaskView extends BoundComponent {
  static readonly URL = GVGPkg.url("tv01");
  /**
   * The tab controller of this view, not the module function ctrl() that the methods also call.
   */
  declare readonly ctrl?: UiController;
  declare readonly list?: UiList;
  declare readonly lab_title?: UiTextField;
  declare readonly tab0?: UiButton;
  declare readonly tab1?: UiButton;
  declare readonly closeBtn?: UiButton;
  rows: TaskRow[] = [];
  private m_open = false;

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list) {
      this.list.itemRenderer = (i, c) => (c as GVGTaskItem).setData?.(this.rows[i] ?? {});
      this.list.setVirtual();
    }
    this.closeBtn?.on("tap", () => ViewHooks.close(UIConst.GVGTask));
  }

  open(_data?: unknown): void {
    if (this.m_open) this.close();
    this.m_open = true;
    bindEvent(true, ctrl().getCurlModel(), K.GVG_task_update, this.updateView, this);
    this.ctrl?.on("changed", this.onChange, this);
    if (this.ctrl) this.ctrl.selectedIndex = 0;
    // Called directly so that the first page is drawn even if setting index 0 raises no event.
    this.onChange();
  }

  close(): void {
    if (!this.m_open) return;
    this.m_open = false;
    bindEvent(false, ctrl().getCurlModel(), K.GVG_task_update, this.updateView, this);
    this.ctrl?.off("changed", this.onChange, this);
  }

  onChange(): void {
    const i = this.ctrl?.selectedIndex ?? 0;
    setText(this.lab_title, i === 0 ? "每日任务" : "活动任务");
    this.updateView();
  }

  updateView(): void {
    // Turns the page index into the sheet's tab number: 0 becomes 1, and other pages become 2.
    const tab = (this.ctrl?.selectedIndex ?? 0) === 0 ? 1 : 2;
    this.rows = taskOrder(ctrl().getCurlModel().getCfg_a513_5(), tab);
    if (this.list) this.list.numItems = this.rows.length;
    // Both dots are refreshed whichever tab is open, since an update may concern the hidden one.
    show(this.tab0?.getChild("redImg"), ctrl().getTabTaskPoint(1));
    show(this.tab1?.getChild("redImg"), ctrl().getTabTaskPoint(2));
  }
}
