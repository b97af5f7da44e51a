import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { HeroCtrl } from "./HeroCtrl";
import { ModelHero } from "./ModelHero";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const heroDecl = clientFeature({
  ctrls: { HeroCtrl },
  models: { ModelHero },
  views: [
    UIConst.gong_lue,
    UIConst.hero_bag,
    UIConst.hero_resonate,
    UIConst.hero_chart,
    UIConst.xia_hun,
    UIConst.hero_reborn,
    UIConst.hero_info,
    UIConst.hero_talent_tips,
    UIConst.hero_attr_tips,
    UIConst.hero_star_select,
    UIConst.hero_jiban,
    UIConst.tujian_info,
    UIConst.awake_xingjie,
    UIConst.hero_potential,
    UIConst.hero_upJie,
    UIConst.xia_hun_active,
    UIConst.xia_hun_attr,
    UIConst.hero_data,
    UIConst.look_hero_data,
    UIConst.shenmo_hero_select,
    UIConst.shenmo_hero_lianjie,
    UIConst.shenmo_hero_rusheng_tips,
    UIConst.shenmo_hero_jiechu_lianjie,
    UIConst.shenhua_hero_lianjie,
    UIConst.shenhua_hero_shenmai_dia,
    UIConst.shenhua_hero_shenmai_rule,
    UIConst.shengzun_hero_hufa_talent,
    UIConst.shengzun_hero_hufa_addition,
  ],
  groups: {
    HeroCtrl: { register: [9], clearData: [25], reqData: [UIConst.hero_bag] },
  },
});
