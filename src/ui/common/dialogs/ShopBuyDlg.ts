import { UiComponent } from "../../../engine/ui";
import { CommonManager } from "../../CommonManager";
import { createShared, dialogsURL, NSharedPkg } from "../shared/SharedPkg";

/** The skin of the shop's buy-quantity dialog; the dialog itself is the shop's. */
export class ShopBuyDlg extends UiComponent {
  static readonly pkg = NSharedPkg.DIALOGS;
  static readonly URL = dialogsURL("sb01");

  static createInstance(): ShopBuyDlg | null {
    return createShared<ShopBuyDlg>(NSharedPkg.DIALOGS, "ShopBuyDlg");
  }

  protected override onConstruct(): void {
    super.onConstruct();
    CommonManager.parseChildren(this, this);
  }
}
