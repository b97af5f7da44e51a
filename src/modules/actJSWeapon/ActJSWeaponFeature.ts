// The peerless-weapon draw's hub pages, windows and package binders register themselves when this module is loaded.
import "../actDraw/ActComp";
import { UIConst } from "../../core/UIConst";
import { installDrawEvent } from "../actDraw/DrawEventPages";
import { ActJSWeaponPages, ActJSWeaponPkg, JS_WEAPON_LOOK } from "./ActJSWeaponViews";

/** The binder of the package "ActJSWeapon". */
export const ActJSWeaponBinder = installDrawEvent(ActJSWeaponPkg, "ActJSWeapon", JS_WEAPON_LOOK, ActJSWeaponPages, {
  lottery: UIConst.act_js_weapon_lottery,
  zl: UIConst.act_js_weapon_zl,
  pack: UIConst.act_js_weapon_pack,
});
