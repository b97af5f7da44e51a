// The beast gift chain's window and its package binder register themselves when this module is loaded.

import { UIConst } from "../../core/UIConst";
import { type ComponentClass, UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { packagePanelView } from "../../ui/PackagePanelView";
import { ActBeastGiftPkg } from "./ActBeastGiftPkg";
import { ActBeastGiftItem, ActBeastGiftView } from "./ActBeastGiftView";

const CLASSES: ReadonlyArray<ComponentClass & { URL: string }> = [ActBeastGiftItem, ActBeastGiftView];

/** The binder of the package "ActBeastGift". */
export const ActBeastGiftBinder = {
  bindAll(): void {
    for (const cls of CLASSES) UiObjectFactory.setExtension(cls.URL, cls);
  },
};

BinderManager.add("ActBeastGiftBinder", ActBeastGiftBinder);

export const ViewActBeastGift = packagePanelView(
  "ViewActBeastGift",
  ActBeastGiftPkg.name,
  "ActBeastGiftView",
  [UIConst.act_beast_gift],
  LayerType.tipsLayer,
  [...SHARED_UI_RES, ActBeastGiftPkg.name],
);
