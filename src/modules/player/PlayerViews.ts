/*
 * Defines two views over the player package and registers each under its view id, the look view on
 * the tips layer. Each is handed a factory instead of a finished skin, so a skin exists only once
 * that factory is called.
 */
import { UIConst } from "../../core/UIConst";
import { packageView } from "../../ui/common/PackageSkin";
import { LayerType } from "../../ui/LayerType";
import { ViewMgr } from "../../ui/ViewMgr";
import type { PlayerLookSkin } from "./PlayerLook";
import { PlayerPkg } from "./PlayerPkg";
import type { PowerCompareSkin } from "./PowerCompare";

export const ViewPlayerLook = packageView("ViewPlayerLook", PlayerPkg.name, () =>
  PlayerPkg.create<PlayerLookSkin>("PlayerLookSkin"),
);

export const ViewPowerCompare = packageView(
  "ViewPowerCompare",
  PlayerPkg.name,
  () => PlayerPkg.create<PowerCompareSkin>("PowerCompareSkin"),
  ["powerCompare.jpg"],
);

ViewMgr.register(UIConst.look_player, ViewPlayerLook, null, LayerType.tipsLayer);
ViewMgr.register(UIConst.power_compare, ViewPowerCompare);
