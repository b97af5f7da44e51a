/** The chapter ladder: model events, fixed ids and the player's texts. */
export namespace XiangYangConst {
  /** The progress changed: after 33301, a successful 33304 or 33305 (no argument). */
  export const xiangyang_update = "xiangyang_update";
  /** A won or lost stage fight was answered with success by 33303 (no argument). */
  export const xiangyang_battle_update = "xiangyang_battle_update";
  /** The result dialog asks the map for the next stage (its id). */
  export const xiangyang_pass_change = "xiangyang_pass_change";

  /** The line-up type, the battle button type and the fight type of a stage. */
  export const LINEUP_TYPE = 101;
  export const BATTLE_TYPE = 1;
  export const FIGHT_TYPE = 14;
  /** The rule text of the help button and the leaderboard of the rank button. */
  export const RULE_ID = 1012;
  export const RANK_TYPE = 10;
  /** Stages of a chapter and stars of a stage. */
  export const STAGES = 10;
  export const STARS = 3;
  /** Stars of a whole chapter. */
  export const CHAPTER_STARS = 30;

  export const T = {
    locked: "通关上一关解锁",
    chapterLocked: "通关前一章解锁",
    lowest: "(战力最低)",
    earliest: "(时间最早)",
    lowestSlot: "战力最低",
    earliestSlot: "时间最早",
    power: "通关战力：",
    time: "通关时间：",
    red: "#D83A4D",
    green: "#078c52",
  } as const;
}
