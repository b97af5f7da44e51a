/** The boss-damage league: ids, fixed numbers and the player's texts. */
export namespace TuShiConst {
  /** The league's function and main view id. */
  export const FUNC_ID = 105800;
  /** The pass purchase's war-order type. */
  export const WAR_ORDER = 1301;
  /** Line-up type and battle type of the boss fight. */
  export const LINEUP = 108;
  export const BATTLE_TYPE = 1;
  /** Length of a round, and the ban period before a start, in seconds. */
  export const ROUND_SECONDS = 172800;
  export const BAN_SECONDS = 10800;
  /** The boss without a rank row: its monster and its figure. */
  export const DEFAULT_UNIT = 3100001;
  export const DEFAULT_HERO = 403010;
  /** Red-dot keys: the league, its unused text child and the pass. */
  export const DOT = "trial_tsdh";
  export const DOT_TEXT = "trial_tsdh_1";
  export const DOT_PASS = "tsdh_zhanling";
  /** Rule texts of the main screen and of the pass. */
  export const RULE_MAIN = 1026;
  export const RULE_PASS = 1024;
  /** The dan bar's value out of 100 at each dan number. */
  export const DAN_BAR: readonly number[] = [0, 15, 30, 43, 58, 72, 85, 100];
  /** Share channels of a record: world and guild. */
  export const SHARE_WORLD = 1;
  export const SHARE_GUILD = 4;

  export const T = {
    unranked: "未上榜",
    nextRound: "hh:uu:ss后开启下轮",
    roundEnds: "hh:uu:ss本轮结束",
    over: "活动已结束",
    started: "本轮已开启",
    nextTime: "本轮已开启，请参与下一轮",
    banned: "当前为禁赛期，无法挑战",
    damage: "造成伤害[color=",
    incomePlus: "挂机收益+",
    income: "挂机收益：",
    points: "积分",
    left: "剩余时间：",
    nothing: "暂无奖励可领取",
  } as const;
}
