export {};

/** The value lists of the chat model events, as their listeners read them. */
declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    chat_update: [];
    private_chat_update: [];
  }
}
