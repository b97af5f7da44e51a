export {};

/** The value lists of the friend model events, as their listeners read them. */
declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    friend_update: [];
    friend_del: [];
  }
}
