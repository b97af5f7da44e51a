import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { TimeLimitedCtrl } from "./TimeLimitedCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const timeLimitedDecl = clientFeature({
  ctrls: { TimeLimitedCtrl },
  groups: {
    TimeLimitedCtrl: { register: [95], clearData: [90], reqData: [UIConst.timeLimited] },
  },
});
