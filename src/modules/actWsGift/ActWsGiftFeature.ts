// The weapon-skin gift chain's window and its package binder register themselves when this module is loaded.

import { UIConst } from "../../core/UIConst";
import { type ComponentClass, UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { packagePanelView } from "../../ui/PackagePanelView";
import { ActWsGiftItem, ActWsGiftPkg, ActWsGiftView } from "./ActWsGiftView";

const CLASSES: ReadonlyArray<ComponentClass & { URL: string }> = [ActWsGiftView, ActWsGiftItem];

/** The binder of the package "ActWsGift". */
export const ActWsGiftBinder = {
  bindAll(): void {
    for (const cls of CLASSES) UiObjectFactory.setExtension(cls.URL, cls);
  },
};

BinderManager.add("ActWsGiftBinder", ActWsGiftBinder);

/** The chain's window on the tips layer; the town icon opens it with the instance. */
export const ViewActWsGift = packagePanelView(
  "ViewActWsGift",
  ActWsGiftPkg.name,
  "ActWsGiftView",
  [UIConst.weapon_skin_gift],
  LayerType.tipsLayer,
  [...SHARED_UI_RES, ActWsGiftPkg.name],
);
