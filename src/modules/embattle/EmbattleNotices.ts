import type { ModelList } from "../../core/notices/NoticeMap";

declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    e8: ModelList<[{ vo: null; pos: number }]>;
    embattle_update: [];
    embattle_success: [];
  }
}
