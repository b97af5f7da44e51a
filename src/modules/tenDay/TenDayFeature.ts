// The ten-day ladder: the package binder and the entry register themselves when this module is loaded.

import { UIConst } from "../../core/UIConst";
import { UiObjectFactory, UiPackage } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { PackageSkinView, type WrappedSkin } from "../../ui/PackageSkinView";
import { ViewMgr } from "../../ui/ViewMgr";
import { activityBtn, Btn_gift, TEN_DAY_PKG, TenDayActEntry, TenDayGiftView } from "./TenDayViews";

/** The binder of the package "Activity". */
export const ActivityBinder = {
  bindAll(): void {
    for (const cls of [TenDayGiftView, Btn_gift, TenDayActEntry, activityBtn]) {
      UiObjectFactory.setExtension(cls.URL, cls);
    }
  },
};
BinderManager.add("ActivityBinder", ActivityBinder);

/** The ten-day entry on the ui layer, under the ladder's id and the main-line gift's; its data names the tab to select. */
export class ViewTenDayActEntry extends PackageSkinView {
  static readonly viewName = "ViewTenDayActEntry";
  static override uiRes: readonly string[] = [...SHARED_UI_RES, TEN_DAY_PKG, "Result", "zxzs.jpg"];

  constructor() {
    super();
    this.pkg = TEN_DAY_PKG;
  }

  protected createSkin(): WrappedSkin | null {
    const skin = UiPackage.createObject(TEN_DAY_PKG, "TenDayActEntry") as TenDayActEntry | null;
    if (skin) skin.onClose = () => this.closeView();
    return skin;
  }

  getRewardBtn() {
    return (this.view as TenDayActEntry | null)?.getRewardBtn() ?? null;
  }
}

ViewMgr.register(UIConst.activity_tenDay, ViewTenDayActEntry, UIConst.activity_tenDay, LayerType.uiLayer);
ViewMgr.register(UIConst.main_line_dlg, ViewTenDayActEntry, UIConst.main_line_dlg, LayerType.uiLayer);
