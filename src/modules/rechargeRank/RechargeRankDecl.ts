import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { RechargeRankCtrl } from "./RechargeRankCtrl";
import { RechargeRankModel } from "./RechargeRankModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const rechargeRankDecl = clientFeature({
  ctrls: { RechargeRankCtrl },
  models: { RechargeRankModel },
  views: [UIConst.rechargeRank],
  groups: {
    RechargeRankCtrl: { register: [96], clearData: [91], reqData: [UIConst.rechargeRank] },
  },
});
