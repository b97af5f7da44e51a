import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { JingMaiMJCtrl } from "./JingMaiMJCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const jingMaiMJDecl = clientFeature({
  ctrls: { JingMaiMJCtrl },
  groups: {
    JingMaiMJCtrl: { register: [139], clearData: [128], reqData: [UIConst.jingmai_mijing] },
  },
});
