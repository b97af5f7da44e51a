import { LayerType, type LayerTypeValue } from "../../ui/LayerType";
import { UIConst } from "../../ui/UIConst";
import { ViewFguiBase } from "../../ui/ViewFguiBase";
import { ViewMgr } from "../../ui/ViewMgr";
import { GameScrewPkg } from "./GameScrewPkg";
import type { ScrewPanel } from "./ScrewParts";

/** A view of the puzzle: it creates its panel from "GameScrew" and hands openings and closes on. */
abstract class ScrewView extends ViewFguiBase {
  static override uiRes: readonly string[] = [GameScrewPkg.name];
  /** The panel's item name (static: the base class builds the view from its constructor). */
  static panelName = "";

  constructor() {
    super();
    this.pkg = GameScrewPkg.name;
  }

  override init(): void {
    super.init();
    this.view = GameScrewPkg.create<ScrewPanel>((this.constructor as typeof ScrewView).panelName);
  }

  override open(data?: unknown): void {
    super.open(data);
    (this.view as ScrewPanel | null)?.open(data);
  }

  override close(data?: unknown): void {
    super.close(data);
    (this.view as ScrewPanel | null)?.close(data);
  }
}

/** Defines the wrapper of a panel and registers it under its view ids. */
function wrapper(name: string, panel: string, ids: readonly number[], layer: LayerTypeValue | null) {
  const cls = class extends ScrewView {
    static readonly viewName = name;
    static override panelName = panel;
  };
  Object.defineProperty(cls, "name", { value: name });
  for (const id of ids) ViewMgr.register(id, cls, null, layer);
  return cls;
}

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
export const ViewGScrewLevel = wrapper(
  "ViewGScrewLevel",
  "GScrewLevel",
  [UIConst.game_screw_level, UIConst.game_screw_level_ad],
  LayerType.none,
);
export const ViewGSuccessAction = wrapper("ViewGSuccessAction", "GSuccessAction", [UIConst.game_screw_success], tips);
