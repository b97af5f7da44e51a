import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { JingMaiMJModelCfg } from "./JingMaiMJCfgReaders";
import { JingMaiMJCtrl } from "./JingMaiMJCtrl";
import { JingMaiMJModel } from "./JingMaiMJModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const jingMaiMJDecl = clientFeature({
  ctrls: { JingMaiMJCtrl },
  models: { JingMaiMJModel, JingMaiMJModelCfg },
  views: [
    UIConst.jingmai_mijing,
    UIConst.jingmai_mijing_first,
    UIConst.jingmai_mijing_buy,
    UIConst.jingmai_mijing_sweep,
    UIConst.jingmai_mijing_zl,
    UIConst.jingmai_mijing_rew,
  ],
  groups: {
    JingMaiMJCtrl: { register: [139], clearData: [128], reqData: [UIConst.jingmai_mijing] },
  },
});
