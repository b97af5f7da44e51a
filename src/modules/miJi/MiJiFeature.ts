// The manual screens register when this module is loaded; the manual records are bound by the game's wiring
// (MiJiInstall).

import { UIConst } from "../../core/UIConst";
import { BinderManager } from "../../ui/binder/BinderManager";
import { HeroTabRegistry } from "../../ui/HeroTabRegistry";
import { LayerType } from "../../ui/LayerType";
import { packagePanelView } from "../../ui/PackagePanelView";
import type { ViewClass } from "../../ui/ViewFguiBase";
import { ViewMgr } from "../../ui/ViewMgr";
import { ChildMiJi } from "./ChildMiJi";
import { MiJiBinder } from "./MiJiBinder";
import { installMiJiData } from "./MiJiInstall";
import { MiJiPkg } from "./MiJiPkg";

export { installMiJiData } from "./MiJiInstall";

/** The manual dialogs: wrapper class, panel and view id. */
const DIALOGS: ReadonlyArray<readonly [string, string, number]> = [
  ["ViewMiJiUpStar", "MiJiUpStarSkin", UIConst.miji_upstar],
  ["ViewMiJiCostSelct", "MiJiCostSelctSkin", UIConst.miji_cost_select],
  ["ViewMiJiChange", "MiJiChange", UIConst.miji_change],
  ["ViewMiJiReplace", "MiJiReplace", UIConst.miji_replace],
  ["ViewMiJiAttr", "MiJiAttrSkin", UIConst.miji_level_attr],
  ["ViewMiJiGongMing", "MiJiGongMingSkin", UIConst.miji_gongming],
  ["ViewMiJigongMingAttr", "MiJigongMingAttrSkin", UIConst.miji_gongming_attr],
  ["ViewMiJiLianXie", "MiJiLianXie", UIConst.miji_lianxie_dia],
];

let uiInstalled = false;

/**
 * The package binder, the manual window under both its ids (the library's id opens it on the library tab), the
 * manual dialogs and the hero detail view's manual tab.
 */
function installMiJiUi(): void {
  if (uiInstalled) return;
  uiInstalled = true;
  BinderManager.add("MiJiBinder", MiJiBinder);
  const view = packagePanelView("ViewMiJiSkin", MiJiPkg.name, "MiJiView", [UIConst.miji], null, [
    MiJiPkg.name,
    "MiJiBook",
    "miji.jpg",
  ]);
  // The built class is concrete; the helper hands it back as its abstract base.
  ViewMgr.register(UIConst.miji_book, view as unknown as ViewClass, UIConst.miji_book, null);
  for (const [name, panel, id] of DIALOGS) packagePanelView(name, MiJiPkg.name, panel, [id], LayerType.tipsLayer);
  HeroTabRegistry.register(UIConst.miji, () => ChildMiJi.createInstance());
}

/** The manual records (see `installMiJiData`) and the manual screens. */
export function installMiJiFeature(): void {
  installMiJiData();
  installMiJiUi();
}

// The screens register when this module loads, with the hero detail view's piece.
installMiJiUi();
