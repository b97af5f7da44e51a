import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { HangupCtrl } from "./HangupCtrl";
import { HangupModel } from "./HangupModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const hangupDecl = clientFeature({
  ctrls: { HangupCtrl },
  models: { HangupModel },
  views: [UIConst.main_trial, UIConst.practice, UIConst.thread_chapter, UIConst.recommend],
  groups: {
    HangupCtrl: { register: [12], clearData: [40], reqData: [UIConst.main_trial], startAuto: [0], finishAuto: [0] },
  },
});
