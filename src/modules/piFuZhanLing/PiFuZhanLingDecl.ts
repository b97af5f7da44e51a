import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { PiFuZhanLingCtrl } from "./PiFuZhanLingCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const piFuZhanLingDecl = clientFeature({
  ctrls: { PiFuZhanLingCtrl },
  groups: {
    PiFuZhanLingCtrl: { register: [137], clearData: [126], reqData: [UIConst.pifu_zhanling] },
  },
});
