export {};

declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    giftVie_update: [];
  }
}
