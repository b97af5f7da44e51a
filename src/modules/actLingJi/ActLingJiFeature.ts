// The secret-manual draw's hub pages, its windows and its package binder register themselves when this module is
// loaded.

import { UIConst } from "../../core/UIConst";
import { ActHubPages } from "../../ui/acthub/ActHubPages";
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { packagePanelView } from "../../ui/PackagePanelView";
import "./ActLingJiBinder";
import { ActLingJiLotteryView } from "./ActLingJiLotteryView";
import { ActLingJiPkg } from "./ActLingJiPkg";
import { ActLingJiRechargeView } from "./ActLingJiRechargeView";
import { ActLingJiZLView } from "./ActLingJiZLView";

const pkg = ActLingJiPkg.name;
/**
 * One array serves all four windows below, so a resource added here is listed for each of them.
 */
const res = [...SHARED_UI_RES, pkg];

/**
 * The draw page opens this window with `{ vo }`; ActLingJiRankView.open returns at once when that
 * key is absent.
 */
export const ViewActLingJiRank = packagePanelView(
  "ViewActLingJiRank",
  pkg,
  "ActLingJiRankView",
  [UIConst.act_lingji_lottery_rank],
  LayerType.tipsLayer,
  res,
);

/**
 * The data object here is `{ actVo, target }`, not the `{ vo }` of the ranking and odds windows.
 * Under another key the window's open returns before it binds its taps or fills its list.
 */
export const ViewActLingJiSelect = packagePanelView(
  "ViewActLingJiSelect",
  pkg,
  "ActLingJiSelectView",
  [UIConst.act_lingji_lottery_select],
  LayerType.tipsLayer,
  res,
);

export const ViewActLingJiTask = packagePanelView(
  "ViewActLingJiTask",
  pkg,
  "ActLingJiTaskView",
  [UIConst.Lingji_zhanLingTask],
  LayerType.tipsLayer,
  res,
);

export const ViewActLingJiWeight = packagePanelView(
  "ViewActLingJiWeight",
  pkg,
  "ActLingJiWeightView",
  [UIConst.act_lingji_lottery_weight],
  LayerType.tipsLayer,
  res,
);

// Hub pages get the activity instance itself in open(vo), unlike the windows above, which unwrap
// it from a data object.
ActHubPages.register(UIConst.act_lingji_lottery, ActLingJiLotteryView);
ActHubPages.register(UIConst.Lingji_zhanling, ActLingJiZLView);
ActHubPages.register(UIConst.Lingji_gift, ActLingJiRechargeView);
