import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { TuShiCtrl } from "./TuShiCtrl";
import { TuShiModel } from "./TuShiModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const tuShiDecl = clientFeature({
  ctrls: { TuShiCtrl },
  models: { TuShiModel },
  views: [
    UIConst.trial_tsdh,
    UIConst.tsdh_dan_reward,
    UIConst.tsdh_zhanling,
    UIConst.tsdh_record,
    UIConst.tsdh_up_succ,
  ],
  groups: {
    TuShiCtrl: { register: [16], clearData: [15], reqData: [UIConst.trial_tsdh] },
  },
});
