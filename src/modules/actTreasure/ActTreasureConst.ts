/** The secret-room group's model events and constant row keys. */
export const ActTreasureConst = {
  /** Shop purchase counts changed. */
  yunge_update: "yunge_update",
  /** The floor pass record changed. */
  warorder_update: "warorder_update",
  /** Sheet-1 row holding the price of opening one board cell. */
  mishi_single_draw: 1,
  /** Sheet-1 row of the floor notice; the client reads nothing from it. */
  mishi_storey_notice: 2,
} as const;

/** The config table of the secret-room group. */
export const MISHI_TABLE = "a504_mishi_json";
