export {};

/** The value lists of the wudao sup model events, as their listeners read them. */
declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    STATE_UPDATE: [];
    ROUND_UPDATE: [];
    FINAL_UPDATE: [];
    PREVIEW_UPDATE: [];
    ZONE_GUESS_UPDATE: [];
    ROLE_GUESS_UPDATE: [];
    GUESS_RESULT_UPDATE: [];
    ADORN_UPDATE: [];
    BATTLE_RECORD_UPDATE: [];
  }
}
