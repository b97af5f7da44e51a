import type { int64 } from "../net/int64";
import type { Vo_Item } from "../ui/common/item/Vo_Item";
import type { BattleRole } from "./record/BattleRecord";

/** A fight reward as the result events carry it: the item id, its record, its count and name. */
export interface FightAward {
  itemId: number;
  data: Vo_Item;
  count: number;
  name: string;
}

/** The value lists of the fight model events, as their listeners read them. */
declare module "../core/notices/NoticeMap" {
  interface NoticeMap {
    SET_FIGHT_EXCHANG_END_EVT: [BattleRole<int64>[] | undefined];
    /** The count panel's selected status. */
    SELECT_COUNT_EVT: [number];
    UPDATE_SUCCESS_RESULT_EVT: [
      {
        lv: number;
        curExp: number;
        maxExp: number;
        headData: { lev: number };
        awardsInfo: FightAward[];
      },
    ];
    UPDATE_EXPEDITION_SUCCESS_RESULT_EVT: [{ awardsInfo: FightAward[] }];
  }
}
