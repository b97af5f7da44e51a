import { type ComponentClass, UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { DouJiuAniPanel, DouJiuItem, DouJiuView, LanternItem } from "./DouJiuView";

/** The component classes of "DouJiu", in binding order. */
export const DOUJIU_CLASSES: ReadonlyArray<ComponentClass & { URL: string }> = [
  DouJiuAniPanel,
  DouJiuItem,
  LanternItem,
  DouJiuView,
];

/** The binder of the package "DouJiu". */
export const DouJiuBinder = {
  bindAll(): void {
    for (const cls of DOUJIU_CLASSES) UiObjectFactory.setExtension(cls.URL, cls);
  },
};

BinderManager.add("DouJiuBinder", DouJiuBinder);
