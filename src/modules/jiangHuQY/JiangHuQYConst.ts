import { UIConst } from "../../core/UIConst";

/** The adventures: bus message names, red-dot keys, setting keys and the player's texts. */
export namespace JiangHuQYConst {
  /** After every state reply (35901). */
  export const event_data_update = "event_data_update";
  /** After the affinity data (35904) and a stage claim (35906). */
  export const npc_data_update = "npc_data_update";
  /** Declared for the NPC detail screen; nothing posts it. */
  export const npc_detail_update = "npc_detail_update";
  /** After the pass record (35907). */
  export const jzzl_data_update = "jzzl_data_update";
  /** After an option's outcome (35902) or a skip (35909). */
  export const over_data_update = "over_data_update";
  /** The event dialog closed. */
  export const event_select_over = "event_select_over";

  /** Red-dot keys: the entry and its three children. */
  export const DOT_ENTRY = UIConst.jianghu_qiyuan;
  export const DOT_ZL = UIConst.jianghu_qiyuan_zl;
  export const DOT_EVENT = UIConst.jianghu_qiyuan_event;
  export const DOT_WILL = UIConst.jianghu_qiyuan_will;

  /** Keys of settings sheet "1". */
  export const SET_HOURS = 1;
  export const SET_RECOVER = 2;
  export const SET_MAX = 3;
  export const SET_COST = 4;
  export const SET_SKIP = 5;
  export const SET_CHARGE = 6;
  export const SET_SKIP_ITEMS = 8;
  /** Defaults of an empty cost and skip threshold. */
  export const DEFAULT_COST = 2;
  export const DEFAULT_SKIP = 100;

  /** Event types of sheet "2". */
  export const EVENT_AFFINITY = 1;
  export const EVENT_BATTLE = 2;

  /** Rule keys of the main screen and the pass screen. */
  export const RULE_MAIN = 1123;
  export const RULE_ZL = 1124;
  /** The hero model of the pass screen. */
  export const ZL_MODEL = 500020;
  /** Global constant of the fallback figure. */
  export const CONST_FIGURE = 1404;

  export const T = {
    busy: "历练中...",
    lackPoint: "历练体力不足",
    lackSkipPoint: "体力不足",
    skipLocked: "开通奇缘战令解锁跳过功能",
    skipBuy: "购买奇缘战令激活一键跳过",
    nothing: "暂无奖励可领取",
    likeUp: (name: string, n: number) => `${name}对你的好感度提升了${n}点`,
    adventure: "历练",
    affinity: "好感度 ",
    pointIcon: "体力次数",
    recover: (hour: number, points: number) => `（${hour}点恢复${points}点体力）`,
    count: (n: number) => `历练次数：${n}`,
    skipHint: (n: number) => `历练满${n}次激活战令解锁一键跳过`,
    notActive: "奇缘战令未激活",
    timeLeft: (t: string) => `剩余时间：[color=#89FF5A]${t}[/color]`,
  } as const;
}
