import type { CgCost } from "./ChuanGongCtrl";

/** The value lists of the chuan gong model events, as their listeners read them. */
declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    click_selectList: [{ costs: CgCost[]; quality: number }];
    update_wear: [];
  }
}
