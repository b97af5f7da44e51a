import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { DailyFirstChargeCtrl } from "./DailyFirstChargeCtrl";
import { DailyFirstChargeModel } from "./DailyFirstChargeModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const dailyFirstChargeDecl = clientFeature({
  ctrls: { DailyFirstChargeCtrl },
  models: { DailyFirstChargeModel },
  views: [UIConst.daily_first_dlg],
  groups: {
    DailyFirstChargeCtrl: { register: [87], clearData: [82], reqData: [UIConst.daily_first_dlg] },
  },
});
