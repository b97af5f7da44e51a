export {};

/** The value lists of the gang playing model events, as their listeners read them. */
declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    updatePlayerInfo: [];
  }
}
