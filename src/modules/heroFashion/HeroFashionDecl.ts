import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { HeroFashionCtrl } from "./HeroFashionCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const heroFashionDecl = clientFeature({
  ctrls: { HeroFashionCtrl },
  groups: {
    HeroFashionCtrl: { register: [102], clearData: [96], reqData: [UIConst.hero_fashion] },
  },
});
