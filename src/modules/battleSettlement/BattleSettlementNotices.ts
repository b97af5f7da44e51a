export {};

/** The value lists of the battle settlement model events, as their listeners read them. */
declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    xiangyang_pass_change: [number];
  }
}
