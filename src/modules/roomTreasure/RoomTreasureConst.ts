/** The treasure board's model events. */
export const RoomTreasureConst = {
  /** A whole board record arrived. */
  updateData: "updateData",
  /** A cell was opened. */
  update_22920: "update_22920",
  /** A milestone record changed (claim or choice). */
  update_22925: "update_22925",
  /** A gift count changed. */
  update_payGift: "update_payGift",
  /** A floor ranking arrived. */
  update_23012: "update_23012",
  /** The local storage key of the skip flag. */
  skipKey: "treasure_skip",
} as const;

/** A milestone's state. */
export const EAwardStatus = Object.freeze({ notReach: 1, hasRec: 2, notRec: 3 } as const);
export type AwardStatus = (typeof EAwardStatus)[keyof typeof EAwardStatus];

/** The item that auto mode and the board spend. */
export const MISHI_TANBAO = 1005000;
