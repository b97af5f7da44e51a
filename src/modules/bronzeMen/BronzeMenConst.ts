import { WaveTrialEvents } from "./WaveTrialCtrl";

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
