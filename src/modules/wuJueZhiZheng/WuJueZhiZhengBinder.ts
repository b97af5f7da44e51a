/*
 * Links the package's UI component classes to their resource URLs. A single ordered list names the
 * classes, the binder walks it to register each one with the UI object factory, and loading the
 * module hands that binder to the shared manager under its name.
 */
import { type ComponentClass, UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import {
  WuJueGuessItem,
  WuJueGuessView,
  WuJueHeadItem,
  WuJueRankItem,
  WuJueRankView,
  WuJueRecordItem,
  WuJueRecordView,
  WuJueReportView,
  WuJueRewardItem,
  WuJueRewardView,
  WuJueShowView,
  WuJueTaskItem,
  WuJueTaskView,
  WuJueTips,
  WuJueTreasureItem,
  WuJueTreasureView,
} from "./WuJueDialogs";
import { WuJueHaiXuanItem, WuJueHaiXuanMain, WuJueJfItem } from "./WuJueHaiXuan";
import { WuJueBar, WuJueIncomeItem, WuJueJueSaiItem, WuJueJueSaiMain } from "./WuJueJueSai";

/** The component classes of "WuJueZhiZheng", in binding order. */
export const WU_JUE_CLASSES: ReadonlyArray<ComponentClass & { URL: string }> = [
  WuJueBar,
  WuJueHaiXuanItem,
  WuJueJfItem,
  WuJueHaiXuanMain,
  WuJueJueSaiItem,
  WuJueIncomeItem,
  WuJueJueSaiMain,
  WuJueGuessItem,
  WuJueGuessView,
  WuJueRankItem,
  WuJueRankView,
  WuJueRewardItem,
  WuJueRewardView,
  WuJueRecordItem,
  WuJueRecordView,
  WuJueTaskItem,
  WuJueTaskView,
  WuJueTreasureItem,
  WuJueTreasureView,
  WuJueHeadItem,
  WuJueShowView,
  WuJueTips,
  WuJueReportView,
];

/** The binder of the package "WuJueZhiZheng". */
export const WuJueZhiZhengBinder = {
  // Each class supplies its own key through its static URL, so a new component gets registered
  // here only once it is added to the list above.
  bindAll(): void {
    for (const cls of WU_JUE_CLASSES) UiObjectFactory.setExtension(cls.URL, cls);
  },
};

// Runs as a side effect of the module's first import; without an import somewhere, the manager
// never receives this binder.
BinderManager.add("WuJueZhiZhengBinder", WuJueZhiZhengBinder);
