// The ShengZun event's package binder, hub pages and windows register themselves when this module is loaded.
import "./ShengZunCtrl";
import { UiObjectFactory } from "../../engine/ui";
import { ActHubPages } from "../../ui/acthub/ActHubPages";
import { BinderManager } from "../../ui/binder/BinderManager";
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { packagePanelView } from "../../ui/PackagePanelView";
import { UIConst } from "../../ui/UIConst";
import { ShengZunDrawView } from "./ShengZunDrawView";
import { ShengZunPkg } from "./ShengZunPkg";
import {
  ShengZunBattleView,
  ShengZunGainItem,
  ShengZunGainView,
  ShengZunOpenTipsView,
  ShengZunRankAwardItem,
  ShengZunRankAwardView,
  ShengZunRankInfoItem,
  ShengZunRankInfoView,
  ShengZunRankView,
  ShengZunRechargeItem,
  ShengZunRechargeView,
  ShengZunRecordItem,
  ShengZunRecordView,
  ShengZunRewCom,
  ShengZunRewItem,
  ShengZunSelectView,
  ShengZunTaskItem,
  ShengZunTaskView,
  ShengZunTitle,
  ShengZunWarOrderItem,
  ShengZunWarOrderView,
} from "./ShengZunViews";

/** The binder of the package "ShengZun". */
export const ShengZunBinder = {
  bindAll(): void {
    for (const cls of [
      ShengZunRankInfoItem,
      ShengZunRankInfoView,
      ShengZunRankAwardItem,
      ShengZunRankAwardView,
      ShengZunRankView,
      ShengZunTaskItem,
      ShengZunTaskView,
      ShengZunOpenTipsView,
      ShengZunTitle,
      ShengZunRecordItem,
      ShengZunRecordView,
      ShengZunGainItem,
      ShengZunGainView,
      ShengZunRewItem,
      ShengZunRewCom,
      ShengZunBattleView,
      ShengZunDrawView,
      ShengZunSelectView,
      ShengZunRechargeItem,
      ShengZunRechargeView,
      ShengZunWarOrderItem,
      ShengZunWarOrderView,
    ])
      UiObjectFactory.setExtension(cls.URL, cls);
  },
};
BinderManager.add("ShengZunBinder", ShengZunBinder);
ActHubPages.register(UIConst.shengZun_lottery, ShengZunDrawView);
ActHubPages.register(UIConst.shengZun_pack, ShengZunRechargeView);
ActHubPages.register(UIConst.shengZun_battle, ShengZunBattleView);
ActHubPages.register(UIConst.shengZun_warorder, ShengZunWarOrderView);

/** The ShengZun target choice window. */
export const ViewShengZunSelect = packagePanelView(
  "ViewShengZunSelect",
  ShengZunPkg.name,
  "ShengZunSelectView",
  [UIConst.shengZun_select],
  LayerType.tipsLayer,
  [...SHARED_UI_RES, ShengZunPkg.name],
);

/** The kept trial fights. */
export const ViewShengZunRecord = packagePanelView(
  "ViewShengZunRecord",
  ShengZunPkg.name,
  "ShengZunRecordView",
  [UIConst.shengZun_record],
  LayerType.tipsLayer,
  [...SHARED_UI_RES, ShengZunPkg.name],
);

/** The trial's assist levels. */
export const ViewShengZunGain = packagePanelView(
  "ViewShengZunGain",
  ShengZunPkg.name,
  "ShengZunGainView",
  [UIConst.shengZun_gain],
  LayerType.tipsLayer,
  [...SHARED_UI_RES, ShengZunPkg.name],
);

/** The pass tasks. */
export const ViewShengZunTask = packagePanelView(
  "ViewShengZunTask",
  ShengZunPkg.name,
  "ShengZunTaskView",
  [UIConst.shengZun_task],
  LayerType.tipsLayer,
  [...SHARED_UI_RES, ShengZunPkg.name],
);

/** The daily splash. */
export const ViewShengZunOpenTips = packagePanelView(
  "ViewShengZunOpenTips",
  ShengZunPkg.name,
  "ShengZunOpenTipsView",
  [UIConst.shengZun_open_tips],
  LayerType.tipsLayer,
  [...SHARED_UI_RES, ShengZunPkg.name],
);

/** The rankings of both types. */
export const ViewShengZunRank = packagePanelView(
  "ViewShengZunRank",
  ShengZunPkg.name,
  "ShengZunRankView",
  [UIConst.shengZun_lottery_rank],
  LayerType.tipsLayer,
  [...SHARED_UI_RES, ShengZunPkg.name],
);
