import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { ColorWeaponCtrl } from "./ColorWeaponCtrl";
import { ShenBingCtrl } from "./ShenBingCtrl";

/** What the client knows of this feature: its controllers and where they stand in the life-cycle groups. */
export const shenBingDecl = clientFeature({
  ctrls: { ShenBingCtrl, ColorWeaponCtrl },
  groups: {
    ShenBingCtrl: { register: [135], clearData: [124], reqData: [UIConst.shenbing_zhigou] },
    ColorWeaponCtrl: { register: [152], clearData: [140], reqData: [UIConst.color_weapon_act] },
  },
});
