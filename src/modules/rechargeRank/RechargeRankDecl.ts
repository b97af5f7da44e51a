import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { RechargeRankCtrl } from "./RechargeRankCtrl";
import { RechargeRankModel } from "./RechargeRankModel";

/** What the client knows of this feature: its classes, its views and where its controllers stand in the life-cycle groups. */
export const rechargeRankDecl = clientFeature({
  ctrls: { RechargeRankCtrl },
  models: { RechargeRankModel },
  views: [UIConst.rechargeRank],
  groups: {
    RechargeRankCtrl: { register: [96], clearData: [91], reqData: [UIConst.rechargeRank] },
  },
});
