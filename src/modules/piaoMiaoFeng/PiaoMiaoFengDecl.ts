import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { PiaoMiaoFengCtrl } from "./PiaoMiaoFengCtrl";
import { PiaoMiaoFengModel } from "./PiaoMiaoFengModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const piaoMiaoFengDecl = clientFeature({
  ctrls: { PiaoMiaoFengCtrl },
  models: { PiaoMiaoFengModel },
  views: [UIConst.piaomiaofengWarOrder, UIConst.piaomiaofengTalent],
  groups: {
    PiaoMiaoFengCtrl: { register: [136], clearData: [125], reqData: [UIConst.piaomiaofeng] },
  },
});
