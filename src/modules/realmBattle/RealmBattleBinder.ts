/*
 * Ties the component classes of the realm battle package to their URLs, so that the UI factory
 * creates a component with its class and not as a plain object. Importing the module only adds the
 * binder to `BinderManager`; the factory learns the classes when `bindAll` is called, which has to
 * happen before components of the package are created.
 */
import { type ComponentClass, UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import {
  BattleEliminateItem1,
  BattleEliminateItem2,
  BtnCampCheck,
  PickItem,
  RealmBattleEliminateView,
  RealmBattleHead1,
  RealmBattleHead2,
  RealmBattleLabItem,
  RealmBattlePickView,
} from "./RealmBattleBracket";
import {
  RealmBattleOverlordItem,
  RealmBattleOverlordView,
  RealmBattleResultItem,
  RealmBattleResultView,
} from "./RealmBattleResult";
import {
  RealmBattleFightLeft,
  RealmBattleFightRight,
  RealmBattleHead3,
  RealmBattleRankItem,
  RealmBattleRankView,
  RealmBattleScheduleItem,
  RealmBattleScheduleView,
  RealmBattleSelectView,
} from "./RealmBattleSelect";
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
  RealmBattleSelectView,
  RealmBattleFightLeft,
  RealmBattleFightRight,
  RealmBattleHead3,
  RealmBattleRankView,
  RealmBattleRankItem,
  RealmBattleScheduleView,
  RealmBattleScheduleItem,
  RealmBattleEliminateView,
  BattleEliminateItem1,
  BattleEliminateItem2,
  RealmBattleHead1,
  RealmBattleHead2,
  RealmBattleLabItem,
  BtnCampCheck,
  RealmBattlePickView,
  PickItem,
  RealmBattleResultView,
  RealmBattleResultItem,
  RealmBattleOverlordView,
  RealmBattleOverlordItem,
];

/** The binder of the package "RealmBattle". */
export const RealmBattleBinder = {
  bindAll(): void {
    // A class missing from the list gets no extension, and code that tests a cell with
    // `instanceof`, as the bracket's list renderers do, would then skip it.
    for (const cls of REALM_BATTLE_CLASSES) UiObjectFactory.setExtension(cls.URL, cls);
  },
};

// The binder is stored under this name, so it must match the one used to look it up.
BinderManager.add("RealmBattleBinder", RealmBattleBinder);
