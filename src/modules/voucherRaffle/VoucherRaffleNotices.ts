import type { ModelList } from "../../core/notices/NoticeMap";

declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    draw_success: ModelList<[{ pool_id: number; lottery_cost: number }]>;
  }
}
