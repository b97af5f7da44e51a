import { Lan } from "../../boot/Lan";
import { parseCfgJson } from "../../core/utils/CfgJson";
import { getTimeFormat3 } from "../../core/utils/CommonTime";
import { StringUtil } from "../../core/utils/StringUtil";
import type { FactionVo } from "./FactionVo";

/** States of a listed guild, for the player: 0 level too low, 1 can apply, 2 applied, 3 full. */
export enum EJoinState {
  lowLevel = 0,
  canApply = 1,
  applied = 2,
  full = 3,
}

/** A listed guild's state; an application beats a full guild. */
export function joinState(g: FactionVo, roleLev: number): EJoinState {
  if (g.in_apply) return EJoinState.applied;
  if (g.mem_num >= g.max_mem_num) return EJoinState.full;
  return roleLev >= g.join_lev ? EJoinState.canApply : EJoinState.lowLevel;
}

/** "离线" below a minute, else "离线" and the whole days, hours or minutes since the last login. */
export function offlineText(lastLogin: number, now: number): string {
  const elapsed = now - lastLogin;
  const off = Lan.get(475) || "离线";
  return elapsed < 60 ? off : `${off}${getTimeFormat3(elapsed)}`;
}

/** A guild's power written short with one decimal. */
export function powerText(fc: number): string {
  return StringUtil.convertNumber(fc, 1);
}

/** "成员：12/30". */
export function membersText(g: Pick<FactionVo, "mem_num" | "max_mem_num">): string {
  return `${Lan.get(462) || "成员："}${g.mem_num}/${g.max_mem_num}`;
}

/** Seconds of the exit cooldown left, or null when the cooldown label is not shown. */
export function cooldownLeft(leaveTime: number, hours: number, now: number): number | null {
  if (leaveTime <= 0) return null;
  const limit = hours * 3600;
  const elapsed = now - leaveTime;
  // A leave time ahead of the clock shows the whole cooldown, never more.
  return limit >= elapsed ? Math.min(limit, Math.max(0, limit - elapsed)) : null;
}

/** A guild name as the inputs keep it: no white space, at most 4 whole characters. */
export function cleanGuildName(text: string): string {
  return Array.from(text.replace(/\s+/gu, "")).slice(0, 4).join("");
}

/** The flags offered: the configured JSON list of flag numbers; anything else offers none. */
export function flagList(val: unknown): number[] {
  const list = parseCfgJson<unknown>(val, []);
  return Array.isArray(list) ? list.map(Number).filter((n) => Number.isInteger(n) && n > 0) : [];
}
