import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { RechargeRankCtrl } from "./RechargeRankCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const rechargeRankDecl = clientFeature({
  ctrls: { RechargeRankCtrl },
  groups: {
    RechargeRankCtrl: { register: [96], clearData: [91], reqData: [UIConst.rechargeRank] },
  },
});
