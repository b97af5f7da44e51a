import type { R15001 } from "../../net/records.gen";

/** The value lists of the rank model events, as their listeners read them. */
declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    updateList: [R15001];
    rankViewData: [];
    rewardUpdate: [];
  }
}
