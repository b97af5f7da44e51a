import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { ActGhostCtrl } from "./ActGhostCtrl";
import { GIFT_MEMBERS } from "./ActGhostGiftChain";
import { ActGhostModel } from "./ActGhostModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const actGhostDecl = clientFeature({
  ctrls: { ActGhostCtrl },
  models: { ActGhostModel },
  // The myth and sage events derive from the ghost event's controller and model.
  bases: { ActGhostCtrl, ActGhostModel },
  views: [
    ...GIFT_MEMBERS.ghost.viewIds,
    ...GIFT_MEMBERS.myth.viewIds,
    ...GIFT_MEMBERS.shengZun.viewIds,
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
