export {};

declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    UPDATE_PROGRESS_EVENT: [number];
  }
}
