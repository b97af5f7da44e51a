import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { FriendCtrl } from "./FriendCtrl";
import { FriendModel } from "./FriendModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const friendDecl = clientFeature({
  ctrls: { FriendCtrl },
  models: { FriendModel },
  views: [UIConst.friend, UIConst.friend_del],
  groups: {
    FriendCtrl: { register: [5], clearData: [31], reqData: [UIConst.friend] },
  },
});
