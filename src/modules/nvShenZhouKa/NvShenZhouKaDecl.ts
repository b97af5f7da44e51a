import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { NvShenZhouKaModel } from "../nvShenZhiBo/NvShenZhiBoModel";
import { NvShenZhouKaCtrl } from "./NvShenZhouKaCtrl";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const nvShenZhouKaDecl = clientFeature({
  ctrls: { NvShenZhouKaCtrl },
  models: { NvShenZhouKaModel },
  groups: {
    NvShenZhouKaCtrl: { register: [112], clearData: [101], reqData: [UIConst.nvshen_zhouka] },
  },
});
