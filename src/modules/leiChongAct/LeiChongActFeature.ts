// The cumulative-recharge activity page: its package binder and its two hub page ids register themselves when this
// module is loaded.

import { UIConst } from "../../core/UIConst";
import { UiObjectFactory } from "../../engine/ui";
import { ActHubPages } from "../../ui/acthub/ActHubPages";
import { BinderManager } from "../../ui/binder/BinderManager";
import { ChildLeiChongSkin, LeiChongActItem } from "./LeiChongActView";

/** The binder of the package "LeiChongAct". */
export const LeiChongActBinder = {
  bindAll(): void {
    UiObjectFactory.setExtension(ChildLeiChongSkin.URL, ChildLeiChongSkin);
    UiObjectFactory.setExtension(LeiChongActItem.URL, LeiChongActItem);
  },
};
BinderManager.add("LeiChongActBinder", LeiChongActBinder);

ActHubPages.register(UIConst.mishi_tanbao_lchl, ChildLeiChongSkin);
ActHubPages.register(UIConst.hefu_leichong, ChildLeiChongSkin);
