export {};

/** The value lists of the lian gong model events, as their listeners read them. */
declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    giftVie_update: [];
  }
}
