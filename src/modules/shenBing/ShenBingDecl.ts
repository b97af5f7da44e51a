import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { ChainCtrlBase } from "./ChainCtrlBase";
import { ColorWeaponCtrl } from "./ColorWeaponCtrl";
import { ShenBingCtrl } from "./ShenBingCtrl";
import { ShenBingModel } from "./ShenBingModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const shenBingDecl = clientFeature({
  ctrls: { ShenBingCtrl, ColorWeaponCtrl },
  models: { ShenBingModel },
  // The gift chains' controller: the divine-weapon and colour-weapon offers derive from it.
  bases: { ChainCtrlBase },
  views: [UIConst.shenbing_zhigou, UIConst.shenbing_zhigou2, UIConst.color_weapon_act],
  groups: {
    ShenBingCtrl: { register: [135], clearData: [124], reqData: [UIConst.shenbing_zhigou] },
    ColorWeaponCtrl: { register: [152], clearData: [140], reqData: [UIConst.color_weapon_act] },
  },
});
