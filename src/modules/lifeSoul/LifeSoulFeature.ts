// The soul gear's screens: its package binder, views and hero detail tab register when this module is loaded; its
// records are bound by the game's wiring (LifeSoulInstall).

import { UIConst } from "../../core/UIConst";
import { BinderManager } from "../../ui/binder/BinderManager";
import { HeroTabRegistry } from "../../ui/HeroTabRegistry";
import { LayerType } from "../../ui/LayerType";
import { packagePanelView } from "../../ui/PackagePanelView";
import { ChildLifeSoul } from "./ChildLifeSoul";
import { LifeSoulBinder } from "./LifeSoulBinder";
import { installLifeSoulData } from "./LifeSoulInstall";
import { LifeSoulPkg } from "./LifeSoulPkg";

export { installLifeSoulData, lifeSoulOf } from "./LifeSoulInstall";

/** The soul-gear views: wrapper class, panel and view id. */
const VIEWS: ReadonlyArray<readonly [string, string, number]> = [
  ["ViewLifeSoulChange", "LifeSoulChangeView", UIConst.life_soul_change],
  ["ViewLifeSoulCompose", "LifeSoulComposeView", UIConst.life_soul_compose],
  ["ViewLifeSoulFilter", "LifeSoulFilterView", UIConst.life_soul_filter],
  ["ViewLifeSoulSelect", "LifeSoulAttrSelectView", UIConst.life_soul_attr_select],
  ["ViewLifeSoulUp", "LifeSoulUpView", UIConst.life_soul_up],
];

let uiInstalled = false;

/** The soul gear's package binder, its views and its tab of the hero detail view. */
function installLifeSoulUi(): void {
  if (uiInstalled) return;
  uiInstalled = true;
  BinderManager.add("LifeSoulBinder", LifeSoulBinder);
  HeroTabRegistry.register(UIConst.life_soul, () => ChildLifeSoul.createInstance());
  for (const [name, panel, id] of VIEWS) packagePanelView(name, LifeSoulPkg.name, panel, [id], LayerType.tipsLayer);
}

/** The soul gear's records (see `installLifeSoulData`) and its screens. */
export function installLifeSoulFeature(): void {
  installLifeSoulData();
  installLifeSoulUi();
}

// The screens register when this module loads, with the hero detail view's piece.
installLifeSoulUi();
