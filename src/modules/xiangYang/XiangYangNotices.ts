export {};

declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    xiangyang_update: [];
    xiangyang_battle_update: [];
  }
}
