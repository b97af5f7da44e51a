export {};

declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    faction_build_update: [];
    faction_beinvite: [];
    gang_help: [];
    gang_help_rank: [];
    faction_update: [];
  }
}
