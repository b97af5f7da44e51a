export {};

declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    UPDATE_CONTENT_EVT: [string];
    UPDATE_PROGRESS_EVT: [string, number];
  }
}
