export {};

declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    update_dailytask: [];
    task_list_reply: [number];
    update_chengjiutask: [];
  }
}
