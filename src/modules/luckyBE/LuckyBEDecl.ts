import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { LuckyBECtrl } from "./LuckyBECtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const luckyBEDecl = clientFeature({
  ctrls: { LuckyBECtrl },
  groups: {
    LuckyBECtrl: { register: [111], clearData: [100], reqData: [UIConst.lucky_beast_egg] },
  },
});
