export {};

/** The value lists of the hangup model events, as their listeners read them. */
declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    update_zhuxian: [];
    update_last_time: [];
    update_zhangjie: [number];
  }
}
