import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { TaskCtrl } from "./TaskCtrl";
import { TaskModel } from "./TaskModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const taskDecl = clientFeature({
  ctrls: { TaskCtrl },
  models: { TaskModel },
  views: [
    UIConst.task_main,
    UIConst.task_daily,
    UIConst.task_chengjiu,
    UIConst.task_chengjiu_yulan,
    UIConst.chengjiu_piaochuang,
  ],
  groups: {
    TaskCtrl: { register: [80], clearData: [75], reqData: [UIConst.task_main] },
  },
});
