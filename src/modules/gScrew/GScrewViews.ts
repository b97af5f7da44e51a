/*
 * Defines the puzzle's views as a side effect of loading the module: each constant is the result
 * of a wrapper call that ties a panel of the GameScrew package to its view ids and a layer. Code
 * elsewhere then opens a panel by id alone, as the level screen does for game over and success. A
 * panel name must match the one in the package.
 */
import { UIConst } from "../../core/UIConst";
import { LayerType, type LayerTypeValue } from "../../ui/LayerType";
import { packagePanelView } from "../../ui/PackagePanelView";
import { GameScrewPkg } from "./GameScrewPkg";

/** Defines the wrapper of a panel of "GameScrew" and registers it under its view ids. */
function wrapper(name: string, panel: string, ids: readonly number[], layer: LayerTypeValue | null) {
  return packagePanelView(name, GameScrewPkg.name, panel, ids, layer);
}

/**
 * Shared by the popups; the chapter view and the level screen choose other layers.
 */
const tips = LayerType.tipsLayer;
export const ViewGChapterAction = wrapper(
  "ViewGChapterAction",
  "GChapterAction",
  [UIConst.game_screw_chapter],
  LayerType.fullLayer,
);
export const ViewGGameOverAction = wrapper(
  "ViewGGameOverAction",
  "GGameOverAction",
  [UIConst.game_screw_gameover],
  tips,
);
export const ViewGMenuAction = wrapper("ViewGMenuAction", "GMenuAction", [UIConst.game_screw_menu], tips);
export const ViewGPaintAction = wrapper("ViewGPaintAction", "GPaintAction", [UIConst.game_screw_paint], tips);
export const ViewGProps1Action = wrapper("ViewGProps1Action", "GProps1Action", [UIConst.game_screw_props_1], tips);
export const ViewGProps2Action = wrapper("ViewGProps2Action", "GProps2Action", [UIConst.game_screw_props_2], tips);
export const ViewGProps3Action = wrapper("ViewGProps3Action", "GProps3Action", [UIConst.game_screw_props_3], tips);
export const ViewGProps4Action = wrapper("ViewGProps4Action", "GProps4Action", [UIConst.game_screw_props_4], tips);
export const ViewGRewardAction = wrapper("ViewGRewardAction", "GRewardAction", [UIConst.game_screw_reward], tips);
/**
 * Two ids lead to this one panel, so the level screen can be opened under either.
 */
export const ViewGScrewLevel = wrapper(
  "ViewGScrewLevel",
  "GScrewLevel",
  [UIConst.game_screw_level, UIConst.game_screw_level_ad],
  LayerType.none,
);
export const ViewGSuccessAction = wrapper("ViewGSuccessAction", "GSuccessAction", [UIConst.game_screw_success], tips);
