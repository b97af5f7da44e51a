/*
 * Ties the component classes of one UI package to their URLs through a single list, which bindAll
 * walks. Loading the module only adds the binder to BinderManager; the classes are registered when
 * bindAll runs.
 */
import { type ComponentClass, UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import {
  DengFengLogItem,
  DengFengLogSkin,
  DengFengRankItem,
  DengFengRankRewardItem,
  DengFengRankRewardSkin,
  DengFengRankSkin,
  DengFengRewardItem,
  DengFengRewardSkin,
} from "./DengFengLists";
import { DengFengItem, DengFengZiSkin } from "./DengFengSkin";

/** The component classes of "DengFengZj", in binding order. */
export const DENGFENG_CLASSES: ReadonlyArray<ComponentClass & { URL: string }> = [
  DengFengZiSkin,
  DengFengItem,
  DengFengRankSkin,
  DengFengRankItem,
  DengFengRewardSkin,
  DengFengRewardItem,
  DengFengRankRewardSkin,
  DengFengRankRewardItem,
  DengFengLogSkin,
  DengFengLogItem,
];

/** The binder of the package "DengFengZj". */
export const DengFengZjBinder = {
  bindAll(): void {
    // This must run before objects of the package are created, since the factory picks the class
    // while building them.
    for (const cls of DENGFENG_CLASSES) UiObjectFactory.setExtension(cls.URL, cls);
  },
};

BinderManager.add("DengFengZjBinder", DengFengZjBinder);
