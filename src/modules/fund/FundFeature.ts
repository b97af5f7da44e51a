// The funds: the package binder and the three views register themselves when this module is loaded.

import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { UiObjectFactory, UiPackage } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { PackageSkinView, type WrappedSkin } from "../../ui/PackageSkinView";
import { ViewMgr } from "../../ui/ViewMgr";
import {
  FundBuyView,
  FundDiscountView,
  FundEntry,
  FundGrowthTips,
  FundGrowView,
  FundItem,
  FundListItem,
  FundLuxuryView,
  FundProgressBar,
  FundProgressBarItem,
  TabFundBtn,
} from "./FundViews";

const PKG = "Fund";

/** The binder of the package "Fund". */
export const FundBinder = {
  bindAll(): void {
    for (const cls of [
      FundEntry,
      FundDiscountView,
      FundLuxuryView,
      FundGrowView,
      FundBuyView,
      FundGrowthTips,
      FundItem,
      FundListItem,
      FundProgressBar,
      FundProgressBarItem,
      TabFundBtn,
    ]) {
      UiObjectFactory.setExtension(cls.URL, cls);
    }
  },
};
BinderManager.add("FundBinder", FundBinder);

/** A fund view whose content closes it. */
abstract class FundView<T extends WrappedSkin & { onClose: (() => void) | null }> extends PackageSkinView {
  /** The package component the view shows. */
  protected abstract itemName(): string;

  constructor() {
    super();
    this.pkg = PKG;
  }

  protected createSkin(): WrappedSkin | null {
    const skin = UiPackage.createObject(PKG, this.itemName()) as T | null;
    if (skin) skin.onClose = () => this.closeView();
    return skin;
  }
}

/** The fund entry, one instance for its four view ids; the id opened under names the tab. */
export class ViewFundEntry extends FundView<FundEntry> {
  static readonly viewName = "ViewFundEntry";
  static override uiRes: readonly string[] = [...SHARED_UI_RES, PKG, "DailyFirstCharge"];
  protected itemName(): string {
    return "FundEntry";
  }
}

/** The buy pop-up of a fund. */
export class ViewFundBuy extends FundView<FundBuyView> {
  static readonly viewName = "ViewFundBuy";
  static override uiRes: readonly string[] = [...SHARED_UI_RES, PKG];
  protected itemName(): string {
    return "FundBuyView";
  }

  /** Opens the buy pop-up of a fund. */
  static show(fundId: number): void {
    ViewHooks.open(UIConst.fundBuyTips, fundId);
  }
}

/** The growth reminder, on the floater layer at (2, 30). */
export class ViewFundGrowthTips extends FundView<FundGrowthTips> {
  static readonly viewName = "ViewFundGrowthTips";
  static override uiRes: readonly string[] = [...SHARED_UI_RES, PKG];
  protected itemName(): string {
    return "FundGrowthTips";
  }

  override open(data?: unknown): void {
    super.open(data);
    this.view?.setXY(2, 30);
  }
}

ViewMgr.register(UIConst.fundEntry, ViewFundEntry, null, LayerType.uiLayer);
for (const id of [UIConst.fundDiscount, UIConst.fundLuxury, UIConst.fundGrow]) {
  ViewMgr.register(id, ViewFundEntry, id, LayerType.uiLayer);
}
ViewMgr.register(UIConst.fundBuyTips, ViewFundBuy, null, LayerType.tipsLayer);
ViewMgr.register(UIConst.fundRecTips, ViewFundGrowthTips, null, LayerType.floaterLayer);
