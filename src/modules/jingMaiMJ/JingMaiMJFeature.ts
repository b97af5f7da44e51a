// The secret-realm screens and their package binder register themselves when this module is loaded.
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType, type LayerTypeValue } from "../../ui/LayerType";
import { packagePanelView } from "../../ui/PackagePanelView";
import "./JingMaiMJBinder";
import { JingMaiMJPkg } from "./JingMaiMJPkg";

const pkg = JingMaiMJPkg.name;
const res = [...SHARED_UI_RES, pkg];

/** A view of one panel of the package, registered under its id, with a static `show` that opens it. */
function wrapper(name: string, panel: string, id: number, layer: LayerTypeValue) {
  const show = (data?: unknown): void => {
    ViewHooks.open(id, data);
  };
  return Object.assign(packagePanelView(name, pkg, panel, [id], layer, res), { show });
}

export const ViewJingMaiMJMain = wrapper(
  "ViewJingMaiMJMain",
  "JingMaiMJMain",
  UIConst.jingmai_mijing,
  LayerType.fullLayer,
);
export const ViewJingMaiMJFirst = wrapper(
  "ViewJingMaiMJFirst",
  "JingMaiMJFirstView",
  UIConst.jingmai_mijing_first,
  LayerType.tipsLayer,
);
export const ViewJingMaiMJBuyPop = wrapper(
  "ViewJingMaiMJBuyPop",
  "JingMaiMJBuyPop",
  UIConst.jingmai_mijing_buy,
  LayerType.tipsLayer,
);
export const ViewJingMaiMJSweepPop = wrapper(
  "ViewJingMaiMJSweepPop",
  "JingMaiMJSweepPop",
  UIConst.jingmai_mijing_sweep,
  LayerType.tipsLayer,
);
export const ViewJingMaiMJRew = wrapper(
  "ViewJingMaiMJRew",
  "JingMaiMJRewView",
  UIConst.jingmai_mijing_rew,
  LayerType.tipsLayer,
);
export const ViewJingMaiMJZL = wrapper(
  "ViewJingMaiMJZL",
  "JingMaiMJZLView",
  UIConst.jingmai_mijing_zl,
  LayerType.fullLayer,
);
