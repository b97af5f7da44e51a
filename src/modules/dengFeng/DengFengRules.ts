// The ranked ladder's rules that the controller and the screens share: hours, season end, badges, texts, bands.

import { DateUtil } from "../../core/utils/DateUtil";
import { localFields, localToEpoch } from "../../core/utils/LocalTime";
import { DengFengConst as K } from "./DengFengConst";
import type { DengFengBand } from "./DengFengModel";

const T = K.tips;

/** The cells of a rank band that the rules read. */
type Band = Pick<DengFengBand, "ID" | "low" | "up">;

/** Whether the ladder is within its hours at `now` (server seconds): 08:00:00 to 20:59:59 local time. */
export function isOpenAt(now: number): boolean {
  const h = localFields(now * 1000).hour;
  return h >= K.openHour && h < K.settleHour;
}

/** The season's end for `now`: the coming Sunday (today on a Sunday, even past 21:00) at 21:00, in whole seconds. */
export function seasonEndAt(now: number): number {
  const f = localFields(now * 1000);
  const ahead = f.weekday === 0 ? 0 : 7 - f.weekday;
  return Math.floor(localToEpoch(f.year, f.month, f.day + ahead, K.settleHour) / 1000);
}

/** Whether a best-rank reward can be claimed: a band unclaimed whose `up` the best rank reaches. */
export function rewardClaimable(bands: readonly Band[], claimed: ReadonlyMap<number, number>, best: number) {
  return bands.some((b) => !claimed.has(b.ID) && best !== 0 && best <= b.up);
}

/** A band's state for the best-rank rewards: 0 unreached, 1 claimable, 2 claimed. */
export function bandState(band: Band, claimed: ReadonlyMap<number, number>, best: number): 0 | 1 | 2 {
  if (claimed.has(band.ID)) return 2;
  return best !== 0 && best <= band.up ? 1 : 0;
}

/** The best-rank reward rows: claimable first, then unreached, then claimed; by `ID` within a state. */
export function rewardOrder<B extends Band>(bands: readonly B[], claimed: ReadonlyMap<number, number>, best: number) {
  const rank = [1, 0, 2];
  return bands
    .map((band) => ({ band, state: bandState(band, claimed, best) }))
    .sort((a, b) => rank.indexOf(a.state) - rank.indexOf(b.state) || a.band.ID - b.band.ID);
}

/**
 * The main screen's description line for the best rank: the next band to reach (with the best rank as history),
 * the history alone or "all claimed" at rank 1; null keeps the line as it is.
 */
export function descLine(best: number, bands: readonly Band[], claimed: ReadonlyMap<number, number>) {
  if (best === 1) {
    const all = bands.every((b) => claimed.has(b.ID));
    return all ? T.allClaimed : `${T.hisOnly}${best}${T.hisClose}`;
  }
  const b = best === 0 ? Number.POSITIVE_INFINITY : best;
  for (let i = bands.length - 1; i >= 0; i--) {
    const up = bands[i]?.up ?? 0;
    if (up >= b) continue;
    if (i === bands.length - 1) return `${T.reach0}${up}${T.reach1}`;
    return `${T.reach0}${up}${T.reach1His}${best}${T.hisClose}`;
  }
  return null;
}

/** The band that holds `rank`, or none (always none while unranked). */
export function bandOf<B extends Band>(bands: readonly B[], rank: number): B | undefined {
  if (rank <= 0) return undefined;
  return bands.find((b) => b.low <= rank && rank <= b.up);
}

/** How a band row shows its ranks: a single rank of 3 or better in the badge, else "low-up" as text. */
export function bandRanks(low: number, up: number): { badge: number } | { text: string } {
  if (low === up && low <= 3 && low >= 1) return { badge: low };
  return { text: `${low}-${up}` };
}

/** A rank as the screens show it: the number, or "未上榜" for 0. */
export function rankText(rank: number): string {
  return rank > 0 ? String(rank) : T.unranked;
}

/** The two time lines of the main screen at `now`. */
export function timeLines(now: number): [string, string] {
  const season = `${T.season}${DateUtil.formatUsedTime2(Math.max(0, seasonEndAt(now) - now))}${T.close}`;
  if (isOpenAt(now)) {
    const today = Math.floor(localToEpoch(...dayOf(now), K.settleHour) / 1000);
    return [`${T.today}${DateUtil.formatUsedTime2(Math.max(0, today - now))}${T.close}`, season];
  }
  const wd = localFields(now * 1000).weekday;
  return [T.todayDone, wd === 0 || wd === 1 ? T.seasonDone : season];
}

function dayOf(now: number): [number, number, number] {
  const f = localFields(now * 1000);
  return [f.year, f.month, f.day];
}
