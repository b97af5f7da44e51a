/*
 * Ties the component classes of the lucky beast egg screens to their package URLs, so that items
 * under those URLs are built as these classes.
 */
import { type ComponentClass, UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { LuckyBEItem, LuckyBELotteryView } from "./LuckyBELotteryView";
import { LuckyBEMainView } from "./LuckyBEMainView";
import { LuckyBEPackItem, LuckyBEPackView } from "./LuckyBEPackView";
import { LuckyBESelectItem, LuckyBESelectView } from "./LuckyBESelectView";

/** The component classes of "LuckyBeastEgg", in binding order. */
export const LUCKY_BE_CLASSES: ReadonlyArray<ComponentClass & { URL: string }> = [
  LuckyBELotteryView,
  LuckyBEItem,
  LuckyBESelectItem,
  LuckyBESelectView,
  LuckyBEPackItem,
  LuckyBEPackView,
  LuckyBEMainView,
];

/** The binder of the package "LuckyBeastEgg". */
export const LuckyBeastEggBinder = {
  bindAll(): void {
    for (const cls of LUCKY_BE_CLASSES) UiObjectFactory.setExtension(cls.URL, cls);
  },
};

// Runs when the module is loaded and only registers the binder by name; no class is tied to its
// URL until bindAll is called.
BinderManager.add("LuckyBeastEggBinder", LuckyBeastEggBinder);
