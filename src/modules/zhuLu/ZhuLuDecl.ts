import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { ZhuLuCtrl } from "./ZhuLuCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const zhuLuDecl = clientFeature({
  ctrls: { ZhuLuCtrl },
  groups: {
    ZhuLuCtrl: { register: [18], clearData: [17], reqData: [UIConst.faction_zhulu] },
  },
});
