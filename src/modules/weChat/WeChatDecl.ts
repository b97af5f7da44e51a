import { clientFeature } from "../../core/registry/ClientFeature";
import { WeChatCtrl } from "./WeChatCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const weChatDecl = clientFeature({
  ctrls: { WeChatCtrl },
  groups: {
    WeChatCtrl: { register: [38], clearData: [21], reqData: [7] },
  },
});
