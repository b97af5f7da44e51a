export {};

declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    recruit_update: [];
  }
}
