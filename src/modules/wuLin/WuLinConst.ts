import { Lan } from "../../base/Lan";

/** The tournament's model events, item and time offsets. */
export namespace WuLinConst {
  /** State, top list, own standing, matches, live match, schedule or pre-guess data changed. */
  export const wulin_update = "wulin_update";
  export const wulin_chat_update = "wulin_chat_update";
  export const wulin_jingcai_log = "wulin_jingcai_log";
  export const wulin_red_packet = "wulin_red_packet";
  /** The betting coin. */
  export const jingcaibi = 1000170;
  /** Seconds before `end_time` from which the elapsed live time counts. */
  export const actTime = 1800;
  /** The most coins one stake may weigh. */
  export const stakeCap = 1200;
  /** Chat lines kept: the room runs for hours. */
  export const chatKeep = 200;
  /** Town icon and window id. */
  export const sysId = 101500;
  /** Constants: chat pause, match call rewards, red-packet bar length, idle figure, chat length. */
  export const constChatGap = 1702;
  export const constCallReward = 1709;
  export const constRedBar = 1711;
  export const constIdleFigure = 1804;
  export const constChatLen = 2100;
}

const lan = (id: number, fallback: string) => Lan.get(id) || fallback;

/** The eight match stages (3-10) by `stage` − 3. */
export function matchStageName(stage: number): string {
  const ids: Array<[number, string]> = [
    [1382, "64强赛"],
    [842, "32强赛"],
    [843, "16强赛"],
    [844, "8强赛"],
    [1383, "4强赛A组"],
    [1384, "4强赛B组"],
    [846, "冠军赛"],
    [847, "季军赛"],
  ];
  const e = ids[stage - 3];
  return e ? lan(e[0], e[1]) : "";
}

/** The own-match rows' names: both semi-finals read "4强赛". */
export function ownMatchStageName(stage: number): string {
  if (stage === 7 || stage === 8) return lan(845, "4强赛");
  return matchStageName(stage);
}

/** The current stage's name (0 and 1 none, 2 and 3 the round of 64). */
export function stageName(stage: number): string {
  if (stage === 2) return matchStageName(3);
  return stage >= 3 && stage <= 10 ? matchStageName(stage) : "";
}

/** The four places' names by index 0-3. */
export function placeName(index: number): string {
  const e: Array<[number, string]> = [
    [850, "冠军"],
    [851, "亚军"],
    [852, "季军"],
    [853, "殿军"],
  ];
  const p = e[index];
  return p ? lan(p[0], p[1]) : "";
}
