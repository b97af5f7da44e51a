import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { MiJiModel } from "../miJi/MiJiModel";
import { MiJiBookCtrl } from "./MiJiBookCtrl";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const miJiBookDecl = clientFeature({
  ctrls: { MiJiBookCtrl },
  models: { MiJiModel },
  views: [UIConst.miji_book_cost, UIConst.miji_book_look],
  groups: {
    MiJiBookCtrl: { register: [35], clearData: [37], reqData: [UIConst.miji_book] },
  },
});
