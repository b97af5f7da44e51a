import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { DouJiuModelCfg } from "./DouJiuCfgReaders";
import { DouJiuCtrl } from "./DouJiuCtrl";
import { DouJiuModel } from "./DouJiuModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const douJiuDecl = clientFeature({
  ctrls: { DouJiuCtrl },
  models: { DouJiuModel, DouJiuModelCfg },
  views: [UIConst.douJiuRank, UIConst.douJiuAward, UIConst.douJiuGift, UIConst.douJiuAniPanel],
  groups: {
    DouJiuCtrl: { register: [166], clearData: [154], reqData: [UIConst.douJiu] },
  },
});
