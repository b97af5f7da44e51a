export {};

/** The value lists of the wu jue zhi zheng model events, as their listeners read them. */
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
