import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { DaiJinQuanFlCtrl } from "./DaiJinQuanFlCtrl";
import { DaiJinQuanFlModel } from "./DaiJinQuanFlModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const daiJinQuanFlDecl = clientFeature({
  ctrls: { DaiJinQuanFlCtrl },
  models: { DaiJinQuanFlModel },
  groups: {
    DaiJinQuanFlCtrl: { register: [115], clearData: [104], reqData: [UIConst.daijinquan_fanli] },
  },
});
