import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { DailyCheckCtrl } from "./DailyCheckCtrl";
import { DailyCheckModel } from "./DailyCheckModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const dailyCheckDecl = clientFeature({
  ctrls: { DailyCheckCtrl },
  models: { DailyCheckModel },
  views: [UIConst.DailyCheck, UIConst.welfareEntry, UIConst.dailyDiscount, UIConst.TotalRecharge],
  groups: {
    DailyCheckCtrl: { register: [90], clearData: [85], reqData: [UIConst.DailyCheck] },
  },
});
