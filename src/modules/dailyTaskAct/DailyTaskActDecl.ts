import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { DailyTaskActCtrl } from "./DailyTaskActCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const dailyTaskActDecl = clientFeature({
  ctrls: { DailyTaskActCtrl },
  groups: {
    DailyTaskActCtrl: { register: [32], clearData: [32], reqData: [UIConst.mishi_tanbao_mrrw] },
  },
});
