export {};

/** The value lists of the act festival model events, as their listeners read them. */
declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    signup_update: [];
    pray_update: [] | [number];
  }
}
