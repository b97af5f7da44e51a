// The tutorial dialog: its package binder and view register themselves when this module loads.

import { UIConst } from "../../core/UIConst";
import { UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { packageView } from "../../ui/common/PackageSkin";
import { LayerType } from "../../ui/LayerType";
import { ViewMgr } from "../../ui/ViewMgr";
import { GuideItem1, GuideItem2, GuideSkin } from "./GuideSkin";

/** The binder of the package "Guide". */
export const GuideBinder = {
  bindAll(): void {
    UiObjectFactory.setExtension(GuideItem2.URL, GuideItem2);
    UiObjectFactory.setExtension(GuideSkin.URL, GuideSkin);
    UiObjectFactory.setExtension(GuideItem1.URL, GuideItem1);
  },
};

BinderManager.add("GuideBinder", GuideBinder);

/** The tutorial dialog (view 32) on the floater layer, opened with a step id. */
export const ViewGuide = packageView("ViewGuide", "Guide", () => GuideSkin.createInstance());

ViewMgr.register(UIConst.xinshou, ViewGuide, null, LayerType.floaterLayer);
