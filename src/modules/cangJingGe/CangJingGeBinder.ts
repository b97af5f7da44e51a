/*
 * Ties each component class of the package to its own URL through the UI factory, so that an
 * object created from that URL gets the class's behaviour.
 */
import { type ComponentClass, UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { CangJingGeGiftItem, CangJingGeGiftSkin } from "./CangJingGeGift";
import { CangJingGeMySelSkin, CangJingGeSelectSkin, CangJingGeSelGrid } from "./CangJingGeSelect";
import { CangJingGeGrid, ChildCangJingGe } from "./ChildCangJingGe";

/** The component classes of "CangJingGe", in binding order. */
export const CANG_JING_GE_CLASSES: ReadonlyArray<ComponentClass & { URL: string }> = [
  ChildCangJingGe,
  CangJingGeGrid,
  CangJingGeGiftSkin,
  CangJingGeGiftItem,
  CangJingGeSelectSkin,
  CangJingGeMySelSkin,
  CangJingGeSelGrid,
];

/** The binder of the package "CangJingGe". */
export const CangJingGeBinder = {
  bindAll(): void {
    for (const cls of CANG_JING_GE_CLASSES) UiObjectFactory.setExtension(cls.URL, cls);
  },
};

// Runs as a side effect of loading the module, which is why a bare import is enough. The URLs are
// tied when bindAll is called, not here.
BinderManager.add("CangJingGeBinder", CangJingGeBinder);
