export {};

declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    arena_update: [];
    arena_battle_update: [];
    UPDATE_DIANFENG: [];
  }
}
