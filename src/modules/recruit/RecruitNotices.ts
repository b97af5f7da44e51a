export {};

/** The value lists of the recruit model events, as their listeners read them. */
declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    recruit_update: [];
  }
}
