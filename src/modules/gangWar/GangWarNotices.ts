export {};

/** The value lists of the gang war model events, as their listeners read them. */
declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    gangwar_update: [];
    gangwar_win: [];
    gangwar_note_update: [];
    gangwar_rank_update: [];
  }
}
