/** The guild expedition's model events, its config table and fixed ids. */
export const FactionExpeditionConst = Object.freeze({
  /** After the period (18201) or the own state (18202). */
  updateData: "updateData",
  /** After a ranking page (18205, 18206). */
  updateRankData: "updateRankData",
  /** After the box list (18207) or a box claim (18208). */
  boxReward_Update: "boxReward_Update",
  TABLE: "a301_guild_expedition_json",
  /** The rule text of the tab's rule button. */
  RULE_ID: 2501,
  /** The line-up type of the expedition. */
  LINEUP: 124,
  /** Ranking types of sheet "9". */
  RANK_PLAYER: 1,
  RANK_GUILD: 2,
  /** The rows a ranking page asks for. */
  RANK_ROWS: 50,
  /** The rank whose bracket the own unranked row shows. */
  RANK_FLOOR: 500,
  /** Enemy types of sheet "4". */
  HALL_MASTER: 1,
  ELDER: 2,
});
