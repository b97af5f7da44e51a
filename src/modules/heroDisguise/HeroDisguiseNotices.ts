export {};

/** The value lists of the hero disguise model events, as their listeners read them. */
declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    disguise_active: [number];
    disguise_update: [];
  }
}
