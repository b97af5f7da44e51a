// The coin exchange: its package binder and view register themselves when this module is loaded.

import { UIConst } from "../../core/UIConst";
import { UiObjectFactory, UiPackage } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { PackageSkinView, type WrappedSkin } from "../../ui/PackageSkinView";
import { ViewMgr } from "../../ui/ViewMgr";
import { CoinExchangeSkin } from "./CoinExchangeSkin";

/** The binder of the package "CoinExchange". */
export const CoinExchangeBinder = {
  bindAll(): void {
    UiObjectFactory.setExtension(CoinExchangeSkin.URL, CoinExchangeSkin);
  },
};
BinderManager.add("CoinExchangeBinder", CoinExchangeBinder);

/** The coin exchange on the tips layer. */
export class ViewCoinExchange extends PackageSkinView {
  static readonly viewName = "ViewCoinExchange";
  static override uiRes: readonly string[] = [...SHARED_UI_RES, "CoinExchange"];

  constructor() {
    super();
    this.pkg = "CoinExchange";
  }

  protected createSkin(): WrappedSkin | null {
    return UiPackage.createObject("CoinExchange", "CoinExchangeSkin") as CoinExchangeSkin | null;
  }
}

ViewMgr.register(UIConst.coin_exchange, ViewCoinExchange, null, LayerType.tipsLayer);
