export {};

declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    refineClick: [number];
  }
}
