import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { TuShiCtrl } from "./TuShiCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const tuShiDecl = clientFeature({
  ctrls: { TuShiCtrl },
  groups: {
    TuShiCtrl: { register: [16], clearData: [15], reqData: [UIConst.trial_tsdh] },
  },
});
