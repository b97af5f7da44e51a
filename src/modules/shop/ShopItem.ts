/*
 * Draws one goods cell of the shop list and starts a purchase from it. `setData` clears the cell
 * and fills it from a refreshing-shop slot or a fixed-goods entry, and both paths end by storing
 * an offer. A tap hands that offer to the shared quantity dialog, whose callback sends the
 * purchase request fitting the kind. A cell whose item is not in the item table gets no offer, so
 * tapping it does nothing.
 */
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { ItemRecords } from "../../core/utils/ItemRecords";
import { cfgRewardItems } from "../../core/utils/RewardUtils";
import type { UiController, UiObject, UiTextField } from "../../engine/ui";
import { BoundButton } from "../../ui/BoundChildren";
import type { CostItem } from "../../ui/common/item/CostItem";
import type { GridItem } from "../../ui/common/item/GridItem";
import { setPage, show } from "../../ui/common/shared/UiParts";
import { setText } from "../../ui/topbar/TopBarParts";
import { ShopBuyDlgBase } from "./ShopBuyDlgBase";
import { ShopConst as K, type ShopGoods, type ShopSlot } from "./ShopConst";
import { ShopCtrl } from "./ShopCtrl";
import { ShopPkg } from "./ShopPkg";
import { goodsLimit } from "./ShopRules";

/** The float tip of a tap on sold-out goods. */
export const SOLD_OUT = "无购买次数";

/** What a tap buys: the goods, their count, the purchases left, the limit text and the price. */
interface Offer {
  baseId: number;
  num: number;
  /**
   * Zero or less counts as sold out, both for the overlay and for a tap.
   */
  left: number;
  text: string;
  moneyId: number;
  price: number;
  /**
   * Bound to the shop type and to the slot position or goods id when the cell is filled, so the
   * tap handler need not know the kind.
   */
  buy: (quantity: number) => void;
}

/** One goods cell of the shop screen: fixed goods with their limit, or a slot of a refreshing shop. */
export class ShopItem extends BoundButton {
  static readonly URL = ShopPkg.url("si01");

  declare nameTxt: UiTextField | null;
  declare item: GridItem | null;
  declare zheTxt: UiTextField | null;
  declare itemCount: UiTextField | null;
  declare priceLb: CostItem | null;
  declare ysqBg: UiObject | null;
  declare ysqTxt: UiObject | null;
  /**
   * Null until a record is filled in completely.
   */
  private m_offer: Offer | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    this.on("tap", this.onBuy, this);
  }

  get offer(): Readonly<Offer> | null {
    return this.m_offer;
  }

  /** Shows a row of the page's reply: a slot of a refreshing shop, or a fixed-goods entry. */
  setData(record: ShopSlot | ShopGoods, kind: number, shopType: number): void {
    // The same cell can be filled again with another record, so the badge, the sold-out overlay
    // and the old offer go first; otherwise a fill that stops early would still sell the previous
    // goods.
    setPage(this.getController("select") as UiController | null, 0);
    setPage(this.getController("state") as UiController | null, 0);
    this.soldOut(false);
    this.m_offer = null;
    setText(this.itemCount, "");
    setText(this.nameTxt, "");
    if (kind === K.refreshing) this.fillSlot(record as ShopSlot, shopType);
    else this.fillGoods(record as ShopGoods, shopType);
  }

  private soldOut(on: boolean): void {
    show(this.ysqBg, on);
    show(this.ysqTxt, on);
  }

  /**
   * Returns false for an id the item table lacks; both callers then stop before they store an
   * offer.
   */
  private showItem(baseId: number, num: number): boolean {
    const row = CtrlClasses.call("PropsCtrl", "getItemDataConfigByBaseId", baseId);
    if (!row) {
      console.error("道具表找不到id", baseId);
      return false;
    }
    setText(this.nameTxt, String(row.name ?? ""));
    this.item?.setData(ItemRecords.get().create(baseId, num));
    return true;
  }

  private badge(mark: number, discount: number): void {
    const select = this.getController("select") as UiController | null;
    // A mark wins over a discount. Page 0 is no badge and page 1 the discount, so marks start at
    // page 2: mark 1 gives page 2, while mark 0 with discount 8 gives page 1 and "8折".
    if (mark > 0) setPage(select, mark + 1);
    else if (discount > 0) {
      setPage(select, 1);
      setText(this.zheTxt, `${discount}折`);
    }
  }

  private price(moneyId: number, amount: number): void {
    this.priceLb?.setData({ base_id: moneyId, num: amount });
    this.priceLb?.showCount(String(amount));
  }

  private fillSlot(r: ShopSlot, shopType: number): void {
    const baseId = r.base_id;
    const num = r.num;
    const pos = r.pos;
    if (!this.showItem(baseId, num)) return;
    this.badge(r.bao_type, r.discount);
    const moneyId = ItemRecords.get().currencyId(r.lable) ?? 0;
    const price = r.price;
    this.price(moneyId, price);
    const left = r.left_times;
    setText(this.itemCount, `本日限购：${left}`);
    this.soldOut(left <= 0);
    this.m_offer = {
      baseId,
      num,
      left,
      text: "",
      moneyId,
      price,
      // `se12111` keeps the quantity within what the request can carry, so it is passed on as it
      // is.
      buy: (q) => ShopCtrl.gInst().se12111(shopType, pos, q),
    };
  }

  private fillGoods(r: ShopGoods, shopType: number): void {
    const ctrl = ShopCtrl.gInst();
    const id = r.id;
    // The reply entry supplies the id and the purchase counts; item, amount and mark come from the
    // goods row, discount and price from the price row.
    const row = ctrl.getKeyShopCfg(id);
    const pri = ctrl.getPriShopCfg(id);
    const baseId = row?.base_id ?? 0;
    const num = row?.num ?? 0;
    if (!this.showItem(baseId, num)) return;
    this.badge(row?.subscript ?? 0, pri?.discount ?? 0);
    // Only the first item of the parsed cost is used as the price; with none, the price is 0 of
    // item 0.
    const cost = cfgRewardItems(pri?.loss)[0] ?? { base_id: 0, num: 0 };
    this.price(cost.base_id, cost.num);
    const limit = goodsLimit(r);
    setText(this.itemCount, limit.cellText);
    if (limit.unlimited) setPage(this.getController("state") as UiController | null, 1);
    this.soldOut(limit.left <= 0);
    this.m_offer = {
      baseId,
      num,
      left: limit.left,
      text: limit.dlgText,
      moneyId: cost.base_id,
      price: cost.num,
      buy: (q) => ctrl.se12101(shopType, id, q, 0),
    };
  }

  onBuy(): void {
    const o = this.m_offer;
    if (!o) return;
    // Checked before the dialog opens, against the count stored at the last fill.
    if (o.left <= 0) {
      ViewHooks.showTips(SOLD_OUT);
      return;
    }
    ShopBuyDlgBase.show(o.baseId, o.num, o.left, o.text, o.moneyId, o.price, o.buy, () => {});
  }
}
