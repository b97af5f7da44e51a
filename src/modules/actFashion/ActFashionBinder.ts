import { type ComponentClass, UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { ActFashionLotteryView, ActFashionRewItem } from "./ActFashionLotteryView";
import { ActFashionTipsView } from "./ActFashionTipsView";

/** The component classes of "ActFashion", in binding order. */
export const ACT_FASHION_CLASSES: ReadonlyArray<ComponentClass & { URL: string }> = [
  ActFashionRewItem,
  ActFashionLotteryView,
  ActFashionTipsView,
];

/** The binder of the package "ActFashion". */
export const ActFashionBinder = {
  bindAll(): void {
    for (const cls of ACT_FASHION_CLASSES) UiObjectFactory.setExtension(cls.URL, cls);
  },
};

BinderManager.add("ActFashionBinder", ActFashionBinder);
