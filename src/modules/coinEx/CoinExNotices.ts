export {};

/** The value lists of the coin ex model events, as their listeners read them. */
declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    ex_update: [];
  }
}
