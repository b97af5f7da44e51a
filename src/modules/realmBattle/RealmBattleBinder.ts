import { type ComponentClass, UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import {
  RealmBattleAwardItem,
  RealmBattleAwardView,
  RealmBattleGoPopup,
  RealmBattleSignUpView,
  RealmBattleWatchTips,
  RealmLineupItem,
  RealmLineupView,
  TransitionMask,
} from "./RealmBattleSignUp";

/** The component classes of "RealmBattle", in binding order. */
export const REALM_BATTLE_CLASSES: ReadonlyArray<ComponentClass & { URL: string }> = [
  TransitionMask,
  RealmBattleSignUpView,
  RealmLineupView,
  RealmLineupItem,
  RealmBattleAwardView,
  RealmBattleAwardItem,
  RealmBattleGoPopup,
  RealmBattleWatchTips,
];

/** The binder of the package "RealmBattle". */
export const RealmBattleBinder = {
  bindAll(): void {
    for (const cls of REALM_BATTLE_CLASSES) UiObjectFactory.setExtension(cls.URL, cls);
  },
};

BinderManager.add("RealmBattleBinder", RealmBattleBinder);
