import type { ZhuLuRoleVo } from "./ZhuLuVo";

const fc = (m: ZhuLuRoleVo) => m.fc.dataNum;
const rid = (m: ZhuLuRoleVo) => m.role_id.dataNum;

/** Three star positions: "1" per star taken, "0" for the rest ("100" for one star). */
export function starsOfThree(n: number): string {
  const k = Math.max(0, Math.min(3, n));
  return "1".repeat(k) + "0".repeat(3 - k);
}

/** The opponent screen's stars: the first `n` of "111", or "000" without any. */
export function starsTaken(n: number): string {
  return n > 0 ? "111".slice(0, Math.min(3, n)) : "000";
}

/** Own side of the panel: post descending, then power descending; further ties keep the server's order. */
export function sortOwnSide(list: readonly ZhuLuRoleVo[]): ZhuLuRoleVo[] {
  return [...list].sort((a, b) => b.post - a.post || fc(b) - fc(a));
}

/** Enemy side of the panel: post, then power descending, then role id ascending. */
export function sortEnemySide(list: readonly ZhuLuRoleVo[]): ZhuLuRoleVo[] {
  return [...list].sort((a, b) => b.post - a.post || fc(b) - fc(a) || rid(a) - rid(b));
}

/** The battle map's order (in place): power descending, then post descending, then role id ascending. */
export function sortMap(list: ZhuLuRoleVo[]): ZhuLuRoleVo[] {
  return list.sort((a, b) => fc(b) - fc(a) || b.post - a.post || rid(a) - rid(b));
}

/** Rows of five: row k holds places 5k to 5k + 4. */
export function rowsOfFive<T>(list: readonly T[]): T[][] {
  const out: T[][] = [];
  for (let i = 0; i < list.length; i += 5) out.push(list.slice(i, i + 5));
  return out;
}

/** The battle map's top group: 1448 − window height on windows at least 70 px taller than 1280, else 98. */
export function mapTopY(winHeight: number): number {
  return winHeight >= 1280 + 70 ? 1448 - winHeight : 98;
}

/** The power shown for a difficulty: power × factor ÷ 10000, rounded. */
export function difficultyPower(power: number, factor: number): number {
  return Math.round((power * factor) / 10000);
}
