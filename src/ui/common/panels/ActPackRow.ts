import { Lan } from "../../../base/Lan";
import { GlobalCtrl } from "../../../core/global/GlobalCtrl";
import { CtrlClasses } from "../../../core/registry/CtrlClasses";
import type { ItemLike } from "../../../core/utils/ItemRecords";
import { setButtonState } from "../../../core/utils/PriceText";
import type { UiButton, UiLabel, UiList, UiTextField } from "../../../engine/ui";
import { BoundComponent } from "../../BoundChildren";
import { CommonManager } from "../../CommonManager";
import type { GridItem, GridRecord } from "../item/GridItem";
import { setPage, setText, show } from "../shared/UiParts";

/** A pack as an event's pack page shows it, whatever its sheet calls the fields. */
export interface PackOffer {
  id: number;
  name: string;
  /** The limit runs over the whole event (else it is daily). */
  perEvent: boolean;
  limit: number;
  bought: number;
  items: ItemLike[];
  /** The charge id of a real-money pack, else 0. */
  charge: number;
  /** The item price of an item-priced pack. */
  price: ItemLike | undefined;
}

/** The pack's title: its name, then its per-event or daily limit with the count bought. */
export function packTitle(p: Pick<PackOffer, "name" | "perEvent" | "bought" | "limit">): string {
  const head = p.perEvent
    ? (Lan.get(147) ?? "（活动限购：<font color=#89ff5a>")
    : (Lan.get(148) ?? "（每日限购：<font color=#89ff5a>");
  return `${p.name}${head}${p.bought}</font>/${p.limit}）`;
}

export const soldOut = (p: Pick<PackOffer, "bought" | "limit">): boolean => p.bought >= p.limit;

/** Sold-out packs last, the others in config order. */
export function sortPacks<T extends Pick<PackOffer, "bought" | "limit">>(packs: readonly T[]): T[] {
  return [...packs.filter((p) => !soldOut(p)), ...packs.filter(soldOut)];
}

/**
 * One pack row: title, contents and one of three states (0 item price, 1 money or free, 2 sold out). The buy
 * button starts a real-money purchase or takes a free pack; the item button buys with items, which the server
 * checks.
 */
export class PackRowItem extends BoundComponent {
  declare readonly lab_title?: UiTextField;
  declare readonly list_award?: UiList;
  declare readonly btn_buy?: UiButton;
  declare readonly btn_icon?: UiButton;
  declare readonly costItem?: UiLabel;
  offer: PackOffer | null = null;
  /** Sends the item-priced or free purchase. */
  buy: ((id: number) => void) | null = null;
  private m_items: GridRecord[] = [];

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list_award) {
      this.list_award.itemRenderer = (i, cell) => (cell as GridItem).setData?.(this.m_items[i] ?? null);
    }
    this.btn_buy?.on("tap", this.onBuy, this);
    this.btn_icon?.on("tap", this.onItemBuy, this);
  }

  setOffer(offer: PackOffer, buy: (id: number) => void): void {
    this.offer = offer;
    this.buy = buy;
    setText(this.lab_title, packTitle(offer));
    this.m_items = offer.items;
    if (this.list_award) this.list_award.numItems = this.m_items.length;
    const state = this.getController("stateCtrl");
    if (soldOut(offer)) {
      setPage(state, 2);
      return;
    }
    const red = this.btn_buy?.getChild("redImg") ?? null;
    show(red, false);
    if (offer.charge > 0) {
      setPage(state, 1);
      show(this.costItem, true);
      const g = GlobalCtrl.gInst();
      const bonus = g.getProductVo(offer.charge);
      if (this.costItem && bonus) {
        this.costItem.icon = CommonManager.getItemIcon(String(bonus.base_id));
        this.costItem.title = `+${bonus.num ?? 0}`;
      }
      setButtonState(this.btn_buy, Number(g.getCurlModel().getChargeData(offer.charge)?.price ?? 0));
    } else if (offer.price) {
      setPage(state, 0);
      if (this.btn_icon) this.btn_icon.title = String(offer.price.num ?? 0);
    } else {
      setPage(state, 1);
      if (this.btn_buy) this.btn_buy.title = Lan.get(140) ?? "免费";
      show(red, true);
      show(this.costItem, false);
    }
  }

  private onBuy(): void {
    const o = this.offer;
    if (!o || soldOut(o)) return;
    if (o.charge > 0) CtrlClasses.call("RechargeCtrl", "rechargeMoney", o.charge);
    else this.buy?.(o.id);
  }

  private onItemBuy(): void {
    const o = this.offer;
    if (o && !soldOut(o) && o.price) this.buy?.(o.id);
  }
}

/** A page of pack rows: the offers drawn and the instance they belong to. */
export interface OfferRows {
  readonly offers: readonly PackOffer[];
  readonly actVo: { readonly uid: number } | null;
}

/** Draws `page`'s offers into `list`'s rows, a row's buy asking `buy` for that pack of the page's instance. */
export function renderOfferRows(
  list: UiList | undefined,
  page: OfferRows,
  buy: (uid: number, id: number) => void,
): void {
  if (!list) return;
  list.itemRenderer = (i, item) => {
    const offer = page.offers[i];
    const vo = page.actVo;
    if (offer && vo && item instanceof PackRowItem) item.setOffer(offer, (id) => buy(vo.uid, id));
  };
}
