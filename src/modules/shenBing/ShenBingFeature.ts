// The weapon gift chains: the package binder and the two screens register themselves when this module is loaded.

import { UIConst } from "../../core/UIConst";
import { UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { tipsPackScreen } from "../../ui/common/shared/TipsPackScreen";
import { LayerType } from "../../ui/LayerType";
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
const ChainView = tipsPackScreen(PKG);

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
