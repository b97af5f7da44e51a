export {};

/** The value lists of the arena model events, as their listeners read them. */
declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    arena_update: [];
    arena_battle_update: [];
    UPDATE_DIANFENG: [];
  }
}
