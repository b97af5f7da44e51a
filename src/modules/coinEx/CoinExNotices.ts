export {};

declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    ex_update: [];
  }
}
