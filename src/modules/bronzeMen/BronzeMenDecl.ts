import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { BronzeMenCtrl } from "./BronzeMenCtrl";
import { BronzeMenModel } from "./BronzeMenModel";
import { WaveTrialCtrl, WaveTrialModel } from "./WaveTrialCtrl";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const bronzeMenDecl = clientFeature({
  ctrls: { BronzeMenCtrl },
  models: { BronzeMenModel, WaveTrialModel },
  // The wave trials' controller and model: the martial-hall trial derives from both.
  bases: { WaveTrialCtrl, WaveTrialModel },
  views: [UIConst.trial_sbtr, UIConst.trial_result, UIConst.trial_gain, UIConst.trial_reward, UIConst.trial_suggest],
  groups: {
    BronzeMenCtrl: { register: [77], clearData: [72], reqData: [UIConst.trial_sbtr] },
  },
});
