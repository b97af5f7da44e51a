import { parseCfgPairs } from "../../core/utils/CfgJson";
import { RealmBattleConst as K } from "./RealmBattleConst";

/** Seconds as hours, minutes and seconds, two digits each, joined by ":" (hours may pass 24; never below 0). */
export function hms(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  const two = (n: number) => String(n).padStart(2, "0");
  return `${two(Math.floor(s / 3600))}:${two(Math.floor((s % 3600) / 60))}:${two(s % 60)}`;
}

/** The sign-up screen's line: placed in a camp's area ("" as the name of an unknown camp). */
export function placedLine(camp: number): string {
  return `${K.tips.placed}${K.campShort[camp] ?? ""}${K.tips.area}`;
}

/** The skeleton model of a camp from row 16's JSON text of [camp, model] pairs; 0 when none or malformed. */
export function campModel(text: unknown, camp: number): number {
  for (const [c, m] of parseCfgPairs(text)) if (c === camp) return m;
  return 0;
}

/** The sign-up button is hidden on Fridays from the 28th server day on. */
export function fridayHidden(serverDay: number, weekday: number): boolean {
  return serverDay >= 28 && weekday === 5;
}

export interface CampPoint {
  camp: number;
  point: number;
  hero_base_id: number;
}

/** Camps by points, most first; equal points put the higher camp first. */
export function sortCamps(list: readonly CampPoint[]): CampPoint[] {
  return [...list].sort((a, b) => b.point - a.point || b.camp - a.camp);
}

/** A supporters bar's two shares: 0.5 each while nobody has voted. */
export function supportShares(a: number, b: number): [number, number] {
  const total = Math.max(0, a) + Math.max(0, b);
  if (total <= 0) return [0.5, 0.5];
  return [Math.max(0, a) / total, Math.max(0, b) / total];
}
