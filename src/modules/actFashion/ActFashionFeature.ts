// The fashion draw's hub page and dialogs register themselves, and their package binder, when this module is loaded.

import { UIConst } from "../../core/UIConst";
import { ActHubPages } from "../../ui/acthub/ActHubPages";
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { packagePanelView } from "../../ui/PackagePanelView";
import "./ActFashionBinder";
import { ActFashionBattleView } from "./ActFashionBattleView";
import { ActFashionLotteryView } from "./ActFashionLotteryView";
import { ActFashionPkg } from "./ActFashionPkg";
import { ActFashionRechargeView } from "./ActFashionRechargeView";

/**
 * Both dialogs take this name twice, as the package that holds their panel and as the last entry
 * of their resource list.
 */
const pkg = ActFashionPkg.name;

/**
 * The resource list is spread into a new array, so the shared list itself is not extended by this
 * package.
 */
export const ViewActFashionTips = packagePanelView(
  "ViewActFashionTips",
  pkg,
  "ActFashionTipsView",
  [UIConst.act_fashion_tips],
  LayerType.tipsLayer,
  [...SHARED_UI_RES, pkg],
);

export const ViewActFashionSelect = packagePanelView(
  "ViewActFashionSelect",
  pkg,
  "ActFashionSelectView",
  [UIConst.act_fashion_select],
  LayerType.tipsLayer,
  [...SHARED_UI_RES, pkg],
);

// Hub pages are registered by class under a view id, unlike the two dialogs, which are described
// by a panel name and a layer.
ActHubPages.register(UIConst.act_fashion_lottery, ActFashionLotteryView);
ActHubPages.register(UIConst.act_fashion_battle, ActFashionBattleView);
ActHubPages.register(UIConst.act_fashion_pack, ActFashionRechargeView);
