import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { PetCtrl } from "./PetCtrl";
import { PetModel } from "./PetModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const petDecl = clientFeature({
  ctrls: { PetCtrl },
  models: { PetModel },
  views: [
    UIConst.pet,
    UIConst.petLingYou,
    UIConst.petAttrPopup,
    UIConst.petChart,
    UIConst.petActivateTips,
    UIConst.petImproveTips,
    UIConst.petSelectHero,
    UIConst.PetSelectInlay,
    UIConst.petFusion,
    UIConst.petSkillPopup,
    UIConst.petInlayTips,
    UIConst.petChoose,
    UIConst.petLinkCheck,
    UIConst.petLiftLinkPopup,
    UIConst.petLinkTips,
    UIConst.petLingYouTips,
    UIConst.petLingYouSkill,
  ],
  groups: {
    PetCtrl: { register: [109], clearData: [98], reqData: [UIConst.pet] },
  },
});
