import { Lan } from "../../base/Lan";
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

/** Where the build boxes stand on the build bar, in per cent. */
export const BOX_POS: readonly number[] = [0, 30, 65, 100];

/**
 * The build bar (0-100) for the guild's builds today against the box counts (ascending): between two boxes it
 * moves in proportion, at or before the first box it is empty, past the last it is full.
 */
export function buildBar(total: number, counts: readonly number[]): number {
  const k = counts.findIndex((c) => total <= c);
  if (k < 0) return 100;
  if (k === 0) return 0;
  const lo = counts[k - 1] ?? 0;
  const hi = counts[k] ?? lo;
  const p0 = BOX_POS[k - 1] ?? 0;
  const p1 = BOX_POS[k] ?? 100;
  return hi === lo ? p1 : p0 + ((total - lo) / (hi - lo)) * (p1 - p0);
}

/** The build stepper: at most the builds left today (at least 1), opening on the free builds left, else 1. */
export function buildStepper(rows: number, buildNum: number, freeNum: number): { max: number; value: number } {
  const free = freeNum - buildNum;
  return { max: Math.max(1, rows - buildNum), value: free > 0 ? free : 1 };
}

/** One build step as the build window reads it: the first entry of its cost and of its yield. */
export interface BuildStep {
  cost: { base_id: number; num: number } | undefined;
  gain: { base_id: number; num: number } | undefined;
}

/**
 * What `value` builds from the player's `buildNum`-th cost and yield together; the cost item is the first covered
 * step's. With no step left the yield is the last step's and the cost stays `last` (the window's previous cost)
 * or, when there was none, the last step's.
 */
export function buildCost(
  steps: readonly BuildStep[],
  buildNum: number,
  value: number,
  last: { base_id: number; num: number } | null,
): { cost: { base_id: number; num: number } | null; gain: { base_id: number; num: number } | null } {
  let cost: { base_id: number; num: number } | null = last ? { base_id: last.base_id, num: 0 } : null;
  let gain: { base_id: number; num: number } | null = null;
  let covered = 0;
  for (let n = buildNum; n < buildNum + value && n < steps.length; n++) {
    const st = steps[n];
    covered++;
    if (st?.cost) {
      cost ??= { base_id: st.cost.base_id, num: 0 };
      cost.num += st.cost.num;
    }
    if (st?.gain) {
      gain ??= { base_id: st.gain.base_id, num: 0 };
      gain.num += st.gain.num;
    }
  }
  if (covered === 0) {
    const lastStep = steps.at(-1);
    gain = lastStep?.gain ? { ...lastStep.gain } : null;
    if (!last && lastStep?.cost) cost = { ...lastStep.cost };
  }
  return { cost, gain };
}

/** The state of a build box: whether its red image and its claimed mark show. */
export function boxState(
  total: number,
  buildNum: number,
  box: { id: number; count: number },
  claimed: ReadonlySet<number> | ReadonlyMap<number, unknown>,
): { red: boolean; claimed: boolean } {
  const got = claimed.has(box.id);
  return { red: total >= box.count && buildNum > 0 && !got, claimed: got };
}

/** A level reward's rank: 2 claimable, 1 not reached, 0 claimed. */
export function levelRewardRank(guildLev: number, lev: number, claimed: boolean): number {
  if (claimed) return 0;
  return guildLev >= lev ? 2 : 1;
}

/** Level rewards claimable first, then unreached, then claimed; each by level rising. */
export function sortLevelRewards<T extends { lev: number }>(
  rows: readonly T[],
  guildLev: number,
  got: (lev: number) => boolean,
): T[] {
  const rank = (r: T) => levelRewardRank(guildLev, Number(r.lev), got(Number(r.lev)));
  return [...rows].sort((a, b) => rank(b) - rank(a) || Number(a.lev) - Number(b.lev));
}

/** The guild ranking in place: level falling, then power falling. */
export function sortRanking<T extends { lev: number; fc: { dataNum: number } }>(list: T[]): T[] {
  return list.sort((a, b) => b.lev - a.lev || b.fc.dataNum - a.fc.dataNum);
}

/**
 * The flag the flag dialog preselects (a 0-based position): drawn among the positions other than the one in use
 * (`inUse`, 1-based); with a single flag, that flag. `rand` gives a number in [0, 1).
 */
export function pickOtherFlag(count: number, inUse: number, rand: () => number): number {
  if (count <= 0) return -1;
  const others: number[] = [];
  for (let i = 0; i < count; i++) if (i + 1 !== inUse) others.push(i);
  if (others.length === 0) return 0;
  return others[Math.floor(rand() * others.length)] ?? others[0] ?? 0;
}
