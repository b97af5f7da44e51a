import type { R17000, R17002 } from "../../net/records.gen";

/** The value lists of the bag model events, as their listeners read them. */
declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    BAGUPDATE_EVT: [];
    BAGUPDITEM_EVT: [R17000];
    BAGGODUDIT_EVT: [R17000];
    BAGDELITEM_EVT: [R17002];
    BAGGODDELIT_EVT: [R17002];
    BAGREDCGE_SGC: [];
  }
}
