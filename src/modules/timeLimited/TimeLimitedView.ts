/*
 * Draws the two pack screens by joining the controller's pack records with the pack table and the
 * product data. Opening binds the events, lets the subclass build its list and then calls
 * send12305; setPages, the arrows and the model's updateView event all end in showPage, which
 * redraws the current page and restarts the single countdown timer. The list is gathered only when
 * a screen is built or a tab is chosen, whereas stock is looked up afresh on each redraw. close
 * stops the timer and unbinds, and dispose goes through it.
 */
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { DateUtil } from "../../core/utils/DateUtil";
import { serverNow } from "../../core/utils/LocalTime";
import { setButtonState } from "../../core/utils/PriceText";
import { getVoByCfgData } from "../../core/utils/RewardUtils";
import { Engine, type TimerId } from "../../engine";
import {
  type UiButton,
  UiComponent,
  type UiList,
  type UiLoader,
  type UiObject,
  type UiTextField,
} from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import { rewardList } from "../../ui/common/PackageSkin";
import { setUrl, show } from "../../ui/common/shared/UiParts";
import { bindEvent, setText } from "../../ui/topbar/TopBarParts";
import { rewardsOf } from "../coinEx/CoinExRows";
import { type PackRecord, TimeLimitedConst, TimeLimitedCtrl } from "./TimeLimitedCtrl";

const PKG = "vntlmt01";
/** The prices that have wake-up gift pages. */
export const WAKE_UP_PRICES: readonly number[] = [68, 128, 198];

const ctrl = () => TimeLimitedCtrl.gInst();
/**
 * Goes from the record's gift_id to its table row, then by recharge_id to the product. A missing
 * row or product gives 0, which matches none of the wake-up prices.
 */
const priceOf = (r: PackRecord) =>
  GlobalCtrl.gInst().getProductInfo(Number(ctrl().getCurlModel().rowOf(r.gift_id)?.recharge_id ?? 0))?.price ?? 0;

/** The countdown text of a pack ending at `end`. */
export function packTime(end: number, now: number): string {
  // The end itself counts as expired: with end 1000, now 940 leaves 60 to format, while now 1000
  // leaves 0 and gives the expired text.
  const left = end - now;
  return left > 0 ? `<font color=#82fe8e>${DateUtil.formatUsedTime2(left)}</font>后礼包消失` : "已过期";
}

/** A page marker. */
export class selectBtn extends UiComponent {
  static readonly URL = `ui://${PKG}sb01`;
}

/** A pack screen's pages: one pack per page, with arrows, markers, countdown and buy button. */
abstract class PackPager extends BoundComponent {
  declare percentTxt: UiTextField | null;
  declare descTxt: UiTextField | null;
  declare vipIcon: UiLoader | null;
  declare vipTxt: UiTextField | null;
  declare buyBtn: UiButton | null;
  declare buyGroup: UiObject | null;
  declare soldImg: UiObject | null;
  declare rewardList: UiList | null;
  declare pageList: UiList | null;
  declare timeTxt: UiTextField | null;
  declare leftBtn: UiObject | null;
  declare rightBtn: UiObject | null;
  declare closeBtn: UiObject | null;
  pages: PackRecord[] = [];
  page = 0;
  onClose: (() => void) | null = null;
  /**
   * Non-null only while a countdown runs; stopTimer resets it, so clearing twice does no harm.
   */
  private m_timer: TimerId | null = null;
  private m_bound = false;

  protected override onConstruct(): void {
    super.onConstruct();
    // The renderer reads this.page when it runs, so the page must be set before showPage assigns
    // numItems.
    if (this.pageList)
      this.pageList.itemRenderer = (i, o) => show((o as UiComponent).getChild("selImg"), i === this.page);
  }

  open(): void {
    // A second open without a close rebuilds the pages but does not bind the handlers again.
    if (!this.m_bound) {
      this.m_bound = true;
      this.bind(true);
    }
    this.build();
    (this.buyBtn as { isShowEff?(on?: boolean): void } | null)?.isShowEff?.(true);
    ctrl().send12305();
  }

  close(): void {
    this.stopTimer();
    (this.buyBtn as { isShowEff?(on?: boolean): void } | null)?.isShowEff?.(false);
    // Runs on every close, even an unbound one, and only after build has had its chance to read
    // the newest gift; forgetting it earlier would lose the page to start on.
    this.forgetNew();
    if (!this.m_bound) return;
    this.m_bound = false;
    this.bind(false);
  }

  /**
   * Adding and removing share this one list, so whatever open binds, close unbinds. A subclass
   * with more controls extends it through super.
   */
  protected bind(add: boolean): void {
    bindEvent(add, ctrl().getCurlModel(), TimeLimitedConst.updateView, this.showPage, this);
    bindEvent(add, this.leftBtn, "tap", this.onLeft, this);
    bindEvent(add, this.rightBtn, "tap", this.onRight, this);
    bindEvent(add, this.buyBtn, "tap", this.onBuy, this);
    bindEvent(add, this.closeBtn, "tap", this.onCloseBtn, this);
  }

  /**
   * An implementation has to finish in setPages, since open itself draws nothing.
   */
  protected abstract build(): void;
  protected abstract forgetNew(): void;

  /** Shows a page list from its first page, or from the page of `newest` when it is in the list. */
  protected setPages(list: PackRecord[], newest: PackRecord | null): void {
    this.pages = list;
    // Matches by gift_id, not by object: in a list of gifts 5, 8, 9 a newest gift 8 gives page 1.
    // An absent or null newest gives -1, raised to page 0.
    const at = newest ? list.findIndex((r) => r.gift_id === newest.gift_id) : -1;
    this.page = Math.max(0, at);
    this.showPage();
  }

  get timing(): boolean {
    return this.m_timer !== null;
  }

  private stopTimer(): void {
    if (this.m_timer !== null) Engine.get().clock.clearTimer(this.m_timer);
    this.m_timer = null;
  }

  /** The current page from the table, the price row and the held record. */
  showPage(): void {
    const r = this.pages[this.page];
    const one = this.pages.length <= 1;
    // With three pages, page 0 shows only the right arrow, page 1 both and page 2 only the left.
    show(this.leftBtn, !one && this.page > 0);
    show(this.rightBtn, !one && this.page < this.pages.length - 1);
    if (this.pageList) {
      this.pageList.numItems = this.pages.length;
      if (this.pages.length > 0) this.pageList.scrollToView(this.page);
    }
    // All purchase states are hidden first, so an empty list or a pack no longer held leaves none
    // of them from the page before.
    show(this.soldImg, false);
    show(this.buyGroup, false);
    show(this.buyBtn, false);
    // Must come before the early return and before a new interval is set; otherwise the old tick
    // would keep writing the previous pack's time into the same text.
    this.stopTimer();
    if (!r) {
      setText(this.timeTxt, "");
      rewardList(this.rewardList, []);
      return;
    }
    const row = ctrl().getCurlModel().rowOf(r.gift_id);
    const chargeId = Number(row?.recharge_id ?? 0);
    setText(this.percentTxt, `${Number(row?.percent ?? 0)}%`);
    setText(this.descTxt, String(row?.text ?? ""));
    const vip = GlobalCtrl.gInst().getProductVo(chargeId) as
      | { base_id: number; icon?: string | number; num?: number }
      | undefined;
    if (vip) {
      setUrl(this.vipIcon, CommonManager.getItemIcon(vip.icon ?? vip.base_id));
      setText(this.vipTxt, `+${Number(vip.num ?? 0)}`);
    }
    setButtonState(this.buyBtn, GlobalCtrl.gInst().getProductInfo(chargeId)?.price ?? 0, true, "元");
    rewardList(this.rewardList, getVoByCfgData(rewardsOf(row?.reward)));
    // The page's record dates from the build, so stock is taken from the record the controller
    // holds now: none shows neither state, left_num 0 the sold mark, anything else the buy
    // controls.
    const held = ctrl().getData(r.gift_id);
    if (!held) console.info("当前礼包已过期", r.gift_id);
    else if (held.left_num === 0) show(this.soldImg, true);
    else {
      show(this.buyGroup, true);
      show(this.buyBtn, true);
    }
    const tick = () => setText(this.timeTxt, packTime(r.expire_time, serverNow()));
    // Fills the text at once instead of leaving it stale until the first interval fires.
    tick();
    this.m_timer = Engine.get().clock.setInterval(tick, 1000);
  }

  onLeft(): void {
    if (this.page <= 0) return;
    this.page -= 1;
    this.showPage();
  }

  onRight(): void {
    if (this.page >= this.pages.length - 1) return;
    this.page += 1;
    this.showPage();
  }

  onBuy(): void {
    const r = this.pages[this.page];
    if (!r) return;
    // A pack can run out while its page is open, and the tick changes only the text, so the tap
    // checks again with the same boundary as packTime.
    if (r.expire_time <= serverNow()) {
      ViewHooks.showTips("礼包已过期");
      return;
    }
    const chargeId = Number(ctrl().getCurlModel().rowOf(r.gift_id)?.recharge_id ?? 0);
    CtrlClasses.call("RechargeCtrl", "rechargeMoney", chargeId);
  }

  private onCloseBtn(): void {
    this.onClose?.();
  }

  override dispose(): void {
    this.close();
    super.dispose();
  }
}

/** The ordinary pushed packs. */
export class TimeLimitedView extends PackPager {
  static readonly URL = `ui://${PKG}tv01`;

  protected build(): void {
    const c = ctrl();
    this.setPages(
      c.packsOf("pack").filter((r) => c.isBuyable(r)),
      c.newGift,
    );
  }

  protected forgetNew(): void {
    ctrl().cleanGift();
  }
}

/** The wake-up gifts, one tab per price. */
export class WakeUpGiftView extends PackPager {
  static readonly URL = `ui://${PKG}wv01`;
  declare tabList: UiList | null;
  prices: number[] = [];
  private m_byPrice = new Map<number, PackRecord[]>();

  protected override bind(add: boolean): void {
    super.bind(add);
    bindEvent(add, this.tabList, "clickItem", this.onTab, this);
  }

  protected build(): void {
    const c = ctrl();
    const buyable = c.packsOf("wakeUp").filter((r) => c.isBuyable(r));
    // Tabs follow the order in which prices first appear: 128, 68, 128 gives the tabs 128 and 68.
    this.prices = [...new Set(buyable.map(priceOf))];
    this.m_byPrice = new Map(WAKE_UP_PRICES.map((p) => [p, buyable.filter((r) => priceOf(r) === p)]));
    const tabs = this.tabList;
    if (tabs) {
      tabs.itemRenderer = (i, o) => {
        (o as UiButton).title = `${this.prices[i] ?? 0}元豪礼`;
      };
      tabs.numItems = this.prices.length;
      // -1 leaves no tab selected when nothing is buyable.
      tabs.selectedIndex = this.prices.length > 0 ? 0 : -1;
    }
    this.selectTab(0);
  }

  private onTab(): void {
    this.selectTab(this.tabList?.selectedIndex ?? 0);
  }

  selectTab(i: number): void {
    // An index without a price looks up -1, finds nothing and draws the empty page. The newest
    // gift only picks the page within this tab, not the tab.
    this.setPages(this.m_byPrice.get(this.prices[i] ?? -1) ?? [], ctrl().newWakeUpGift);
  }

  protected forgetNew(): void {
    ctrl().cleanWakeUpGift();
  }
}
