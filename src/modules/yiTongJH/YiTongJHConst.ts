import { Lan } from "../../base/Lan";
import type { RecvOf } from "../../net/Records";

/** A guild of the day's group. */
export type YtGuild = RecvOf<35802>["join_guild_list"][number];
/** A member of the viewed guild. */
export type YtMember = RecvOf<35803>["guild_info_list"][number];
/** A row of a guild ranking. */
export type YtGuildRankRow = RecvOf<35806>["personal_reward_list"][number];
/** A row of the personal ranking. */
export type YtPersonRankRow = RecvOf<35814>["rank_list"][number];
/** The player's own personal rank, its value under the rows' name. */
export type YtMyRank = RecvOf<35814> & { val: number };
/** An entry of the battle log. */
export type YtLogEntry = RecvOf<35807>["log_list"][number];
/** A fighter of a battle log entry. */
export type YtFighter = YtLogEntry["fighter_list"][number];

/** Global bus messages of the conquest. */
export const YiTongMsg = Object.freeze({
  /** Any conquest state changed. */
  yitong_jianghu: "yitong_jianghu",
  /** A fight's score changes arrived. */
  yitong_jianghu_battle: "yitong_jianghu_battle",
} as const);

/** Constants of the conquest. */
export const YiTongJHConst = Object.freeze({
  TABLE: "a602_yitong_json",
  /** Local storage key (per role) of the skip box. */
  SKIP_KEY: "yitong_jianghu_skip",
  /** The war-order row of the paid grade. */
  ORDER_TYPE: 2201,
  /** The line-up type of a conquest fight. */
  LINEUP: 4,
  /** Battle type "battle" of the line-up screen. */
  BATTLE: 1,
  /** The notice type of the season-end notice. */
  NOTICE_TYPE: 3,
  /** The season repeats a week after its start. */
  WEEK: 604800,
  /** Item base id of the task points. */
  TASK_POINT_ITEM: 34,
  /** Guilds need this many active members. */
  NEED_ACTIVE: 3,
  /** Rule ids of the tab and of the war order. */
  RULE_TAB: 1100,
  RULE_ORDER: 1101,
  /** Colours that carry a meaning. */
  OWN_COLOR: "#078C52",
  OTHER_COLOR: "#D83A4D",
  EMPTY_COLOR: "#505D5B",
  MET_COLOR: "#BBEB68",
  UNMET_COLOR: "#B70000",
  SETTLE_COLOR: "#89ff5a",
} as const);

/** Constant ids of sheet "1". */
export const YiTongCfg = Object.freeze({
  staminaItem: 1,
  pointPrice: 5,
  skipAfter: 7,
  hint: 13,
  winRewards: 14,
  loseRewards: 15,
  orderFull: 16,
  buyPointsBefore: 17,
  noticeHours: 26,
} as const);

/** A text of the numbered text table. */
export function lan(id: number): string {
  return Lan.get(id) ?? "";
}
