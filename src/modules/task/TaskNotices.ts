export {};

/** The value lists of the task model events, as their listeners read them. */
declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    update_dailytask: [];
    task_list_reply: [number];
    update_chengjiutask: [];
  }
}
