import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { TreasureCtrl } from "./TreasureCtrl";
import { TreasurModel } from "./TreasurModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const treasureDecl = clientFeature({
  ctrls: { TreasureCtrl },
  models: { TreasurModel },
  views: [
    UIConst.gang_treasure,
    UIConst.faction_bw_dazao,
    UIConst.faction_bw_bag,
    UIConst.faction_bw_xie_fenjie,
    UIConst.faction_bw_xie_tips,
    UIConst.faction_bw_two_tips,
    UIConst.xilian_dlg,
    UIConst.faction_bw_baoyu,
    UIConst.faction_bw_yi_bag,
    UIConst.faction_bw_yi_tujian,
    UIConst.faction_bw_yi_chuandai,
    UIConst.small_baoyu_hecheng,
    UIConst.faction_bw_peiyang,
  ],
  groups: {
    TreasureCtrl: { register: [78], clearData: [73], reqData: [UIConst.gang_treasure] },
  },
});
