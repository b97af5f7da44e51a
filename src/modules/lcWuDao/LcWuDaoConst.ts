import { WaveTrialEvents } from "../bronzeMen/BronzeMenConst";

/** The model events of the second wave trial. */
export const LcWuDaoConst = WaveTrialEvents;

/** Ids and fixed values of the second wave trial. */
export const NLcWuDao = {
  /** Settings rows: the main screen's hero model and its rule text. */
  modelSetting: 9,
  ruleSetting: 10,
  /** Its leaderboard type. */
  rankType: 20,
  /** Its line-up type. */
  lineupType: 122,
  /** The head frame of the traits view. */
  headFrame: 3001,
  /** The colours of the clears left today: some, none. */
  timesColour: "#89FF5A",
  noTimesColour: "#ff8073",
  timesLabel: "今日可通关次数：",
  title: "当前玩法：龙场悟道第",
  talentLink: "<a href='event:openTalent'>查看敌人特性</a>",
} as const;
