/*
 * Ties the component classes of the tournament package to their package URLs. Loading the module
 * only hands the binder to BinderManager under its name; the classes are attached when bindAll
 * runs and walks the list.
 */
import { type ComponentClass, UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import {
  Child_WLDH_JC,
  WuLin_JingCai_MyDia,
  WuLin_JingCai_MyItem,
  WuLin_JingCai_UseSkin,
  WuLin_JingCaiDia,
  WuLin_JingCaiItem,
  WuLinChatComp,
  WuLinChatItem,
  WuLinDHHead,
  WuLinHbGrid,
  WuLinHbLogItem,
  WuLinHbLogSkin,
  WuLinHbSkin,
  WuLinJcRewardItem,
  WuLinJcRewardSkin,
  WuLinLookSkin,
  WuLinMyJcSkin,
} from "./WuLinBet";
import {
  Child_WLDH_HJ,
  WuLin_RewardShowItem,
  WuLin_RewardShowSkin,
  WuLinDaHuiSkin,
  WuLinRank3Skin,
  WuLinRuleSkin,
} from "./WuLinHall";
import { Child_WLDH_My, Child_WLDH_SC, WuLin_MyItem, WuLinDHHead1, WuLinMyScSkin, WuLinWinSkin } from "./WuLinMatches";

/** The 29 component classes of "WuLinDaHui", in binding order. */
export const WULIN_CLASSES: ReadonlyArray<ComponentClass & { URL: string }> = [
  WuLinMyScSkin,
  WuLinChatItem,
  WuLin_JingCaiDia,
  WuLin_JingCaiItem,
  WuLin_JingCai_MyDia,
  WuLin_JingCai_UseSkin,
  WuLinRank3Skin,
  WuLinDaHuiSkin,
  Child_WLDH_HJ,
  Child_WLDH_JC,
  WuLinDHHead,
  WuLinChatComp,
  Child_WLDH_SC,
  WuLinDHHead1,
  Child_WLDH_My,
  WuLinHbSkin,
  WuLinHbGrid,
  WuLinHbLogSkin,
  WuLinHbLogItem,
  WuLinJcRewardSkin,
  WuLinJcRewardItem,
  WuLin_MyItem,
  WuLinWinSkin,
  WuLinLookSkin,
  WuLinRuleSkin,
  WuLinMyJcSkin,
  WuLin_JingCai_MyItem,
  WuLin_RewardShowSkin,
  WuLin_RewardShowItem,
];

/** The binder of the package "WuLinDaHui". */
export const WuLinDaHuiBinder = {
  bindAll(): void {
    // Each class brings its own static URL, so a new component needs only an entry in
    // WULIN_CLASSES to be bound here.
    for (const cls of WULIN_CLASSES) UiObjectFactory.setExtension(cls.URL, cls);
  },
};

// Runs on import, which is why WuLinFeature imports this module for its effect alone, without
// using a name from it.
BinderManager.add("WuLinDaHuiBinder", WuLinDaHuiBinder);
