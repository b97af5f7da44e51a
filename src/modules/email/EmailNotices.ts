import type { int64 } from "../../net/int64";
import type { MailBox } from "./EmailCtrl";

/** The value lists of the email model events, as their listeners read them. */
declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    e1: [MailBox];
    e6: [int64 | undefined];
  }
}
