// The daily first charge: its package binder and dialog register themselves when this module is loaded.

import { UIConst } from "../../core/UIConst";
import { UiObjectFactory, UiPackage } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { PackageSkinView, type WrappedSkin } from "../../ui/PackageSkinView";
import { ViewMgr } from "../../ui/ViewMgr";
import { DailyFirstChargeDlg, FirstBtn } from "./DailyFirstChargeDlg";

/** The binder of the package "DailyFirstCharge". */
export const DailyFirstChargeBinder = {
  bindAll(): void {
    UiObjectFactory.setExtension(FirstBtn.URL, FirstBtn);
    UiObjectFactory.setExtension(DailyFirstChargeDlg.URL, DailyFirstChargeDlg);
  },
};
BinderManager.add("DailyFirstChargeBinder", DailyFirstChargeBinder);

/** The daily first charge dialog on the tips layer; its background closes it. */
export class ViewDailyFirstChargeDlg extends PackageSkinView {
  static readonly viewName = "ViewDailyFirstChargeDlg";
  static override uiRes: readonly string[] = [...SHARED_UI_RES, "DailyFirstCharge", "dailyfirst.png"];

  constructor() {
    super();
    this.pkg = "DailyFirstCharge";
  }

  protected createSkin(): WrappedSkin | null {
    const skin = UiPackage.createObject("DailyFirstCharge", "DailyFirstChargeDlg") as DailyFirstChargeDlg | null;
    if (skin) skin.onClose = () => this.closeView();
    return skin;
  }
}

ViewMgr.register(UIConst.daily_first_dlg, ViewDailyFirstChargeDlg, UIConst.daily_first_dlg, LayerType.tipsLayer);
