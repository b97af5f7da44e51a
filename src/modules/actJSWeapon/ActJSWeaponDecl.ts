import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { ActJSWeaponModelCfg } from "./ActJSWeaponCfgReaders";
import { ActJSWeaponCtrl } from "./ActJSWeaponCtrl";
import { ActJSWeaponModel } from "./ActJSWeaponModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const actJSWeaponDecl = clientFeature({
  ctrls: { ActJSWeaponCtrl },
  models: { ActJSWeaponModel, ActJSWeaponModelCfg },
  views: [UIConst.act_js_weapon_rank, UIConst.act_js_weapon_select, UIConst.act_js_weapon_task],
  groups: {
    ActJSWeaponCtrl: { register: [151], clearData: [139], reqData: [UIConst.act_js_weapon] },
  },
});
