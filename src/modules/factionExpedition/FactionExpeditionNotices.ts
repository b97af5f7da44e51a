export {};

/** The value lists of the faction expedition model events, as their listeners read them. */
declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    updateRankData: [];
    boxReward_Update: [];
  }
}
