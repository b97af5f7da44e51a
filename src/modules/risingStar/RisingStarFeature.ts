// The rising-star entry frame, its choice window and the package binder register themselves when this module is
// loaded.

import { UIConst } from "../../core/UIConst";
import { type ComponentClass, UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { packagePanelView } from "../../ui/PackagePanelView";
import { RisingStarEntry, RisingStarItem, RisingStarSelectView, RisingStarView, tipsItem } from "./RisingStarViews";

/**
 * The intersection type demands a URL on each class because setExtension pairs the class with that
 * URL. A component class left out of this list is not registered by this binder.
 */
const CLASSES: ReadonlyArray<ComponentClass & { URL: string }> = [
  RisingStarEntry,
  RisingStarView,
  RisingStarItem,
  RisingStarSelectView,
  tipsItem,
];

export const RisingStarBinder = {
  bindAll(): void {
    for (const cls of CLASSES) UiObjectFactory.setExtension(cls.URL, cls);
  },
};
// This adds the binder on module load; the classes are bound only when bindAll runs.
BinderManager.add("RisingStarBinder", RisingStarBinder);

/**
 * One array serves both views: the shared UI resources first, then this feature's own package.
 */
const res = [...SHARED_UI_RES, "RisingStar"];
export const ViewRisingStarEntry = packagePanelView(
  "ViewRisingStarEntry",
  "RisingStar",
  "RisingStarEntry",
  [UIConst.risingStar],
  LayerType.uiLayer,
  res,
);
/**
 * The window has its own UIConst id, so it opens and closes apart from the entry frame.
 */
export const ViewRisingStarSelect = packagePanelView(
  "ViewRisingStarSelect",
  "RisingStar",
  "RisingStarSelectView",
  [UIConst.risingStarSelect],
  LayerType.tipsLayer,
  res,
);
