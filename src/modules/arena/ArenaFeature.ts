// The arena's main screen, its fight log and its reward view register themselves, and their package binder, when
// this module is loaded.

import { UIConst } from "../../core/UIConst";
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { packagePanelView } from "../../ui/PackagePanelView";
import "./ArenaBinder";
import { ArenaPkg } from "./ArenaPkg";

const pkg = ArenaPkg.name;
const res = [...SHARED_UI_RES, pkg];
const { fullLayer, tipsLayer } = LayerType;

export const ViewArena = packagePanelView("ViewArena", pkg, "ArenaSkin", [UIConst.arena], fullLayer, res);
export const ViewArenaFightLog = packagePanelView(
  "ViewArenaFightLog",
  pkg,
  "ArenaFightLog",
  [UIConst.arena_log],
  tipsLayer,
  [...res, "FightStat"],
);
export const ViewArenaReward = packagePanelView(
  "ViewArenaReward",
  pkg,
  "ArenaRewardSkin",
  [UIConst.arena_reward],
  tipsLayer,
  res,
);
