export {};

/** The value lists of the custom act model events, as their listeners read them. */
declare module "./notices/NoticeMap" {
  interface NoticeMap {
    custom_act_update: [];
  }
}
