/*
 * Shows the gifts of the practice pools and starts buying or taking them. The window keeps a
 * sorted copy of the config rows, while the bought counts stay in `LianGongCtrl` and are read at
 * each redraw. A tap in a row starts a recharge or sends 32909; the reply updates the count and
 * raises `giftVie_update`, on which the open window sorts and draws its rows again.
 */
import { Lan } from "../../base/Lan";
import type { A507Lg3Row } from "../../core/config/ConfigRows.gen";
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { setButtonState } from "../../core/utils/PriceText";
import type { UiButton, UiList, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import { TaskRowItem } from "../../ui/common/panels/TaskRowItem";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { LianGongConst as K } from "./LianGongConst";
import { LianGongCtrl } from "./LianGongCtrl";
import { itemsOf } from "./LianGongModel";
import { LianGongPkg } from "./LianGongPkg";

const ctrl = () => LianGongCtrl.gInst();

/** Whether a gift was bought up to its quota. */
export const soldOut = (g: A507Lg3Row) => ctrl().giftTimes(g.id) >= g.quota;

/** The gift rows in key order, those bought up to their quota last. */
export function sortedGifts(): A507Lg3Row[] {
  // Two filters over the same rows keep the key order inside both groups: with gift 2 of 1, 2, 3
  // sold out, the result is 1, 3, 2.
  const rows = ctrl().getCurlModel().getGifts();
  return [...rows.filter((g) => !soldOut(g)), ...rows.filter(soldOut)];
}

/** A gift's title: its name and its daily or event limit with the count bought. */
export function giftTitle(g: A507Lg3Row): string {
  const kind = g.type === K.GIFT_EVENT ? 906 : 905;
  // The prefix leaves its font tag open and the next line closes it after the count, so a text
  // from `Lan` has to end the same way. An event gift "A" bought once of 3 reads "A（活动限购：1/3）"
  // with the 1 in green.
  const fallback = kind === 906 ? "（活动限购：<font color=#078c52>" : "（每日限购：<font color=#078c52>";
  return `${String(g.name ?? "")}${Lan.get(kind) ?? fallback}${ctrl().giftTimes(g.id)}</font>/${g.quota}）`;
}

/** One gift row: title, rewards and the money, item-price or free button, or the bought mark. */
export class LianGongGiftItem extends TaskRowItem {
  static readonly URL = LianGongPkg.url("gi00");
  declare readonly lab_title?: UiTextField;
  declare readonly btn_buy?: UiButton;
  declare readonly btn_yuanbao?: UiButton;
  declare readonly group_vip?: UiObject;
  declare readonly img_vip?: UiLoader;
  declare readonly lab_vip?: UiTextField;
  declare readonly img_bought?: UiObject;
  gift: A507Lg3Row | null = null;

  /**
   * Both buttons share one handler, because `onBuy` takes the route from the gift and not from the
   * button.
   */
  protected addTaps(taps: TapSet): void {
    taps.add(this.btn_buy, () => this.onBuy()).add(this.btn_yuanbao, () => this.onBuy());
  }

  setData(g: A507Lg3Row): void {
    this.gift = g;
    setText(this.lab_title, giftTitle(g));
    this.showItems(itemsOf(g.reward));
    // Exactly one of the bought mark, the buy button and the item-price button is visible. Sold
    // out wins over all, then a recharge product wins over an item price; with neither, the buy
    // button serves as the free button.
    const sold = soldOut(g);
    const money = (g.recharge ?? 0) > 0;
    const price = itemsOf(g.cost)[0];
    show(this.img_bought, sold);
    show(this.btn_buy, !sold && (money || !price));
    show(this.btn_yuanbao, !sold && !money && !!price);
    show(this.group_vip, !sold && money);
    // Cells are filled again with other gifts, so the dot is cleared first and lit again just in
    // the free branch.
    show(this.btn_buy?.getChild("redImg"), false);
    if (sold) return;
    if (money) {
      // A product that is not found shows a price of 0, an empty icon and "+0".
      const product = GlobalCtrl.gInst().getProductInfo(g.recharge ?? 0);
      setButtonState(this.btn_buy, product?.price ?? 0, false);
      const vip = product?.vip?.[0];
      const vipItem = GlobalCtrl.gInst().getProductVo(g.recharge ?? 0);
      setUrl(this.img_vip, vipItem ? CommonManager.getItemIcon(vipItem.base_id) : "");
      setText(this.lab_vip, `+${Number(vip?.num ?? 0)}`);
    } else if (price) {
      if (this.btn_yuanbao) this.btn_yuanbao.title = String(price.num);
    } else if (this.btn_buy) {
      this.btn_buy.title = Lan.get(140) ?? "免费";
      show(this.btn_buy.getChild("redImg"), ctrl().giftTimes(g.id) === 0);
    }
  }

  /** A money gift goes the recharge road; any other is asked of the server, which judges the price. */
  onBuy(): void {
    const g = this.gift;
    if (!g) return;
    const charge = g.recharge ?? 0;
    // A recharge gift sends no 32909 from here; its id goes to the recharge controller.
    if (charge > 0) CtrlClasses.call("RechargeCtrl", "rechargeMoney", charge);
    else ctrl().send32909(g.id);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.m_taps.bind(false);
    super.dispose();
  }
}

/** The gift window of the practice pools. */
export class LianGongGiftView extends BoundComponent {
  static readonly URL = LianGongPkg.url("gv00");
  declare readonly bg?: UiLoader;
  declare readonly list?: UiList;
  declare readonly btn_close?: UiButton;
  /**
   * The rows as last sorted; the renderer finds a cell's gift here by index.
   */
  gifts: A507Lg3Row[] = [];
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list)
      this.list.itemRenderer = (i, cell) => {
        const g = this.gifts[i];
        if (g && cell instanceof LianGongGiftItem) cell.setData(g);
      };
    this.m_taps.add(this.btn_close, () => ViewHooks.close(UIConst.lianGongGift));
  }

  /**
   * The listener is bound before the first redraw, and `close` has to remove it with the same
   * model, event and method.
   */
  open(): void {
    setUrl(this.bg, CommonManager.getBg("lianGong2", "png"));
    this.m_taps.bind(true);
    bindEvent(true, ctrl().getCurlModel(), K.giftVie_update, this.redraw, this);
    this.redraw();
  }

  close(): void {
    this.m_taps.bind(false);
    bindEvent(false, ctrl().getCurlModel(), K.giftVie_update, this.redraw, this);
  }

  /**
   * The rows are replaced before the count is set, since setting the count makes the list ask the
   * renderer for them.
   */
  redraw(): void {
    this.gifts = sortedGifts();
    if (this.list) this.list.numItems = this.gifts.length;
  }
}
