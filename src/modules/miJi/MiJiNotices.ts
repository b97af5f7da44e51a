export {};

/** The value lists of the mi ji model events, as their listeners read them. */
declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    miji_update: [];
    miji_upstar_select_update: [];
  }
}
