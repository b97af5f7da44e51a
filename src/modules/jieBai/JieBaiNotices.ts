export {};

declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    updateTask: [];
    updateTeamLv: [];
  }
}
