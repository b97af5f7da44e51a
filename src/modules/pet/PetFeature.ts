// The pet screens register themselves, and their package binder, when this module is loaded.

import { UIConst } from "../../core/UIConst";
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { packagePanelView } from "../../ui/PackagePanelView";
import "./PetBinder";
import { PetPkg } from "./PetPkg";

const pkg = PetPkg.name;
const res = [...SHARED_UI_RES, pkg];
/** The results with the shared result header load its package too. */
const tipsRes = [...SHARED_UI_RES, "Result", pkg];
/** The link screens' star rows show the weapon package's star picture: they load that package too. */
const WEAPON_PKG = "Weapon";
/** The skill pop-up is built of the skill tips' shared parts, which live in that package. */
const WULIN_PKG = "WuLinDaHui";
/** The pet window, opening on its level tab. */
export const ViewPetMain = packagePanelView("ViewPetMain", pkg, "PetMain", [UIConst.pet], LayerType.uiLayer, [
  ...res,
  "Result",
  "heroUpLvBg.jpg",
]);
/** The spirit page of the colour pets. */
export const ViewPetLingYou = packagePanelView(
  "ViewPetLingYou",
  pkg,
  "PetLingYouView",
  [UIConst.petLingYou],
  LayerType.uiLayer,
  res,
);
/** The catalogue. */
export const ViewPetChart = packagePanelView(
  "ViewPetChart",
  pkg,
  "PetChartView",
  [UIConst.petChart],
  LayerType.uiLayer,
  res,
);
/** The skill pop-up. */
export const ViewPetSkillPopup = packagePanelView(
  "ViewPetSkillPopup",
  pkg,
  "PetSkillPopup",
  [UIConst.petSkillPopup],
  LayerType.tipsLayer,
  [...res, WULIN_PKG],
);
/** The activation result. */
export const ViewPetActivateTips = packagePanelView(
  "ViewPetActivateTips",
  pkg,
  "PetActivateTips",
  [UIConst.petActivateTips],
  LayerType.tipsLayer,
  tipsRes,
);
/** The star-up and awakening result. */
export const ViewPetImproveTips = packagePanelView(
  "ViewPetImproveTips",
  pkg,
  "PetImproveTips",
  [UIConst.petImproveTips],
  LayerType.tipsLayer,
  tipsRes,
);
/** The hero picker of the assist and spirit slots. */
export const ViewPetSelectHero = packagePanelView(
  "ViewPetSelectHero",
  pkg,
  "PetSelectHeroView",
  [UIConst.petSelectHero],
  LayerType.tipsLayer,
  res,
);
/** The rune chooser of a slot. */
export const ViewPetSelectInlay = packagePanelView(
  "ViewPetSelectInlay",
  pkg,
  "PetSelectInlayView",
  [UIConst.PetSelectInlay],
  LayerType.tipsLayer,
  res,
);
/** The attribute overview of a pet. */
export const ViewPetAttrPopup = packagePanelView(
  "ViewPetAttrPopup",
  pkg,
  "PetAttrTips",
  [UIConst.petAttrPopup],
  LayerType.tipsLayer,
  res,
);
/** The rune fusion window. */
export const ViewPetFusion = packagePanelView(
  "ViewPetFusion",
  pkg,
  "PetFusionView",
  [UIConst.petFusion],
  LayerType.tipsLayer,
  res,
);
/** The one-key fusion preview. */
export const ViewPetInlayTips = packagePanelView(
  "ViewPetInlayTips",
  pkg,
  "PetInlayTips",
  [UIConst.petInlayTips],
  LayerType.tipsLayer,
  res,
);
/** The partner chooser of a colour pet's link. */
export const ViewPetChoose = packagePanelView(
  "ViewPetChoose",
  pkg,
  "PetChooseView",
  [UIConst.petChoose],
  LayerType.tipsLayer,
  res,
);
/** The link preview. */
export const ViewPetLinkCheck = packagePanelView(
  "ViewPetLinkCheck",
  pkg,
  "PetLinkCheckView",
  [UIConst.petLinkCheck],
  LayerType.tipsLayer,
  [...res, WEAPON_PKG],
);
/** The release confirmation of a link. */
export const ViewPetLiftLinkPopup = packagePanelView(
  "ViewPetLiftLinkPopup",
  pkg,
  "PetLiftLinkPopup",
  [UIConst.petLiftLinkPopup],
  LayerType.tipsLayer,
  res,
);
/** The link result. */
export const ViewPetLinkTips = packagePanelView(
  "ViewPetLinkTips",
  pkg,
  "PetLinkTips",
  [UIConst.petLinkTips],
  LayerType.tipsLayer,
  [...tipsRes, WEAPON_PKG],
);
/** The spirit level result. */
export const ViewPetLingYouTips = packagePanelView(
  "ViewPetLingYouTips",
  pkg,
  "PetLingYouTips",
  [UIConst.petLingYouTips],
  LayerType.tipsLayer,
  tipsRes,
);
/** The spirit skills of a pet. */
export const ViewPetLingYouSkill = packagePanelView(
  "ViewPetLingYouSkill",
  pkg,
  "PetLingYouSkillView",
  [UIConst.petLingYouSkill],
  LayerType.tipsLayer,
  res,
);
