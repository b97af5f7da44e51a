// The pet window registers itself, and its package binder, when this module is loaded.
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { packagePanelView } from "../../ui/PackagePanelView";
import { UIConst } from "../../ui/UIConst";
import "./PetBinder";
import { PetPkg } from "./PetPkg";

/** The pet window, opening on its level tab. */
export const ViewPetMain = packagePanelView("ViewPetMain", PetPkg.name, "PetMain", [UIConst.pet], LayerType.uiLayer, [
  ...SHARED_UI_RES,
  PetPkg.name,
]);
