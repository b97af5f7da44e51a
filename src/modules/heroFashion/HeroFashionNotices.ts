import type { TalentRecord } from "./HeroFashionCtrl";

/** The value lists of the hero fashion model events, as their listeners read them. */
declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    fashion_hide_update: [];
    TALENT_SKILL_LIST_CLICK: [TalentRecord];
  }
}
