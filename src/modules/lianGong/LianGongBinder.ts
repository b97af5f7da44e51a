/*
 * Connects the package's component classes to their UI items; loading the module is enough to hand
 * the binder to `BinderManager`.
 */
import { type ComponentClass, UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { LianGongGiftItem, LianGongGiftView } from "./LianGongGift";
import { LianGongSelectItem, LianGongSelectView } from "./LianGongSelect";
import { LianGongTab, LianGongView } from "./LianGongView";

/** The component classes of "LianGong", in binding order. */
export const LIAN_GONG_CLASSES: ReadonlyArray<ComponentClass & { URL: string }> = [
  LianGongGiftItem,
  LianGongView,
  LianGongTab,
  LianGongSelectView,
  LianGongSelectItem,
  LianGongGiftView,
];

/** The binder of the package "LianGong". */
export const LianGongBinder = {
  // Each class is registered under its own static `URL`, so a class added to the list needs one
  // that matches its package item.
  bindAll(): void {
    for (const cls of LIAN_GONG_CLASSES) UiObjectFactory.setExtension(cls.URL, cls);
  },
};

BinderManager.add("LianGongBinder", LianGongBinder);
