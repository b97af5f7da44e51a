import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { ActLingJiRechargeCtrl } from "./ActLingJiRechargeCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const actLingJiRechargeDecl = clientFeature({
  ctrls: { ActLingJiRechargeCtrl },
  groups: {
    ActLingJiRechargeCtrl: { register: [142], clearData: [131], reqData: [UIConst.Lingji_gift] },
  },
});
