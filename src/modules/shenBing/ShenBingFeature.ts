// The weapon gift chains: the package binder and the two screens register themselves when this module is loaded.
import { UiObjectFactory, UiPackage } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { PackageSkinView, type WrappedSkin } from "../../ui/PackageSkinView";
import { UIConst } from "../../ui/UIConst";
import { ViewMgr } from "../../ui/ViewMgr";
import { ColorWeaponActView, ShenBingActView, ShenBingItm } from "./ShenBingActView";

/** The binder of the package "TianJiangShenBing". */
export const TianJiangShenBingBinder = {
  bindAll(): void {
    for (const cls of [ShenBingActView, ShenBingItm, ColorWeaponActView]) UiObjectFactory.setExtension(cls.URL, cls);
  },
};
BinderManager.add("TianJiangShenBingBinder", TianJiangShenBingBinder);

const PKG = "TianJiangShenBing";

/** A chain screen on the tips layer; its close button closes it, whichever id opened it. */
abstract class ChainView extends PackageSkinView {
  static override uiRes: readonly string[] = [...SHARED_UI_RES, PKG];
  /** The package item of the screen. */
  protected abstract item(): string;

  constructor() {
    super();
    this.pkg = PKG;
  }

  protected createSkin(): WrappedSkin | null {
    const skin = UiPackage.createObject(PKG, this.item()) as ShenBingActView | null;
    if (skin) skin.onClose = () => this.closeView();
    return skin;
  }
}

export class ViewShenBingAct extends ChainView {
  static readonly viewName = "ViewShenBingAct";
  protected item(): string {
    return "ShenBingActView";
  }
}

export class ViewColorWeaponAct extends ChainView {
  static readonly viewName = "ViewColorWeaponAct";
  protected item(): string {
    return "ColorWeaponActView";
  }
}

ViewMgr.register(UIConst.shenbing_zhigou, ViewShenBingAct, null, LayerType.tipsLayer);
ViewMgr.register(UIConst.shenbing_zhigou2, ViewShenBingAct, null, LayerType.tipsLayer);
ViewMgr.register(UIConst.color_weapon_act, ViewColorWeaponAct, null, LayerType.tipsLayer);
