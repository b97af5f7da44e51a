export {};

/** The value lists of the act treasure model events, as their listeners read them. */
declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    yunge_update: [];
  }
}
