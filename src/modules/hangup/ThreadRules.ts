import { MarkupText } from "../../engine/ui";

// The rules of the main-line screens that do not need a screen: where the chapter map stands, which stage heads
// show, what the next button, the sweep buttons and the recommendation read.

/** The texts of the main-line screens. */
export const ThreadText = Object.freeze({
  fight: "挑 战",
  levelFight: "级挑战",
  nextChapter: "下一章",
  free: "免费",
  freeLeft: "今日免费：",
  paidLeft: "今日剩余：",
  times: "次",
  cooling: "冷却中",
  nothing: "暂无收益可领取",
  perMinute: "/m",
  countLeft: "剩余次数：",
  canClaim: "可领取",
  short: "还差",
  stages: "关",
  goalName: "关卡奖励",
  levelSuffix: "级",
  forever: "练功特权已激活，剩余时间永久",
  privilegeLeft: "练功特权已激活，剩余：[color=#89FF5A]",
  colorEnd: "[/color]",
});

/** The map follows a stage whose head lies this far down; above it the map stays at its top. */
const FOLLOW_FROM = 250;
/** The followed stage is brought this far below the map area's top. */
const FOLLOW_AT = 290;
/** The map never moves further up than this. */
const MAP_MIN_Y = -935;

/** The map's y for a followed stage whose head stands at `y`. */
export function mapYFor(y: number): number {
  return y > FOLLOW_FROM ? Math.max(FOLLOW_AT - y, MAP_MIN_Y) : 0;
}

/** The stage the map follows: three after the shown one, or the farthest of two, one or none after it that exists. */
export function followedStage(stages: readonly number[], shown: number): number {
  const at = stages.indexOf(shown);
  if (at < 0) return shown;
  return stages[Math.min(at + 3, stages.length - 1)] ?? shown;
}

/**
 * Which heads of a chapter show, by position: with the next stage among the last four every head, else the next
 * stage's and the three after it; none when the chapter is cleared (`next` -1).
 */
export function headsShown(count: number, next: number): boolean[] {
  const all = next >= count - 4;
  return Array.from({ length: count }, (_, i) => next >= 0 && (all || (i >= next && i <= next + 3)));
}

/** What the next button does when tapped. */
export type NextAction = "fight" | "recommend" | "chapter";

export interface NextButton {
  title: string;
  grey: boolean;
  action: NextAction;
}

/** The next button, by whether the next stage lies in the current chapter and the level it needs. */
export function nextButton(inChapter: boolean, roleLev: number, needLev: number): NextButton {
  if (!inChapter) return { title: ThreadText.nextChapter, grey: false, action: "chapter" };
  if (roleLev < needLev) return { title: `${needLev}${ThreadText.levelFight}`, grey: true, action: "recommend" };
  return { title: ThreadText.fight, grey: false, action: "fight" };
}

export interface SweepButtons {
  getBtn: { visible: boolean; title: string; grey: boolean };
  payBtn: { visible: boolean; title: string };
  desc: string;
}

/** The practice screen's sweep buttons: free sweeps first, then paid ones at their price, else cooling down. */
export function sweepButtons(free: number, buy: number, cost: number): SweepButtons {
  if (free > 0) {
    return {
      getBtn: { visible: true, title: ThreadText.free, grey: false },
      payBtn: { visible: false, title: "" },
      desc: `${ThreadText.freeLeft}${free}${ThreadText.times}`,
    };
  }
  if (buy > 0) {
    return {
      getBtn: { visible: false, title: "", grey: false },
      payBtn: { visible: true, title: String(cost) },
      desc: `${ThreadText.paidLeft}${buy}${ThreadText.times}`,
    };
  }
  return {
    getBtn: { visible: true, title: ThreadText.cooling, grey: true },
    payBtn: { visible: false, title: "" },
    desc: "",
  };
}

/** The recommendation's count of sweeps left: "/6" with the idle privilege, else "/4". */
export function sweepCountText(sum: number, privileged: boolean): string {
  return `${ThreadText.countLeft}${sum}${privileged ? "/6" : "/4"}`;
}

/** The confirm text when a claim would overflow the travel points. */
export function overflowText(held: number, cap: number): MarkupText {
  return MarkupText.of(
    "领取后[color=#078c52]游历值[/color]会溢出({0}/{1})是否领取？(溢出后的[color=#078c52]游历值[/color]只能保留[color=#078c52]10小时[/color])",
    held,
    cap,
  );
}

/** The speech bubble's text: the index nearest to `r` × (count − 1), so the ends come up half as often. */
export function bubbleText(texts: readonly string[], r: number): string {
  if (texts.length === 0) return "";
  return texts[Math.round(r * (texts.length - 1))] ?? "";
}

/** Idle seconds of a progress record's `last_time` at `now`, capped. */
export function idleOf(now: number, lastTime: number, cap: number): number {
  return Math.max(0, Math.min(now - lastTime, cap));
}
