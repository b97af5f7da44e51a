import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { HeroDisguiseCtrl } from "./HeroDisguiseCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const heroDisguiseDecl = clientFeature({
  ctrls: { HeroDisguiseCtrl },
  groups: {
    HeroDisguiseCtrl: { register: [167], clearData: [155], reqData: [UIConst.hero_disguise] },
  },
});
