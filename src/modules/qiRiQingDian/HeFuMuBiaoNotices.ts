export {};

declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    updateLog: [];
    recUpdate: [];
  }
}
