// The secret-manual gift chain's window and its package binder register themselves when this module is loaded.

import { UIConst } from "../../core/UIConst";
import { type ComponentClass, UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { packagePanelView } from "../../ui/PackagePanelView";
import { ActLingJiGiftPkg } from "./ActLingJiGiftPkg";
import { ActLingJiGiftView, ActLJGItem } from "./ActLingJiGiftView";

const CLASSES: ReadonlyArray<ComponentClass & { URL: string }> = [ActLingJiGiftView, ActLJGItem];

/** The binder of the package "ActLingJiGift". */
export const ActLingJiGiftBinder = {
  bindAll(): void {
    for (const cls of CLASSES) UiObjectFactory.setExtension(cls.URL, cls);
  },
};

BinderManager.add("ActLingJiGiftBinder", ActLingJiGiftBinder);

export const ViewActLingJiGift = packagePanelView(
  "ViewActLingJiGift",
  ActLingJiGiftPkg.name,
  "ActLingJiGiftView",
  [UIConst.lingji_zhigou],
  LayerType.tipsLayer,
  [...SHARED_UI_RES, ActLingJiGiftPkg.name],
);
