export {};

declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    disguise_active: [number];
    disguise_update: [];
  }
}
