export {};

declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    updatePlayerInfo: [];
  }
}
