export {};

declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    miji_update: [];
    miji_upstar_select_update: [];
  }
}
