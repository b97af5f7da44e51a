/** The practice pools: model events, pool ids, config rows and fixed ids. */
export namespace LianGongConst {
  /** The pool state changed (a target, a draw count or a gift count). */
  export const updateView = "updateView";
  /** A gift count changed. */
  export const giftVie_update = "giftVie_update";
  /** The master pool, drawn towards a chosen target. */
  export const POOL_MASTER = 1;
  /** The elder pool, without target. */
  export const POOL_ELDER = 2;
  /** Rows of sheet "1": the draw cap of a period, then the single and ten costs of each pool. */
  export const ROW_CAP = 1;
  export const ROW_MASTER_ONE = 2;
  export const ROW_MASTER_TEN = 3;
  export const ROW_ELDER_ONE = 4;
  export const ROW_ELDER_TEN = 5;
  /** The row of sheet "2" that lists the master pool's targets. */
  export const TARGET_ROW = 1000;
  /** Held draw items from which a pool's dot lights, whatever the ten draw costs. */
  export const DOT_ITEMS = 10;
  /** Gift `type` with a limit for the whole event; any other is a daily limit. */
  export const GIFT_EVENT = 2;
  /** The shop and the good of the quick buy. */
  export const SHOP_TYPE = 1101;
  export const QUICK_GOOD = 1104001;
  export const RULE_ID = 1122;
  /** The elder pool's top bar id (a function id, not a view). */
  export const TOP_ELDER = 12120003;
}
