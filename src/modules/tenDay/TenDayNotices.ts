export {};

/** The value lists of the ten day model events, as their listeners read them. */
declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    updateDate: [];
  }
}
