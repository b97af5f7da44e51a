import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { WeaponCtrl } from "./WeaponCtrl";
import { WeaponModel } from "./WeaponModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const weaponDecl = clientFeature({
  ctrls: { WeaponCtrl },
  models: { WeaponModel },
  views: [
    UIConst.weapon,
    UIConst.weaponUpStar,
    UIConst.tiangong_duanlu,
    UIConst.weapon_fashion,
    UIConst.WeaponAttrSearch,
    UIConst.WeaponTalent,
    UIConst.weaponUpStarPopup,
    UIConst.weaponSkillTips,
    UIConst.weaponBattle,
    UIConst.WeaponSuccessTips,
    UIConst.weaponRefineTips,
    UIConst.WeaponChartPreview,
    UIConst.WeaponChartUpLev,
    UIConst.weaponChoose,
    UIConst.weaponLinkCheck,
    UIConst.weaponLiftLinkPopup,
    UIConst.weaponLinkTips,
    UIConst.weaponRuSheng,
    UIConst.weapon_fashion_preview,
    UIConst.weapon_fashion_star_up,
    UIConst.weapon_fashion_star,
  ],
  groups: {
    WeaponCtrl: { register: [97], clearData: [92], reqData: [UIConst.weapon] },
  },
});
