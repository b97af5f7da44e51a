import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { TianGongCtrl } from "./TianGongCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const tianGongDecl = clientFeature({
  ctrls: { TianGongCtrl },
  groups: {
    TianGongCtrl: { register: [99], clearData: [61], reqData: [UIConst.tiangong_duanlu] },
  },
});
