// The seven-day treasure packs: the package binder and the dialog register themselves when this module is loaded.

import { UIConst } from "../../core/UIConst";
import { UiObjectFactory, UiPackage } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { PackageSkinView, type WrappedSkin } from "../../ui/PackageSkinView";
import { ViewMgr } from "../../ui/ViewMgr";
import { DengLongItem, JiangHuMiBaoDlg, RoleBgItem } from "./JiangHuMiBaoViews";

const PKG = "JiangHuMiBao";

/** The binder of the package "JiangHuMiBao". */
export const JiangHuMiBaoBinder = {
  bindAll(): void {
    for (const cls of [JiangHuMiBaoDlg, RoleBgItem, DengLongItem]) UiObjectFactory.setExtension(cls.URL, cls);
  },
};
BinderManager.add("JiangHuMiBaoBinder", JiangHuMiBaoBinder);

/** The treasure-pack dialog on the tips layer. */
export class ViewJiangHuMiBaoDlg extends PackageSkinView {
  static readonly viewName = "ViewJiangHuMiBaoDlg";
  static override uiRes: readonly string[] = [...SHARED_UI_RES, PKG];

  constructor() {
    super();
    this.pkg = PKG;
  }

  protected createSkin(): WrappedSkin | null {
    const skin = UiPackage.createObject(PKG, "JiangHuMiBaoDlg") as JiangHuMiBaoDlg | null;
    if (skin) skin.onClose = () => this.closeView();
    return skin;
  }
}

ViewMgr.register(UIConst.jianghu_mibao_dlg, ViewJiangHuMiBaoDlg, UIConst.jianghu_mibao_dlg, LayerType.tipsLayer);
