export {};

declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    roleFashion_update: [];
    roleFashion_buy_update: [];
  }
}
