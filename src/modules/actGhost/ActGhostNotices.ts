export {};

declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    lottery_rank_update: [];
    battle_rank_update: [];
    battle_record_update: [];
  }
}
