import { clientFeature } from "../../core/registry/ClientFeature";
import { ChangePowerCtrl } from "./ChangePowerCtrl";

/** What the client knows of this feature: its classes, its views and where its controllers stand in the life-cycle groups. */
export const changePowerDecl = clientFeature({
  ctrls: { ChangePowerCtrl },
  groups: {
    ChangePowerCtrl: { register: [25] },
  },
});
