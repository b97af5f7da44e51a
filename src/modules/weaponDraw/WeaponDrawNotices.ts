export {};

declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    click_item: [number];
  }
}
