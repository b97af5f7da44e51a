import { Lan } from "../../base/Lan";
import type { AttrMap } from "../../core/role/AttrNameConst";
import { parseCfgJson } from "../../core/utils/CfgJson";
import { getTimeFormat3 } from "../../core/utils/CommonTime";
import { JieBaiConst } from "./JieBaiConst";

/** The longest and the shortest brotherhood name, in characters. */
export const NAME_MAX = 4;
export const NAME_MIN = 2;

/** A typed brotherhood name: every whitespace character removed, then its first 4 characters (whole characters). */
export function cleanTeamName(text: string): string {
  return Array.from(text.replace(/\s/gu, "")).slice(0, NAME_MAX).join("");
}

/** The length of a name in whole characters. */
export function nameLength(text: string): number {
  return Array.from(text).length;
}

/** "在线" within 600 s of the server time (or while `online_time` is 0), else "离线" and the time since. */
export function onlineStatus(onlineTime: number, now: number): string {
  const away = now - onlineTime;
  if (onlineTime === 0 || away < JieBaiConst.ONLINE_SECONDS) return Lan.get(474) || "在线";
  return (Lan.get(475) || "离线") + getTimeFormat3(away);
}

/** An attribute map of a config value (a JSON text or an object) as [id, value] pairs in ascending id. */
export function attrPairs(v: unknown): Array<[number, number]> {
  const map = parseCfgJson<AttrMap | null>(v, null);
  if (!map || typeof map !== "object") return [];
  return Object.entries(map)
    .map(([k, n]) => [Number(k), Number(n)] as [number, number])
    .filter(([k, n]) => Number.isFinite(k) && Number.isFinite(n))
    .sort((a, b) => a[0] - b[0]);
}
