export {};

/** The value lists of the bronze men model events, as their listeners read them. */
declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    suggestUpdate: [];
    startFight: [];
    clickOpenTips: [{ isShow: boolean; guard_id: number }];
  }
}
