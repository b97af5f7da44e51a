// The questionnaire page: its package binder and view register themselves when this module loads.

import { UIConst } from "../../core/UIConst";
import { UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { packageView } from "../../ui/common/PackageSkin";
import { LayerType } from "../../ui/LayerType";
import { ViewMgr } from "../../ui/ViewMgr";
import { WenJuanSkin } from "./WenJuanSkin";

export const WenJuanBinder = {
  bindAll(): void {
    // Ties the page's address to its class, so that building the item yields a WenJuanSkin and the
    // cast in createInstance holds.
    UiObjectFactory.setExtension(WenJuanSkin.URL, WenJuanSkin);
  },
};

BinderManager.add("WenJuanBinder", WenJuanBinder);

export const ViewWenJuan = packageView("ViewWenJuan", "WenJuan", () => WenJuanSkin.createInstance(), ["wenJuan.jpg"]);

// Registers under the same id that the controller closes, so both must keep using UIConst.wenjuan.
ViewMgr.register(UIConst.wenjuan, ViewWenJuan, null, LayerType.none);
