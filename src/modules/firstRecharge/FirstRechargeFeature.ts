// The first-recharge offer: its package binder and view register themselves when this module is loaded.

import { UIConst } from "../../core/UIConst";
import { UiObjectFactory, UiPackage } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { PackageSkinView, type WrappedSkin } from "../../ui/PackageSkinView";
import { ViewMgr } from "../../ui/ViewMgr";
import {
  FirstRechargeGear1,
  FirstRechargeGear2,
  FirstRechargeGear3,
  FirstRechargeView,
  RechargeItem,
} from "./FirstRechargeView";

/** The binder of the package "FirstRecharge". */
export const FirstRechargeBinder = {
  bindAll(): void {
    for (const cls of [FirstRechargeGear1, RechargeItem, FirstRechargeGear2, FirstRechargeGear3, FirstRechargeView]) {
      UiObjectFactory.setExtension(cls.URL, cls);
    }
  },
};
BinderManager.add("FirstRechargeBinder", FirstRechargeBinder);

/** The offer on the tips layer; its close button closes it. */
export class ViewFirstRecharge extends PackageSkinView {
  static readonly viewName = "ViewFirstRecharge";
  static override uiRes: readonly string[] = [...SHARED_UI_RES, "FirstRecharge"];

  constructor() {
    super();
    this.pkg = "FirstRecharge";
  }

  protected createSkin(): WrappedSkin | null {
    const skin = UiPackage.createObject("FirstRecharge", "FirstRechargeView") as FirstRechargeView | null;
    if (skin) skin.onClose = () => this.closeView();
    return skin;
  }
}

ViewMgr.register(UIConst.FirstRecharge, ViewFirstRecharge, null, LayerType.tipsLayer);
