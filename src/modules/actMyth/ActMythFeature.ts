// The myth event's package binder, hub pages and windows register themselves when this module is loaded.
import "./ActMythCtrl";
import { UiObjectFactory } from "../../engine/ui";
import { ActHubPages } from "../../ui/acthub/ActHubPages";
import { BinderManager } from "../../ui/binder/BinderManager";
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { packagePanelView } from "../../ui/PackagePanelView";
import { UIConst } from "../../ui/UIConst";
import { ActMythPkg } from "./ActMythPkg";
import {
  ActMythBattleView,
  ActMythGainItem,
  ActMythGainView,
  ActMythLotteryView,
  ActMythOpenTipsView,
  ActMythRankAwardItem,
  ActMythRankAwardView,
  ActMythRankInfoItem,
  ActMythRankInfoView,
  ActMythRankView,
  ActMythRechargeItem,
  ActMythRechargeView,
  ActMythRecordItem,
  ActMythRecordView,
  ActMythRewCom,
  ActMythRewItem,
  ActMythSelectView,
  ActMythTaskItem,
  ActMythTaskView,
  ActMythTitle,
  ActMythWarOrderItem,
  ActMythWarOrderView,
} from "./ActMythViews";

/** The binder of the package "ActMyth". */
export const ActMythBinder = {
  bindAll(): void {
    for (const cls of [
      ActMythRankInfoItem,
      ActMythRankInfoView,
      ActMythRankAwardItem,
      ActMythRankAwardView,
      ActMythRankView,
      ActMythTaskItem,
      ActMythTaskView,
      ActMythOpenTipsView,
      ActMythTitle,
      ActMythRecordItem,
      ActMythRecordView,
      ActMythGainItem,
      ActMythGainView,
      ActMythRewItem,
      ActMythRewCom,
      ActMythBattleView,
      ActMythLotteryView,
      ActMythSelectView,
      ActMythRechargeItem,
      ActMythRechargeView,
      ActMythWarOrderItem,
      ActMythWarOrderView,
    ])
      UiObjectFactory.setExtension(cls.URL, cls);
  },
};
BinderManager.add("ActMythBinder", ActMythBinder);
ActHubPages.register(UIConst.actMyth_lottery, ActMythLotteryView);
ActHubPages.register(UIConst.actMyth_pack, ActMythRechargeView);
ActHubPages.register(UIConst.actMyth_battle, ActMythBattleView);
ActHubPages.register(UIConst.actMyth_warorder, ActMythWarOrderView);

/** The myth grand-prize choice window. */
export const ViewActMythSelect = packagePanelView(
  "ViewActMythSelect",
  ActMythPkg.name,
  "ActMythSelectView",
  [UIConst.actMyth_select],
  LayerType.tipsLayer,
  [...SHARED_UI_RES, ActMythPkg.name],
);

/** The kept trial fights. */
export const ViewActMythRecord = packagePanelView(
  "ViewActMythRecord",
  ActMythPkg.name,
  "ActMythRecordView",
  [UIConst.actMyth_record],
  LayerType.tipsLayer,
  [...SHARED_UI_RES, ActMythPkg.name],
);

/** The trial's assist levels. */
export const ViewActMythGain = packagePanelView(
  "ViewActMythGain",
  ActMythPkg.name,
  "ActMythGainView",
  [UIConst.actMyth_gain],
  LayerType.tipsLayer,
  [...SHARED_UI_RES, ActMythPkg.name],
);

/** The pass tasks. */
export const ViewActMythTask = packagePanelView(
  "ViewActMythTask",
  ActMythPkg.name,
  "ActMythTaskView",
  [UIConst.actMyth_task],
  LayerType.tipsLayer,
  [...SHARED_UI_RES, ActMythPkg.name],
);

/** The daily splash. */
export const ViewActMythOpenTips = packagePanelView(
  "ViewActMythOpenTips",
  ActMythPkg.name,
  "ActMythOpenTipsView",
  [UIConst.actMyth_open_tips],
  LayerType.tipsLayer,
  [...SHARED_UI_RES, ActMythPkg.name],
);

/** The rankings of both types. */
export const ViewActMythRank = packagePanelView(
  "ViewActMythRank",
  ActMythPkg.name,
  "ActMythRankView",
  [UIConst.actMyth_lottery_rank],
  LayerType.tipsLayer,
  [...SHARED_UI_RES, ActMythPkg.name],
);
