export {};

declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    xiangyang_pass_change: [number];
  }
}
