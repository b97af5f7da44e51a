export {};

/** The value lists of the jie bai model events, as their listeners read them. */
declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    updateTask: [];
    updateTeamLv: [];
  }
}
