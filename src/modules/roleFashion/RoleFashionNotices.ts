export {};

/** The value lists of the role fashion model events, as their listeners read them. */
declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    roleFashion_update: [];
    roleFashion_buy_update: [];
  }
}
