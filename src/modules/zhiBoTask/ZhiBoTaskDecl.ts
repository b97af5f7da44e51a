import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { NvShenZhouKaModel } from "../nvShenZhiBo/NvShenZhiBoModel";
import { ZhiBoTaskCtrl } from "./ZhiBoTaskCtrl";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const zhiBoTaskDecl = clientFeature({
  ctrls: { ZhiBoTaskCtrl },
  models: { NvShenZhouKaModel },
  groups: {
    ZhiBoTaskCtrl: { register: [114], clearData: [103], reqData: [UIConst.nvshen_zhibo_task] },
  },
});
