import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { WudaoSupModelCfg } from "./WudaoSupCfgReaders";
import { WudaoSupCtrl } from "./WudaoSupCtrl";
import { WudaoSupModel } from "./WudaoSupModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const wudaoSupDecl = clientFeature({
  ctrls: { WudaoSupCtrl },
  models: { WudaoSupModel, WudaoSupModelCfg },
  views: [
    UIConst.wudao_zhizun,
    UIConst.wudao_zhizun_schedule,
    UIConst.wudao_zhizun_reward,
    UIConst.wudao_zhizun_guess,
    UIConst.wudao_zhizun_battleRecord,
  ],
  groups: {
    WudaoSupCtrl: { register: [118], clearData: [107], reqData: [UIConst.wudao_zhizun] },
  },
});
