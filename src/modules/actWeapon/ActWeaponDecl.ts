import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { ActWeaponModelCfg } from "./ActWeaponCfgReaders";
import { ActWeaponCtrl } from "./ActWeaponCtrl";
import { ActWeaponModel } from "./ActWeaponModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const actWeaponDecl = clientFeature({
  ctrls: { ActWeaponCtrl },
  models: { ActWeaponModel, ActWeaponModelCfg },
  views: [UIConst.act_weapon_rank, UIConst.act_weapon_select, UIConst.act_weapon_task],
  groups: {
    ActWeaponCtrl: { register: [156], clearData: [144], reqData: [UIConst.act_weapon] },
  },
});
