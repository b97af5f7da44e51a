// The shenmo event's package binder and hub page register themselves when this module is loaded.
import "./ActGhostCtrl";
import { UiObjectFactory } from "../../engine/ui";
import { ActHubPages } from "../../ui/acthub/ActHubPages";
import { BinderManager } from "../../ui/binder/BinderManager";
import { UIConst } from "../../ui/UIConst";
import { ActGhostBattleView, ActGhostRewCom, ActGhostRewItem } from "./ActGhostBattleView";

/** The binder of the package "ActGhost". */
export const ActGhostBinder = {
  bindAll(): void {
    for (const cls of [ActGhostRewItem, ActGhostRewCom, ActGhostBattleView]) UiObjectFactory.setExtension(cls.URL, cls);
  },
};
BinderManager.add("ActGhostBinder", ActGhostBinder);
ActHubPages.register(UIConst.act_ghost_battle, ActGhostBattleView);
