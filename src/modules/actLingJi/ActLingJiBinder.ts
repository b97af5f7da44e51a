/*
 * Ties the component classes of the "ActLingJi" package to their package items. Loading the module
 * adds the binder to `BinderManager` under its name, and `bindAll` later walks the class list and
 * sets each class as the extension for its `URL`.
 */
import { type ComponentClass, UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { ActLingJiLotteryView, ActLingJiRankHead } from "./ActLingJiLotteryView";
import {
  ActLingJiRankAwardItem,
  ActLingJiRankAwardView,
  ActLingJiRankInfoItem,
  ActLingJiRankInfoView,
  ActLingJiRankView,
} from "./ActLingJiRankView";
import { ActLingJiRechargeItem, ActLingJiRechargeView } from "./ActLingJiRechargeView";
import {
  ActLingJiSelectItem,
  ActLingJiSelectView,
  ActLingJiWeightItem,
  ActLingJiWeightView,
} from "./ActLingJiSelectView";
import { ActLingJiTaskItem, ActLingJiTaskView } from "./ActLingJiTaskView";
import { ActLingJiZLItem, ActLingJiZLRewardItem, ActLingJiZLView } from "./ActLingJiZLView";

/** The component classes of "ActLingJi", in binding order. */
export const ACT_LINGJI_CLASSES: ReadonlyArray<ComponentClass & { URL: string }> = [
  ActLingJiLotteryView,
  ActLingJiRankHead,
  ActLingJiZLView,
  ActLingJiZLItem,
  ActLingJiZLRewardItem,
  ActLingJiTaskView,
  ActLingJiTaskItem,
  ActLingJiRechargeView,
  ActLingJiRechargeItem,
  ActLingJiRankView,
  ActLingJiRankInfoView,
  ActLingJiRankInfoItem,
  ActLingJiRankAwardView,
  ActLingJiRankAwardItem,
  ActLingJiSelectView,
  ActLingJiSelectItem,
  ActLingJiWeightView,
  ActLingJiWeightItem,
];

/** The binder of the package "ActLingJi". */
export const ActLingJiBinder = {
  // A component class left out of the list gets no extension here, so a new one must be added
  // there too.
  bindAll(): void {
    for (const cls of ACT_LINGJI_CLASSES) UiObjectFactory.setExtension(cls.URL, cls);
  },
};

// Runs as a side effect of the import, so the module must be loaded before the binder is looked up
// by name.
BinderManager.add("ActLingJiBinder", ActLingJiBinder);
