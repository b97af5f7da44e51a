// The shenmo event's package binder, hub pages and windows register themselves when this module is loaded.
import "./ActGhostCtrl";
import { UIConst } from "../../core/UIConst";
import { UiObjectFactory } from "../../engine/ui";
import { ActHubPages } from "../../ui/acthub/ActHubPages";
import { BinderManager } from "../../ui/binder/BinderManager";
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { packagePanelView } from "../../ui/PackagePanelView";
import { ActGhostBattleView, ActGhostRewCom, ActGhostRewItem } from "./ActGhostBattleView";
import { ActGhostBone } from "./ActGhostBone";
import { ActGhostLotteryView, ActGhostSelectView } from "./ActGhostLotteryView";
import { ActGhostOpenTipsView } from "./ActGhostOpenTipsView";
import { ActGhostPkg } from "./ActGhostPkg";
import {
  ActGhostRankAwardItem,
  ActGhostRankAwardView,
  ActGhostRankHead,
  ActGhostRankInfoItem,
  ActGhostRankInfoView,
  ActGhostRankView,
  RankBtn,
} from "./ActGhostRankView";
import { ActGhostRechargeItem, ActGhostRechargeView } from "./ActGhostRechargeView";
import {
  ActGhostGainItem,
  ActGhostGainView,
  ActGhostRecordItem,
  ActGhostRecordView,
  ActGhostTitle,
  CheckBtn,
} from "./ActGhostRecordView";
import { ActGhostTaskItem, ActGhostTaskView } from "./ActGhostTaskView";
import { ActGhostWarOrderItem, ActGhostWarOrderRewardItem, ActGhostWarOrderView } from "./ActGhostWarOrderView";

/** The binder of the package "ActGhost". */
export const ActGhostBinder = {
  // Ties each class to the package item its static `URL` names, so that the factory builds that
  // item as this class instead of a plain component. Objects built before this has run keep the
  // plain type, so it has to come before any of the package's panels is created.
  bindAll(): void {
    // Holds the list items and small parts as well as the whole panels, because each is looked up
    // by its own URL. A new component class needs an entry here. The panels named by string in the
    // window declarations below, such as "ActGhostRankView", are in the list too.
    for (const cls of [
      ActGhostRewItem,
      ActGhostRewCom,
      ActGhostBattleView,
      ActGhostLotteryView,
      ActGhostBone,
      ActGhostSelectView,
      ActGhostRechargeItem,
      ActGhostRechargeView,
      ActGhostWarOrderItem,
      ActGhostWarOrderView,
      ActGhostWarOrderRewardItem,
      ActGhostRankInfoItem,
      ActGhostRankInfoView,
      ActGhostRankAwardItem,
      ActGhostRankAwardView,
      ActGhostRankHead,
      RankBtn,
      ActGhostRankView,
      ActGhostTitle,
      CheckBtn,
      ActGhostRecordItem,
      ActGhostRecordView,
      ActGhostGainItem,
      ActGhostGainView,
      ActGhostTaskItem,
      ActGhostTaskView,
      ActGhostOpenTipsView,
    ])
      UiObjectFactory.setExtension(cls.URL, cls);
  },
};
// Only hands the binder over when the module loads; `bindAll` is not called here.
BinderManager.add("ActGhostBinder", ActGhostBinder);
// Hub pages are registered as the view class itself under their id, with no window declaration,
// unlike the views below.
ActHubPages.register(UIConst.act_ghost_lottery, ActGhostLotteryView);
ActHubPages.register(UIConst.act_ghost_pack, ActGhostRechargeView);
ActHubPages.register(UIConst.act_ghost_battle, ActGhostBattleView);
ActHubPages.register(UIConst.act_ghost_warorder, ActGhostWarOrderView);

/** The grand-prize choice window. */
export const ViewActGhostSelect = packagePanelView(
  "ViewActGhostSelect",
  ActGhostPkg.name,
  "ActGhostSelectView",
  [UIConst.act_ghost_select],
  LayerType.tipsLayer,
  [...SHARED_UI_RES, ActGhostPkg.name],
);

/**
 * One array shared by the five `tipsWindow` declarations below. It must stay above them, since
 * they run at load; `ViewActGhostSelect` is evaluated before this constant exists and so spells
 * out its own list.
 */
const RES = [...SHARED_UI_RES, ActGhostPkg.name];
/**
 * Fixes the package, layer and resources, and wraps the single id in a list: the rank window's
 * call passes `[UIConst.act_ghost_lottery_rank]`.
 */
const tipsWindow = (name: string, panel: string, id: number) =>
  packagePanelView(name, ActGhostPkg.name, panel, [id], LayerType.tipsLayer, RES);

/** The rank window of both rankings. */
export const ViewActGhostRank = tipsWindow("ViewActGhostRank", "ActGhostRankView", UIConst.act_ghost_lottery_rank);
/** The kept trial fights. */
export const ViewActGhostRecord = tipsWindow("ViewActGhostRecord", "ActGhostRecordView", UIConst.act_ghost_record);
/** The trial assist levels. */
export const ViewActGhostGain = tipsWindow("ViewActGhostGain", "ActGhostGainView", UIConst.act_ghost_gain);
/** The pass tasks. */
export const ViewActGhostTask = tipsWindow("ViewActGhostTask", "ActGhostTaskView", UIConst.act_ghost_task);
/** The daily splash. */
export const ViewActGhostOpenTips = tipsWindow(
  "ViewActGhostOpenTips",
  "ActGhostOpenTipsView",
  UIConst.act_ghost_open_tips,
);
