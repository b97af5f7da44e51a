// The bronze-men trial's screens register themselves under their view ids, with the package binder, when this
// module is loaded.

import { UIConst } from "../../core/UIConst";
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { packagePanelView } from "../../ui/PackagePanelView";
import { BattleSettlementPkg } from "../battleSettlement/BattleSettlementPkg";
import "./BronzeMenBinder";
import { BronzeMenPkg } from "./BronzeMenPkg";

/**
 * Serves twice in each registration: as the package that holds the component and as an entry in
 * the list of resources.
 */
const pkg = BronzeMenPkg.name;
const tips = LayerType.tipsLayer;

/**
 * The one screen here on the ui layer; the others use the tips layer. It also lists the two
 * background images that BRONZE_TRIAL names as mainBg and cardBg.
 */
export const ViewBronzeMen = packagePanelView(
  "ViewBronzeMen",
  pkg,
  "BronzeMenView",
  [UIConst.trial_sbtr],
  LayerType.uiLayer,
  [...SHARED_UI_RES, pkg, "bronzeBg1.jpg", "bronzeBg2.jpg"],
);
/**
 * Lists the battle settlement package as well, which the other screens here do not.
 */
export const ViewBronzeMenResult = packagePanelView(
  "ViewBronzeMenResult",
  pkg,
  "BronzeMenResult",
  [UIConst.trial_result],
  tips,
  [...SHARED_UI_RES, pkg, BattleSettlementPkg.name],
);
/**
 * The component name has no entry in BRONZE_NAMES, so the class keeps its table key.
 */
export const ViewBuffGain = packagePanelView("ViewBuffGain", pkg, "BuffGainView", [UIConst.trial_gain], tips, [
  ...SHARED_UI_RES,
  pkg,
]);
export const ViewBronzeMenReward = packagePanelView(
  "ViewBronzeMenReward",
  pkg,
  "BronzeMenRewardView",
  [UIConst.trial_reward],
  tips,
  [...SHARED_UI_RES, pkg],
);
export const ViewBronzeMenSuggest = packagePanelView(
  "ViewBronzeMenSuggest",
  pkg,
  "BronzeMenSuggestView",
  [UIConst.trial_suggest],
  tips,
  [...SHARED_UI_RES, pkg],
);
