import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { FundCtrl } from "./FundCtrl";
import { FundModel } from "./FundModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const fundDecl = clientFeature({
  ctrls: { FundCtrl },
  models: { FundModel },
  views: [
    UIConst.fundRecTips,
    UIConst.fundGrow,
    UIConst.fundDiscount,
    UIConst.fundEntry,
    UIConst.fundBuyTips,
    UIConst.fundLuxury,
  ],
  groups: {
    FundCtrl: { register: [91], clearData: [86], reqData: [UIConst.fundDiscount] },
  },
});
