import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { WuLinCtrl } from "./WuLinCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const wuLinDecl = clientFeature({
  ctrls: { WuLinCtrl },
  groups: {
    WuLinCtrl: { register: [79], clearData: [74], reqData: [UIConst.wulin_dahui], finishAuto: [1] },
  },
});
