/** Names of the seven-day treasure packs. */
export const JiangHuMiBaoConst = Object.freeze({
  update_way: "update_way",
  table: "a307_treasure_json",
  /** Pack states: not bought, bought and not claimed, claimed. */
  EState: Object.freeze({ notBuy: 0, bought: 1, claimed: 2 } as const),
  lanterns: 7,
  /** The figure rotation's step. */
  rotateMs: 5000,
} as const);
