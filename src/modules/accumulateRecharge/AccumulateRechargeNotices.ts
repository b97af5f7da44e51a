export {};

/** The value lists of the accumulate recharge model events, as their listeners read them. */
declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    LimitedPurchase_update: [];
  }
}
