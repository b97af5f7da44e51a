export {};

declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    gangwar_update: [];
    gangwar_win: [];
    gangwar_note_update: [];
    gangwar_rank_update: [];
  }
}
