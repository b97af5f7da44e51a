import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { HeroFashionCtrl } from "./HeroFashionCtrl";
import { HeroFashionModel } from "./HeroFashionModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const heroFashionDecl = clientFeature({
  ctrls: { HeroFashionCtrl },
  models: { HeroFashionModel },
  views: [
    UIConst.hero_fashion,
    UIConst.hero_fashion_preview,
    UIConst.hero_fashion_star_up,
    UIConst.hero_fashion_select,
    UIConst.hero_fashion_star,
    UIConst.hero_fashion_talent_tips,
    UIConst.role_fashion,
    UIConst.hero_disguise,
    UIConst.hero_skin,
  ],
  groups: {
    HeroFashionCtrl: { register: [102], clearData: [96], reqData: [UIConst.hero_fashion] },
  },
});
