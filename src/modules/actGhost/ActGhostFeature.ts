// The shenmo event's package binder, hub pages and windows register themselves when this module is loaded.
import "./ActGhostCtrl";
import { UiObjectFactory } from "../../engine/ui";
import { ActHubPages } from "../../ui/acthub/ActHubPages";
import { BinderManager } from "../../ui/binder/BinderManager";
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { packagePanelView } from "../../ui/PackagePanelView";
import { UIConst } from "../../ui/UIConst";
import { ActGhostBattleView, ActGhostRewCom, ActGhostRewItem } from "./ActGhostBattleView";
import { ActGhostLotteryView, ActGhostSelectView } from "./ActGhostLotteryView";
import { ActGhostPkg } from "./ActGhostPkg";
import { ActGhostRechargeItem, ActGhostRechargeView } from "./ActGhostRechargeView";
import { ActGhostWarOrderItem, ActGhostWarOrderView } from "./ActGhostWarOrderView";

/** The binder of the package "ActGhost". */
export const ActGhostBinder = {
  bindAll(): void {
    for (const cls of [
      ActGhostRewItem,
      ActGhostRewCom,
      ActGhostBattleView,
      ActGhostLotteryView,
      ActGhostSelectView,
      ActGhostRechargeItem,
      ActGhostRechargeView,
      ActGhostWarOrderItem,
      ActGhostWarOrderView,
    ])
      UiObjectFactory.setExtension(cls.URL, cls);
  },
};
BinderManager.add("ActGhostBinder", ActGhostBinder);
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
