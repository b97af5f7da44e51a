import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { DailyCheckCtrl } from "./DailyCheckCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const dailyCheckDecl = clientFeature({
  ctrls: { DailyCheckCtrl },
  groups: {
    DailyCheckCtrl: { register: [90], clearData: [85], reqData: [UIConst.DailyCheck] },
  },
});
