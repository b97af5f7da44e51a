import type { R11005 } from "../../net/records.gen";

/** The value lists of the mo tian ya model events, as their listeners read them. */
declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    update_motianya: [R11005] | [];
    update_reward: [];
    update_warorder: [];
  }
}
