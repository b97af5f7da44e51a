// The cyclic login gift: the package binder and the view register themselves when this module is loaded.

import { UIConst } from "../../core/UIConst";
import { UiObjectFactory, UiPackage } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { PackageSkinView, type WrappedSkin } from "../../ui/PackageSkinView";
import { ViewMgr } from "../../ui/ViewMgr";
import { WxHuTongItem, WxHuTongView } from "./WxHuTongViews";

const PKG = "WxHuTong";

/** The binder of the package "WxHuTong". */
export const WxHuTongBinder = {
  bindAll(): void {
    UiObjectFactory.setExtension(WxHuTongView.URL, WxHuTongView);
    UiObjectFactory.setExtension(WxHuTongItem.URL, WxHuTongItem);
  },
};
BinderManager.add("WxHuTongBinder", WxHuTongBinder);

/** The cyclic login gift on the tips layer. */
export class ViewWxHuTong extends PackageSkinView {
  static readonly viewName = "ViewWxHuTong";
  static override uiRes: readonly string[] = [...SHARED_UI_RES, PKG];

  constructor() {
    super();
    this.pkg = PKG;
  }

  protected createSkin(): WrappedSkin | null {
    const skin = UiPackage.createObject(PKG, "WxHuTongView") as WxHuTongView | null;
    if (skin) skin.onClose = () => this.closeView();
    return skin;
  }
}

ViewMgr.register(UIConst.wx_hutong, ViewWxHuTong, null, LayerType.tipsLayer);
