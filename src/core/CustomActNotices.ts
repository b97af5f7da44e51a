export {};

declare module "./notices/NoticeMap" {
  interface NoticeMap {
    custom_act_update: [];
  }
}
