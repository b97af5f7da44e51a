/** The four model events of a wave trial. */
export const WaveTrialEvents = {
  initUpdate: "initUpdate",
  suggestUpdate: "suggestUpdate",
  startFight: "startFight",
  clickOpenTips: "clickOpenTips",
} as const;

/** The model events of the bronze-men trial. */
export const BronzeMenConst = WaveTrialEvents;

/** Ids and fixed values of the bronze-men trial. */
export const NBronzeMen = {
  /** The hero model of the main screen. */
  modelId: 4040301,
  /** The rule text of the main screen. */
  ruleId: 1019,
  /** Its leaderboard type. */
  rankType: 11,
  /** Its line-up type. */
  lineupType: 102,
} as const;
