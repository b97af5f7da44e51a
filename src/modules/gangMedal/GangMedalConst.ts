/** The guild medals' model events, claim states and config table. */
export const GangMedalConst = Object.freeze({
  /** The medal records or the claimed levels changed. */
  initUpdate: "initUpdate",
  /** A ranking arrived. */
  rankUpdate: "rankUpdate",
  TABLE: "a301_guild_medal_json",
  /** The medal types, 1 to 5. */
  TYPES: [1, 2, 3, 4, 5] as readonly number[],
});

/** A level's claim state. */
export enum rewardStatus {
  /** The level's progress is below its target. */
  ENotAchieved = 0,
  /** Claimed. */
  EHasReceived = 1,
  /** Reached and not yet claimed. */
  ENotReceived = 2,
}
