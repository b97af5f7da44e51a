import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { JieRiZhanLingCtrl } from "./JieRiZhanLingCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const jieRiZhanLingDecl = clientFeature({
  ctrls: { JieRiZhanLingCtrl },
  groups: {
    JieRiZhanLingCtrl: { register: [140], clearData: [129], reqData: [UIConst.jieri_zhanling] },
  },
});
