/*
 * Ties each component class of the league to the URL it carries, so that the UI factory can build
 * that class for the package item. Loading the module only hands the binder to BinderManager; the
 * registrations happen when bindAll runs.
 */
import { type ComponentClass, UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import {
  ZiJInRewardSkin,
  ZiJinApplySkin,
  ZiJinBattleNoteItem,
  ZiJinBattleNoteSkin,
  ZiJinMathSkin,
  ZiJinRankItem,
  ZiJinTaskItem,
} from "./ZiJinDialogs";
import {
  ChildZiJinApply,
  ChildZiJinBattle,
  ZiJinApplyComp,
  ZiJinBattleItem,
  ZiJinCondItem,
  ZiJinMainSkin,
} from "./ZiJinMain";

/** The thirteen component classes of "ZiJin", in binding order. */
export const ZI_JIN_CLASSES: ReadonlyArray<ComponentClass & { URL: string }> = [
  ZiJinMainSkin,
  ZiJInRewardSkin,
  ZiJinTaskItem,
  ZiJinRankItem,
  ZiJinBattleNoteSkin,
  ZiJinBattleNoteItem,
  ZiJinApplySkin,
  ZiJinMathSkin,
  ZiJinCondItem,
  ZiJinApplyComp,
  ChildZiJinApply,
  ChildZiJinBattle,
  ZiJinBattleItem,
];

/** The binder of the package "ZiJin". */
export const ZiJinBinder = {
  bindAll(): void {
    // The URL is read from the class itself, so a new component needs just an entry in the list.
    for (const cls of ZI_JIN_CLASSES) UiObjectFactory.setExtension(cls.URL, cls);
  },
};

BinderManager.add("ZiJinBinder", ZiJinBinder);
