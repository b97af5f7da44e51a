import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { QingDianRenWuCtrl } from "./QingDianRenWuCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const qingDianRenWuDecl = clientFeature({
  ctrls: { QingDianRenWuCtrl },
  groups: {
    QingDianRenWuCtrl: { register: [128], clearData: [116], reqData: [UIConst.act_festival_mission] },
  },
});
