import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { AddServiceTharnCtrl } from "./AddServiceTharnCtrl";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const addServiceTharnDecl = clientFeature({
  ctrls: { AddServiceTharnCtrl },
  views: [UIConst.addServiceTharn],
  groups: {
    AddServiceTharnCtrl: { register: [162], clearData: [150], reqData: [UIConst.addServiceTharn] },
  },
});
