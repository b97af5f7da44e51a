/*
 * Draws three offer pages: month cards, weekly and monthly packs, and privilege cards, plus the
 * text, day-count and sorting helpers they share. A page takes its rows from the controller and
 * hands each one to an item's setData, which works out the item's whole look again from controller
 * state. Taps leave as requests through the controller or as a payment through the recharge
 * controller; the tap handlers do not touch the display, which changes when a page is refreshed.
 * Countdowns run on timers owned by the card or page that shows them, so closing has to stop them.
 */
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { UIConst } from "../../core/UIConst";
import { DateUtil } from "../../core/utils/DateUtil";
import { serverNow } from "../../core/utils/LocalTime";
import { setButtonState } from "../../core/utils/PriceText";
import { getVoByCfgData } from "../../core/utils/RewardUtils";
import { Engine, type TimerId } from "../../engine";
import type { UiButton, UiComponent, UiList, UiLoader, UiObject, UiProgressBar, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import { rewardList } from "../../ui/common/PackageSkin";
import { showNoVip, showProductVip } from "../../ui/common/shared/ProductVip";
import { setUrl, show } from "../../ui/common/shared/UiParts";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { bindEvent, setText } from "../../ui/topbar/TopBarParts";
import { ActRechargePkg } from "./ActRechargePkg";
import { RechargeCardPage } from "./RechargeCardPage";
import { RechargeGearConst as K } from "./RechargeGearConst";
import { packLeft, RechargeGearCtrl } from "./RechargeGearCtrl";
import type { MonthCardRow, PackRow, PrivilegeRow } from "./RechargeGearModel";

/**
 * Looked up on each call, so loading this module does not need the controller to exist yet.
 */
const ctrl = () => RechargeGearCtrl.gInst();
/**
 * In seconds, so both times given to cardDaysLeft must be in seconds too.
 */
const DAY = 86400;
/** The character model (id, scale) over each paid page. */
export const PAGE_MODELS = Object.freeze({
  monthCard: [3040501, 0.9],
  monthGift: [3040301, 0.8],
  privilegeGift: [4040801, 0.8],
  rechargeGear: [3040301, 0.8],
  voucher: [3040801, 0.8],
} as const);

/** The progress text of a month card. */
export function cardProgressText(charge: number, price: number): string {
  return `当前充值:<font color=#448822>${charge}</font>/${price}`;
}

/** Whole days left until `expire`; negative once it has passed. */
export function cardDaysLeft(expire: number, now: number): number {
  // Rounds down: 100000 seconds left gives 1, 3600 gives 0 and one second past the end gives -1.
  // Zero therefore means the last, partial day, and only a negative result means expired.
  return Math.floor((expire - now) / DAY);
}

/** The title of a pack tile. */
export function packTitle(row: PackRow, left: number): string {
  return `${row.name} <font color=#078c52>(可购买：${left}/${row.buy_times})</font>`;
}

/** The reset text of a pack list ending at `end`. */
export function resetText(end: number, now: number): string {
  // The difference is clamped, so a countdown that runs past its end stays at zero instead of
  // going negative.
  return `重置时间: <font color=#89ff5a>${DateUtil.formatUsedTime2(Math.max(0, end - now))}</font>`;
}

/** Packs with purchases left first, sold-out packs last, each group by ascending id. */
export function sortPacks(rows: readonly PackRow[], made: (row: PackRow) => number): PackRow[] {
  // Returns a sort key, 0 while purchases are left and 1 when none are, so the subtraction below
  // puts sold-out packs last.
  const soldOut = (r: PackRow) => (packLeft(r, made(r)) > 0 ? 0 : 1);
  // Sorts a copy, because sort works in place and the caller's array is read-only. With pack 1
  // sold out and packs 2 and 3 available, the order is 2, 3, 1.
  return [...rows].sort((a, b) => soldOut(a) - soldOut(b) || a.id - b.id);
}

/**
 * An unknown product reads as price 0, so a tile can still be drawn without its product record.
 */
const priceOf = (chargeId: number) => GlobalCtrl.gInst().getProductInfo(chargeId)?.price ?? 0;

/** An interval timer owned by one panel or row; starting it again replaces the running one. */
class OwnTimer {
  /**
   * Null means no interval is running; start and stop both keep to this.
   */
  private m_id: TimerId | null = null;

  start(tick: () => void): void {
    // Without this stop, a second start would lose the first interval's id and leave it ticking
    // for good.
    this.stop();
    // Runs once right away, so the text is correct before the first second has passed.
    tick();
    this.m_id = Engine.get().clock.setInterval(tick, 1000);
  }

  stop(): void {
    if (this.m_id !== null) Engine.get().clock.clearTimer(this.m_id);
    // Clearing the id makes a repeated stop harmless, which setData, close and dispose rely on.
    this.m_id = null;
  }

  get running(): boolean {
    return this.m_id !== null;
  }
}

/** One month card: rewards, progress toward activation, state, remaining days, buy and claim. */
export class MonthCardItem extends BoundComponent {
  static readonly URL = ActRechargePkg.url("mc02");
  declare bg: UiLoader | null;
  declare awardList: UiList | null;
  declare stateTxt: UiTextField | null;
  declare progressTxt: UiTextField | null;
  declare progressBar: UiProgressBar | null;
  declare buyBtn: UiButton | null;
  declare getBtn: UiButton | null;
  declare gotImg: UiObject | null;
  declare timeTxt: UiTextField | null;
  readonly timer = new OwnTimer();
  /**
   * Set by setData and read by onGet, so a claim always names the card drawn last.
   */
  cardId = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    bindEvent(true, this.buyBtn, "tap", this.onBuy, this);
    bindEvent(true, this.getBtn, "tap", this.onGet, this);
  }

  setData(row: MonthCardRow): void {
    const c = ctrl();
    this.cardId = row.month_id;
    setUrl(this.bg, ActRechargePkg.url(row.month_id === 1 ? "monthBg1" : "monthBg2"));
    // Daily and total rewards share one list, the daily ones first.
    rewardList(this.awardList, getVoByCfgData([...row.days_award, ...row.total_award]));
    const data = c.getCardData(row.month_id);
    const charge = data?.charge ?? 0;
    setText(this.progressTxt, cardProgressText(charge, row.price));
    if (this.progressBar) {
      // The maximum is at least 1 so that a price of 0 does not give an empty range. The value is
      // capped at the price: with 120 charged for a price of 98 the bar shows 98 of 98, while the
      // text still reads 120/98.
      this.progressBar.max = Math.max(1, row.price);
      this.progressBar.value = Math.min(charge, row.price);
    }
    // Stopped before the state is known, because an inactive card returns early below and would
    // otherwise keep the countdown of its previous data.
    this.timer.stop();
    // A usable card must also have a record, since the countdown reads its expiry from it.
    const active = data !== undefined && c.getCanUse(row.month_id);
    setText(this.stateTxt, active ? "已激活" : "未激活");
    if (this.stateTxt) this.stateTxt.grayed = !active;
    show(this.progressTxt, !active);
    show(this.progressBar, !active);
    show(this.buyBtn, !active);
    // Gives three exclusive states: inactive shows progress and the buy button, active and
    // unclaimed shows the claim button with its red dot, active and claimed shows the received
    // mark.
    const claimed = active && c.getIsRecReward(row.month_id);
    show(this.getBtn, active && !claimed);
    show(this.getBtn?.getChild("redImg"), active && !claimed);
    show(this.gotImg, claimed);
    // Hidden by default; for an active card the first tick, which start runs at once, decides
    // whether it shows.
    show(this.timeTxt, false);
    if (!active || !data) return;
    this.timer.start(() => {
      const days = cardDaysLeft(data.expire, serverNow());
      // Day 0 is still shown; the text disappears once the count turns negative, even if no
      // refresh arrives.
      show(this.timeTxt, days >= 0);
      setText(this.timeTxt, `剩余<font color=#078c52>${days}</font>天`);
    });
  }

  /** A card is activated by topping up: the centre switches to the top-up store. */
  onBuy(): void {
    ctrl().goto(UIConst.rechargeGear);
  }

  onGet(): void {
    ctrl().send30107(this.cardId);
  }

  override dispose(): void {
    // Goes before the base disposal, because the tick writes to a child of this card.
    this.timer.stop();
    super.dispose();
  }
}

/** The month-card page: every card of the table, refreshed on each month-card state. */
export class MonthCardView extends RechargeCardPage<MonthCardRow> {
  static readonly URL = ActRechargePkg.url("mc01");
  protected override readonly page = { model: PAGE_MODELS.monthCard, event: K.updateView };

  protected override loadRows(): MonthCardRow[] {
    return ctrl().getCurlModel().getMonthCards();
  }

  override close(): void {
    super.close();
    // The intervals belong to the cards, so they are stopped one by one; the next setData starts
    // them again for active cards.
    for (const item of this.items()) item.timer.stop();
  }

  /** The card rows shown. */
  items(): MonthCardItem[] {
    // Walks the list's actual children and keeps only bound cards, so a missing list or a foreign
    // child yields fewer items, not an error.
    const list = this.list;
    if (!list) return [];
    const out: MonthCardItem[] = [];
    for (let i = 0; i < list.numChildren; i++) {
      const o = list.getChildAt(i);
      if (o instanceof MonthCardItem) out.push(o);
    }
    return out;
  }
}

/** One weekly or monthly pack: title with the purchases left, rewards, price or "免费", sold-out mark. */
export class MonthGiftItem extends BoundComponent {
  static readonly URL = ActRechargePkg.url("mg02");
  declare titleTxt: UiTextField | null;
  declare awardList: UiList | null;
  declare buyGroup: UiObject | null;
  declare buyBtn: UiButton | null;
  declare vipIcon: UiLoader | null;
  declare vipTxt: UiTextField | null;
  declare soldImg: UiObject | null;
  row: PackRow | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    bindEvent(true, this.buyBtn, "tap", this.onBuy, this);
  }

  setData(row: PackRow): void {
    this.row = row;
    const left = packLeft(row, ctrl().getGiftBuyCount(row.type, row.id));
    setText(this.titleTxt, packTitle(row, left));
    rewardList(this.awardList, getVoByCfgData(row.award_cs));
    // A positive recharge id marks a real-money pack; any other pack is free and is claimed by its
    // own request in onBuy.
    const paid = row.recharge_id > 0;
    if (paid) {
      setButtonState(this.buyBtn, priceOf(row.recharge_id), true, "元");
      showProductVip(this.vipIcon, this.vipTxt, row.recharge_id);
    } else {
      // Both branches set the title and the VIP marks, because the virtual list reuses cells and a
      // free pack may land in one that last showed a price.
      if (this.buyBtn) this.buyBtn.title = "免费";
      showNoVip(this.vipIcon, this.vipTxt);
    }
    // Only a free pack that can still be claimed gets the red dot; a paid one never does.
    show(this.buyBtn?.getChild("redImg"), !paid && left > 0);
    // The buy controls and the sold-out mark exclude each other: they switch at exactly zero
    // purchases left.
    show(this.buyGroup, left > 0);
    show(this.buyBtn, left > 0);
    show(this.soldImg, left <= 0);
  }

  onBuy(): void {
    const row = this.row;
    if (!row) return;
    if (row.recharge_id > 0) CtrlClasses.call("RechargeCtrl", "rechargeMoney", row.recharge_id);
    else ctrl().send12321(row.id);
  }
}

/**
 * The position here is the tab index: the tab titles, the red dots in bind and the type chosen in
 * refresh all use it, so reordering entries moves all three together.
 */
const PACK_TABS = [
  { type: K.EPackType.week, title: "每周礼包", red: "WeekGift" },
  { type: K.EPackType.month, title: "每月礼包", red: "MonthGift" },
] as const;

/** The packs page: a weekly and a monthly tab, the selected type's packs and the period's reset countdown. */
export class MonthGiftView extends BoundComponent {
  static readonly URL = ActRechargePkg.url("mg01");
  declare bg: UiLoader | null;
  declare tabList: UiList | null;
  declare headImg: UiLoader | null;
  declare roleBones: UiRoleBones | null;
  declare timeTxt: UiTextField | null;
  declare list: UiList | null;
  readonly timer = new OwnTimer();
  /**
   * Backs the list's renderer by index, so it must be replaced before the list is given its new
   * count.
   */
  rows: PackRow[] = [];
  tab = 0;
  /**
   * Whether the listeners are bound; bind checks it so that repeated opens or closes do not add or
   * remove them twice.
   */
  private m_bound = false;

  protected override onConstruct(): void {
    super.onConstruct();
    setUrl(this.bg, CommonManager.getBg("activity"));
    if (this.list) {
      this.list.setVirtual();
      this.list.itemRenderer = (i, o) => {
        const r = this.rows[i];
        if (r) (o as MonthGiftItem).setData(r);
      };
    }
    if (this.tabList) {
      this.tabList.itemRenderer = (i, o) => setText(o, PACK_TABS[i]?.title ?? "");
      // Creates the tabs during construction, so that bind can later find each tab's red dot by
      // index.
      this.tabList.numItems = PACK_TABS.length;
    }
  }

  open(): void {
    // Listeners come first, so that the replies to the two requests below reach refresh.
    this.bind(true);
    this.roleBones?.setModel(PAGE_MODELS.monthGift[0], null, PAGE_MODELS.monthGift[1]);
    this.tab = 0;
    if (this.tabList) this.tabList.selectedIndex = 0;
    // Draws whatever the controller already holds, then asks for both types; onTab can therefore
    // switch tabs without a request of its own.
    this.refresh();
    const c = ctrl();
    c.send12320(K.EPackType.week);
    c.send12320(K.EPackType.month);
  }

  close(): void {
    this.bind(false);
    this.timer.stop();
    this.roleBones?.deleModel();
  }

  private bind(add: boolean): void {
    if (add === this.m_bound) return;
    this.m_bound = add;
    bindEvent(add, ctrl().getCurlModel(), K.monthGiftUpdate, this.refresh, this);
    bindEvent(add, this.tabList, "clickItem", this.onTab, this);
    PACK_TABS.forEach((t, i) => {
      const btn = this.tabList?.getChildAt(i) as UiComponent | null | undefined;
      ReddotMgr.registerEvent(add, t.red, btn?.getChild("redImg"));
    });
  }

  private onTab(): void {
    // A selection of -1, meaning none, falls back to the first tab.
    this.tab = Math.max(0, this.tabList?.selectedIndex ?? 0);
    this.refresh();
  }

  refresh(): void {
    const c = ctrl();
    const type = PACK_TABS[this.tab]?.type ?? K.EPackType.week;
    const data = c.getData12320(type);
    const model = c.getCurlModel();
    // The server lists pack ids and the table supplies the rows; an id without a row is dropped,
    // not drawn empty.
    const rows = (data?.gift_list ?? []).map((g) => model.getPack(g.id)).filter((r): r is PackRow => !!r);
    this.rows = sortPacks(rows, (r) => c.getGiftBuyCount(type, r.id));
    setUrl(this.headImg, ActRechargePkg.url(type === K.EPackType.week ? "weekHead" : "monthHead"));
    if (this.list) {
      this.list.numItems = this.rows.length;
      // A purchase can change the rows while their number stays the same, so the visible cells are
      // redrawn explicitly.
      this.list.refreshVirtualList?.();
    }
    // Without a record there is no end time. The countdown of the tab shown before must stop here,
    // or it would go on writing into the text.
    if (!data) {
      this.timer.stop();
      setText(this.timeTxt, "");
      return;
    }
    // Starting replaces the running interval, so each refresh switches the countdown to the end
    // time of the record just drawn.
    this.timer.start(() => setText(this.timeTxt, resetText(data.end_time, serverNow())));
  }
}

/** One privilege card: name, text, badges, rewards, and its real-money or in-game purchase or its owned mark. */
export class ActPrivilegeItem extends BoundComponent {
  static readonly URL = ActRechargePkg.url("pv02");
  declare bg: UiLoader | null;
  declare nameTxt: UiTextField | null;
  declare descTxt: UiTextField | null;
  declare tagImg: UiLoader | null;
  declare limitImg: UiLoader | null;
  declare awardList: UiList | null;
  declare vipGroup: UiObject | null;
  declare vipIcon: UiLoader | null;
  declare vipTxt: UiTextField | null;
  declare buyBtn: UiButton | null;
  declare costBtn: UiButton | null;
  declare ownImg: UiObject | null;
  row: PrivilegeRow | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    bindEvent(true, this.buyBtn, "tap", this.onBuy, this);
    bindEvent(true, this.costBtn, "tap", this.onCost, this);
  }

  setData(row: PrivilegeRow): void {
    this.row = row;
    setText(this.nameTxt, row.name);
    setText(this.descTxt, row.desc);
    setUrl(this.bg, ActRechargePkg.url(`PrivilegeBg${row.res}`));
    // A card without a badge shows none.
    const tagged = row.tag === 1 || row.tag === 2;
    show(this.tagImg, tagged);
    setUrl(this.tagImg, tagged ? ActRechargePkg.url(`tag${row.tag}`) : "");
    setUrl(this.limitImg, ActRechargePkg.url(`limit${row.limit}`));
    rewardList(this.awardList, getVoByCfgData(row.award));
    // Ownership and payment kind together pick the button: unowned paid cards show buyBtn, unowned
    // others show costBtn, and owned cards show neither, only the owned mark. The VIP group
    // depends on payment alone, so it stays on an owned paid card.
    const owned = ctrl().getTqIsEffect(row.id);
    const paid = row.recharge_id > 0;
    show(this.ownImg, owned);
    show(this.vipGroup, paid);
    show(this.vipIcon, paid);
    show(this.vipTxt, paid);
    show(this.buyBtn, paid && !owned);
    show(this.costBtn, !paid && !owned);
    if (paid) {
      showProductVip(this.vipIcon, this.vipTxt, row.recharge_id);
      setButtonState(this.buyBtn, priceOf(row.recharge_id), true, "元");
    } else if (this.costBtn) {
      // Only the first cost entry is shown, and a row without one reads 0.
      this.costBtn.title = String(Number(row.cost[0]?.num ?? 0));
    }
  }

  onBuy(): void {
    if (this.row && this.row.recharge_id > 0) CtrlClasses.call("RechargeCtrl", "rechargeMoney", this.row.recharge_id);
  }

  onCost(): void {
    if (this.row) ctrl().send31002(this.row.id);
  }
}

/** The privilege-card page: every card of the table, refreshed on each privilege change. */
export class ActPrivilegeView extends RechargeCardPage<PrivilegeRow> {
  static readonly URL = ActRechargePkg.url("pv01");
  protected override readonly page = { model: PAGE_MODELS.privilegeGift, event: K.privilegeUpdate };

  protected override loadRows(): PrivilegeRow[] {
    return ctrl().getCurlModel().getPrivileges();
  }

  override open(): void {
    super.open();
    // Asks for the current privileges on each opening, after the shared page setup has run.
    ctrl().send31001();
  }
}
