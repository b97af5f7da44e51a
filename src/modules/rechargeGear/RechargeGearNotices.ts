export {};

/** The value lists of the recharge gear model events, as their listeners read them. */
declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    selectIndex: [number];
    monthGiftUpdate: [];
    privilegeUpdate: [];
  }
}
