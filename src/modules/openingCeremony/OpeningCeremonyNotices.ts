export {};

/** The value lists of the opening ceremony model events, as their listeners read them. */
declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    update_seven: [];
    discount_update: [];
    update_xianshiduihuan: [];
    update_upgrade: [];
    update_bank: [];
  }
}
