export {};

/** The value lists of the gang medal model events, as their listeners read them. */
declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    rankUpdate: [];
  }
}
