export {};

declare module "../notices/NoticeMap" {
  interface NoticeMap {
    update_dress: [];
  }
}
