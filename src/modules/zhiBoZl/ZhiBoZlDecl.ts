import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { NvShenZhouKaModel } from "../nvShenZhiBo/NvShenZhiBoModel";
import { ZhiBoZlCtrl } from "./ZhiBoZlCtrl";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const zhiBoZlDecl = clientFeature({
  ctrls: { ZhiBoZlCtrl },
  models: { NvShenZhouKaModel },
  groups: {
    ZhiBoZlCtrl: { register: [113], clearData: [102], reqData: [UIConst.nvshen_zhibo_zhanling] },
  },
});
