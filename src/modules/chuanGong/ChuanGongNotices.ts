import type { ModelList } from "../../core/notices/NoticeMap";
import type { CgCost } from "./ChuanGongCtrl";

declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    click_selectList: ModelList<[{ costs: CgCost[]; quality: number }]>;
    update_wear: [];
  }
}
