export {};

/** The value lists of the daily check model events, as their listeners read them. */
declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    dailyCheck_Update: [];
    totalRecharge_Update: [];
    dailyDiscount_Update: [];
  }
}
