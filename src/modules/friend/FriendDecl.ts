import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { FriendCtrl } from "./FriendCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const friendDecl = clientFeature({
  ctrls: { FriendCtrl },
  groups: {
    FriendCtrl: { register: [5], clearData: [31], reqData: [UIConst.friend] },
  },
});
