// The eight-day login rewards: the package binder and the dialog register themselves when this module is loaded.

import { UIConst } from "../../core/UIConst";
import { UiObjectFactory, UiPackage } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { CAREER_BADGE_PKG } from "../../ui/common/shared/CareerBadge";
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { PackageSkinView, type WrappedSkin } from "../../ui/PackageSkinView";
import { ViewMgr } from "../../ui/ViewMgr";
import { EightDayLoginDlg, EightDayLoginItem } from "./EightDayViews";

const PKG = "EightDay";

/** The binder of the package "EightDay". */
export const EightDayBinder = {
  bindAll(): void {
    UiObjectFactory.setExtension(EightDayLoginDlg.URL, EightDayLoginDlg);
    UiObjectFactory.setExtension(EightDayLoginItem.URL, EightDayLoginItem);
  },
};
BinderManager.add("EightDayBinder", EightDayBinder);

/** The eight-day dialog on the tips layer; its background closes it. */
export class ViewEightDayLoginDlg extends PackageSkinView {
  static readonly viewName = "ViewEightDayLoginDlg";
  // Its background picture comes through the skin's loader: with the picture in this list, the dialog opened from
  // the town icon on a page four times slower sometimes never showed.
  static override uiRes: readonly string[] = [...SHARED_UI_RES, PKG, CAREER_BADGE_PKG];

  constructor() {
    super();
    this.pkg = PKG;
  }

  protected createSkin(): WrappedSkin | null {
    const skin = UiPackage.createObject(PKG, "EightDayLoginDlg") as EightDayLoginDlg | null;
    if (skin) skin.onClose = () => this.closeView();
    return skin;
  }
}

ViewMgr.register(UIConst.eight_day_dlg, ViewEightDayLoginDlg, UIConst.eight_day_dlg, LayerType.tipsLayer);
