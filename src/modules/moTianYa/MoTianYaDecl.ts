import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { MoTianYaCtrl } from "./MoTianYaCtrl";
import { MoTianYaModel } from "./MoTianYaModel";
import { TowerCtrlBase } from "./TowerCtrlBase";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const moTianYaDecl = clientFeature({
  ctrls: { MoTianYaCtrl },
  models: { MoTianYaModel },
  // The towers' controller and the tower's tables: the peak tower derives from both.
  bases: { TowerCtrlBase, MoTianYaModel },
  views: [
    UIConst.motianya,
    UIConst.paywarorder,
    UIConst.motianyaReward,
    UIConst.motianyaVideo,
    UIConst.motianyaWarOrder,
    UIConst.motianyaDaily,
    UIConst.motianya_main,
    UIConst.hero_liezhuan,
  ],
  groups: {
    MoTianYaCtrl: { register: [73], clearData: [68], reqData: [UIConst.motianya] },
  },
});
