import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { ActLingJiModelCfg } from "./ActLingJiCfgReaders";
import { ActLingJiCtrl } from "./ActLingJiCtrl";
import { ActLingJiModel } from "./ActLingJiModel";
import { ActLingJiZLCtrl } from "./ActLingJiZLCtrl";
import { ActLingJiZLModel } from "./ActLingJiZLModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const actLingJiZLDecl = clientFeature({
  ctrls: { ActLingJiZLCtrl, ActLingJiCtrl },
  models: { ActLingJiModel, ActLingJiModelCfg, ActLingJiZLModel },
  views: [
    UIConst.Lingji_zhanLingTask,
    UIConst.act_lingji_lottery_select,
    UIConst.act_lingji_lottery_rank,
    UIConst.act_lingji_lottery_weight,
  ],
  groups: {
    ActLingJiZLCtrl: { register: [141], clearData: [130], reqData: [UIConst.Lingji_zhanling] },
    ActLingJiCtrl: { register: [144], clearData: [133], reqData: [UIConst.act_lingji_lottery] },
  },
});
