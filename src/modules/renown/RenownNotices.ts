export {};

/** The value lists of the renown model events, as their listeners read them. */
declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    renown_update: [];
  }
}
