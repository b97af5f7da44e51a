export {};

/** The value lists of the load model events, as their listeners read them. */
declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    UPDATE_PROGRESS_EVENT: [number];
  }
}
