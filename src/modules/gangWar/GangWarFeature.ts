// The guild war: its tab in the guild window, its three dialogs and the package binder.

import { UIConst } from "../../core/UIConst";
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { packagePanelView } from "../../ui/PackagePanelView";
import { FactionTabPages } from "../faction/FactionMainSkin";
import { ChildGangWar } from "./ChildGangWar";
import "./GangWarBinder";
import { GangWarPkg } from "./GangWarPkg";

/**
 * Each view below passes this name twice, as its own package and in its resource list, so the two
 * stay the same.
 */
const pkg = GangWarPkg.name;

export const ViewGangWarRecord = packagePanelView(
  "ViewGangWarRecord",
  pkg,
  "GangWarRecordSkin",
  [UIConst.gang_war_record],
  LayerType.tipsLayer,
  [...SHARED_UI_RES, pkg, "FightStat"],
);
/**
 * Unlike the record and reward views, this one lists no "FightStat" among its resources.
 */
export const ViewGangWarRank = packagePanelView(
  "ViewGangWarRank",
  pkg,
  "GangWarRankSkin",
  [UIConst.gang_war_rank],
  LayerType.tipsLayer,
  [...SHARED_UI_RES, pkg],
);
export const ViewGangWarReward = packagePanelView(
  "ViewGangWarReward",
  pkg,
  "GangWarRewardSkin",
  [UIConst.gang_war_reward],
  LayerType.tipsLayer,
  [...SHARED_UI_RES, pkg, "FightStat"],
);

// Runs as the module loads, so this page is registered for `faction_bpz` only after the module has
// been imported.
FactionTabPages.register(UIConst.faction_bpz, ChildGangWar);
