// The camp championship's entry id goes to the screen that the controller names for the state and the player's
// sign-up. Part of the game script: the view manager follows the route before the screens' piece loads.
import { UIConst } from "../../core/UIConst";
import { ViewRedirects } from "../../ui/ViewMgrHooks";
import { RealmBattleCtrl } from "./RealmBattleCtrl";

ViewRedirects.register(UIConst.realmBattle, () => {
  const id = RealmBattleCtrl.gInst().onZhenyingBtn2();
  return id === 0 ? null : id;
});
