// The recharge ranking: its package binder, the term ranking's window 112600 and the activity ranking's hub page
// 119602 register themselves when this module is loaded.

import { UIConst } from "../../core/UIConst";
import { UiObjectFactory } from "../../engine/ui";
import { ActHubPages } from "../../ui/acthub/ActHubPages";
import { BinderManager } from "../../ui/binder/BinderManager";
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { packagePanelView } from "../../ui/PackagePanelView";
import { ViewMgr } from "../../ui/ViewMgr";
import { RechargeRankPkg } from "./RechargeRankPkg";
import { RankTitleItem, RechargeRankEntry, RechargeRankItem, RechargeRankView } from "./RechargeRankView";

/** The binder of the package "RechargeRank". */
export const RechargeRankBinder = {
  bindAll(): void {
    UiObjectFactory.setExtension(RechargeRankEntry.URL, RechargeRankEntry);
    UiObjectFactory.setExtension(RechargeRankItem.URL, RechargeRankItem);
    UiObjectFactory.setExtension(RankTitleItem.URL, RankTitleItem);
    UiObjectFactory.setExtension(RechargeRankView.URL, RechargeRankView);
  },
};
BinderManager.add("RechargeRankBinder", RechargeRankBinder);

export const ViewRechargeRankEntry = packagePanelView(
  "ViewRechargeRankEntry",
  RechargeRankPkg.name,
  "RechargeRankEntry",
  [],
  LayerType.uiLayer,
  [...SHARED_UI_RES, RechargeRankPkg.name],
);
ViewMgr.register(UIConst.rechargeRank, ViewRechargeRankEntry, UIConst.rechargeRank, LayerType.uiLayer);

/** The server-merge group's recharge ranking page. */
const HEFU_RANK_PAGE = 119602;
ActHubPages.register(HEFU_RANK_PAGE, RechargeRankView);
