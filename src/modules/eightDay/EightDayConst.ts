/** Names of the eight-day login rewards. */
export const EightDayConst = Object.freeze({
  update_way: "update_way",
  table: "a306_eight_login_json",
  /** The last day of the rewards; a higher login count counts as this day. */
  lastDay: 8,
} as const);
