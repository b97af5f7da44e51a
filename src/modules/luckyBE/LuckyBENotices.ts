export {};

declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    beast_egg_update: [];
  }
}
