export {};

declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    growth_UpdateView: [];
    growth_level: [];
  }
}
