export {};

declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    update_seven: [];
    discount_update: [];
    update_xianshiduihuan: [];
    update_upgrade: [];
    update_bank: [];
  }
}
