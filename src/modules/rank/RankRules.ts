import { Lan } from "../../base/Lan";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { UIConst } from "../../core/UIConst";
import { StringUtil } from "../../core/utils/StringUtil";
import { RankConst } from "./RankConst";

const T = RankConst.ENewRankType;

/** A trial's row of a ranked value: the guard and the wave reached. */
interface GuardRow {
  guard_id?: unknown;
  wave?: unknown;
}

/** The trial controllers whose rows give a trial board's values. */
const TRIAL_CTRL: Readonly<Record<number, "BronzeMenCtrl" | "LcWuDaoCtrl">> = {
  [T.shibatongrenRank]: "BronzeMenCtrl",
  [T.lcwdRank]: "LcWuDaoCtrl",
};

/** The trial row of a trial board's value, asked of the trial's controller; nothing when it has none. */
function guardRow(type: number, value: number): GuardRow | undefined {
  const ctrl = TRIAL_CTRL[type];
  if (!ctrl) return undefined;
  const row = CtrlClasses.call(ctrl, "getRankGuardRow", value);
  return row && typeof row === "object" ? row : undefined;
}

/**
 * A board value as its type writes it: a trial's guard and wave, the main line's chapter and stage, else `para`
 * with both values; without a `para` the first value. Null when a trial has no row of the value.
 */
export function valueText(type: number, para: string | undefined, val1: number, val2: number): string | null {
  if (!para) return String(val1);
  if (TRIAL_CTRL[type]) {
    const row = guardRow(type, val1);
    return row ? StringUtil.reTxt(para, row.guard_id, row.wave) : null;
  }
  if (type === T.jianghuRank) return StringUtil.reTxt(para, Math.floor(val1 / 1000), val1 % 1000);
  return StringUtil.reTxt(para, val1, val2);
}

/** The summary card's value of a group 2 or 3 board. */
export function cardValueText(type: number, para: string | undefined, top: number, level: number): string {
  if (!para) return `${Lan.get(1102) || "等级:"}${level}`;
  if (TRIAL_CTRL[type]) {
    const row = guardRow(type, top);
    return row ? StringUtil.reTxt(para, row.guard_id, row.wave) : StringUtil.reTxt(para, top);
  }
  if (type === T.jianghuRank) return StringUtil.reTxt(para, Math.floor(top / 1000), top % 1000);
  return StringUtil.reTxt(para, top);
}

/** "霸榜" + whole days on top + "天"; empty under one day. */
export function daysOnTopText(now: number, topTime: number): string {
  const days = Math.floor((now - topTime) / 86400);
  return days > 0 ? `${Lan.get(1104) || "霸榜"}${days}${Lan.get(220) || "天"}` : "";
}

/** The icon name of a tab: the view id, an underscore, the key, and "_0" or "_1". */
export function tabIcon(key: number, selected: boolean): string {
  return `${UIConst.rank}_${key}_${selected ? 1 : 0}`;
}

/** The likes left, as "n/3". */
export function likesLeftText(likeTimes: number): string {
  return `${Math.max(0, RankConst.LIKE_MAX - likeTimes)}/${RankConst.LIKE_MAX}`;
}
