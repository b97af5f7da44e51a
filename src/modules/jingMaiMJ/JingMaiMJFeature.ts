// The secret-realm screens and their package binder register themselves when this module is loaded.
import { ViewHooks } from "../../core/registry/ViewHooks";
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType, type LayerTypeValue } from "../../ui/LayerType";
import { PackagePanelView } from "../../ui/PackagePanelView";
import { UIConst } from "../../ui/UIConst";
import { ViewMgr } from "../../ui/ViewMgr";
import "./JingMaiMJBinder";
import { JingMaiMJPkg } from "./JingMaiMJPkg";

const pkg = JingMaiMJPkg.name;
const res = [...SHARED_UI_RES, pkg];

/** A wrapper of one panel of the package, registered under its id, with a static `show` that opens it. */
function wrapper(name: string, panel: string, id: number, layer: LayerTypeValue) {
  const cls = class extends PackagePanelView {
    static readonly viewName = name;
    static override packageName = pkg;
    static override panelName = panel;
    static override uiRes: readonly string[] = res;
    static show(data?: unknown): void {
      ViewHooks.get().open(id, data);
    }
  };
  Object.defineProperty(cls, "name", { value: name });
  ViewMgr.register(id, cls, null, layer);
  return cls;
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
