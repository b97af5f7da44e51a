/** The ranked ladder's bus messages, settings rows, texts and fixed ids. */
export const DengFengConst = {
  /** Bus messages: the ladder's state changed; a fight outcome arrived. */
  dengfeng_update: "dengfeng_update",
  dengfeng_battleData_update: "dengfeng_battleData_update",
  /** Row ids of sheet "1" of the ladder settings. */
  cfg_ticket: 1,
  cfg_price: 2,
  cfg_buy_limit: 3,
  cfg_skip_open: 8,
  cfg_refresh_cd: 9,
  cfg_titles: 17,
  /** The line-up type and fight type of a ladder challenge. */
  lineup: 8,
  fightType: 23,
  /** Gold, the currency of bought tickets. */
  goldId: 2,
  /** The rule text of the ladder. */
  rule: 1048,
  /** The global constant naming the main screen's figure. */
  figureConst: 1809,
  /** The ticket label's fixed denominator and the sweep group's cap. */
  ticketShown: 5,
  /** Open from 08:00 to 20:59:59; settles daily and ends its season on Sunday at 21:00. */
  openHour: 8,
  settleHour: 21,
  tips: {
    limit: "已达到今日购买上限",
    canBuy: "今日仍可购买",
    times: "次",
    refreshed: "刷新成功",
    skipNeed0: "挑战",
    skipNeed1: "次才能开启跳过挑战",
    secret: "此人较为神秘，无法查看",
    unranked: "未上榜",
    rankPrefix: "排名：",
    allClaimed: "奖励已全部领取",
    reach0: "达到第[color=#89ff5a]",
    reach1: "[/color]名可领",
    reach1His: "[/color]名可领\n[color=#89ff5a](历史排名：",
    hisOnly: "[color=#89ff5a](历史排名：",
    hisClose: ")[/color]",
    today: "今日结算：[color=#078c52]",
    season: "赛季结算：[color=#078c52]",
    todayDone: "今日结算：[color=#078c52]已结算[/color]",
    seasonDone: "赛季结算：[color=#078c52]已结算[/color]",
    close: "[/color]",
  },
} as const;
