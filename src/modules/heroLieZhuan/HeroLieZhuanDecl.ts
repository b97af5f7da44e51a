import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { HeroLieZhuanCtrl } from "./HeroLieZhuanCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const heroLieZhuanDecl = clientFeature({
  ctrls: { HeroLieZhuanCtrl },
  groups: {
    HeroLieZhuanCtrl: { register: [122], clearData: [111], reqData: [UIConst.hero_liezhuan] },
  },
});
