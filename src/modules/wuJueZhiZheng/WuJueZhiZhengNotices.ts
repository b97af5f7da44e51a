export {};

declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    updateRank: [];
    updateRecord: [];
    updateGuess: [];
    guaji_award_update: [];
    update_task: [];
    clickItem: [{ role_id: unknown; select: boolean }];
    updateResult: [];
  }
}
