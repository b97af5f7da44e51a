import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { EmailCtrl } from "./EmailCtrl";
import { EmailModel } from "./EmailModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const emailDecl = clientFeature({
  ctrls: { EmailCtrl },
  models: { EmailModel },
  views: [UIConst.email, UIConst.emailContent, UIConst.guide_emailContent, UIConst.chongzhi_emailContent],
  groups: {
    EmailCtrl: { register: [4], clearData: [6], reqData: [UIConst.email], finishAuto: [3] },
  },
});
