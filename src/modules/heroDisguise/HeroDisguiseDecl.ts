import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { HeroDisguiseCtrl } from "./HeroDisguiseCtrl";
import { HeroDisguiseModel } from "./HeroDisguiseModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const heroDisguiseDecl = clientFeature({
  ctrls: { HeroDisguiseCtrl },
  models: { HeroDisguiseModel },
  groups: {
    HeroDisguiseCtrl: { register: [167], clearData: [155], reqData: [UIConst.hero_disguise] },
  },
});
