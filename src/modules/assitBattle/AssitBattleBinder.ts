/*
 * Registers a binder for the "AssitBattle" package as soon as the module is loaded; when its
 * bindAll is run, it ties each component class to its item address.
 */
import { type ComponentClass, UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import {
  AssitBattleEffectItem,
  AssitBattleEffectView,
  AssitBattleUnlockView,
  AssitBattleWiseItem,
  AssitBattleWiseView,
} from "./AssitBattleDialogs";
import { AssitBattleHeroItem, AssitBattleJNItem, AssitBattleMain } from "./AssitBattleMain";
import { AssitBattleUpView } from "./AssitBattleUpView";

/** The nine component classes of "AssitBattle", in binding order. */
export const ASSIT_BATTLE_CLASSES: ReadonlyArray<ComponentClass & { URL: string }> = [
  AssitBattleMain,
  AssitBattleHeroItem,
  AssitBattleUpView,
  AssitBattleEffectView,
  AssitBattleEffectItem,
  AssitBattleUnlockView,
  AssitBattleWiseView,
  AssitBattleWiseItem,
  AssitBattleJNItem,
];

/** The binder of the package "AssitBattle". */
export const AssitBattleBinder = {
  bindAll(): void {
    // A class missing from the list would not be tied to its item, so a new component has to be
    // added there.
    for (const cls of ASSIT_BATTLE_CLASSES) UiObjectFactory.setExtension(cls.URL, cls);
  },
};

BinderManager.add("AssitBattleBinder", AssitBattleBinder);
