import type { Vo_Hero } from "../hero/Vo_Hero";

/** The value lists of the travel model events, as their listeners read them. */
declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    travel_update: [] | [number];
    click_heroItem: [Vo_Hero];
  }
}
