import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { JieBaiCtrl } from "./JieBaiCtrl";
import { JieBaiModel } from "./JieBaiModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const jieBaiDecl = clientFeature({
  ctrls: { JieBaiCtrl },
  models: { JieBaiModel },
  views: [
    UIConst.jieBai,
    UIConst.jieBaiInfo,
    UIConst.jieBaiCreat,
    UIConst.jieBaiBox,
    UIConst.jieBaiGaiMing,
    UIConst.jieBaiSuccessTips,
    UIConst.jieBaiLevel,
  ],
  groups: {
    JieBaiCtrl: { register: [130], clearData: [119], reqData: [UIConst.jieBai] },
  },
});
