import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { HeroLieZhuanModelCfg } from "./HeroLieZhuanCfgReaders";
import { HeroLieZhuanCtrl } from "./HeroLieZhuanCtrl";
import { HeroLieZhuanModel } from "./HeroLieZhuanModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const heroLieZhuanDecl = clientFeature({
  ctrls: { HeroLieZhuanCtrl },
  models: { HeroLieZhuanModel, HeroLieZhuanModelCfg },
  views: [
    UIConst.hero_liezhuan_zl,
    UIConst.hero_liezhuan_battle,
    UIConst.hero_liezhuan_reward,
    UIConst.hero_liezhuan_aid,
    UIConst.hero_liezhuan_visit,
    UIConst.hero_liezhuan_video,
  ],
  groups: {
    HeroLieZhuanCtrl: { register: [122], clearData: [111], reqData: [UIConst.hero_liezhuan] },
  },
});
