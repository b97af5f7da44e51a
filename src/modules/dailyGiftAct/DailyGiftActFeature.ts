// The daily pack page and its package binder register themselves when this module is loaded.

import { UIConst } from "../../core/UIConst";
import { UiObjectFactory } from "../../engine/ui";
import { ActHubPages } from "../../ui/acthub/ActHubPages";
import { BinderManager } from "../../ui/binder/BinderManager";
import { ChildDailyGiftAct, DailyBigGiftActItem, DailyGiftActItem, DailyGiftCell } from "./ChildDailyGiftAct";

/** The binder of the package "DailyGiftAct". */
export const DailyGiftActBinder = {
  bindAll(): void {
    UiObjectFactory.setExtension(ChildDailyGiftAct.URL, ChildDailyGiftAct);
    UiObjectFactory.setExtension(DailyGiftActItem.URL, DailyGiftActItem);
    UiObjectFactory.setExtension(DailyBigGiftActItem.URL, DailyBigGiftActItem);
    UiObjectFactory.setExtension(DailyGiftCell.URL, DailyGiftCell);
  },
};
BinderManager.add("DailyGiftActBinder", DailyGiftActBinder);

ActHubPages.register(UIConst.taixuan_zhencang_mrlb, ChildDailyGiftAct);
