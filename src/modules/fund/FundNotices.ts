export {};

/** The value lists of the fund model events, as their listeners read them. */
declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    growth_UpdateView: [];
    growth_level: [];
  }
}
