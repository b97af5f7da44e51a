import type { ModelList } from "../../core/notices/NoticeMap";

declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    TREASUREITEMFLOATTS_EVT: ModelList<[number]> | [number];
    update_treasureItem: [];
    up_treasureItem: [];
  }
}
