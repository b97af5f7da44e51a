export {};

declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    updateTab: [number] | [];
    recAwardUpdate: [];
    updateBtnBox: [];
  }
}
