export {};

/** The value lists of the room treasure model events, as their listeners read them. */
declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    update_22920: [];
    update_22925: [];
    update_payGift: [];
    update_23012: [];
  }
}
