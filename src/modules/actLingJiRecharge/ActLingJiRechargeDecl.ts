import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { ActLingJiRechargeCtrl } from "./ActLingJiRechargeCtrl";
import { ActLingJiRechargeModel } from "./ActLingJiRechargeModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const actLingJiRechargeDecl = clientFeature({
  ctrls: { ActLingJiRechargeCtrl },
  models: { ActLingJiRechargeModel },
  groups: {
    ActLingJiRechargeCtrl: { register: [142], clearData: [131], reqData: [UIConst.Lingji_gift] },
  },
});
