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

/** Members as the members tab lists them: online first, then the higher post, then the later login. */
export function sortMembers<T extends { status: number; post: number; last_login: number }>(list: T[]): T[] {
  const online = (m: T) => (m.status === 1 ? 0 : 1);
  return list.sort((a, b) => online(a) - online(b) || b.post - a.post || b.last_login - a.last_login);
}

/** The members tab's page for a post: 0 leader, 1 deputy, 2 any other. */
export function memberPage(post: number): number {
  return post >= 100 ? 0 : post >= 80 ? 1 : 2;
}

/** What the dissolve-or-quit button does: a leader with members is refused, a leader alone dissolves, others quit. */
export function leaveAction(page: number, memNum: number): { tip: number } | { confirm: number } {
  if (page !== 0) return { confirm: 468 };
  return memNum > 1 ? { tip: 466 } : { confirm: 467 };
}

/** The guild's experience bar: full and "已满级" at the highest level (no experience to the next). */
export function expBar(toNext: number, exp: number): { value: number; max: number; full: boolean } {
  return toNext > 0 ? { value: exp, max: toNext, full: false } : { value: 1, max: 1, full: true };
}

/** A log entry as the log tab reads it. */
export interface LogEntryLike {
  time: number;
  type: number;
  args: string;
}

/** Log entries oldest first, in groups of one local calendar day each (`dayOf` gives an entry's day). */
export function logGroups<T extends LogEntryLike>(list: readonly T[], dayOf: (time: number) => string): T[][] {
  const groups: T[][] = [];
  let day = "";
  for (const e of [...list].sort((a, b) => a.time - b.time)) {
    const d = dayOf(e.time);
    const last = groups.at(-1);
    if (last && d === day) last.push(e);
    else {
      groups.push([e]);
      day = d;
    }
  }
  return groups;
}

/**
 * One log line: the type's template with the entry's arguments, each escaped as outside text; a type-3 entry names
 * the post instead of its number. A type without a template gives nothing.
 */
export function logLine(
  e: LogEntryLike,
  template: string | undefined,
  postName: (post: number) => string,
  esc: (text: string) => string,
): string | null {
  if (!template) return null;
  const args = e.args.split(",");
  if (e.type === 3 && args[1] !== undefined) args[1] = postName(Number(args[1]));
  const parts = args.map(esc);
  return template.replace(/\{(\d+)\}/g, (all, i: string) => parts[Number(i)] ?? all);
}
