import type { R15001 } from "../../net/records.gen";

declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    updateList: [R15001];
    rankViewData: [];
    rewardUpdate: [];
  }
}
