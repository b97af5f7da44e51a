import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { WeaponCtrl } from "./WeaponCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const weaponDecl = clientFeature({
  ctrls: { WeaponCtrl },
  groups: {
    WeaponCtrl: { register: [97], clearData: [92], reqData: [UIConst.weapon] },
  },
});
