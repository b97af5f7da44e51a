import type { TrialRecord } from "./MaterialCopyCtrl";

declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    update_materialcopy: [Map<number, TrialRecord>];
  }
}
