/*
 * Hands BinderManager a binder at load, whose `bindAll` ties each arena component's URL to its
 * class for the UI factory. ARENA_CLASSES drives the loop, so a component missing from it is not
 * bound here.
 */
import { type ComponentClass, UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { ArenaFightLog, ArenaFightLogItem } from "./ArenaLog";
import { ArenaModelItem } from "./ArenaModelItem";
import { ArenaRankRewardItem, ArenaRewardItem, ArenaRewardSkin } from "./ArenaReward";
import { ArenaBoxBt, ArenaItem, ArenaSkin } from "./ArenaSkin";

/** The component classes of "Arena", in binding order. */
export const ARENA_CLASSES: ReadonlyArray<ComponentClass & { URL: string }> = [
  ArenaSkin,
  ArenaModelItem,
  ArenaItem,
  ArenaFightLog,
  ArenaFightLogItem,
  ArenaBoxBt,
  ArenaRewardSkin,
  ArenaRewardItem,
  ArenaRankRewardItem,
];

/** The binder of the package "Arena". */
export const ArenaBinder = {
  bindAll(): void {
    for (const cls of ARENA_CLASSES) UiObjectFactory.setExtension(cls.URL, cls);
  },
};

// Importing this module is enough to register the binder.
BinderManager.add("ArenaBinder", ArenaBinder);
