export {};

declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    equip_update: [];
    equip_update_ronglian: [];
  }
}
