/** The staged tournament's model events (each value equal to its name), constants and texts. */
export const WuJueZhiZhengConst = {
  updateView: "updateView",
  updateRank: "updateRank",
  updateRecord: "updateRecord",
  updateGuess: "updateGuess",
  clickItem: "clickItem",
  guaji_award_update: "guaji_award_update",
  update_task: "update_task",
  updateResult: "updateResult",

  /** Function and entry id. */
  FUNC_ID: 170001,
  /** The tournament's fight type. */
  FIGHT_TYPE: 37,
  /** Line-up type of its fights. */
  LINEUP_TYPE: 10,
  /** Rule text of both screens. */
  RULE_ID: 1400,
  /** Local-storage suffix of the show dialog's date, after the role id. */
  STORE_SUFFIX: "_wujue",

  C_RANK_LEN: 2,
  C_GUESS_REWARD: 6,
  C_SEA_PRICE: 8,
  C_SEA_TIMES: 11,
  C_SEAT_RANK: 13,
  C_SEA_BUYS: 15,
  C_IDLE_CAP: 21,
  C_REFRESHES: 23,
  C_FINAL_TIMES: 25,
  C_FINAL_BUYS: 27,
  C_FINAL_PRICE: 28,
  C_SEA_ITEM: 31,
  C_FINAL_ITEM: 32,
  C_REFRESH_CD: 34,
  C_SKIP_AFTER: 35,

  tips: {
    loading: "数据加载中",
    waitNext: "请等待下次开启",
    waitFinal: "请等待五绝阶段开始",
    needTier: "需先击败上一级对手",
    noRefresh: "刷新次数不足",
    askRefresh: "刷新后会重置全部对手，并变成未击败状态，是否刷新？",
    noBuy: "今日购买次数不足",
    resting: "五绝之争已处于休赛期",
    notSelf: "不可挑战自己",
    noTimes: "暂无挑战次数",
    askTitle: "挑战成功，是否变更称谓？",
    seatTaken: "该擂主已被其他玩家击败",
    guessMax: "最多选择5个竞猜目标",
    guessFew: "当前选中的竞猜目标少于5个",
    guessAsk: "竞猜后不可更改，确定竞猜？",
    guessClose: "当前未确认竞猜，确定按照当前选择的竞猜结果进行竞猜并关闭界面？",
    vacant: "虚位以待",
    noRank: "暂无排名",
  },
} as const;
