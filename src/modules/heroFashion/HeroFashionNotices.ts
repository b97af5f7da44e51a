import type { TalentRecord } from "./HeroFashionCtrl";

declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    fashion_hide_update: [];
    TALENT_SKILL_LIST_CLICK: [TalentRecord];
  }
}
