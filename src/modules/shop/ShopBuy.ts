import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { isOpenOrOpening } from "../../ui/common/dialogs/DialogSupport";

/** What one opening of the buy dialog shows and does. */
export interface ShopBuyArgs {
  itemId: number;
  /** Goods one purchase gives. */
  itemCount: number;
  /** The most purchases allowed now; below 1 none, 9999 or more unlimited. */
  itemMaxCount: number;
  text: string;
  moneyId: number;
  /** The price of one purchase. */
  labelCount: number;
  onOK: ((quantity: number) => void) | null;
  onClose: (() => void) | null;
  showHave: boolean;
  title: string;
}

/** An opening of the buy dialog as a caller asks it: no callbacks, the count held shown and the usual title unless given. */
export type ShopBuyAsk = Omit<ShopBuyArgs, "onOK" | "onClose" | "showHave" | "title"> &
  Partial<Pick<ShopBuyArgs, "onOK" | "onClose" | "showHave" | "title">>;

/** Opens the buy dialog by its id, unless it shows already (the call is then dropped). */
export function openShopBuy(ask: ShopBuyAsk): void {
  if (isOpenOrOpening(UIConst.shopbuyDlg)) return;
  const args: ShopBuyArgs = { onOK: null, onClose: null, showHave: true, title: "购买商品", ...ask };
  ViewHooks.open(UIConst.shopbuyDlg, args);
}
