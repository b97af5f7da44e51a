import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { FundCtrl } from "./FundCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const fundDecl = clientFeature({
  ctrls: { FundCtrl },
  groups: {
    FundCtrl: { register: [91], clearData: [86], reqData: [UIConst.fundDiscount] },
  },
});
