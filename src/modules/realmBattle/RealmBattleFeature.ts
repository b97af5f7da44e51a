/*
 * Builds the championship's panel classes, tying each one to a view id, a component of the
 * feature's package, a layer and the resources it lists. The four views that `routeId` can name
 * sit on `uiLayer` and add a picture of their own; the others sit on `tipsLayer`. Two of the
 * routed screens also get a wrapped `open`, so that moving to the next stage closes the screen
 * before it.
 */
import { ViewHooks } from "../../core/registry/ViewHooks";
// The camp championship's screens, pop-ups and package binder register themselves when this module is loaded; the
// entry's view id is routed to the screen that the controller names for the state and the player's sign-up.

import { UIConst } from "../../core/UIConst";
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { type PackagePanelView, packagePanelView } from "../../ui/PackagePanelView";
import { ViewMgr } from "../../ui/ViewMgr";
import "./RealmBattleBinder";
import "./RealmBattleRoutes";
import { RealmBattlePkg } from "./RealmBattlePkg";

const pkg = RealmBattlePkg.name;
/**
 * Spreading makes a new array, so the shared list itself stays unchanged.
 */
const res = [...SHARED_UI_RES, pkg];
const withLineup = [...res, "Embattle"];
const { uiLayer, tipsLayer } = LayerType;

/** A screen that closes another screen of the tournament as it opens. */
function replacing(base: typeof PackagePanelView, closes: number): void {
  // Must be read before the assignment below: looked up later, it would find the wrapper, which
  // would then call itself without end.
  const open = base.prototype.open;
  base.prototype.open = function (this: PackagePanelView, data?: unknown) {
    // Runs before the panel's own `open`; nothing is closed when the other view is not showing.
    if (ViewMgr.gInst().isShowById(closes)) ViewHooks.close(closes);
    // `call` passes on the panel instance, which a bare `open(data)` would lose.
    open.call(this, data);
  };
}

export const ViewRealmBattleSignUp = packagePanelView(
  "ViewRealmBattleSignUp",
  pkg,
  "RealmBattleSignUpView",
  [UIConst.realmBattle],
  uiLayer,
  [...res, "RealmBattle.jpg"],
);
export const ViewRealmBattleAward = packagePanelView(
  "ViewRealmBattleAward",
  pkg,
  "RealmBattleAwardView",
  [UIConst.realmBattleAward],
  tipsLayer,
  res,
);
/**
 * `on34801` opens this at most once until `clearCtrlState` resets the flag, in states 2 to 5.
 */
export const ViewRealmBattleGoPopup = packagePanelView(
  "ViewRealmBattleGoPopup",
  pkg,
  "RealmBattleGoPopup",
  [UIConst.realmBattleGoPopup],
  tipsLayer,
  res,
);
export const ViewRealmBattleWatchTips = packagePanelView(
  "ViewRealmBattleWatchTips",
  pkg,
  "RealmBattleWatchTips",
  [UIConst.realmBattleWatchTips],
  tipsLayer,
  res,
);
export const ViewRealmLineup = packagePanelView(
  "ViewRealmLineup",
  pkg,
  "RealmLineupView",
  [UIConst.realmLineup],
  tipsLayer,
  res,
);
export const ViewRealmBattleSelect = packagePanelView(
  "ViewRealmBattleSelect",
  pkg,
  "RealmBattleSelectView",
  [UIConst.realmBattleSelect],
  uiLayer,
  [...withLineup, "embattleBg.jpg"],
);
// In state 2 with `is_sign_up` 1, `routeId` names the select screen while the sign-up screen may
// still be up.
replacing(ViewRealmBattleSelect, UIConst.realmBattle);
export const ViewRealmBattleEliminate = packagePanelView(
  "ViewRealmBattleEliminate",
  pkg,
  "RealmBattleEliminateView",
  [UIConst.realmBattleEliminate],
  uiLayer,
  [...res, "RealmBattle3.jpg"],
);
// States 3 to 5 lead here whether the flag is 0 or 1.
replacing(ViewRealmBattleEliminate, UIConst.realmBattleSelect);
/**
 * `on34810` stores the reply before opening this, and only for `push_type` 1.
 */
export const ViewRealmBattleOverlord = packagePanelView(
  "ViewRealmBattleOverlord",
  pkg,
  "RealmBattleOverlordView",
  [UIConst.realmBattleOverlord],
  tipsLayer,
  res,
);
export const ViewRealmBattlePick = packagePanelView(
  "ViewRealmBattlePick",
  pkg,
  "RealmBattlePickView",
  [UIConst.realmBattlePick],
  tipsLayer,
  withLineup,
);
export const ViewRealmBattleRank = packagePanelView(
  "ViewRealmBattleRank",
  pkg,
  "RealmBattleRankView",
  [UIConst.realmBattleRank],
  tipsLayer,
  res,
);
export const ViewRealmBattleResult = packagePanelView(
  "ViewRealmBattleResult",
  pkg,
  "RealmBattleResultView",
  [UIConst.realmBattleResult],
  uiLayer,
  [...res, "RealmBattle1.jpg"],
);
export const ViewRealmBattleSchedule = packagePanelView(
  "ViewRealmBattleSchedule",
  pkg,
  "RealmBattleScheduleView",
  [UIConst.realmBattleSchedule],
  tipsLayer,
  res,
);
