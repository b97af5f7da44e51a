export {};

declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    update_way_setting: [];
  }
}
