// The lucky-star page, its pack dialog and the package binder register themselves when this module is loaded.

import { UIConst } from "../../core/UIConst";
import { UiObjectFactory } from "../../engine/ui";
import { ActHubPages } from "../../ui/acthub/ActHubPages";
import { BinderManager } from "../../ui/binder/BinderManager";
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { packagePanelView } from "../../ui/PackagePanelView";
import { JiXingAwardItem, JiXingGiftItem, JiXingGiftView, JiXingView } from "./JiXingViews";

/** The binder of the package "JiXing". */
export const JiXingBinder = {
  bindAll(): void {
    for (const cls of [JiXingAwardItem, JiXingView, JiXingGiftItem, JiXingGiftView]) {
      UiObjectFactory.setExtension(cls.URL, cls);
    }
  },
};

BinderManager.add("JiXingBinder", JiXingBinder);
ActHubPages.register(UIConst.jixing_act, JiXingView);
export const ViewJiXingGift = packagePanelView(
  "ViewJiXingGift",
  "JiXing",
  "JiXingGiftView",
  [UIConst.jixing_act_gift],
  LayerType.tipsLayer,
  [...SHARED_UI_RES, "JiXing"],
);
