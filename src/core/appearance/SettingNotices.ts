export {};

/** The value lists of the setting model events, as their listeners read them. */
declare module "../notices/NoticeMap" {
  interface NoticeMap {
    update_dress: [];
  }
}
