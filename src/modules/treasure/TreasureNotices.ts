export {};

/** The value lists of the treasure model events, as their listeners read them. */
declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    TREASUREITEMFLOATTS_EVT: [number];
    update_treasureItem: [];
    up_treasureItem: [];
  }
}
