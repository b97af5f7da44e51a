/** Model events and fixed data of the guild treasures. */
export const TreasureConst = {
  update_treasureItem: "update_treasureItem",
  up_treasureItem: "up_treasureItem",
  TREASUREITEMFLOATTS_EVT: "TREASUREITEMFLOATTS_EVT",
  TYPES: [1, 2, 3, 4] as readonly number[],
  NAMES: ["乙木青龙印", "离火朱雀印", "庚金白虎印", "葵水玄武印"] as readonly string[],
  /** Word camp groups, shown as a prefix. */
  WORD_GROUPS: ["全体", "邪道", "正道", "异域", "隐世"] as readonly string[],
  /** Guild constants: forges until the guaranteed result, experience per cultivation, forges per day. */
  GUILD_MUST: 15,
  GUILD_EXP: 19,
  GUILD_MAX: 20,
  /** The red-dot keys of the gem tab. */
  gang_baoyu_hc: "gang_baoyu_hc",
  gang_baoyu_cd: "gang_baoyu_cd",
} as const;
