import type { ModelList } from "../../core/notices/NoticeMap";

/** The value lists of the embattle model events, as their listeners read them. */
declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    e8: ModelList<[{ vo: null; pos: number }]>;
    embattle_update: [];
    embattle_success: [];
  }
}
