import type { TrialRecord } from "./MaterialCopyCtrl";

/** The value lists of the material copy model events, as their listeners read them. */
declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    update_materialcopy: [Map<number, TrialRecord>];
  }
}
