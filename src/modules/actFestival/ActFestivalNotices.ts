import type { ModelList } from "../../core/notices/NoticeMap";

declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    signup_update: [];
    pray_update: [] | ModelList<[[number]]>;
  }
}
