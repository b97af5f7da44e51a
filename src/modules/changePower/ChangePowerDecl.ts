import { clientFeature } from "../../core/registry/ClientFeature";
import { ChangePowerCtrl } from "./ChangePowerCtrl";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const changePowerDecl = clientFeature({
  ctrls: { ChangePowerCtrl },
  groups: {
    ChangePowerCtrl: { register: [25] },
  },
});
