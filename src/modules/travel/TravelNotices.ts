import type { Vo_Hero } from "../hero/Vo_Hero";

declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    travel_update: [] | [number];
    click_heroItem: [Vo_Hero];
  }
}
