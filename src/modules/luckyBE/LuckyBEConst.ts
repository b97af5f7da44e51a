/** Model events of the lucky beast egg pool (fired on `LuckyBEModel`). */
export namespace LuckyBEConst {
  /** A new pool state arrived. */
  export const beast_egg_update = "beast_egg_update";
  /** A draw result arrived; the argument is the award id (a prize row id). */
  export const lottery_update = "lottery_update";
  /** A pack count changed. */
  export const gift_update = "gift_update";
  /** The highest cost row ever priced: from the fifteenth draw on, it prices every further draw. */
  export const MAX_COST_ROW = 15;
  /** Pack `type` limited for the whole event; any other is a daily limit. */
  export const PACK_EVENT = 2;
}
