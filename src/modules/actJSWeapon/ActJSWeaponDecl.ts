import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { ActJSWeaponCtrl } from "./ActJSWeaponCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const actJSWeaponDecl = clientFeature({
  ctrls: { ActJSWeaponCtrl },
  groups: {
    ActJSWeaponCtrl: { register: [151], clearData: [139], reqData: [UIConst.act_js_weapon] },
  },
});
