import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { QingDianRenWuModelCfg } from "./QingDianRenWuCfgReaders";
import { QingDianRenWuCtrl } from "./QingDianRenWuCtrl";
import { QingDianRenWuModel } from "./QingDianRenWuModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const qingDianRenWuDecl = clientFeature({
  ctrls: { QingDianRenWuCtrl },
  models: { QingDianRenWuModel, QingDianRenWuModelCfg },
  views: [UIConst.act_festival_mission_tips],
  groups: {
    QingDianRenWuCtrl: { register: [128], clearData: [116], reqData: [UIConst.act_festival_mission] },
  },
});
