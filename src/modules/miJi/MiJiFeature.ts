import { UiHooks } from "../../core/hooks/UiHooks";
import { FeatureSeam } from "../../core/registry/FeatureSeam";
import { BinderManager } from "../../ui/binder/BinderManager";
import { HeroTabRegistry } from "../../ui/HeroTabRegistry";
import { LayerType } from "../../ui/LayerType";
import { packagePanelView } from "../../ui/PackagePanelView";
import { UIConst } from "../../ui/UIConst";
import { ResidentPackages } from "../../ui/UiPackages";
import type { ViewClass } from "../../ui/ViewFguiBase";
import { ViewMgr } from "../../ui/ViewMgr";
import { ChildMiJi } from "./ChildMiJi";
import { MiJiBinder } from "./MiJiBinder";
import { MiJiPkg } from "./MiJiPkg";
import { MiJiVo } from "./MiJiVo";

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
 * Binds the manual records into the data services (the item tips show a bare record of a manual item), the
 * package binder, the manual window under both its ids (the library's id opens it on the library tab), the
 * manual dialogs and the hero detail view's manual tab, whose package loads with "Common" and stays.
 */
export function installMiJiFeature(): void {
  FeatureSeam.install({ ...FeatureSeam.get(), makeMiJiVo: (bookId) => MiJiVo.bare(bookId) });
  if (uiInstalled) return;
  uiInstalled = true;
  BinderManager.add("MiJiBinder", MiJiBinder);
  const view = packagePanelView("ViewMiJiSkin", MiJiPkg.name, "MiJiView", [UIConst.miji], null, [
    MiJiPkg.name,
    "MiJiBook",
  ]);
  // The built class is concrete; the helper hands it back as its abstract base.
  ViewMgr.register(UIConst.miji_book, view as unknown as ViewClass, UIConst.miji_book, null);
  for (const [name, panel, id] of DIALOGS) packagePanelView(name, MiJiPkg.name, panel, [id], LayerType.tipsLayer);
  HeroTabRegistry.register(UIConst.miji, () => ChildMiJi.createInstance());
  const setCommon = UiHooks.setCommonPkg;
  UiHooks.setCommonPkg = (handle) => {
    setCommon(handle);
    ResidentPackages.add(MiJiPkg.name);
  };
}
