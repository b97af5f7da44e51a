import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { ActGhostCtrl } from "./ActGhostCtrl";
import { ActGhostModel } from "./ActGhostModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const actGhostDecl = clientFeature({
  ctrls: { ActGhostCtrl },
  models: { ActGhostModel },
  // The myth and sage events derive from the ghost event's controller and model.
  bases: { ActGhostCtrl, ActGhostModel },
  views: [
    UIConst.act_ghost_gift,
    UIConst.act_ghost_gift2,
    UIConst.act_ghost_gift3,
    UIConst.act_ghost_gift4,
    UIConst.act_ghost_gift5,
    UIConst.act_ghost_gift6,
    UIConst.act_ghost_gift7,
    UIConst.act_ghost_gift8,
    UIConst.act_ghost_gift9,
    UIConst.act_ghost_gift10,
    UIConst.actMyth_gift1,
    UIConst.actMyth_gift2,
    UIConst.actMyth_gift3,
    UIConst.actMyth_gift4,
    UIConst.actMyth_gift5,
    UIConst.actMyth_gift6,
    UIConst.actMyth_gift7,
    UIConst.shengZun_gift,
    UIConst.act_ghost_open_tips,
    UIConst.act_ghost_select,
    UIConst.act_ghost_lottery_rank,
    UIConst.act_ghost_record,
    UIConst.act_ghost_gain,
    UIConst.act_ghost_task,
  ],
  groups: {
    ActGhostCtrl: { register: [108] },
  },
});
