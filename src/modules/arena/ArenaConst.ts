/** The arena's model events, settings rows, texts and fixed ids. */
export const ArenaConst = {
  arena_update: "arena_update",
  arena_battle_update: "arena_battle_update",
  UPDATE_DIANFENG: "UPDATE_DIANFENG",
  /** Row ids of sheet "1" of the arena settings. */
  arena_cfg_flush_cd: 3,
  arena_cfg_buy_item: 7,
  arena_cfg_item_id: 11,
  arena_cfg_battle_skip_open: 22,
  /** Line-up types of an arena challenge and of a peak duel. */
  lineupArena: 2,
  lineupDianFeng: 105,
  /** The arena's leaderboard. */
  rankType: 9,
  /** Gold, the currency of bought attempts. */
  goldId: 2,
  /** Rule texts of the arena and of the peak duels. */
  ruleArena: 1003,
  ruleDianFeng: 1011,
  /** The figure of a vacant peak-duel seat. */
  vacantFigureConst: 1805,
  tips: {
    noSweep: "扫荡次数不足",
    sweep5: "扫荡5次",
    sweep: "扫荡",
    times: "次",
    challenge: "挑战",
  },
} as const;
