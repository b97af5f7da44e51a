// The support-hero screens register themselves, and their package binder, when this module is loaded.

import { UIConst } from "../../core/UIConst";
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { packagePanelView } from "../../ui/PackagePanelView";
import "./AssitBattleBinder";
import { AssitBattlePkg } from "./AssitBattlePkg";

const pkg = AssitBattlePkg.name;
/** Its own package and the shared ones of its item and hero cells and figures. */
const res = [...SHARED_UI_RES, pkg];

export const ViewAssitBattleMain = packagePanelView(
  "ViewAssitBattleMain",
  pkg,
  "AssitBattleMain",
  [UIConst.assit_battle],
  LayerType.fullLayer,
  res,
);
export const ViewAssitBattleUp = packagePanelView(
  "ViewAssitBattleUp",
  pkg,
  "AssitBattleUpView",
  [UIConst.assit_battle_up],
  LayerType.tipsLayer,
  res,
);
export const ViewAssitBattleUnlock = packagePanelView(
  "ViewAssitBattleUnlock",
  pkg,
  "AssitBattleUnlockView",
  [UIConst.assit_battle_unlock],
  LayerType.tipsLayer,
  res,
);
export const ViewAssitBattleEffect = packagePanelView(
  "ViewAssitBattleEffect",
  pkg,
  "AssitBattleEffectView",
  [UIConst.assit_battle_effect],
  LayerType.tipsLayer,
  res,
);
export const ViewAssitBattleWise = packagePanelView(
  "ViewAssitBattleWise",
  pkg,
  "AssitBattleWiseView",
  [UIConst.assit_battle_wise],
  LayerType.tipsLayer,
  res,
);
