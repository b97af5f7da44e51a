import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";

/** What the client knows of this feature: its classes and its views. */
export const resultDecl = clientFeature({
  ctrls: {},
  views: [
    UIConst.mingjiaomidao_gain_dlg,
    UIConst.mingjiaomidao_nanduxuanze,
    UIConst.faction_bw_peiyang_up,
    UIConst.up_star_succ,
    UIConst.awake_xingjie_succ,
    UIConst.awake_succ,
    UIConst.hero_upJie_succ,
    UIConst.hero_resonate_succ,
    UIConst.equip_result,
    UIConst.miji_star_succ,
    UIConst.miji_book_up_result,
    UIConst.renown_succ,
    UIConst.jingMaiSuitResult,
    UIConst.assit_battle_wise_succ,
    UIConst.up_dianfeng,
    UIConst.shenmo_hero_lianjie_result,
    UIConst.shenmo_hero_rusheng_up,
  ],
});
