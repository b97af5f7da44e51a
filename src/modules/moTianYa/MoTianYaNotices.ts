import type { R11005 } from "../../net/records.gen";

declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    update_motianya: [R11005] | [];
    update_reward: [];
    update_warorder: [];
  }
}
