export {};

declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    dailyCheck_Update: [];
    totalRecharge_Update: [];
    dailyDiscount_Update: [];
  }
}
