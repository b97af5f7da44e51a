/*
 * Gathers the component classes of three view modules into one list and sets each as the UI
 * factory's extension for its own URL. Loading the module only registers the binder with
 * BinderManager; the classes are bound once bindAll runs.
 */
import { type ComponentClass, UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import {
  DouJiuActItem,
  DouJiuActView,
  DouJiuOrderRewardItem,
  DouJiuRechargeItem,
  DouJiuRechargeView,
  DouJiuTaskItem,
  DouJiuTaskView,
  DouJiuZlItem,
  DouJiuZlView,
} from "./DouJiuPages";
import { DouJiuAniPanel, DouJiuItem, DouJiuView, LanternItem } from "./DouJiuView";
import {
  DouJiuAwardItem,
  DouJiuAwardView,
  DouJiuGiftItem,
  DouJiuGiftView,
  DouJiuRankAward,
  DouJiuRankAwardItem,
  DouJiuRankPlayer,
  DouJiuRankPlayerItem,
  DouJiuRankView,
} from "./DouJiuWindows";

/** The 22 component classes of "DouJiu", in binding order. */
export const DOUJIU_CLASSES: ReadonlyArray<ComponentClass & { URL: string }> = [
  DouJiuZlItem,
  DouJiuZlView,
  DouJiuOrderRewardItem,
  DouJiuAniPanel,
  DouJiuItem,
  DouJiuRankView,
  DouJiuRankPlayerItem,
  DouJiuRankAward,
  DouJiuRankPlayer,
  DouJiuRankAwardItem,
  DouJiuRechargeView,
  DouJiuRechargeItem,
  DouJiuAwardView,
  DouJiuAwardItem,
  DouJiuGiftView,
  DouJiuGiftItem,
  DouJiuActView,
  DouJiuActItem,
  DouJiuTaskView,
  DouJiuTaskItem,
  LanternItem,
  DouJiuView,
];

/** The binder of the package "DouJiu". */
export const DouJiuBinder = {
  bindAll(): void {
    // Each class carries its URL as a static field, so a class added to the list is bound without
    // a further line here, and two classes must not share a URL.
    for (const cls of DOUJIU_CLASSES) UiObjectFactory.setExtension(cls.URL, cls);
  },
};

BinderManager.add("DouJiuBinder", DouJiuBinder);
