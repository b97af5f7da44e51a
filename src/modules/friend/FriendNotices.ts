export {};

declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    friend_update: [];
    friend_del: [];
  }
}
