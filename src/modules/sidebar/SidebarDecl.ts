import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { SidebarCtrl } from "./SidebarCtrl";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const sidebarDecl = clientFeature({
  ctrls: { SidebarCtrl },
  views: [UIConst.side_bar],
  groups: {
    SidebarCtrl: { register: [123], clearData: [112], reqData: [UIConst.side_bar] },
  },
});
