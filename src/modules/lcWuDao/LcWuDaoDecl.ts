import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { LcWuDaoCtrl } from "./LcWuDaoCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const lcWuDaoDecl = clientFeature({
  ctrls: { LcWuDaoCtrl },
  groups: {
    LcWuDaoCtrl: { register: [165], clearData: [153], reqData: [UIConst.trial_lcwd] },
  },
});
