import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { ThousandDrawCtrl } from "./ThousandDrawCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const thousandDrawDecl = clientFeature({
  ctrls: { ThousandDrawCtrl },
  groups: {
    ThousandDrawCtrl: { register: [100], clearData: [94], reqData: [UIConst.thousandDraw1, UIConst.thousandDraw2] },
  },
});
