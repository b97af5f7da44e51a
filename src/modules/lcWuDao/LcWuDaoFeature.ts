// The second wave trial's screens register themselves under their view ids, with the package binder, when this
// module is loaded.

import { UIConst } from "../../core/UIConst";
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { packagePanelView } from "../../ui/PackagePanelView";
import { BattleSettlementPkg } from "../battleSettlement/BattleSettlementPkg";
import "./LcWuDaoBinder";
import { LcWuDaoPkg } from "./LcWuDaoPkg";

/**
 * Six panel views are built over one UI package, each tying a component name to a view id, a layer
 * and the resources it needs. The main screen goes on the ui layer and the other five on the tips
 * layer. The bare import of the binder matters for its side effect: loading it adds the package's
 * binder to BinderManager, so dropping it would leave that binder unregistered.
 */
const pkg = LcWuDaoPkg.name;
const tips = LayerType.tipsLayer;
const res = [...SHARED_UI_RES, pkg];

export const ViewLcWuDao = packagePanelView(
  "ViewLcWuDao",
  pkg,
  "LcWuDaoView",
  [UIConst.trial_lcwd],
  LayerType.uiLayer,
  [...res, "lcwd_bg1.jpg", "lcwd_bg2.jpg"],
);
export const ViewLcWuDaoResult = packagePanelView(
  "ViewLcWuDaoResult",
  pkg,
  "LcWuDaoResult",
  [UIConst.trial_lcwd_result],
  tips,
  [...res, BattleSettlementPkg.name],
);
/**
 * Needs nothing beyond the shared list, unlike the result view, which adds the settlement package.
 */
export const ViewLcWuDaoBuffGain = packagePanelView(
  "ViewLcWuDaoBuffGain",
  pkg,
  "LcWuDaoBuffGainView",
  [UIConst.trial_lcwd_gain],
  tips,
  res,
);
export const ViewLcWuDaoReward = packagePanelView(
  "ViewLcWuDaoReward",
  pkg,
  "LcWuDaoRewardView",
  [UIConst.trial_lcwd_reward],
  tips,
  res,
);
export const ViewLcWuDaoSuggest = packagePanelView(
  "ViewLcWuDaoSuggest",
  pkg,
  "LcWuDaoSuggestView",
  [UIConst.trial_lcwd_suggest],
  tips,
  res,
);
export const ViewLcWuDaoAttri = packagePanelView(
  "ViewLcWuDaoAttri",
  pkg,
  "LcWuDaoAttriView",
  [UIConst.trial_lcwd_attri],
  tips,
  res,
);
