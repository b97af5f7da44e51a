import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { BronzeMenCtrl } from "./BronzeMenCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const bronzeMenDecl = clientFeature({
  ctrls: { BronzeMenCtrl },
  groups: {
    BronzeMenCtrl: { register: [77], clearData: [72], reqData: [UIConst.trial_sbtr] },
  },
});
