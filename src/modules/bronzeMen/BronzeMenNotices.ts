export {};

declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    suggestUpdate: [];
    startFight: [];
    clickOpenTips: [{ isShow: boolean; guard_id: number }];
  }
}
