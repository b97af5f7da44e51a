export {};

declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    renown_update: [];
  }
}
