import type { int64 } from "../../net/int64";
import type { RecvOf } from "../../net/Records";

/** A match of a round's group or of a final round. */
export type WdzzMatch = RecvOf<35711>["round_list"][number]["fight_group_list"][number]["pk_list"][number];
/** A fighter of the tournament, as the bracket, the guesses, the preview and the records list it. */
export type WdzzFighter = WdzzMatch["role_list"][number];
/** A zone of a zone guess with its players. */
export type WdzzZone = RecvOf<35714>["zone_list"][number];
/** An id or zone as the replies (int64) or the tests (a plain number) give it. */
export type WdzzId = int64 | number;

/** Model events and states of the Friday cross-zone tournament. */
export const WudaoSupConst = Object.freeze({
  STATE_UPDATE: "STATE_UPDATE",
  PREVIEW_UPDATE: "PREVIEW_UPDATE",
  ROUND_UPDATE: "ROUND_UPDATE",
  FINAL_UPDATE: "FINAL_UPDATE",
  GUESS_RESULT_UPDATE: "GUESS_RESULT_UPDATE",
  ADORN_UPDATE: "ADORN_UPDATE",
  ZONE_GUESS_UPDATE: "ZONE_GUESS_UPDATE",
  ROLE_GUESS_UPDATE: "ROLE_GUESS_UPDATE",
  BATTLE_RECORD_UPDATE: "BATTLE_RECORD_UPDATE",
  /** Red-dot keys under `wudao_zhizun`. */
  RED_WORSHIP: "wdzz_worship",
  RED_GUESS: "wdzz_guess",
  RED_GUESS_TYPES: ["wdzz_guess_1", "wdzz_guess_2", "wdzz_guess_3"] as readonly string[],
});

/** The tournament's state as the server reports it. */
export enum EState {
  END = 0,
  START = 1,
  ROUND = 2,
  FINAL = 3,
}

/** Texts of the feature (language rows, with the text the table holds). */
export const WDZZ_TEXT = Object.freeze({
  guessTime: [1403, "周五10:00-20:59为竞猜时间"],
  bye: [895, "轮空无录像可查看"],
  noLast: [1398, "无上期比赛数据"],
  worshipOk: [1408, "膜拜成功"],
  unknown: [1396, "未知"],
  point: [1404, "分"],
  startIn: [1399, "开赛倒计时：[color=#89FF5A]"],
  roundIn: [1400, "32强赛倒计时：[color=#89FF5A]"],
  finalIn: [1401, "决赛倒计时：[color=#89FF5A]"],
  endIn: [1402, "结束倒计时：[color=#89FF5A]"],
  nextOpen: [1397, "下次开启时间：[color=#89FF5A]"],
  datePattern: [885, "mm月dd日 hh:uu"],
  score: [1393, "总比分："],
  guessed: [1394, "已竞猜"],
  guess: [856, "竞猜"],
  guessConfirm: [1395, "竞猜后不可更改，确定竞猜？"],
  last: [1405, "沦为垫底"],
  first: [1406, "排名第一"],
  chooseZone: [1407, "请选择战区"],
  guessNum: [855, "竞猜人数："],
} as const satisfies Record<string, readonly [number, string]>);
