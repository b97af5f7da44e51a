export {};

declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    chat_update: [];
    private_chat_update: [];
  }
}
