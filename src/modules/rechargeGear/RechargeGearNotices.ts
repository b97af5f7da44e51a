export {};

declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    selectIndex: [number];
    monthGiftUpdate: [];
    privilegeUpdate: [];
  }
}
