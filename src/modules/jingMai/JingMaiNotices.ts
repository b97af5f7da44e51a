export {};

/** The value lists of the jing mai model events, as their listeners read them. */
declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    click_skillIcon: [{ rule_id: number; acupoint_id: number }];
    xsSetting: [];
    stopAutoXs: [];
    updateGift: [];
  }
}
