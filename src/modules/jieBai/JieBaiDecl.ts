import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { JieBaiCtrl } from "./JieBaiCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const jieBaiDecl = clientFeature({
  ctrls: { JieBaiCtrl },
  groups: {
    JieBaiCtrl: { register: [130], clearData: [119], reqData: [UIConst.jieBai] },
  },
});
