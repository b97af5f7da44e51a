import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { FactionCtrl } from "./FactionCtrl";
import { FactionModel } from "./FactionModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const factionDecl = clientFeature({
  ctrls: { FactionCtrl },
  models: { FactionModel },
  views: [
    UIConst.faction,
    UIConst.faction_zb,
    UIConst.faction_zhulu,
    UIConst.yitong_jianghu,
    UIConst.faction_bpz,
    UIConst.faction_js,
    UIConst.faction_create,
    UIConst.faction_apply,
    UIConst.faction_member,
    UIConst.faction_list,
    UIConst.faction_invite,
    UIConst.faction_msg,
    UIConst.faction_change_name,
    UIConst.faction_change_flag,
    UIConst.faction_invite_role,
    UIConst.faction_level_reward,
  ],
  groups: {
    FactionCtrl: { register: [10], clearData: [8], reqData: [UIConst.faction] },
  },
});
