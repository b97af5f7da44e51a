// The secret room's daily task page and its package binder register themselves when this module is loaded.

import { UIConst } from "../../core/UIConst";
import { UiObjectFactory } from "../../engine/ui";
import { ActHubPages } from "../../ui/acthub/ActHubPages";
import { BinderManager } from "../../ui/binder/BinderManager";
import { ChildDailyTaskAct, DailyTaskActItem } from "./ChildDailyTaskAct";

/** The binder of the package "DailyTaskAct". */
export const DailyTaskActBinder = {
  bindAll(): void {
    UiObjectFactory.setExtension(ChildDailyTaskAct.URL, ChildDailyTaskAct);
    UiObjectFactory.setExtension(DailyTaskActItem.URL, DailyTaskActItem);
  },
};
BinderManager.add("DailyTaskActBinder", DailyTaskActBinder);

ActHubPages.register(UIConst.mishi_tanbao_mrrw, ChildDailyTaskAct);
