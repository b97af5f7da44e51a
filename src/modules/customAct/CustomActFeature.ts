// The activity hub registers itself under every entry id and every page id it opens on when this module is loaded.
import { UIConst } from "../../core/UIConst";
import { ViewMgr } from "../../ui/ViewMgr";
import { ViewActCom } from "./ViewActCom";

const U = UIConst;

/** Entry ids: the hub is opened with {sysId: entry} (or an instance) by the way in. */
const ENTRY_IDS: readonly number[] = [
  U.taixuan_zhencang,
  U.act_fashion,
  U.act_fashion2,
  U.mishi_tanbao,
  U.act_ghost,
  U.act_ghost2,
  U.act_ghost3,
  U.act_ghost4,
  U.act_ghost5,
  U.act_ghost6,
  U.act_ghost7,
  U.act_ghost8,
  U.act_ghost9,
  U.act_ghost10,
  U.hefu_qingdian,
  U.pifu_zhanling,
  U.jieri_zhanling,
  U.Lingji_act,
  U.actMyth,
  U.actMyth_1,
  U.actMyth_2,
  U.actMyth_3,
  U.actMyth_4,
  U.actMyth_5,
  U.actMyth_6,
  U.actMyth_7,
  U.act_js_weapon,
  U.act_weapon,
  U.act_beast,
  U.douJiu,
  U.shengZun_entry,
  U.disguise_rush_rank,
  U.disguise_rush_rank2,
];

/** Page ids: opening one shows the hub on that page. */
const PAGE_IDS: readonly number[] = [
  U.act_festival_login,
  U.act_festival_pray,
  U.act_festival_mission,
  U.act_festival_leitai,
  U.act_fashion_lottery,
  U.act_fashion_pack,
  U.mishi_tanbao_tbyg,
  U.mishi_tanbao_lchl,
  U.mishi_tanbao_tbzl,
  U.mishi_tanbao_mrrw,
  U.roomTreasure,
  U.act_ghost_lottery,
  U.act_ghost_pack,
  U.act_ghost_battle,
  U.nvshen_zhibo,
  U.nvshen_zhibo_zhanling,
  U.nvshen_zhibo_task,
  U.nvshen_zhouka,
  U.voucherRaffle,
  U.raffleRecharge,
  U.xingyun_fuxing,
  U.jixing_act,
  U.hefu_xunbao,
  U.act_lingji_lottery,
  U.actMyth_lottery,
  U.actMyth_pack,
  U.actMyth_battle,
  U.act_js_weapon_lottery,
  U.act_js_weapon_zl,
  U.act_js_weapon_pack,
  U.act_weapon_lottery,
  U.act_weapon_zl,
  U.act_weapon_pack,
  U.act_beast_lottery,
  U.act_beast_zl,
  U.act_beast_pack,
  U.douJiuDraw,
  U.douJiuTask,
  U.douJiuZl,
  U.douJiuAct,
  U.douJiuRecharge,
  U.shengZun_lottery,
  U.shengZun_pack,
  U.shengZun_battle,
  U.shengZun_warorder,
];

for (const id of ENTRY_IDS) ViewMgr.register(id, ViewActCom);
for (const id of PAGE_IDS) ViewMgr.register(id, ViewActCom, { sysId: id });
ViewMgr.register(U.nvshen_zhibo_act, ViewActCom, { sysId: U.nvshen_zhibo });

/** The 79 view ids the hub is registered under. */
export const ACT_HUB_VIEW_IDS: readonly number[] = [...ENTRY_IDS, ...PAGE_IDS, U.nvshen_zhibo_act];
