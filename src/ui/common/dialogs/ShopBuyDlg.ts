import { BoundComponent } from "../../BoundChildren";
import { createShared, dialogsURL, NSharedPkg } from "../shared/SharedPkg";

/** The skin of the shop's buy-quantity dialog; the dialog itself is the shop's. */
export class ShopBuyDlg extends BoundComponent {
  static readonly pkg = NSharedPkg.DIALOGS;
  static readonly URL = dialogsURL("sb01");

  static createInstance(): ShopBuyDlg | null {
    return createShared<ShopBuyDlg>(NSharedPkg.DIALOGS, "ShopBuyDlg");
  }
}
