export {};

/** The value lists of the lucky be model events, as their listeners read them. */
declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    beast_egg_update: [];
  }
}
