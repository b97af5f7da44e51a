import { type ComponentClass, UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { WuJueHaiXuanItem, WuJueHaiXuanMain, WuJueJfItem } from "./WuJueHaiXuan";

/** The component classes of "WuJueZhiZheng", in binding order. */
export const WU_JUE_CLASSES: ReadonlyArray<ComponentClass & { URL: string }> = [
  WuJueHaiXuanItem,
  WuJueJfItem,
  WuJueHaiXuanMain,
];

/** The binder of the package "WuJueZhiZheng". */
export const WuJueZhiZhengBinder = {
  bindAll(): void {
    for (const cls of WU_JUE_CLASSES) UiObjectFactory.setExtension(cls.URL, cls);
  },
};

BinderManager.add("WuJueZhiZhengBinder", WuJueZhiZhengBinder);
