import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { WenJuanCtrl } from "./WenJuanCtrl";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const wenJuanDecl = clientFeature({
  ctrls: { WenJuanCtrl },
  views: [UIConst.wenjuan],
  groups: {
    WenJuanCtrl: { register: [23], clearData: [22], reqData: [UIConst.wenjuan] },
  },
});
