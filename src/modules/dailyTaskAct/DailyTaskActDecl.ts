import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { DailyTaskActCtrl } from "./DailyTaskActCtrl";
import { DailyTaskActModel } from "./DailyTaskActModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const dailyTaskActDecl = clientFeature({
  ctrls: { DailyTaskActCtrl },
  models: { DailyTaskActModel },
  groups: {
    DailyTaskActCtrl: { register: [32], clearData: [32], reqData: [UIConst.mishi_tanbao_mrrw] },
  },
});
