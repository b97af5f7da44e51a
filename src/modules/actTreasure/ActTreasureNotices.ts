export {};

declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    yunge_update: [];
  }
}
