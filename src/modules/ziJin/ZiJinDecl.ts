import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { ZiJinCtrl } from "./ZiJinCtrl";
import { ZiJinModel } from "./ZiJinModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const ziJinDecl = clientFeature({
  ctrls: { ZiJinCtrl },
  models: { ZiJinModel },
  views: [UIConst.zi_jin, UIConst.zi_jin_apply, UIConst.zi_jin_log, UIConst.zi_jin_reward, UIConst.zi_jin_math],
  groups: {
    ZiJinCtrl: { register: [33], clearData: [33], reqData: [UIConst.zi_jin] },
  },
});
