/** Hero dispatch: model events, red-dot keys, fixed ids and the player's texts. */
export namespace TravelConst {
  /** The state changed: after every state reply (no argument) and every dispatch (the event id). */
  export const travelUpdate = "travel_update";
  /** A hero of the details page was tapped (the hero record). */
  export const clickHeroItem = "click_heroItem";
  /** The dot of the dispatch button and of the refresh button, and its only child. */
  export const DOT_ENTRY = "travel_entry";
  export const DOT_REFRESH = "travel_refresh";
  /** The travel value (item and currency). */
  export const TRAVEL_ITEM = 14;
  /** Gold, the speed-up price. */
  export const GOLD_ITEM = 2;
  /** Constants: value cap, free refreshes, the refresh price, the refresh item. */
  export const CONST_CAP = 1901;
  export const CONST_FREE = 1903;
  export const CONST_PRICE = 1904;
  export const CONST_TICKET = 1905;
  /** The privilege-gift rows of the advanced and the luxury privilege panels. */
  export const PRIVILEGE_ADVANCED = 3;
  export const PRIVILEGE_LUXURY = 4;
  /** From this rarity on, refreshing asks first. */
  export const RARE_ASK = 4;
  /** Hero slots of the details page. */
  export const SLOTS = 3;
  /** The rule text of the help button. */
  export const RULE_ID = 1005;
  /** The dispatch effect on a row. */
  export const DISPATCH_EFFECT = 20054;
  /** The one-tap switch's stored values. */
  export const HOOK_ON = "2";
  export const HOOK_OFF = "1";
  /** The reply text of a collection whose event is already gone. */
  export const GONE = "事件不存在";

  export const T = {
    lackValue: "游历值不足,无法派遣",
    lackFill: "没有足够的游历值",
    busy: "该英雄正在进行其他游历任务",
    full: "英雄上阵已满",
    lackRefresh: "刷新次数不足",
    askRefresh: "当前有较高稀有度的任务，是否确定进行刷新",
    freeRefresh: "免费刷新",
    refresh: "刷新",
    left: "剩余次数:",
    duration: "任务时长:",
    hours: "小时",
    done: "任务完成",
    details: "任务详情",
    vipLevel: (lev: number) => `VIP${lev}级可使用`,
    noConfig: "配置表为空",
  } as const;
}
