/** The guild war's model events, its config table and fixed ids. */
export const GangWarConst = Object.freeze({
  /** The war state (33701, 33708) or the claimed tiers (33706, 33707) changed. */
  gangwar_update: "gangwar_update",
  /** The own fight records (33703) or the war log (33704) arrived. */
  gangwar_note_update: "gangwar_note_update",
  /** A challenge (33702) succeeded and `winData` holds it. */
  gangwar_win: "gangwar_win",
  /** The guild ranking (33705) arrived. */
  gangwar_rank_update: "gangwar_rank_update",
  TABLE: "a301_guild_war_json",
  /** The rule text of the tab's help button. */
  RULE_ID: 1034,
  /** The line-up type of the war. */
  LINEUP: 3,
  /** The war id the tab uses before the server named one. */
  DEFAULT_WAR: 1,
  /** The function id that a shared guild war record names. */
  SHARE_FUNC: 104300,
  /** Guild config rows: the outcome rewards of a won and a lost pairing. */
  WIN_ROW: 17,
  LOSE_ROW: 18,
  /** The green of damage figures. */
  GREEN: "#078c52",
});
