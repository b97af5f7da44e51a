import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { ActLingJiGModelCfg } from "./ActLingJiGCfgReaders";
import { ActLingJiGCtrl } from "./ActLingJiGCtrl";
import { ActLingJiGModel } from "./ActLingJiGModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const actLingJiGDecl = clientFeature({
  ctrls: { ActLingJiGCtrl },
  models: { ActLingJiGModel, ActLingJiGModelCfg },
  views: [UIConst.lingji_zhigou],
  groups: {
    ActLingJiGCtrl: { register: [143], clearData: [132], reqData: [UIConst.lingji_zhigou] },
  },
});
