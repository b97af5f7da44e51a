import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { ActWeaponCtrl } from "./ActWeaponCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const actWeaponDecl = clientFeature({
  ctrls: { ActWeaponCtrl },
  groups: {
    ActWeaponCtrl: { register: [156], clearData: [144], reqData: [UIConst.act_weapon] },
  },
});
