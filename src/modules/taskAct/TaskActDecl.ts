import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { TaskActCtrl } from "./TaskActCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const taskActDecl = clientFeature({
  ctrls: { TaskActCtrl },
  groups: {
    TaskActCtrl: { register: [24], clearData: [27], reqData: [UIConst.taixuan_zhencang_hdrw] },
  },
});
