// The cumulative-recharge window registers itself under the activity-point pass's view id, with its package
// binder, when this module is loaded; its tabs come from the features that fill the recharge tab registry.
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { packagePanelView } from "../../ui/PackagePanelView";
import { RechargeTabRegistry } from "../../ui/RechargeTabRegistry";
import { UIConst } from "../../ui/UIConst";
import type { ViewClass } from "../../ui/ViewFguiBase";
import { ViewMgr } from "../../ui/ViewMgr";
import "./AccumulateRechargeBinder";
import { AccumulateRechargePkg } from "./AccumulateRechargePkg";

const pkg = AccumulateRechargePkg.name;

export const ViewAccumulateRechargeEntry = packagePanelView(
  "ViewAccumulateRechargeEntry",
  pkg,
  "AccumulateRechargeEntry",
  [],
  LayerType.fullLayer,
);
// The window loads the packages of its tabs' pages with its own.
Object.defineProperty(ViewAccumulateRechargeEntry, "uiRes", {
  get: (): readonly string[] => [
    ...SHARED_UI_RES,
    pkg,
    ...new Set(RechargeTabRegistry.entries().map(([, t]) => t.pkg)),
  ],
});
ViewMgr.register(
  UIConst.huoyue_warorder,
  ViewAccumulateRechargeEntry as unknown as ViewClass,
  UIConst.huoyue_warorder,
  LayerType.fullLayer,
);
