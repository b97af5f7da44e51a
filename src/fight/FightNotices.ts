import type { int64 } from "../net/int64";
import type { BattleRole } from "./record/BattleRecord";

/** The value lists of the fight model events, as their listeners read them. */
declare module "../core/notices/NoticeMap" {
  interface NoticeMap {
    SET_FIGHT_EXCHANG_END_EVT: [BattleRole<int64>[] | undefined];
    SELECT_COUNT_EVT: [unknown];
    UPDATE_SUCCESS_RESULT_EVT: [
      {
        lv: number;
        curExp: number;
        maxExp: number;
        headData: { lev: number };
        awardsInfo: { itemId: number; data: unknown; count: number; name: string }[];
      },
    ];
    UPDATE_EXPEDITION_SUCCESS_RESULT_EVT: [
      { awardsInfo: { itemId: number; data: unknown; count: number; name: string }[] },
    ];
  }
}
