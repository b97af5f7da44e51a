import type { R12100, R12110, R12113, R12114 } from "../../net/records.gen";

/** The value lists of the shop model events, as their listeners read them. */
declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    UPDATE_SHOP_TYPE: [R12100 | null, number] | [R12100, number] | [R12110 | null, number];
    UPDATE_SHOP_SETTING: [R12113 | null];
    UPDATE_SHOP_SETTING12114: [R12114 | null];
  }
}
