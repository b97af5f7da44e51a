// The guild medals: the medal window, a medal's levels and a type's ranking, and the package binder.

import { UIConst } from "../../core/UIConst";
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { packagePanelView } from "../../ui/PackagePanelView";
import "./GangMedalBinder";
import { GangMedalPkg } from "./GangMedalPkg";

const pkg = GangMedalPkg.name;
const res = [...SHARED_UI_RES, pkg];

export const ViewMedal = packagePanelView("ViewMedal", pkg, "MedalView", [UIConst.medal], LayerType.uiLayer, res);
export const viewMedalAchieve = packagePanelView(
  "viewMedalAchieve",
  pkg,
  "MedalAchieve",
  [UIConst.medalAchieve],
  LayerType.tipsLayer,
  res,
);
export const ViewMedalRank = packagePanelView(
  "ViewMedalRank",
  pkg,
  "MedalRankView",
  [UIConst.medalRank],
  LayerType.tipsLayer,
  res,
);
