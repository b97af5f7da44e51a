/** The guild posts; a higher value is a higher rank, and every permission test compares values. */
export enum PostType {
  bang_zhu = 100,
  fu_bang_zhu = 80,
  zhang_lao = 60,
  mem = 10,
}

/** The guild's model events, the keyed ids of its constants sheet and its posts. */
export const FactionConst = {
  /** The own guild record or any of the controller's lists changed. */
  faction_update: "faction_update",
  /** The daily build state changed. */
  faction_build_update: "faction_build_update",
  /** Another guild invited the player. */
  faction_beinvite: "faction_beinvite",
  /** The guild-help data changed. */
  gang_help: "gang_help",
  /** The guild-help ranking arrived. */
  gang_help_rank: "gang_help_rank",

  guild_cfg_create_cost: 1,
  guild_cfg_create_need_lev: 2,
  guild_cfg_create_need_vip: 3,
  guild_cfg_apply_need_lev: 4,
  guild_cfg_rename_cost: 5,
  guild_cfg_transfer_hour: 6,
  guild_cfg_max_lev: 7,
  guild_cfg_flag_ids: 8,
  guild_cfg_change_banner_cost: 9,
  guild_cfg_create_need_money: 10,
  guild_join_lv: 11,
  guild_exit_time: 12,
  guild_dungeon_free: 13,
  guild_dungeon_buy: 14,
  guild_treasure: 15,
  guild_war_challenge: 16,
  guild_war_win: 17,
  guild_war_lose: 18,
  guild_treasure_exp: 19,
  guild_treasure_max: 20,
  guild_treasure_must: 21,

  PostType,
  TABLE: "a301_guild_data_json",
  FETE_TABLE: "a301_guild_fete_data_json",
  HELP_TABLE: "a301_guild_help_json",
  /** Helps that complete a request. */
  HELP_FULL: 5,
} as const;

/** The text of a post: 480 leader, 481 deputy, 482 elder, 483 member. */
export const POST_TEXT: Readonly<Record<number, number>> = {
  [PostType.bang_zhu]: 480,
  [PostType.fu_bang_zhu]: 481,
  [PostType.zhang_lao]: 482,
  [PostType.mem]: 483,
};

// The posts are a global name as well: other features compare them without importing the guild.
(globalThis as { PostType?: typeof PostType }).PostType = PostType;
