/** The coin exchange's event, table and exchange types. */
export const CoinExConst = Object.freeze({
  ex_update: "ex_update",
  table: "a121_tbqz_data_json",
  /** The exchange types: one free, two paid. */
  ETypes: Object.freeze({ free: 1, gold1: 2, gold2: 3 } as const),
  /** The reward columns of a level row, by type. */
  columns: Object.freeze(["award", "awardd", "awarddd"] as const),
  /** The least time between two state requests while the reset time stays past, in milliseconds. */
  askEveryMs: 5000,
  /** How long a state request waits for its reply before it counts as lost and may be sent again, in milliseconds. */
  replyWaitMs: 30_000,
} as const);
