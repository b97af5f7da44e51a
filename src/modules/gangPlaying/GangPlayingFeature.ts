// The guild dungeon: its tab in the guild window, its result dialog and the package binder.

import { UIConst } from "../../core/UIConst";
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { packagePanelView } from "../../ui/PackagePanelView";
import { ViewMgr } from "../../ui/ViewMgr";
import { FactionTabPages } from "../faction/FactionMainSkin";
import { ViewFactionMain } from "../faction/FactionViews";
import "./GangWarPlayingBinder";
import { GangPlayingPkg } from "./GangPlayingPkg";
import { GangWarPlaying } from "./GangWarPlaying";

export const ViewGangWarFuBenResult = packagePanelView(
  "ViewGangWarFuBenResult",
  GangPlayingPkg.name,
  "GangWarFuBenResult",
  [UIConst.GangWarFuBenResult],
  LayerType.tipsLayer,
  [...SHARED_UI_RES, GangPlayingPkg.name, "Result", "BattleSettlement"],
);

FactionTabPages.register(UIConst.faction_fb, GangWarPlaying);
// The dungeon's function id opens the guild window on the dungeon tab.
ViewMgr.register(UIConst.faction_fb, ViewFactionMain, UIConst.faction_fb, LayerType.uiLayer);
