// The pet screens register themselves, and their package binder, when this module is loaded.
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { packagePanelView } from "../../ui/PackagePanelView";
import { UIConst } from "../../ui/UIConst";
import "./PetBinder";
import { PetPkg } from "./PetPkg";

const pkg = PetPkg.name;
const res = [...SHARED_UI_RES, pkg];
/** The pet window, opening on its level tab. */
export const ViewPetMain = packagePanelView("ViewPetMain", pkg, "PetMain", [UIConst.pet], LayerType.uiLayer, res);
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
  res,
);
/** The activation result. */
export const ViewPetActivateTips = packagePanelView(
  "ViewPetActivateTips",
  pkg,
  "PetActivateTips",
  [UIConst.petActivateTips],
  LayerType.tipsLayer,
  res,
);
/** The star-up and awakening result. */
export const ViewPetImproveTips = packagePanelView(
  "ViewPetImproveTips",
  pkg,
  "PetImproveTips",
  [UIConst.petImproveTips],
  LayerType.tipsLayer,
  res,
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
