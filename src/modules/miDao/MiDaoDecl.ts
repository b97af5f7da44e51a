import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { MiDaoCtrl } from "./MiDaoCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const miDaoDecl = clientFeature({
  ctrls: { MiDaoCtrl },
  groups: {
    MiDaoCtrl: { register: [83], clearData: [78], reqData: [UIConst.trial_mjmd] },
  },
});
