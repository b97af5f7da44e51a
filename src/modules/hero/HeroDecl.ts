import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { HeroCtrl } from "./HeroCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const heroDecl = clientFeature({
  ctrls: { HeroCtrl },
  groups: {
    HeroCtrl: { register: [9], clearData: [25], reqData: [UIConst.hero_bag] },
  },
});
