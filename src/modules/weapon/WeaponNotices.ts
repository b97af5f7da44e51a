export {};

/** The value lists of the weapon model events, as their listeners read them. */
declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    refineClick: [number];
  }
}
