/*
 * Draws the fund screens: a tabbed entry with its day-fund and growth panels, the buy pop-up and
 * the growth reminder. Configuration and player state are read through FundCtrl, and taps go back
 * to it as requests or open another view. FundEntry creates a panel when its tab is first
 * selected, then calls open() and close() on it as tabs change. An open panel listens to the model
 * and redraws itself in refresh(), so a server answer reaches the screen through a model event.
 * Listeners, timers and character models taken in open() are given back in close(), which must
 * therefore run before a panel is disposed.
 */
import { FuncOpenCtrl } from "../../core/funcopen/FuncOpenCtrl";
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { UIConst } from "../../core/UIConst";
import { numberChinese } from "../../core/utils/ChineseNumerals";
import { DateUtil } from "../../core/utils/DateUtil";
import type { ItemLike } from "../../core/utils/ItemRecords";
import { serverNow } from "../../core/utils/LocalTime";
import { setButtonState } from "../../core/utils/PriceText";
import { combinItemData, getVoItemCfgData } from "../../core/utils/RewardUtils";
import { Engine, type TimerId } from "../../engine";
import {
  type UiButton,
  type UiComponent,
  type UiList,
  type UiLoader,
  type UiObject,
  UiPackage,
  type UiTextField,
} from "../../engine/ui";
import { PlatformMgr } from "../../platform/PlatformMgr";
import { BoundButton, BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import { rewardList } from "../../ui/common/PackageSkin";
import { showProductVip } from "../../ui/common/shared/ProductVip";
import { setUrl, show } from "../../ui/common/shared/UiParts";
import { popInCell } from "../../ui/common/widgets/PopIn";
import { ReddotEnum } from "../../ui/reddot/ReddotEnum";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { showNoTab } from "../../ui/tabs/ActivityTabHost";
import { bindEvent, setText } from "../../ui/topbar/TopBarParts";
import { EAwardStatus, FundConst as K } from "./FundConst";
import { FundCtrl } from "./FundCtrl";
import type { FundBaseRow, FundDayRow, GrowthRow } from "./FundModel";
import { fundTimeText, ignoreText, levelBar } from "./FundRules";

const PKG = "vnfund01";
const url = (id: string) => `ui://${PKG}${id}`;
/**
 * Looked up at call time, so loading this module does not need the controller instance to exist
 * yet.
 */
const ctrl = () => FundCtrl.gInst();
/**
 * Missing role information and a level that is not a number both give 0, so the level comparisons
 * and the bar never see NaN.
 */
const roleLevel = () => Number(RoleCtrl.gInst().getRoleInfo()?.lev ?? 0) || 0;

/** A panel of the fund entry: opened when its tab is shown, closed when another is. */
interface FundPanel extends UiComponent {
  open(): void;
  close(): void;
}

/** The offer lines of a fund panel. */
interface FundOfferParts {
  valueTxt: UiTextField | null;
  multipleTxt: UiTextField | null;
  buyBtn: UiButton | null;
  vipIcon: UiLoader | null;
  vipTxt: UiTextField | null;
}

/** A fund's worth, multiple, price (`isPrice`: as a price text) and VIP experience on a panel. */
function showFundOffer(v: FundOfferParts, base: FundBaseRow | undefined, isPrice: boolean): void {
  setText(v.valueTxt, `${base?.value ?? 0}y宝`);
  setText(v.multipleTxt, String(base?.multiple ?? 0));
  setButtonState(v.buyBtn, base?.price ?? 0, isPrice);
  showProductVip(v.vipIcon, v.vipTxt, base?.recharge_id ?? 0);
}

/** The inner part of a day-fund row: the item cell, the claimable marker and the tap area. */
export class FundListItem extends BoundComponent {
  static readonly URL = url("fl01");
  declare itemCell: UiObject | null;
  declare markGroup: UiObject | null;
  declare touchArea: UiObject | null;
}

/** One day-fund row: the day, its first reward and its state. */
export class FundItem extends BoundComponent {
  static readonly URL = url("fi01");
  declare dayTxt: UiTextField | null;
  declare bg: UiLoader | null;
  declare redImg: UiObject | null;
  declare inner: FundListItem | null;
  /**
   * Both ids are rewritten by setData, and onTap reads them. The tap listener is bound once in
   * onConstruct, so it acts on whichever row was drawn last into this object.
   */
  fundId = 0;
  rewardId = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    bindEvent(true, this.inner?.touchArea, "tap", this.onTap, this);
  }

  setData(fundId: number, row: FundDayRow): void {
    const c = ctrl();
    this.fundId = fundId;
    this.rewardId = row.index;
    setText(this.dayTxt, `第${row.day}天`);
    const first = row.award[0];
    (this.inner?.itemCell as { setData?(v: unknown): void } | null)?.setData?.(first ? getVoItemCfgData(first) : null);
    const state = c.getAwardStatus(fundId, row.index);
    const bought = c.getFundData(fundId)?.is_buy === 1;
    // The background depends on the fund as well as the state: a reachable row of fund 2 uses item
    // dayBg2, while a row not yet reached uses lockBg in both funds.
    setUrl(this.bg, url(state === EAwardStatus.notReach ? "lockBg" : `dayBg${fundId}`));
    // The claimable marker ignores the purchase, so an unbought fund still shows what is waiting.
    // The red dot also needs is_buy to be 1, because a tap on an unbought row leads to the buy
    // pop-up instead of a claim.
    show(this.inner?.markGroup, state === EAwardStatus.notRec);
    show(this.redImg, state === EAwardStatus.notRec && bought);
    const check = (this.inner?.itemCell as UiComponent | null)?.getChild?.("checkImg");
    show(check, state === EAwardStatus.hasRec);
  }

  /** A bought fund claims the row (the server refuses a row not reached); an unbought one offers the purchase. */
  onTap(): void {
    if (ctrl().getFundData(this.fundId)?.is_buy === 1) ctrl().send12304([this.rewardId]);
    else ViewHooks.open(UIConst.fundBuyTips, this.fundId);
  }
}

/** A day fund's panel: its rows, worth, price, VIP experience, countdown, purchase and claim-all. */
abstract class FundDayView extends BoundComponent {
  declare bg: UiLoader | null;
  declare roleBones: UiRoleBones | null;
  declare list: UiList | null;
  declare valueTxt: UiTextField | null;
  declare multipleTxt: UiTextField | null;
  declare buyGroup: UiObject | null;
  declare buyBtn: UiButton | null;
  declare vipIcon: UiLoader | null;
  declare vipTxt: UiTextField | null;
  declare timeGroup: UiObject | null;
  declare timeTxt: UiTextField | null;
  declare getAllBtn: UiObject | null;
  abstract readonly fundId: number;
  abstract readonly viewId: number;
  /** The character model shown over the panel, at scale 0.8. */
  abstract readonly modelId: number;
  /**
   * Filled in open() and reused by later refreshes, which redraw the states of the same rows.
   */
  rows: FundDayRow[] = [];
  private m_timer: TimerId | null = null;
  /**
   * True just while open() runs its own refresh; it tells popInCell whether to play the entrance.
   */
  private m_play = false;
  private m_bound = false;

  protected override onConstruct(): void {
    super.onConstruct();
    setUrl(this.bg, CommonManager.getBg("activity"));
    if (this.list) {
      this.list.setVirtual();
      // Reads this.rows and this.fundId at drawing time, so new rows need no new renderer, just a
      // list refresh.
      this.list.itemRenderer = (i, o) => {
        const r = this.rows[i];
        if (r) (o as FundItem).setData(this.fundId, r);
        popInCell(o, i, this.m_play);
      };
    }
  }

  open(): void {
    this.bind(true);
    PlatformMgr.gInst().gameConversionCollect(this.viewId);
    this.roleBones?.setModel(this.modelId, null, 0.8);
    // The rows must be in place before refresh(), which takes the list length from them. The flag
    // is set around this one call so that later model events redraw the cells without playing the
    // entrance again.
    this.rows = ctrl().fundRows(this.fundId);
    this.m_play = true;
    this.refresh();
    this.m_play = false;
  }

  close(): void {
    this.bind(false);
    this.stopTimer();
    this.roleBones?.deleModel();
  }

  private bind(add: boolean): void {
    // Makes open() and close() repeatable: a second open() adds no duplicate listeners, and a
    // close() without an open() removes none.
    if (add === this.m_bound) return;
    this.m_bound = add;
    bindEvent(add, ctrl().getCurlModel(), K.updateView, this.refresh, this);
    bindEvent(add, this.buyBtn, "tap", this.onBuy, this);
    bindEvent(add, this.getAllBtn, "tap", this.onGetAll, this);
    (this.buyBtn as { isShowEff?(on?: boolean): void } | null)?.isShowEff?.(add);
  }

  get timerRunning(): boolean {
    return this.m_timer !== null;
  }

  private stopTimer(): void {
    if (this.m_timer !== null) Engine.get().clock.clearTimer(this.m_timer);
    this.m_timer = null;
  }

  /**
   * Runs on opening and on each updateView event. It works without player data too: the fund then
   * counts as not bought, the countdown is hidden and no timer is started.
   */
  refresh(): void {
    const c = ctrl();
    const base = c.getCurlModel().getFundBaseConfig(this.fundId);
    showFundOffer(this, base, true);
    const data = c.getFundData(this.fundId);
    const bought = data?.is_buy === 1;
    show(this.buyGroup, !bought);
    show(this.buyBtn, !bought);
    show(this.getAllBtn, bought);
    show(this.timeGroup, data !== undefined);
    show(this.timeTxt, data !== undefined);
    if (this.list) {
      this.list.numItems = this.rows.length;
      // Setting the same count again need not redraw the cells, so the refresh is asked for
      // explicitly; otherwise a claimed row could keep its old state.
      this.list.refreshVirtualList?.();
    }
    // The old timer goes before the check for data. Its tick holds the earlier data object, so
    // leaving it running would count towards an outdated end time, and a second timer would run
    // beside it.
    this.stopTimer();
    if (!data) return;
    const tick = () => {
      // The time left is computed anew from the server time on each tick instead of being counted
      // down, so late or skipped ticks add no drift. At 0 or below the time display is hidden and
      // the timer ends.
      const left = data.cycle_end_time - serverNow();
      if (left <= 0) {
        show(this.timeGroup, false);
        show(this.timeTxt, false);
        this.stopTimer();
        return;
      }
      setText(this.timeTxt, fundTimeText(DateUtil.formatUsedTime2(left)));
    };
    // The timer is stored before the first direct tick(). If the fund has already ended, that tick
    // can then clear it through stopTimer(); in the other order the timer would outlive the call.
    // The direct call also fills the text without a second's wait.
    this.m_timer = Engine.get().clock.setInterval(tick, 1000);
    tick();
  }

  onBuy(): void {
    ViewHooks.open(UIConst.fundBuyTips, this.fundId);
  }

  onGetAll(): void {
    // One request carries the ids of all claimable rows; with none, a tip is shown and nothing is
    // sent.
    const ids = ctrl().getAllAward(this.fundId);
    if (ids.length === 0) ViewHooks.showTips("暂无奖励可领取");
    else ctrl().send12304(ids);
  }

  /**
   * close() comes first, so the listeners, the timer and the character model are released while
   * the child components still exist.
   */
  override dispose(): void {
    this.close();
    super.dispose();
  }
}

/** The discount fund (fund 1). */
export class FundDiscountView extends FundDayView {
  static readonly URL = url("fd01");
  readonly fundId = K.discountId;
  readonly viewId = UIConst.fundDiscount;
  readonly modelId = 4040601;
}

/** The luxury fund (fund 2). */
export class FundLuxuryView extends FundDayView {
  static readonly URL = url("fx01");
  readonly fundId = K.luxuryId;
  readonly viewId = UIConst.fundLuxury;
  readonly modelId = 4040401;
}

/** One reward cell of a growth row: free or paid, locked while a paid stage is not bought. */
export class FundProgressBarItem extends BoundComponent {
  static readonly URL = url("pi01");
  declare itemCell: UiObject | null;
  declare lockImg: UiObject | null;
  declare redImg: UiObject | null;
  declare touchArea: UiObject | null;
  index = 0;
  /**
   * The reward track, as K.EAwardType values: setData stores it with the row index so that onTap
   * can claim the right half of the row.
   */
  awardType = 1;

  protected override onConstruct(): void {
    super.onConstruct();
    bindEvent(true, this.touchArea, "tap", this.onTap, this);
  }

  setData(row: GrowthRow, awardType: number, item: ItemLike): void {
    const c = ctrl();
    this.index = row.index;
    this.awardType = awardType;
    const cell = this.itemCell as (UiComponent & { setData?(v: unknown): void }) | null;
    cell?.setData?.(item);
    const state = c.getGrowthAwardStatus(row.index, awardType);
    show(cell?.getChild?.("checkImg"), state === EAwardStatus.hasRec);
    // Free rewards are open to everybody; paid ones need the stage named by the row's fund_id to
    // be bought.
    const open = awardType === K.EAwardType.free || c.getGrowthMap(row.fund_id)?.is_buy === 1;
    show(this.lockImg, !open);
    show(cell?.getChild?.("maskImg"), !open);
    show(this.redImg, open && state === EAwardStatus.notRec);
    // The tap area is visible just for a reward that can be claimed now, which is why onTap sends
    // without checking the state again.
    show(this.touchArea, open && state === EAwardStatus.notRec);
  }

  onTap(): void {
    ctrl().send30114([this.index], this.awardType);
  }
}

/** One growth row: its level, free and paid rewards, the reached mark and the two half segments of the bar. */
export class FundProgressBar extends BoundComponent {
  static readonly URL = url("pb01");
  declare lvTxt: UiTextField | null;
  declare freeList: UiList | null;
  declare payList: UiList | null;
  declare upBar: UiObject | null;
  declare downBar: UiObject | null;
  declare reachImg: UiObject | null;

  protected override onConstruct(): void {
    super.onConstruct();
    this.freeList?.setVirtual();
    this.payList?.setVirtual();
  }

  /**
   * The neighbouring rows are needed for the bar, which runs from midpoint to midpoint between
   * levels. The first row has no `prev` and the last no `next`; levelBar handles both as
   * undefined.
   */
  setData(row: GrowthRow, prev: GrowthRow | undefined, next: GrowthRow | undefined): void {
    const L = roleLevel();
    setText(this.lvTxt, `${row.lv}级`);
    // At most one free reward is shown, the first of award1, while award2 is shown in full.
    const free = row.award1.slice(0, 1).map(getVoItemCfgData);
    const paid = row.award2.map(getVoItemCfgData);
    const fill = (list: UiList | null, items: ItemLike[], type: number) => {
      if (!list) return;
      // The renderer is replaced on each call because it closes over this row and its items. It
      // must be set before numItems, which can draw cells at once; otherwise they would be filled
      // from the row shown before.
      list.itemRenderer = (i, o) => {
        const it = items[i];
        if (it) (o as FundProgressBarItem).setData(row, type, it);
      };
      list.numItems = items.length;
      list.refreshVirtualList?.();
    };
    fill(this.freeList, free, K.EAwardType.free);
    fill(this.payList, paid, K.EAwardType.paid);
    show(this.reachImg, L >= row.lv);
    // For a row at level 20 between 10 and 30, role level 17 gives upper (17 - 10 - 5) / 5 = 0.4
    // and lower 0. Role level 22 gives upper 1 and lower (22 - 20) / 5 = 0.4.
    const bar = levelBar(L, row.lv, prev?.lv, next?.lv);
    if (this.upBar) this.upBar.scaleY = bar.upper;
    if (this.downBar) this.downBar.scaleY = bar.lower;
  }
}

/** A stage tab of the growth panel. */
export class TabFundBtn extends BoundButton {
  static readonly URL = url("tf01");
  declare redImg: UiObject | null;
}

/** The character model of the growth panel. */
const GROW_MODEL = 4040401;

/** The growth fund's panel: the listed stages as tabs, the shown stage's rows, its purchase and claim-all. */
export class FundGrowView extends BoundComponent {
  static readonly URL = url("fg01");
  declare bg: UiLoader | null;
  declare roleBones: UiRoleBones | null;
  declare tabList: UiList | null;
  declare list: UiList | null;
  declare valueTxt: UiTextField | null;
  declare multipleTxt: UiTextField | null;
  declare buyGroup: UiObject | null;
  declare buyBtn: UiButton | null;
  declare vipIcon: UiLoader | null;
  declare vipTxt: UiTextField | null;
  declare getAllBtn: UiObject | null;
  stages: number[] = [];
  /**
   * The fund id of the shown stage; 0 means none, and onBuy does nothing then.
   */
  stageId = 0;
  rows: GrowthRow[] = [];
  /**
   * A place to jump to, taken from the controller in open() and used up by the next refresh().
   */
  private m_pos: { fund_id: number; pos: number } | null = null;
  private m_listY = 0;
  private m_listH = 0;
  private m_bound = false;

  protected override onConstruct(): void {
    super.onConstruct();
    setUrl(this.bg, CommonManager.getBg("activity"));
    // The list's designed place and height are kept because refresh() changes both; working from
    // these values stops repeated refreshes from shifting the list further.
    this.m_listY = this.list?.y ?? 0;
    this.m_listH = this.list?.height ?? 0;
    if (this.list) {
      this.list.setVirtual();
      this.list.itemRenderer = (i, o) => {
        const r = this.rows[i];
        // At either end of the list the neighbour index falls outside the array and yields
        // undefined, which marks the first or last row for the bar.
        if (r) (o as FundProgressBar).setData(r, this.rows[i - 1], this.rows[i + 1]);
      };
    }
    if (this.tabList) {
      this.tabList.itemRenderer = (i, o) => {
        const id = this.stages[i] ?? 0;
        const tab = o as TabFundBtn;
        // Numbered by position among the listed stages, not by fund id: the tab at index 0 shows
        // the numeral for 1.
        tab.title = `${numberChinese(i + 1)}期`;
        show(tab.redImg, ctrl().growthStageRedPoint(id));
      };
    }
  }

  open(): void {
    this.bind(true);
    PlatformMgr.gInst().gameConversionCollect(UIConst.fundGrow);
    this.roleBones?.setModel(GROW_MODEL, null, 0.8);
    this.m_pos = ctrl().getPos();
    // Forgets the stage of the last visit, so refresh() picks the saved position's stage or else
    // the first one listed.
    this.stageId = 0;
    this.refresh();
  }

  close(): void {
    this.bind(false);
    this.roleBones?.deleModel();
  }

  private bind(add: boolean): void {
    if (add === this.m_bound) return;
    this.m_bound = add;
    bindEvent(add, ctrl().getCurlModel(), K.growth_UpdateView, this.refresh, this);
    bindEvent(add, this.tabList, "clickItem", this.onTab, this);
    bindEvent(add, this.buyBtn, "tap", this.onBuy, this);
    bindEvent(add, this.getAllBtn, "tap", this.onGetAll, this);
  }

  private onTab(): void {
    // With no selection the index is -1 and the lookup gives undefined, so the current stage is
    // kept.
    const id = this.stages[this.tabList?.selectedIndex ?? -1];
    if (id !== undefined) this.stageId = id;
    this.refresh();
  }

  refresh(): void {
    const c = ctrl();
    this.stages = c.getGrowthStageNum();
    // The position is copied and cleared at once, so the jump happens on a single refresh. Later
    // model events then leave the player's chosen tab and scroll position alone.
    const pos = this.m_pos;
    this.m_pos = null;
    if (pos && this.stages.includes(pos.fund_id)) this.stageId = pos.fund_id;
    // A stage can drop out of the listed ones between refreshes; the first listed stage takes
    // over, or 0 when the list is empty.
    if (!this.stages.includes(this.stageId)) this.stageId = this.stages[0] ?? 0;
    const one = this.stages.length <= 1;
    show(this.tabList, !one);
    if (this.list) {
      const tabH = this.tabList?.height ?? 0;
      // With one stage or none the tabs are hidden and the list takes over their space. With y
      // 200, height 600 and tabs 60 high, it moves to 140 and grows to 660, so its lower edge
      // stays at 800.
      this.list.y = one ? this.m_listY - tabH : this.m_listY;
      this.list.height = one ? this.m_listH + tabH : this.m_listH;
    }
    if (this.tabList) {
      this.tabList.numItems = this.stages.length;
      this.tabList.selectedIndex = this.stages.indexOf(this.stageId);
      if (pos && this.tabList.selectedIndex >= 0) this.tabList.scrollToView(this.tabList.selectedIndex);
    }
    const base = c.getCurlModel().getFundBaseConfig(this.stageId);
    showFundOffer(this, base, false);
    show(this.buyGroup, c.getGrowthMap(this.stageId)?.is_buy !== 1);
    show(this.buyBtn, c.getGrowthMap(this.stageId)?.is_buy !== 1);
    this.rows = c.growthRows(this.stageId);
    if (this.list) {
      this.list.numItems = this.rows.length;
      this.list.refreshVirtualList?.();
      // Scrolling needs the saved stage to be the one shown, as its stage may no longer be listed.
      // The row is capped at the last one: position 9 in a list of 6 rows scrolls to index 5.
      if (pos && pos.fund_id === this.stageId && this.rows.length > 0) {
        this.list.scrollToView(Math.min(pos.pos, this.rows.length - 1));
      }
    }
  }

  onBuy(): void {
    if (this.stageId) ViewHooks.open(UIConst.fundBuyTips, this.stageId);
  }

  onGetAll(): void {
    const { freeArray, payArray } = ctrl().getAllGrowthAward(this.stageId);
    // A request carries a single reward type, so free and paid rewards go out separately, and an
    // empty group sends nothing.
    if (freeArray.length > 0) ctrl().send30114(freeArray, K.EAwardType.free);
    if (payArray.length > 0) ctrl().send30114(payArray, K.EAwardType.paid);
  }
}

/**
 * The order matters: a button's index in the tab list is used directly as an index here. `id` is
 * both the view id the entry is opened under and the key of the panel, and `page` is the component
 * created from the package.
 */
const FUND_TABS = [
  { id: UIConst.fundGrow, title: "成长基金", red: ReddotEnum.fundGrowth, page: "FundGrowView" },
  { id: UIConst.fundLuxury, title: "豪华基金", red: ReddotEnum.fundLuxury, page: "FundLuxuryView" },
  { id: UIConst.fundDiscount, title: "超值基金", red: ReddotEnum.fundDiscount, page: "FundDiscountView" },
] as const;

/** The fund entry: three tabs, each panel made once on its first choice; opening asks for both states. */
export class FundEntry extends BoundComponent {
  static readonly URL = url("fe01");
  declare tabList: UiList | null;
  declare panelHolder: UiObject | null;
  declare closeBtn: UiObject | null;
  /**
   * Panels by view id. Leaving a tab closes and hides its panel but keeps it here for the next
   * visit, so the entry has to dispose them itself.
   */
  readonly panels = new Map<number, FundPanel>();
  current = -1;
  onClose: (() => void) | null = null;
  private m_bound = false;

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.tabList) {
      this.tabList.itemRenderer = (i, o) => {
        const t = FUND_TABS[i];
        if (!t) return;
        setText(o, t.title);
        o.visible = FuncOpenCtrl.gInst().isOpen(t.id, false);
      };
      // Creates the buttons now, because bind() later fetches them by index to attach their red
      // dots.
      this.tabList.numItems = FUND_TABS.length;
    }
  }

  /** The view id of the panel shown; 0 when none. */
  get shownId(): number {
    return FUND_TABS[this.current]?.id ?? 0;
  }

  open(data?: unknown): void {
    this.bind(true);
    // Setting the count again lets the renderer recheck which features are open, since that may
    // have changed after construction.
    if (this.tabList) this.tabList.numItems = FUND_TABS.length;
    this.leave();
    // Data that matches no tab id, such as undefined (NaN as a number), gives -1: the entry then
    // opens with no tab chosen.
    const i = FUND_TABS.findIndex((t) => t.id === Number(data));
    if (i >= 0) this.select(i);
    ctrl().send12303();
    ctrl().send30112();
  }

  close(): void {
    this.leave();
    this.bind(false);
  }

  private bind(add: boolean): void {
    if (add === this.m_bound) return;
    this.m_bound = add;
    bindEvent(add, this.tabList, "clickItem", this.onTab, this);
    bindEvent(add, this.closeBtn, "tap", this.onCloseBtn, this);
    FUND_TABS.forEach((t, i) => {
      const btn = this.tabList?.getChildAt(i) as UiComponent | null | undefined;
      ReddotMgr.registerEvent(add, t.red, btn?.getChild("redImg"));
    });
  }

  /**
   * The panel has to be looked up before `current` is reset, since shownId is derived from it.
   * Does no harm when nothing is shown: the lookup finds no panel and the selection is just
   * cleared again.
   */
  private leave(): void {
    const left = this.panels.get(this.shownId);
    if (left) {
      left.close();
      show(left, false);
    }
    this.current = -1;
    if (this.tabList) this.tabList.selectedIndex = -1;
    showNoTab(this, true);
  }

  private onTab(): void {
    const i = this.tabList?.selectedIndex ?? -1;
    // A tap on the tab already shown must not close and reopen its panel.
    if (i === this.current) return;
    const t = FUND_TABS[i];
    if (!t || !FuncOpenCtrl.gInst().isOpen(t.id, true)) {
      // The list has already moved its selection to the tapped button, so a refused tab puts it
      // back on the one still shown.
      if (this.tabList) this.tabList.selectedIndex = this.current;
      return;
    }
    this.select(i);
  }

  select(i: number): void {
    const t = FUND_TABS[i];
    if (!t) return;
    this.leave();
    this.current = i;
    if (this.tabList) this.tabList.selectedIndex = i;
    let panel = this.panels.get(t.id);
    if (!panel) {
      const made = UiPackage.createObject("Fund", t.page) as FundPanel | null;
      if (!made) return;
      panel = made;
      const holder = this.panelHolder;
      panel.setXY(holder?.x ?? 0, holder?.y ?? 0);
      // Placed directly above the holder, so the panel takes the holder's depth as well as its
      // position; without a holder it goes to the bottom.
      this.addChildAt(panel, holder ? this.getChildIndex(holder) + 1 : 0);
      this.panels.set(t.id, panel);
    }
    // Made visible before open(), for new and kept panels alike, as leave() hid the kept ones.
    show(panel, true);
    showNoTab(this, false);
    panel.open();
  }

  private onCloseBtn(): void {
    this.onClose?.();
  }

  override dispose(): void {
    // Closes the shown panel while it is still in the map, then disposes the hidden panels along
    // with it.
    this.close();
    for (const p of this.panels.values()) p.dispose();
    this.panels.clear();
    super.dispose();
  }
}

/** The buy pop-up of a fund: its name, price, VIP experience and what it pays at once and in all. */
export class FundBuyView extends BoundComponent {
  static readonly URL = url("fb01");
  declare bg: UiLoader | null;
  declare nameTxt: UiTextField | null;
  declare payBtn: UiButton | null;
  declare vipIcon: UiLoader | null;
  declare vipTxt: UiTextField | null;
  declare curList: UiList | null;
  declare totalList: UiList | null;
  declare closeBtn: UiObject | null;
  fundId = 0;
  onClose: (() => void) | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    setUrl(this.bg, CommonManager.getBg("warorder", "png"));
    bindEvent(true, this.payBtn, "tap", this.onPay, this);
    bindEvent(true, this.closeBtn, "tap", () => this.onClose?.(), this);
  }

  open(data?: unknown): void {
    const c = ctrl();
    // Missing or non-numeric data becomes fund 0; without a base row the name is then empty and
    // the price 0.
    this.fundId = Number(data) || 0;
    const base = c.getCurlModel().getFundBaseConfig(this.fundId);
    const chargeId = base?.recharge_id ?? 0;
    setText(this.nameTxt, String(GlobalCtrl.gInst().getCurlModel().getChargeData(chargeId)?.name ?? ""));
    setButtonState(this.payBtn, base?.price ?? 0, false);
    showProductVip(this.vipIcon, this.vipTxt, chargeId);
    // The two day funds are known by their fixed ids; any other id is treated as a growth stage,
    // whose rewards come from a different controller method.
    const day = this.fundId === K.discountId || this.fundId === K.luxuryId;
    const data2 = day ? c.getFundBuyData(this.fundId) : c.getGrowthBuyData(this.fundId);
    rewardList(this.curList, combinItemData(data2.curAward));
    rewardList(this.totalList, combinItemData(data2.totalAward));
  }

  close(): void {}

  onPay(): void {
    // The recharge id is read again from the configuration by fundId. Without a positive id no
    // purchase is started, but the pop-up closes in both cases.
    const chargeId = ctrl().getCurlModel().getFundBaseConfig(this.fundId)?.recharge_id ?? 0;
    if (chargeId > 0) CtrlClasses.call("RechargeCtrl", "rechargeMoney", chargeId);
    this.onClose?.();
  }
}

/** Seconds the growth reminder counts down before it closes itself. */
export const TIPS_SECONDS = 15;

/** The growth reminder: the rewards still to be had, a way to the growth fund and a closing count. */
export class FundGrowthTips extends BoundComponent {
  static readonly URL = url("gt01");
  declare numTxt: UiTextField | null;
  declare unitTxt: UiTextField | null;
  declare goBtn: UiObject | null;
  declare ignoreBtn: UiButton | null;
  count = TIPS_SECONDS;
  onClose: (() => void) | null = null;
  private m_timer: TimerId | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    bindEvent(true, this.goBtn, "tap", this.onGo, this);
    bindEvent(true, this.ignoreBtn, "tap", () => this.onClose?.(), this);
  }

  open(): void {
    setText(this.numTxt, String(ctrl().getTotalAward()));
    // The unit text follows the number's measured width, so the number must be set first. With x
    // 40 and a text width of 25, the unit lands at 40 + 25 + 4 = 69.
    if (this.numTxt && this.unitTxt) this.unitTxt.x = this.numTxt.x + this.numTxt.textWidth + 4;
    this.count = TIPS_SECONDS;
    // Opening again while a count is running restarts it; without this the earlier timer would
    // keep lowering the same count.
    this.stop();
    this.showCount();
    this.m_timer = Engine.get().clock.setInterval(() => {
      this.count -= 1;
      this.showCount();
      // The count ends on reaching 1, so 0 is not displayed. The timer is stopped before onClose,
      // so no further tick can call it again.
      if (this.count > 1) return;
      this.stop();
      this.onClose?.();
    }, 1000);
  }

  close(): void {
    this.stop();
  }

  get running(): boolean {
    return this.m_timer !== null;
  }

  private showCount(): void {
    if (this.ignoreBtn) this.ignoreBtn.title = ignoreText(this.count);
  }

  private stop(): void {
    if (this.m_timer !== null) Engine.get().clock.clearTimer(this.m_timer);
    this.m_timer = null;
  }

  onGo(): void {
    // The growth fund opens under its own view id, which makes the entry select the growth tab.
    ViewHooks.open(UIConst.fundGrow);
    this.onClose?.();
  }

  override dispose(): void {
    this.stop();
    super.dispose();
  }
}
