/*
 * Runs the shop screen from opening to closing. Choosing a main tab builds its pages, and choosing
 * a page sends the requests for its shop; the goods are drawn later, when the reply arrives as an
 * event of the shop model. The current shop type ties the two halves together, since it selects
 * the request, filters the replies and picks the countdown. Listeners and the one-second timer
 * live from `open` to `close`.
 */
import { FuncOpenCtrl } from "../../core/funcopen/FuncOpenCtrl";
import type { NotifyViewEvent } from "../../core/NotifyViewEvent";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { UIConst } from "../../core/UIConst";
import { CommonUtils } from "../../core/utils/CommonUtils";
import { DateUtil } from "../../core/utils/DateUtil";
import { serverNow, serverOpenTime } from "../../core/utils/LocalTime";
import { cfgRewardItems } from "../../core/utils/RewardUtils";
import { raiseForTallScreen } from "../../core/utils/ScreenFx";
import { Engine, type TimerId } from "../../engine";
import type { UiComponent, UiController, UiList, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import type { RecvOf } from "../../net/Records";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import { setPage, setUrl, show } from "../../ui/common/shared/UiParts";
import { popInCell } from "../../ui/common/widgets/PopIn";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { bindEvent, setText } from "../../ui/topbar/TopBarParts";
import { EPrivilegeType } from "../vip/VipConst";
import { ShopConst as K, type ShopGoods, type ShopSlot } from "./ShopConst";
import { ShopCtrl } from "./ShopCtrl";
import type { ShopItem } from "./ShopItem";
import type { ShopPageRecord } from "./ShopModel";
import { ShopPkg } from "./ShopPkg";
import { openingPlace, tabPosition } from "./ShopRules";

/** The id of a main tab's button: its pictures and its red-dot node. */
const TAB_ID = 1009000;

interface TopBar extends UiObject {
  setData?(viewId: number, arg?: unknown): void;
}

/**
 * The shop screen of every shop: main tabs, the pages of the chosen tab, the goods of the chosen page with its
 * reset countdown, and for a refreshing shop its refreshes and the entry to the automatic purchase.
 */
export class ShopMain extends BoundComponent {
  static readonly URL = ShopPkg.url("sm01");

  declare tabList: UiList | null;
  declare smallTabList: UiList | null;
  declare list: UiList | null;
  declare bg: UiLoader | null;
  declare baseBg: UiComponent | null;
  declare title_icon: UiLoader | null;
  declare timeGroup: UiObject | null;
  declare time_txt: UiTextField | null;
  declare countTxt: UiTextField | null;
  declare count_grp: UiObject | null;
  declare mfGroup: UiObject | null;
  declare numTxt: UiTextField | null;
  declare dressBtn_1: UiObject | null;
  declare priGroup: UiObject | null;
  declare item_icon: UiLoader | null;
  declare deTxt: UiTextField | null;
  declare dressBtn: UiObject | null;
  declare vipGroup: UiObject | null;
  declare vipBtn: UiObject | null;
  declare kaiqi_txt: UiTextField | null;
  declare posGroup: UiObject | null;

  pData: number | null = null;
  tabListData: number[] = [];
  tabType = 0;
  /**
   * The [tab, page] asked for by the opening function id, with pages counted from 1. Null means
   * the first page; a tap on another main tab clears it.
   */
  selectTabIndex: [number, number] | null = null;
  smallTabListData: ShopPageRecord[][] = [];
  smallListIndex = 0;
  isShop = 0;
  shop_type = 0;
  shopItemData: Array<ShopSlot | ShopGoods> = [];
  /**
   * End of the current daily turn, on the same clock as `serverNow`.
   */
  time8H = 0;
  /**
   * Item and amount of a paid refresh. They are set only when a reply shows no free refresh left,
   * which is also when the paid group is shown.
   */
  moneyId = 0;
  moneyCount = 0;
  /**
   * Whether the next list fill plays the pop-in. It is set on opening and on each page choice and
   * cleared by the fill, so an update after a purchase redraws without animation.
   */
  isPlay = false;
  private m_timer: TimerId | null = null;
  /** The page tab's own width, taken from the first one built. */
  private m_pageTabWidth = 0;
  /**
   * Keeps a repeated `open` or `close` from adding or removing the listeners twice.
   */
  private m_bound = false;

  protected override onConstruct(): void {
    super.onConstruct();
    raiseForTallScreen(this.posGroup, [this.bg, this.list]);
  }

  private get c1(): UiController | null {
    return this.getController("c1");
  }

  open(data?: unknown): void {
    this.isPlay = true;
    // Listeners go on before `showTab`, which sends the first requests, so that their replies find
    // a receiver.
    this.bind(true);
    setUrl(this.bg, CommonManager.getBg("shop"));
    // Only a number is taken as a function id; other data opens the screen without a wish for a
    // certain tab.
    this.pData = typeof data === "number" ? data : null;
    const ctrl = ShopCtrl.gInst();
    // Main tabs run from the highest number down: tabs 1, 2, 3 are listed as 3, 2, 1.
    this.tabListData = ctrl.getShopTapNew().sort((a, b) => b - a);
    const pair = ctrl.getTabIndex(this.pData ?? undefined)?.[0];
    const [tab, page] = openingPlace(this.tabListData, pair);
    // The page wish is kept only if the tab really opened is the one asked for; on another tab the
    // page number would have no meaning.
    this.selectTabIndex = pair && tab === pair[0] ? [tab, page] : null;
    this.buildTabs();
    const pos = tabPosition(this.tabListData.length, tab);
    if (this.tabList) {
      this.tabList.selectedIndex = pos;
      this.tabList.scrollToView?.(pos);
    }
    this.showTab(tab);
    this.time8H = DateUtil.get8Hourse();
    // Opening again without a `close` would otherwise leave the old timer running beside the new
    // one.
    this.stopTimer();
    this.showTime();
    this.m_timer = Engine.get().clock.setInterval(() => this.showTime(), 1000);
  }

  close(): void {
    this.bind(false);
    this.stopTimer();
  }

  private stopTimer(): void {
    if (this.m_timer !== null) Engine.get().clock.clearTimer(this.m_timer);
    this.m_timer = null;
  }

  /** Whether a countdown timer runs (one at most). */
  get timing(): boolean {
    return this.m_timer !== null;
  }

  private bind(add: boolean): void {
    if (add === this.m_bound) return;
    this.m_bound = add;
    const ctrl = ShopCtrl.gInst();
    bindEvent(add, ctrl.getCurlModel(), K.UPDATE_SHOP_TYPE, this.onGoods, this);
    bindEvent(add, ctrl.getCurlModel(), K.UPDATE_SHOP_SETTING, this.onSetting, this);
    bindEvent(add, ctrl.getCurlModel(), K.UPDATE_SHOP_SETTING12114, this.onSetting, this);
    bindEvent(add, this.tabList, "clickItem", this.onTabClick, this);
    bindEvent(add, this.smallTabList, "clickItem", this.onPageClick, this);
    bindEvent(add, this.dressBtn, "tap", this.onPaidRefresh, this);
    bindEvent(add, this.dressBtn_1, "tap", this.onFreeRefresh, this);
    bindEvent(add, this.vipBtn, "tap", this.onVip, this);
  }

  private tabOpen(tab: number): boolean {
    // One unlocked function among the tab's sheet-7 rows is enough; a tab without rows counts as
    // closed.
    const rows = ShopCtrl.gInst().getCurlModel().getShopTabDic().get(tab) ?? [];
    return rows.some((r) => FuncOpenCtrl.gInst().isOpen(r.xtid, false));
  }

  private buildTabs(): void {
    const list = this.tabList;
    if (!list) return;
    // The renderer is set before `numItems`, which makes the list build its cells. Closed tabs are
    // hidden rather than left out, so a cell's index still matches `tabListData`.
    list.itemRenderer = (i, obj) => {
      const tab = this.tabListData[i] ?? 0;
      // Tab 3 gives button id 1009003, while its red-dot key is "1009000_3".
      (obj as { setData?(id: number): void }).setData?.(TAB_ID + tab);
      const red = (obj as { redImg?: UiObject }).redImg;
      show(red, ReddotMgr.getValue(`${TAB_ID}_${tab}`) > 0);
      obj.visible = this.tabOpen(tab);
    };
    list.numItems = this.tabListData.length;
  }

  private onTabClick(): void {
    const tab = this.tabListData[this.tabList?.selectedIndex ?? -1];
    // A tap on the shown tab stops here, so it neither rebuilds the pages nor repeats the
    // requests.
    if (tab === undefined || tab === this.tabType) return;
    this.selectTabIndex = null;
    this.showTab(tab);
  }

  /** Builds the pages of a main tab and shows the chosen one. */
  private showTab(tab: number): void {
    this.tabType = tab;
    const pages = ShopCtrl.gInst().getShopCfg(tab);
    this.smallTabListData = pages;
    // Turns the page number into an index: page 2 picks index 1. An index outside the list falls
    // back to 0.
    const pick = this.selectTabIndex ? this.selectTabIndex[1] - 1 : 0;
    this.smallListIndex = pick >= 0 && pick < pages.length ? pick : 0;
    const list = this.smallTabList;
    show(list, pages.length > 1);
    if (list) {
      // The shown page tabs share the row: narrower than their own width where that does not fit them all.
      const shown = pages.filter((p) => p[0] && this.pageOpen(p[0].shop_type)).length;
      // Example: a row 600 wide with a gap of 10 and four shown tabs gives (600 - 30) / 4 = 142.5,
      // cut to 142 below. Both `Math.max` calls guard the case of no shown tab.
      const fit = (list.width - list.columnGap * Math.max(0, shown - 1)) / Math.max(1, shown);
      list.itemRenderer = (i, obj) => {
        const first = pages[i]?.[0];
        if (!first) return;
        const name =
          first.isShop === K.refreshing
            ? String(ShopCtrl.gInst().getUpdateShopCfg(first.shop_type)?.shop_name ?? "")
            : String(first.page_name ?? "");
        setText(obj, name);
        obj.visible = this.pageOpen(first.shop_type);
        // Must be read before the width is set on the next line; taken from an already narrowed
        // tab, it would keep later rows narrow even where there is room.
        this.m_pageTabWidth ||= obj.width;
        obj.width = Math.floor(Math.min(this.m_pageTabWidth, fit));
      };
      list.numItems = pages.length;
      list.selectedIndex = this.smallListIndex;
    }
    this.showPage();
  }

  /** A page is hidden while the function of its shop type's sheet-7 row is locked. */
  private pageOpen(shopType: number): boolean {
    // A shop type without a sheet-7 row has no lock and is shown.
    const row = ShopCtrl.gInst().getCurlModel().getSetOpenShopCfg()[String(shopType)];
    return !row || FuncOpenCtrl.gInst().isOpen(row.xtid, false);
  }

  private onPageClick(): void {
    const i = this.smallTabList?.selectedIndex ?? -1;
    if (i < 0 || i >= this.smallTabListData.length) return;
    this.smallListIndex = i;
    this.showPage();
  }

  /** Shows the chosen page: its layout, its requests and the top bar's currencies. */
  private showPage(): void {
    const first = this.smallTabListData[this.smallListIndex]?.[0];
    if (!first) return;
    this.isPlay = true;
    setPage(this.c1, first.isShop);
    const ctrl = ShopCtrl.gInst();
    // Set before the requests go out, because `onGoods` drops replies whose type differs from it.
    this.shop_type = first.shop_type;
    if (first.isShop === K.refreshing) {
      show(this.vipGroup, CtrlClasses.call("VipCtrl", "getPrivilegeOpen", EPrivilegeType.BuyShop)?.isOpen === true);
      // 12113 brings the automatic-purchase setting, 12110 the slots and refresh counts; a
      // fixed-goods page needs only 12100.
      ctrl.se12113(first.shop_type);
      ctrl.se12110(first.shop_type);
    } else {
      ctrl.se12100(first.shop_type);
    }
    (this.baseBg?.getChild("topItem") as TopBar | null)?.setData?.(UIConst.shopMain, first.shop_type);
    // The new shop may reset on another cycle, so the countdown is redrawn at once instead of at
    // the next tick.
    this.showTime();
  }

  private onGoods(e: NotifyViewEvent<"UPDATE_SHOP_TYPE">): void {
    const [reply, kind] = e.getDataArray() ?? [];
    if (!reply) return;
    this.isShop = kind ?? 0;
    setUrl(this.title_icon, `resource/assets/icon/title/${TAB_ID + this.shop_type}.png`);
    // A late reply for a page the player has already left must not fill the list of the current
    // one.
    if (reply.type !== this.shop_type) return;
    // The kind tells which reply the controller posted: 12110 for a refreshing shop, 12100 for fixed goods.
    if (this.isShop === K.refreshing) this.fillRefreshing(reply as RecvOf<12110>);
    else this.shopItemData = this.fixedGoods(reply as RecvOf<12100>);
    this.fillList();
  }

  private fillRefreshing(reply: RecvOf<12110>): void {
    this.shopItemData = reply.list;
    setText(this.countTxt, `${reply.refresh_count_left}/${reply.total_refresh}`);
    const free = reply.free_count_left;
    // Free refreshes are used up first: the free group shows while any is left, the paid group and
    // its counter only after that.
    show(this.mfGroup, free > 0);
    show(this.priGroup, free <= 0);
    show(this.count_grp, free <= 0);
    if (free > 0) {
      setText(this.numTxt, `${free}/${reply.total_free_refresh}`);
      return;
    }
    const row = ShopCtrl.gInst().getUpdateShopCfg(this.shop_type);
    // Only the first item of the parsed cost is charged and shown; without one, both id and amount
    // are 0.
    const cost = cfgRewardItems(row?.refresh_loss_1)[0] ?? null;
    this.moneyId = cost?.base_id ?? 0;
    this.moneyCount = cost?.num ?? 0;
    setUrl(this.item_icon, `resource/assets/icon/item/${this.moneyId}.png`);
    setText(this.deTxt, String(this.moneyCount));
  }

  private fixedGoods(reply: RecvOf<12100>): ShopGoods[] {
    const ctrl = ShopCtrl.gInst();
    const lv = Number(RoleCtrl.gInst().getRoleInfo()?.lev ?? 0);
    const day = CommonUtils.getDaysBetweenEight(serverOpenTime() * 1000);
    // Keeps goods that have a table row and whose level and opening-day limits are reached. A
    // limit of 30 shows the goods from level 30 on; a missing limit counts as 0.
    const rows = reply.goods
      .map((g) => ({ g, row: ctrl.getKeyShopCfg(g.id) }))
      .filter(({ row }) => !!row && Number(row.lv_limit ?? 0) <= lv && Number(row.opentime_limit ?? 0) <= day);
    // Rows with equal `sort` keep the order of the reply, as the sort is stable.
    rows.sort((a, b) => Number(a.row?.sort ?? 0) - Number(b.row?.sort ?? 0));
    return rows.map(({ g }) => g);
  }

  private fillList(): void {
    const list = this.list;
    if (!list) return;
    // Copied because `isPlay` is cleared at the end of this method, while the renderer stays on
    // the list and may be called again.
    const play = this.isPlay;
    list.itemRenderer = (i, obj) => {
      const r = this.shopItemData[i];
      if (r) (obj as ShopItem).setData(r, this.isShop, this.shop_type);
      popInCell(obj, i, play);
    };
    list.numItems = this.shopItemData.length;
    this.isPlay = false;
  }

  private onSetting(e: NotifyViewEvent<"UPDATE_SHOP_SETTING" | "UPDATE_SHOP_SETTING12114">): void {
    const d = e.getDataArray()?.[0] ?? null;
    // Serves both events, the setting as loaded and its change; only `res` 1 reads as on, and a
    // missing reply reads as off.
    setText(this.kaiqi_txt, (d?.res ?? 0) === 1 ? "已开启" : "已关闭");
  }

  private onPaidRefresh(): void {
    // Sends nothing when the cost is not covered. The cost is the one from the last
    // refreshing-shop reply without free refreshes.
    if (!CommonUtils.checkCost({ base_id: this.moneyId, num: this.moneyCount }, true)) return;
    ShopCtrl.gInst().se12112(this.shop_type);
  }

  private onFreeRefresh(): void {
    // The same request as the paid refresh; it carries only the shop type, not which kind of
    // refresh was tapped.
    ShopCtrl.gInst().se12112(this.shop_type);
  }

  private onVip(): void {
    ViewHooks.open(UIConst.shopbuyTips, this.shop_type);
  }

  /** The reset countdown of the shown shop; the daily turn is taken anew once it has passed. */
  showTime(): void {
    const row = ShopCtrl.gInst().getMoneyCfg(this.shop_type);
    // 0 means no reset and hides the countdown, 1 is daily, 2 runs to next Monday, and a higher
    // value to the first day of the next month.
    const kind = Number(row?.refresh_time_type ?? 0);
    show(this.timeGroup, kind > 0);
    if (kind <= 0) return;
    const now = serverNow();
    if (this.time8H <= now) this.time8H = DateUtil.get8Hourse();
    const end = kind === 1 ? this.time8H : kind === 2 ? DateUtil.getNextMonday() : DateUtil.getFirstDayOfNextMonth();
    // Held at 0 so that an end already passed never shows a negative time.
    setText(this.time_txt, DateUtil.formatUsedTime2(Math.max(0, end - now)));
  }

  /**
   * Closing first removes the listeners and the timer, which would otherwise still call into a
   * disposed screen. After an earlier `close` this does nothing more.
   */
  override dispose(): void {
    this.close();
    super.dispose();
  }
}
