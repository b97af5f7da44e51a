import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { DailyFirstChargeCtrl } from "./DailyFirstChargeCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const dailyFirstChargeDecl = clientFeature({
  ctrls: { DailyFirstChargeCtrl },
  groups: {
    DailyFirstChargeCtrl: { register: [87], clearData: [82], reqData: [UIConst.daily_first_dlg] },
  },
});
