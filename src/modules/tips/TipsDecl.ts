import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";

/** What the client knows of this feature: its classes and its views. */
export const tipsDecl = clientFeature({
  ctrls: {},
  views: [
    UIConst.WeaponComTips,
    UIConst.petComTips,
    UIConst.miji_tips,
    UIConst.giftTips,
    UIConst.ranGiftTips,
    UIConst.itemTips,
    UIConst.chipTips,
    UIConst.equipTips,
    UIConst.bag_gp25,
    UIConst.life_soul_tips,
  ],
});
