import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { PiaoMiaoFengCtrl } from "./PiaoMiaoFengCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const piaoMiaoFengDecl = clientFeature({
  ctrls: { PiaoMiaoFengCtrl },
  groups: {
    PiaoMiaoFengCtrl: { register: [136], clearData: [125], reqData: [UIConst.piaomiaofeng] },
  },
});
