// The weapon screens register themselves, and their package binder, when this module is loaded.
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { PackagePanelView, packagePanelView } from "../../ui/PackagePanelView";
import { UIConst } from "../../ui/UIConst";
import { ViewMgr } from "../../ui/ViewMgr";
import "./WeaponBinder";
import { WeaponPkg } from "./WeaponPkg";

const pkg = WeaponPkg.name;
const res = [...SHARED_UI_RES, pkg];
/** The results with the shared result header load its package too. */
const resultRes = [...SHARED_UI_RES, "Result", pkg];
const tips = LayerType.tipsLayer;

/** The weapon window, one for its three view ids: without data it shows the star tab. */
export class ViewWeaponMain extends PackagePanelView {
  static readonly viewName = "ViewWeaponMain";
  static override packageName = pkg;
  static override panelName = "WeaponMain";
  static override uiRes: readonly string[] = res;
}
ViewMgr.register(UIConst.weapon, ViewWeaponMain, null, LayerType.uiLayer);
ViewMgr.register(
  UIConst.weaponUpStar,
  ViewWeaponMain,
  { uiconst: UIConst.weaponUpStar, base_id: 0 },
  LayerType.uiLayer,
);
ViewMgr.register(UIConst.tiangong_duanlu, ViewWeaponMain, UIConst.tiangong_duanlu);

/** The pop-ups of the weapon window, each on the tips layer. */
export const ViewWeaponUpStarPopup = packagePanelView(
  "ViewWeaponUpStarPopup",
  pkg,
  "WeaponUpStarPopup",
  [UIConst.weaponUpStarPopup],
  tips,
  res,
);
export const ViewWeaponBattle = packagePanelView(
  "ViewWeaponBattle",
  pkg,
  "WeaponBattleView",
  [UIConst.weaponBattle],
  tips,
  res,
);
export const ViwWeaponSuccessTips = packagePanelView(
  "ViwWeaponSuccessTips",
  pkg,
  "WeaponSuccessTips",
  [UIConst.WeaponSuccessTips],
  tips,
  resultRes,
);
export const ViewWeaponChartPreview = packagePanelView(
  "ViewWeaponChartPreview",
  pkg,
  "WeaponChartPreview",
  [UIConst.WeaponChartPreview],
  tips,
  res,
);
export const ViewWeaponChartUpLev = packagePanelView(
  "ViewWeaponChartUpLev",
  pkg,
  "WeaponChartUpLev",
  [UIConst.WeaponChartUpLev],
  tips,
  res,
);
export const ViewWeaponChoose = packagePanelView(
  "ViewWeaponChoose",
  pkg,
  "WeaponChooseView",
  [UIConst.weaponChoose],
  tips,
  res,
);
