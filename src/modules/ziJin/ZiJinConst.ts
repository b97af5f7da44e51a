/** The sign-up duel league's bus names, phases, fixed ids and texts. */
export const ZiJinConst = {
  /** Bus names (also in `MsgType`). */
  zijin_update: "zijin_update",
  zijin_battleData_update: "zijin_battleData_update",
  /** The phases of `activity_state`. */
  phaseApply: 1,
  phaseMatch: 2,
  /** The three arenas. */
  arenas: [1, 2, 3] as const,
  /** Row of sheet "1" with the sign-up reward. */
  applyRewardRow: 4,
  /** Task kinds of 35108. */
  taskDaily: 1,
  taskAchieve: 2,
  /** The league's line-up type. */
  lineup: 7,
  /** The league's rule text. */
  rule: 1042,
  /** The shop of the battle page. */
  shop: 109500,
  /** Seconds of the match button's cool-down, and the matching screen's counter start. */
  matchCd: 3,
  mathCount: 4,
  /** The duel log's tabs (log types 1 and 2: duels the player started, duels started against him). */
  logTabs: 2,
  green: "#6DF69A",
  white: "#FFFFFF",
} as const;
