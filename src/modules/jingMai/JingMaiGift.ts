/*
 * Shows the chain of daily gifts and starts their purchase. The window sorts the gift rows on
 * opening and gives one to each cell, which asks the controller whether the gift is unlocked or
 * sold out and passes the lock state on to its reward cells. A model event redraws the cells over
 * the same rows, while a one-second timer refreshes the countdown. Closing must remove both the
 * listener and the timer.
 */
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { TimeUtil } from "../../core/TimeUtil";
import { UIConst } from "../../core/UIConst";
import { parseCfgJson } from "../../core/utils/CfgJson";
import { CommonUtils } from "../../core/utils/CommonUtils";
import { DateUtil } from "../../core/utils/DateUtil";
import type { CfgReward, ItemLike } from "../../core/utils/ItemRecords";
import type { UiComponent, UiController, UiList, UiObject, UiTextField } from "../../engine/ui";
import { NetMgr } from "../../net/NetMgr";
import { BoundComponent } from "../../ui/BoundChildren";
import type { GridItem, GridRecord } from "../../ui/common/item/GridItem";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setPage, setText, show } from "../../ui/common/shared/UiParts";
import { JingMaiConst as K } from "./JingMaiConst";
import { JingMaiCtrl } from "./JingMaiCtrl";
import type { JmRowOf } from "./JingMaiModel";
import { JingMaiPkg } from "./JingMaiPkg";

const jm = () => JingMaiCtrl.gInst();
/** The tip of a gift whose previous gift has not been bought. */
export const GIFT_FRONT_TIP = "请先激活上一档礼包";

/** The line of the daily reset countdown, `seconds` before the next 08:00. */
export function giftCountdown(seconds: number): string {
  // A reset moment already passed shows as zero, not as a negative time.
  return `每日重置倒计时: <font color=#89ff5a>${DateUtil.formatUsedTime2(Math.max(0, seconds))}</font>`;
}

/** The arrow page of a row: the last row 3, else by (`paixu` − 1) mod 4 the pages 0, 2, 2, 1. */
export function giftArrowPage(paixu: number, last: boolean): number {
  if (last) return 3;
  // The second modulo keeps the index within 0 to 3 for zero or negative input. For `paixu` 6, 5
  // mod 4 is 1, giving page 2; for `paixu` 0, -1 becomes 3, giving page 1.
  return [0, 2, 2, 1][(((paixu - 1) % 4) + 4) % 4] ?? 0;
}

/** The buy button's title: "免费" for a free gift, else the product's price and "元". */
export function giftButtonTitle(gift: JmRowOf<"12">): string {
  if (gift.free > 0) return "免费";
  // A product that cannot be found is priced at 0.
  return `${GlobalCtrl.gInst().getProductInfo(gift.charge)?.price ?? 0}元`;
}

/** A reward cell: the item, masked with its lock while the gift cannot be bought. */
export class JingMaiAwardItem extends BoundComponent {
  static readonly URL = JingMaiPkg.url("aw01");
  declare readonly grid?: GridItem;
  declare readonly mask?: UiObject;
  declare readonly lockImg?: UiObject;

  setData(item: ItemLike, locked: boolean): void {
    this.grid?.setData(item as GridRecord);
    show(this.mask, locked);
    show(this.lockImg, locked);
  }
}

/** One gift of the chain. */
export class JingMaiGiftItem extends BoundComponent {
  static readonly URL = JingMaiPkg.url("gi01");
  declare readonly titleLb?: UiTextField;
  declare readonly list?: UiList;
  declare readonly buyBt?: UiComponent & { title: string };
  declare readonly soldImg?: UiObject;
  declare readonly arrowCtrl?: UiController;
  declare readonly colourCtrl?: UiController;
  /**
   * The gift this cell shows now; the tap handler reads it at tap time, so a cell given another
   * row buys the right gift.
   */
  gift: JmRowOf<"12"> | null = null;
  private m_items: ItemLike[] = [];
  private m_locked = false;

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list)
      this.list.itemRenderer = (i, cell) => {
        // Reads the items and lock flag kept on the cell, so `setData` must set both before the
        // list count.
        const item = this.m_items[i];
        if (item && cell instanceof JingMaiAwardItem) cell.setData(item, this.m_locked);
      };
    this.buyBt?.on("tap", () => this.onBuy(), this);
  }

  setData(index: number, gift: JmRowOf<"12">, total: number): void {
    this.gift = gift;
    const c = jm();
    const id = gift.id;
    const buyable = c.getIsCanBuy(gift.front);
    // Sold once the controller's figure for this gift equals `time`: with a `time` of 2, a figure
    // of 1 keeps the buy button and 2 swaps in the sold image.
    const sold = c.getGiftData(id) === gift.time;
    setText(this.titleLb, String(gift.name ?? ""));
    show(this.soldImg, sold);
    show(this.buyBt, !sold);
    if (this.buyBt) this.buyBt.title = giftButtonTitle(gift);
    // The dot marks an unlocked free gift; being a child of the button, it disappears with it once
    // the gift is sold.
    show(this.buyBt?.getChild("redImg"), buyable && gift.free > 0);
    setPage(this.arrowCtrl, giftArrowPage(gift.paixu, index === total - 1));
    setPage(this.colourCtrl, gift.colour);
    this.m_locked = !buyable;
    this.m_items = CommonUtils.getVoByCfgData(parseCfgJson<CfgReward[]>(gift.item, []));
    if (this.list) this.list.numItems = this.m_items.length;
  }

  /** Not yet buyable: the tip; a paid gift: the purchase of its charge; a free one: 15511. */
  onBuy(): void {
    const gift = this.gift;
    if (!gift) return;
    // A locked gift still shows its buy button, so the lock has to be tested here as well.
    if (!jm().getIsCanBuy(gift.front)) {
      ViewHooks.showTips(GIFT_FRONT_TIP);
      return;
    }
    const charge = gift.charge;
    // Being free outranks a charge: a row with both set goes to request 15511, as does one whose
    // charge is 0.
    if (charge > 0 && !(gift.free > 0)) CtrlClasses.call("RechargeCtrl", "rechargeMoney", charge);
    else jm().send15511(gift.id);
  }
}

/** The gift window: the chain by `paixu` and the countdown to the daily reset at 08:00. */
export class JingMaiGiftView extends BoundComponent {
  static readonly URL = JingMaiPkg.url("gv01");
  declare readonly timeLb?: UiTextField;
  declare readonly list?: UiList;
  declare readonly closeBt?: UiObject;
  gifts: JmRowOf<"12">[] = [];
  private m_timer = 0;
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list)
      this.list.itemRenderer = (i, cell) => {
        const g = this.gifts[i];
        if (g && cell instanceof JingMaiGiftItem) cell.setData(i, g, this.gifts.length);
      };
    this.m_taps.add(this.closeBt, () => ViewHooks.close(UIConst.jingMaiGift));
  }

  /** Whether the countdown timer runs. */
  get ticking(): boolean {
    return this.m_timer !== 0;
  }

  open(): void {
    this.m_taps.bind(true);
    jm().getCurlModel().addEventListener(K.updateGift, this.redraw, this);
    // Copied before sorting, because the model hands out its cached array and sorting in place
    // would break the key order for its other readers. A missing `paixu` sorts as 0.
    this.gifts = [...jm().getCurlModel().getCfg_a510_12()].sort((a, b) => (a.paixu ?? 0) - (b.paixu ?? 0));
    this.redraw();
    // Fills the countdown at once instead of leaving it blank until the timer's first call.
    this.tick();
    this.m_timer = TimeUtil.gInst().timesCall(1000, 0, this.tick, this);
  }

  close(): void {
    this.m_taps.bind(false);
    jm().getCurlModel().removeEventListener(K.updateGift, this.redraw, this);
    TimeUtil.gInst().removeTimesCall(this.m_timer);
    // Zero stands for no running timer, which is what `ticking` tests.
    this.m_timer = 0;
  }

  private redraw(): void {
    // The rows stay the same while the window is open; setting the count again is what reruns each
    // cell's `setData` with the current purchase state.
    if (this.list) this.list.numItems = this.gifts.length;
  }

  private tick(): void {
    // Recomputed from the clock on each tick, so a delayed tick causes no drift; 30 seconds before
    // the reset the difference is 30.
    setText(this.timeLb, giftCountdown(DateUtil.get8Hourse() - NetMgr.gInst().getTime()));
  }
}
