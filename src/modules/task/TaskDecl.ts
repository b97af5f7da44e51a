import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { TaskCtrl } from "./TaskCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const taskDecl = clientFeature({
  ctrls: { TaskCtrl },
  groups: {
    TaskCtrl: { register: [80], clearData: [75], reqData: [UIConst.task_main] },
  },
});
