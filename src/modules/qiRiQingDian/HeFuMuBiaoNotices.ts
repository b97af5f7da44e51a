export {};

/** The value lists of the he fu mu biao model events, as their listeners read them. */
declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    updateLog: [];
    recUpdate: [];
  }
}
