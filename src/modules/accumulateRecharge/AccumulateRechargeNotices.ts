export {};

declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    LimitedPurchase_update: [];
  }
}
