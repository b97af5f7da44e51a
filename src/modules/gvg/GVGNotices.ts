import type { R12707, R12708, R12715 } from "../../net/records.gen";

/** The value lists of the gvg model events, as their listeners read them. */
declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    GVG_act_update: [];
    GVG_city_update: [];
    GVG_cityDefenders_update: [];
    GVG_single_rank: [R12707 | null];
    GVG_record_update: [R12708 | null];
    GVG_gift_update: [];
    GVG_target_award: [];
    GVG_task_update: [];
    GVG_tili: [];
    GVG_moBai_update: [];
    GVG_rank_update: [];
    GVG_group_update: [R12715 | null];
    GVG_move: [number];
  }
}
