import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { RecruitCtrl } from "./RecruitCtrl";
import { RecruitModel } from "./RecruitModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const recruitDecl = clientFeature({
  ctrls: { RecruitCtrl },
  models: { RecruitModel },
  views: [
    UIConst.ju_xian_zhuang,
    UIConst.recruit_camp,
    UIConst.recruit_hero,
    UIConst.recruit_friend,
    UIConst.recruit_jifen,
    UIConst.cang_jing_ge,
    UIConst.weaponDraw,
    UIConst.lucky_beast_egg,
    UIConst.lianGong,
    UIConst.lczf_lottery,
    UIConst.recruit_big_reward,
    UIConst.recruit_reward,
    UIConst.recruit_eff,
  ],
  groups: {
    RecruitCtrl: { register: [22], clearData: [38], reqData: [UIConst.recruit_hero] },
  },
});
