export {};

/** The value lists of the thousand draw model events, as their listeners read them. */
declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    thousandDrawConst: [];
    thousandDrawTask: [];
  }
}
