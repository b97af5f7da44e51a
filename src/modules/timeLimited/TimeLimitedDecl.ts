import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { TimeLimitedCtrl } from "./TimeLimitedCtrl";
import { TimeLimitedModel } from "./TimeLimitedModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const timeLimitedDecl = clientFeature({
  ctrls: { TimeLimitedCtrl },
  models: { TimeLimitedModel },
  views: [UIConst.timeLimited, UIConst.wakeUpGift],
  groups: {
    TimeLimitedCtrl: { register: [95], clearData: [90], reqData: [UIConst.timeLimited] },
  },
});
