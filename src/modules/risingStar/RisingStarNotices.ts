import type { Vo_Hero } from "../hero/Vo_Hero";

/** The value lists of the rising star model events, as their listeners read them. */
declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    clickHero: [Vo_Hero] | [];
  }
}
