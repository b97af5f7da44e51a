export {};

/** The value lists of the equip model events, as their listeners read them. */
declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    equip_update: [];
    equip_update_ronglian: [];
  }
}
