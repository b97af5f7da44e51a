export {};

/** The value lists of the act ghost model events, as their listeners read them. */
declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    lottery_rank_update: [];
    battle_rank_update: [];
    battle_record_update: [];
  }
}
