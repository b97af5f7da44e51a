/** The guild dungeon's model events, its config table and fixed ids. */
export const GangPlayingConst = Object.freeze({
  /** After the stages (18050). */
  initUpdate: "initUpdate",
  /** After the boss (18051) and after a claimed clear reward (18056). */
  updateData: "updateData",
  /** After the fight counts (18052) and a bought fight (18057). */
  updatePlayerInfo: "updatePlayerInfo",
  TABLE: "a301_guild_dungeon_data_json",
  /** The rule text of the tab's rule button. */
  RULE_ID: 1008,
  /** The line-up type of the dungeon. */
  LINEUP: 107,
  /** The width of the boss's full HP bar, in design pixels. */
  HP_BAR_WIDTH: 343,
});
