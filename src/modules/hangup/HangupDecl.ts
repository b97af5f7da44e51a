import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { HangupCtrl } from "./HangupCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const hangupDecl = clientFeature({
  ctrls: { HangupCtrl },
  groups: {
    HangupCtrl: { register: [12], clearData: [40], reqData: [UIConst.main_trial], startAuto: [0], finishAuto: [0] },
  },
});
