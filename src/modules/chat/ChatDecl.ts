import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { ChatCtrl } from "./ChatCtrl";
import { ChatModel } from "./ChatModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const chatDecl = clientFeature({
  ctrls: { ChatCtrl },
  models: { ChatModel },
  views: [
    UIConst.chat,
    UIConst.chat_sys,
    UIConst.chat_world,
    UIConst.chat_guild,
    UIConst.faction_help_sel,
    UIConst.faction_help,
  ],
  groups: {
    ChatCtrl: { register: [8], clearData: [3], reqData: [UIConst.chat] },
  },
});
