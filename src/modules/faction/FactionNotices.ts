export {};

/** The value lists of the faction model events, as their listeners read them. */
declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    faction_build_update: [];
    faction_beinvite: [];
    gang_help: [];
    gang_help_rank: [];
    faction_update: [];
  }
}
