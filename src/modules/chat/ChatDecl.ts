import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { ChatCtrl } from "./ChatCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const chatDecl = clientFeature({
  ctrls: { ChatCtrl },
  groups: {
    ChatCtrl: { register: [8], clearData: [3], reqData: [UIConst.chat] },
  },
});
