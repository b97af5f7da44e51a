export {};

/** The value lists of the weapon draw model events, as their listeners read them. */
declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    click_item: [number];
  }
}
