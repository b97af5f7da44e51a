import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { RankCtrl } from "./RankCtrl";
import { RankModel } from "./RankModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const rankDecl = clientFeature({
  ctrls: { RankCtrl },
  models: { RankModel },
  views: [
    UIConst.zhanliRank,
    UIConst.dengjiRank,
    UIConst.zhengRank,
    UIConst.xieRank,
    UIConst.yiRank,
    UIConst.qunRank,
    UIConst.rank,
    UIConst.rankReward,
    UIConst.RankPlayer,
  ],
  groups: {
    RankCtrl: { register: [28], clearData: [11], reqData: [UIConst.rank] },
  },
});
