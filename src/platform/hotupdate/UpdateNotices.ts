export {};

/** The value lists of the update model events, as their listeners read them. */
declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    UPDATE_CONTENT_EVT: [string];
    UPDATE_PROGRESS_EVT: [string, number];
  }
}
