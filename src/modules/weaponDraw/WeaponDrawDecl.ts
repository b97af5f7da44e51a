import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { WeaponDrawCtrl } from "./WeaponDrawCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const weaponDrawDecl = clientFeature({
  ctrls: { WeaponDrawCtrl },
  groups: {
    WeaponDrawCtrl: { register: [98], clearData: [93], reqData: [UIConst.weaponDraw] },
  },
});
