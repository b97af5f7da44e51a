// The weekend gift window and its package binder register themselves when this module is loaded.

import { UIConst } from "../../core/UIConst";
import { type ComponentClass, UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { packagePanelView } from "../../ui/PackagePanelView";
import { ZHOUMO_PKG, ZhouMoFuLiItem, ZhouMoFuLiItem2, ZhouMoFuLiView } from "./ZhouMoFuLiView";

/**
 * bindAll() walks this list, so a component class missing from it is not registered and its URL
 * yields no instance of that class.
 */
const CLASSES: ReadonlyArray<ComponentClass & { URL: string }> = [ZhouMoFuLiView, ZhouMoFuLiItem, ZhouMoFuLiItem2];

export const ZhouMoFuLiBinder = {
  // Registers each class under its own static URL. The instanceof checks in the window rely on
  // this, since a child built as another class is skipped there.
  bindAll(): void {
    for (const cls of CLASSES) UiObjectFactory.setExtension(cls.URL, cls);
  },
};
BinderManager.add("ZhouMoFuLiBinder", ZhouMoFuLiBinder);

export const ViewZhouMoFuLi = packagePanelView(
  "ViewZhouMoFuLi",
  ZHOUMO_PKG,
  "ZhouMoFuLiView",
  [UIConst.zhoumo_fuli],
  LayerType.tipsLayer,
  [...SHARED_UI_RES, ZHOUMO_PKG],
);
