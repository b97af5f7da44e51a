import { UIConst } from "../../core/UIConst";
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { PackageSkinView, type WrappedSkin } from "../../ui/PackageSkinView";
import { ViewMgr } from "../../ui/ViewMgr";
import type { PlayerLookSkin } from "./PlayerLook";
import { PlayerPkg } from "./PlayerPkg";
import type { PowerCompareSkin } from "./PowerCompare";

abstract class PlayerSkinView extends PackageSkinView {
  static override uiRes: readonly string[] = [...SHARED_UI_RES, PlayerPkg.name];

  constructor() {
    super();
    this.pkg = PlayerPkg.name;
  }
}

export class ViewPlayerLook extends PlayerSkinView {
  static readonly viewName = "ViewPlayerLook";
  protected createSkin(): WrappedSkin | null {
    return PlayerPkg.create<PlayerLookSkin>("PlayerLookSkin");
  }
}

export class ViewPowerCompare extends PlayerSkinView {
  static readonly viewName = "ViewPowerCompare";
  protected createSkin(): WrappedSkin | null {
    return PlayerPkg.create<PowerCompareSkin>("PowerCompareSkin");
  }
}

ViewMgr.register(UIConst.look_player, ViewPlayerLook, null, LayerType.tipsLayer);
ViewMgr.register(UIConst.power_compare, ViewPowerCompare);
