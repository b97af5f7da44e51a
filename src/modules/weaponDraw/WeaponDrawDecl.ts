import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { WeaponDrawCtrl } from "./WeaponDrawCtrl";
import { WeaponDrawModel } from "./WeaponDrawModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const weaponDrawDecl = clientFeature({
  ctrls: { WeaponDrawCtrl },
  models: { WeaponDrawModel },
  views: [UIConst.weaponExchange, UIConst.weaponGift, UIConst.weaponWish],
  groups: {
    WeaponDrawCtrl: { register: [98], clearData: [93], reqData: [UIConst.weaponDraw] },
  },
});
