/** A reward band as the reward screens list it. */
export interface RewardVo {
  id: number;
  /** First rank of the band. */
  rank: number;
  /** Last rank of the band. */
  maxRank: number;
  /** The config reward list. */
  reward: unknown;
}

/** The team season's fixed ids, bus names and sheet keys. */
export const JueDaiSJConst = {
  /** The guess coin's item id. */
  guess_coin: 1000260,
  /** Bus names (also in `MsgType`). */
  jdsj_data_update: "jdsj_data_update",
  jdsj_match_update: "jdsj_match_update",
  jdsj_task_update: "jdsj_task_update",
  jdsj_log_update: "jdsj_log_update",
  jdsj_rank_update: "jdsj_rank_update",
  jdsj_jjs_update: "jdsj_jjs_update",
  jdsj_final_log_update: "jdsj_final_log_update",
  jdsj_guess_data_update: "jdsj_guess_data_update",
  jdsj_guess_update: "jdsj_guess_update",
  jdsj_guess_log_update: "jdsj_guess_log_update",
  jdsj_chat_update: "jdsj_chat_update",
  jdsj_pre_guess_update: "jdsj_pre_guess_update",
  jdsj_sch_update: "jdsj_sch_update",
  /** Sheet 1 keys. */
  keyPoint: 6,
  keyBattleCount: 8,
  keyShowPoint: 13,
  keyGainFactor: 102,
  keyMaxStake: 104,
  keyKnockout: 105,
  keyGuess: 106,
  keyUnit: 107,
  keyNoticeReward: 108,
  keyKnockoutDay: 119,
  /** Constants: seconds between two chat lines, the chat line's length limit. */
  constChatGap: 1702,
  constChatLength: 2100,
  /** Constant of the guessing tab's off-season figure: its model and the animation it plays. */
  constFigure: 1804,
  /** Rule texts: the points tab's rule, the rule dialog's two pages. */
  rulePoint: 1160,
  langRule1: "1161",
  langRule0: "1162",
  /** The fight type of a season battle. */
  fightType: 30,
  /** Chat lines kept, newest last. */
  chatKeep: 200,
  /** The guess badges, places 1 to 4. */
  guessDots: ["jdsq_guess_1", "jdsq_guess_2", "jdsq_guess_3", "jdsq_guess_4"],
  matchDot: "jdsq_match",
} as const;
