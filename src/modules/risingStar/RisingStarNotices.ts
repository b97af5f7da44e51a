import type { Vo_Hero } from "../hero/Vo_Hero";

declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    clickHero: [Vo_Hero] | [];
  }
}
