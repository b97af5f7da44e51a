// The weapon screens register themselves, and their package binder, when this module is loaded.

import { UIConst } from "../../core/UIConst";
import { CAREER_BADGE_PKG } from "../../ui/common/shared/CareerBadge";
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { PackagePanelView, packagePanelView } from "../../ui/PackagePanelView";
import { ViewMgr } from "../../ui/ViewMgr";
import "./WeaponBinder";
import "./WeaponFashionBinder";
import { WeaponFashionPkg } from "./WeaponFashionPkg";
import { WeaponPkg } from "./WeaponPkg";

const pkg = WeaponPkg.name;
/**
 * The base list for the plain pop-ups; the window and the skill tips extend it by one package
 * each.
 */
const res = [...SHARED_UI_RES, pkg];
/** The window's star tab shows the career badges of the hero package. */
const mainRes = [...res, CAREER_BADGE_PKG];
/** The results with the shared result header load its package too. */
const resultRes = [...SHARED_UI_RES, "Result", pkg];
const tips = LayerType.tipsLayer;

/** The weapon window, one for its three view ids: without data it shows the star tab. */
export class ViewWeaponMain extends PackagePanelView {
  /**
   * Written as a class, not through packagePanelView, because it is registered three times with
   * different data. The statics name the package, the component in it and the packages to load.
   */
  static readonly viewName = "ViewWeaponMain";
  static override packageName = pkg;
  static override panelName = "WeaponMain";
  static override uiRes: readonly string[] = mainRes;
}
ViewMgr.register(UIConst.weapon, ViewWeaponMain, null, LayerType.uiLayer);
// The same class under a second id, this time with an object that carries the view id and base_id
// 0; the first registration passes null.
ViewMgr.register(
  UIConst.weaponUpStar,
  ViewWeaponMain,
  { uiconst: UIConst.weaponUpStar, base_id: 0 },
  LayerType.uiLayer,
);
// Here the data is the bare id, and no layer is passed, so the default of register applies.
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
/**
 * Arguments run in the same order throughout: view name, package, component name, view ids, layer,
 * packages to load. The component name must match the one in the package.
 */
export const ViewWeaponBattle = packagePanelView(
  "ViewWeaponBattle",
  pkg,
  "WeaponBattleView",
  [UIConst.weaponBattle],
  tips,
  res,
);
/**
 * Uses resultRes because its header comes from the "Result" package. The export and the name
 * string share the spelling Viw, so change both together.
 */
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
/**
 * The star tab opens this with the id of its selected weapon.
 */
export const ViewWeaponAttrSearch = packagePanelView(
  "ViewWeaponAttrSearch",
  pkg,
  "WeaponAttrSearch",
  [UIConst.WeaponAttrSearch],
  tips,
  res,
);
export const ViewWeaponTalent = packagePanelView(
  "ViewWeaponTalent",
  pkg,
  "WeaponTalentView",
  [UIConst.WeaponTalent],
  tips,
  res,
);
export const ViewWeaponSkillTips = packagePanelView(
  "ViewWeaponSkillTips",
  pkg,
  "WeaponSkillTips",
  [UIConst.weaponSkillTips],
  tips,
  // The tip is built of the skill tips' shared parts of that package.
  [...res, "WuLinDaHui"],
);
export const ViewWeaponRefineTips = packagePanelView(
  "ViewWeaponRefineTips",
  pkg,
  "WeaponRefineTips",
  [UIConst.weaponRefineTips],
  tips,
  resultRes,
);
export const ViewWeaponLinkCheck = packagePanelView(
  "ViewWeaponLinkCheck",
  pkg,
  "WeaponLinkCheckView",
  [UIConst.weaponLinkCheck],
  tips,
  res,
);
export const ViewWeaponLiftLinkPopup = packagePanelView(
  "ViewWeaponLiftLinkPopup",
  pkg,
  "WeaponLiftLinkPopup",
  [UIConst.weaponLiftLinkPopup],
  tips,
  res,
);
/**
 * Of the three link pop-ups this one alone takes resultRes; the check and the lifting use the
 * plain list.
 */
export const ViewWeaponLinkTips = packagePanelView(
  "ViewWeaponLinkTips",
  pkg,
  "WeaponLinkTips",
  [UIConst.weaponLinkTips],
  tips,
  resultRes,
);
/**
 * Opened by a tap on the second coloured skill card of the star tab, with the selected weapon's
 * id.
 */
export const ViewWeaponRuSheng = packagePanelView(
  "ViewWeaponRuSheng",
  pkg,
  "WeaponRuShengView",
  [UIConst.weaponRuSheng],
  tips,
  resultRes,
);

/**
 * The views from here on are built from the skin package, which has its own binder import above.
 */
const skins = WeaponFashionPkg.name;
/**
 * Holds the skin package in place of the weapon one, so a skin view needing parts of the weapon
 * package would have to add it.
 */
const skinRes = [...SHARED_UI_RES, skins];
/** The skin screen of a weapon. */
export const ViewWeaponFashionBase = packagePanelView(
  "ViewWeaponFashionBase",
  skins,
  "WeaponFashionView",
  [UIConst.weapon_fashion],
  LayerType.fullLayer,
  skinRes,
);
/**
 * Goes on the tips layer like the two views after it; only the skin screen itself uses the full
 * layer.
 */
export const ViewWeaponFashionPreview = packagePanelView(
  "ViewWeaponFashionPreview",
  skins,
  "WeaponFashionPreview",
  [UIConst.weapon_fashion_preview],
  tips,
  skinRes,
);
/**
 * Adds "Result" to the skin list; resultRes would not do, as it names the weapon package and not
 * the skin one.
 */
export const ViewWeaponFashionStarUp = packagePanelView(
  "ViewWeaponFashionStarUp",
  skins,
  "WeaponFashionStarUpView",
  [UIConst.weapon_fashion_star_up],
  tips,
  [...skinRes, "Result"],
);
export const ViewWeaponFashionStar = packagePanelView(
  "ViewWeaponFashionStar",
  skins,
  "WeaponFashionStarView",
  [UIConst.weapon_fashion_star],
  tips,
  skinRes,
);
