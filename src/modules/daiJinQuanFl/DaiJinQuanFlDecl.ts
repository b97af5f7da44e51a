import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { DaiJinQuanFlCtrl } from "./DaiJinQuanFlCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const daiJinQuanFlDecl = clientFeature({
  ctrls: { DaiJinQuanFlCtrl },
  groups: {
    DaiJinQuanFlCtrl: { register: [115], clearData: [104], reqData: [UIConst.daijinquan_fanli] },
  },
});
