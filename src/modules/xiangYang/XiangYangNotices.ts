export {};

/** The value lists of the xiang yang model events, as their listeners read them. */
declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    xiangyang_update: [];
    xiangyang_battle_update: [];
  }
}
