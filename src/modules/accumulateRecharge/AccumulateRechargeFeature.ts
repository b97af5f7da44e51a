// The cumulative-recharge window registers itself under its three view ids (the activity-point pass, the tiers,
// the limited packs), with its package binder, when this module is loaded; its tabs come from the recharge tab
// registry, which this module fills with the tier and pack pages.

import { UIConst } from "../../core/UIConst";
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { packagePanelView } from "../../ui/PackagePanelView";
import { RechargeTabRegistry } from "../../ui/RechargeTabRegistry";
import { ViewMgr } from "../../ui/ViewMgr";
import "./AccumulateRechargeBinder";
import { AccumulateRechargeCtrl } from "./AccumulateRechargeCtrl";
import { AccumulateRechargePkg } from "./AccumulateRechargePkg";
import type { AccumulateRechargeView } from "./AccumulateRechargeView";
import type { LimitedPurchaseView } from "./LimitedPurchaseView";

const pkg = AccumulateRechargePkg.name;

export const ViewAccumulateRechargeEntry = packagePanelView(
  "ViewAccumulateRechargeEntry",
  pkg,
  "AccumulateRechargeEntry",
  [],
  LayerType.fullLayer,
);
// The window loads the packages of its tabs' pages with its own, and the pages' backgrounds.
Object.defineProperty(ViewAccumulateRechargeEntry, "uiRes", {
  get: (): readonly string[] => [
    ...SHARED_UI_RES,
    pkg,
    ...new Set(RechargeTabRegistry.entries().map(([, t]) => t.pkg)),
    "AccumulateBg.jpg",
    "activity.jpg",
  ],
});
for (const id of [UIConst.huoyue_warorder, UIConst.AccumulateRecharge, UIConst.LimitedPurchase]) {
  ViewMgr.register(id, ViewAccumulateRechargeEntry, id, LayerType.fullLayer);
}

RechargeTabRegistry.register(UIConst.AccumulateRecharge, {
  build: () => AccumulateRechargePkg.create<AccumulateRechargeView>("AccumulateRechargeView"),
  pkg,
  isShow: () => AccumulateRechargeCtrl.gInst().getAccumulateRechargeShow(),
});
RechargeTabRegistry.register(UIConst.LimitedPurchase, {
  build: () => AccumulateRechargePkg.create<LimitedPurchaseView>("LimitedPurchaseView"),
  pkg,
  isShow: () => AccumulateRechargeCtrl.gInst().getLimitedPurchaseShow(),
});
