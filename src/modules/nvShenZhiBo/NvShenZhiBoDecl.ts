import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { NvShenZhiBoModelCfg } from "./NvShenZhiBoCfgReaders";
import { NvShenZhiBoCtrl } from "./NvShenZhiBoCtrl";
import { NvShenZhiBoModel, NvShenZhouKaModel } from "./NvShenZhiBoModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const nvShenZhiBoDecl = clientFeature({
  ctrls: { NvShenZhiBoCtrl },
  models: { NvShenZhiBoModel, NvShenZhiBoModelCfg, NvShenZhouKaModel },
  // The live stream's tables: its weekly card, tasks and pass take the card's model as theirs.
  bases: { NvShenZhiBoModel, NvShenZhouKaModel },
  views: [
    UIConst.nvshen_zhibo_qaunming_reward,
    UIConst.nvshen_zhibo_rank,
    UIConst.nvshen_zhibo_pack,
    UIConst.nvshen_zhibo_tips,
  ],
  groups: {
    NvShenZhiBoCtrl: { register: [116], clearData: [105], reqData: [UIConst.nvshen_zhibo] },
  },
});
