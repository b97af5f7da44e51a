import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { JueDaiSJModelCfg } from "./JueDaiSJCfgReaders";
import { JueDaiSJCtrl } from "./JueDaiSJCtrl";
import { JueDaiSJModel } from "./JueDaiSJModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const jueDaiSJDecl = clientFeature({
  ctrls: { JueDaiSJCtrl },
  models: { JueDaiSJModel, JueDaiSJModelCfg },
  views: [
    UIConst.juedai_shuangjiao,
    UIConst.juedai_shuangjiao_pp,
    UIConst.juedai_shuangjiao_jc,
    UIConst.juedai_shuangjiao_sc,
    UIConst.juedai_shuangjiao_ph,
    UIConst.juedai_shuangjiao_match,
    UIConst.juedai_shuangjiao_log,
    UIConst.juedai_shuangjiao_rank,
    UIConst.juedai_shuangjiao_rew,
    UIConst.juedai_shuangjiao_myguess,
    UIConst.juedai_shuangjiao_guessrew,
    UIConst.juedai_shuangjiao_guessrrank,
    UIConst.juedai_shuangjiao_rank3,
    UIConst.juedai_shuangjiao_mysch,
    UIConst.juedai_shuangjiao_guesspop,
    UIConst.juedai_shuangjiao_video,
    UIConst.juedai_shuangjiao_comb,
    UIConst.juedai_shuangjiao_look,
    UIConst.juedai_shuangjiao_rule,
  ],
  groups: {
    JueDaiSJCtrl: { register: [134], clearData: [123], reqData: [UIConst.juedai_shuangjiao] },
  },
});
