/*
 * Ties the component classes of one UI package to their URLs, so that creating such a component
 * builds the matching class. Loading the module only registers the binder; the classes are bound
 * when bindAll is called.
 */
import { type ComponentClass, UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import {
  ActTreasureWarOrderItem,
  ActTreasureWarOrderView,
  ActTreasureYungeItem,
  ActTreasureYungeView,
  ActWarOrderRewardItem,
} from "./ActTreasureViews";

/** The five component classes of "ActTreasure", in binding order. */
export const ACT_TREASURE_CLASSES: ReadonlyArray<ComponentClass & { URL: string }> = [
  ActTreasureYungeView,
  ActTreasureYungeItem,
  ActTreasureWarOrderView,
  ActTreasureWarOrderItem,
  ActWarOrderRewardItem,
];

/** The binder of the package "ActTreasure". */
export const ActTreasureBinder = {
  bindAll(): void {
    // Must run before components of the package are created, since an extension affects only
    // objects made after it is set.
    for (const cls of ACT_TREASURE_CLASSES) UiObjectFactory.setExtension(cls.URL, cls);
  },
};

BinderManager.add("ActTreasureBinder", ActTreasureBinder);
