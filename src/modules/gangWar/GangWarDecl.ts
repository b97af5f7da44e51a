import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { GangWarCtrl } from "./GangWarCtrl";
import { GangWarModel } from "./GangWarModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const gangWarDecl = clientFeature({
  ctrls: { GangWarCtrl },
  models: { GangWarModel },
  views: [UIConst.gang_war_reward, UIConst.gang_war_record, UIConst.gang_war_rank],
  groups: {
    GangWarCtrl: { register: [13], clearData: [13], reqData: [UIConst.faction_bpz] },
  },
});
