import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { ActLingJiGCtrl } from "./ActLingJiGCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const actLingJiGDecl = clientFeature({
  ctrls: { ActLingJiGCtrl },
  groups: {
    ActLingJiGCtrl: { register: [143], clearData: [132], reqData: [UIConst.lingji_zhigou] },
  },
});
