import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { LcWuDaoCtrl } from "./LcWuDaoCtrl";
import { LcWuDaoModel } from "./LcWuDaoModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const lcWuDaoDecl = clientFeature({
  ctrls: { LcWuDaoCtrl },
  models: { LcWuDaoModel },
  views: [
    UIConst.trial_lcwd,
    UIConst.trial_lcwd_result,
    UIConst.trial_lcwd_gain,
    UIConst.trial_lcwd_reward,
    UIConst.trial_lcwd_suggest,
    UIConst.trial_lcwd_attri,
  ],
  groups: {
    LcWuDaoCtrl: { register: [165], clearData: [153], reqData: [UIConst.trial_lcwd] },
  },
});
