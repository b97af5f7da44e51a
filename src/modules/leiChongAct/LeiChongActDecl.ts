import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { LeiChongActCtrl } from "./LeiChongActCtrl";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const leiChongActDecl = clientFeature({
  ctrls: { LeiChongActCtrl },
  groups: {
    LeiChongActCtrl: { register: [31], clearData: [30], reqData: [UIConst.mishi_tanbao_lchl] },
  },
});
