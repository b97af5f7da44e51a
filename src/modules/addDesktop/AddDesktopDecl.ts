import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { AddDesktopCtrl } from "./AddDesktopCtrl";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const addDesktopDecl = clientFeature({
  ctrls: { AddDesktopCtrl },
  views: [UIConst.add_desktop],
  groups: {
    AddDesktopCtrl: { register: [169], clearData: [157], reqData: [UIConst.add_desktop] },
  },
});
