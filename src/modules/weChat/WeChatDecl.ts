import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { WeChatCtrl } from "./WeChatCtrl";
import { WeChatModel } from "./WeChatModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const weChatDecl = clientFeature({
  ctrls: { WeChatCtrl },
  models: { WeChatModel },
  views: [UIConst.wechat_share],
  groups: {
    WeChatCtrl: { register: [38], clearData: [21], reqData: [7] },
  },
});
