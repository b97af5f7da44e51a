export {};

/** The value lists of the vip model events, as their listeners read them. */
declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    updateTab: [number] | [];
    recAwardUpdate: [];
    updateBtnBox: [];
  }
}
