// The lucky-number page, its winners dialog and the package binder register themselves when this module is loaded.

import { UIConst } from "../../core/UIConst";
import { UiObjectFactory } from "../../engine/ui";
import { ActHubPages } from "../../ui/acthub/ActHubPages";
import { BinderManager } from "../../ui/binder/BinderManager";
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { packagePanelView } from "../../ui/PackagePanelView";
import { XingYunFuXingItem, XingYunFuXingView, XingYunWanJiaItem, XingYunWanJiaSkin } from "./XingYunFuXingViews";

/** The binder of the package "XingYunFuXing". */
export const XingYunFuXingBinder = {
  bindAll(): void {
    for (const cls of [XingYunWanJiaSkin, XingYunWanJiaItem, XingYunFuXingView, XingYunFuXingItem]) {
      UiObjectFactory.setExtension(cls.URL, cls);
    }
  },
};

BinderManager.add("XingYunFuXingBinder", XingYunFuXingBinder);
ActHubPages.register(UIConst.xingyun_fuxing, XingYunFuXingView);
export const ViewXingYunWanJia = packagePanelView(
  "ViewXingYunWanJia",
  "XingYunFuXing",
  "XingYunWanJiaSkin",
  [UIConst.xingyun_fuxing_wanjia],
  LayerType.tipsLayer,
  [...SHARED_UI_RES, "XingYunFuXing"],
);
