import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { DengFengCtrl } from "./DengFengCtrl";
import { DengFengModel } from "./DengFengModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const dengFengDecl = clientFeature({
  ctrls: { DengFengCtrl },
  models: { DengFengModel },
  views: [
    UIConst.dengfeng_zaoji,
    UIConst.dengfeng_zaoji_rank,
    UIConst.dengfeng_zaoji_reward,
    UIConst.dengfeng_zaoji_rank_reward,
    UIConst.dengfeng_zaoji_log,
  ],
  groups: {
    DengFengCtrl: { register: [34], clearData: [36], reqData: [UIConst.dengfeng_zaoji] },
  },
});
