import type { ModelList } from "../../core/notices/NoticeMap";

declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    click_skillIcon: ModelList<[{ rule_id: number; acupoint_id: number }]>;
    xsSetting: [];
    stopAutoXs: [];
    updateGift: [];
  }
}
