import { type ComponentClass, UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { ActFashionBattleItem, ActFashionBattleView } from "./ActFashionBattleView";
import { ActBubbleItem, ActFashionLotteryView, ActFashionRewItem } from "./ActFashionLotteryView";
import { ActFashionRechargeItem, ActFashionRechargeView } from "./ActFashionRechargeView";
import { ActFashionBone, ActFashionSelectItem, ActFashionSelectView } from "./ActFashionSelectView";
import { ActFashionTipsView } from "./ActFashionTipsView";

/** The component classes of "ActFashion", in binding order. */
export const ACT_FASHION_CLASSES: ReadonlyArray<ComponentClass & { URL: string }> = [
  ActFashionRewItem,
  ActFashionBone,
  ActFashionSelectView,
  ActFashionBattleItem,
  ActFashionLotteryView,
  ActFashionRechargeItem,
  ActFashionRechargeView,
  ActFashionBattleView,
  ActBubbleItem,
  ActFashionTipsView,
  ActFashionSelectItem,
];

/** The binder of the package "ActFashion". */
export const ActFashionBinder = {
  bindAll(): void {
    for (const cls of ACT_FASHION_CLASSES) UiObjectFactory.setExtension(cls.URL, cls);
  },
};

BinderManager.add("ActFashionBinder", ActFashionBinder);
