// The daily welfare: the package binder and the entry's four view ids register themselves when this module is loaded.

import { UIConst } from "../../core/UIConst";
import { UiObjectFactory, UiPackage } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { PackageSkinView, type WrappedSkin } from "../../ui/PackageSkinView";
import { ViewMgr } from "../../ui/ViewMgr";
import {
  DAILY_CHECK_PKG,
  DailyCheckBox,
  DailyCheckEntry,
  DailyCheckItem,
  DailyCheckView,
  DailyDiscountItem,
  DailyDiscountView,
  TotalRechargeItem,
  TotalRechargeView,
  welfareBtn,
} from "./DailyCheckViews";

/** The binder of the package "DailyCheck". */
export const DailyCheckBinder = {
  bindAll(): void {
    for (const cls of [
      TotalRechargeItem,
      DailyCheckView,
      DailyCheckBox,
      DailyCheckItem,
      DailyCheckEntry,
      TotalRechargeView,
      DailyDiscountView,
      DailyDiscountItem,
      welfareBtn,
    ]) {
      UiObjectFactory.setExtension(cls.URL, cls);
    }
  },
};
BinderManager.add("DailyCheckBinder", DailyCheckBinder);

/** The welfare entry on the ui layer; its data names the tab to select. */
export class ViewDailyCheckEntry extends PackageSkinView {
  static readonly viewName = "ViewDailyCheckEntry";
  static override uiRes: readonly string[] = [...SHARED_UI_RES, DAILY_CHECK_PKG];

  constructor() {
    super();
    this.pkg = DAILY_CHECK_PKG;
  }

  protected createSkin(): WrappedSkin | null {
    const skin = UiPackage.createObject(DAILY_CHECK_PKG, "DailyCheckEntry") as DailyCheckEntry | null;
    if (skin) skin.onClose = () => this.closeView();
    return skin;
  }
}

ViewMgr.register(UIConst.welfareEntry, ViewDailyCheckEntry, null, LayerType.uiLayer);
for (const id of [UIConst.DailyCheck, UIConst.TotalRecharge, UIConst.dailyDiscount]) {
  ViewMgr.register(id, ViewDailyCheckEntry, id, LayerType.uiLayer);
}
