export {};

/** The value lists of the gui yin si model events, as their listeners read them. */
declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    update_way_setting: [];
  }
}
