export {};

declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    update_zhuxian: [];
    update_last_time: [];
    update_zhangjie: [number];
  }
}
