// The activity-point page and its package binder register themselves when this module is loaded.

import { UIConst } from "../../core/UIConst";
import { UiObjectFactory } from "../../engine/ui";
import { ActHubPages } from "../../ui/acthub/ActHubPages";
import { BinderManager } from "../../ui/binder/BinderManager";
import { ChildHuoYueYy, HuoYueYyItem } from "./ChildHuoYueYy";

/** The binder of the package "HuoYueYy". */
export const HuoYueYyBinder = {
  bindAll(): void {
    UiObjectFactory.setExtension(HuoYueYyItem.URL, HuoYueYyItem);
    UiObjectFactory.setExtension(ChildHuoYueYy.URL, ChildHuoYueYy);
  },
};
BinderManager.add("HuoYueYyBinder", HuoYueYyBinder);

ActHubPages.register(UIConst.taixuan_zhencang_hyyl, ChildHuoYueYy);
