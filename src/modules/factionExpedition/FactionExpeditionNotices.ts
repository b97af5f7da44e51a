export {};

declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    updateRankData: [];
    boxReward_Update: [];
  }
}
