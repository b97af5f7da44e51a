import type { TravelCondition, TravelCost } from "./TravelModel";

/** What the automatic choice needs of a hero. */
export interface TravelHero {
  id: number;
  base_id: number;
  star: number;
  /** The hero's camp. */
  realm: number;
}

/**
 * The automatic hero choice for an event's conditions: the free heroes by star, base id and id ascending; the
 * required star is the last star condition's; first the earliest camp condition that a hero of that star can
 * meet, then one hero for each other camp (of any star). Without such a camp hero, first any hero of the star.
 * No hero and no camp twice; there is no upper bound.
 */
export function chooseHeroes<H extends TravelHero>(
  heroes: readonly H[],
  busy: ReadonlySet<number>,
  conditions: readonly (TravelCondition | undefined)[],
): H[] {
  const free = heroes
    .filter((h) => !busy.has(h.id))
    .sort((a, b) => a.star - b.star || a.base_id - b.base_id || a.id - b.id);
  let need = 0;
  for (const c of conditions) if (c && c.star !== 0) need = c.star;
  const used = new Set<number>();
  const chosen: H[] = [];
  const take = (h: H | undefined): void => {
    if (!h) return;
    chosen.push(h);
    used.add(h.realm);
  };
  const isFree = (h: H) => !chosen.includes(h);
  for (const c of conditions) {
    if (!c || c.realm === 0) continue;
    const h = free.find((x) => isFree(x) && x.star >= need && x.realm === c.realm);
    if (h) {
      take(h);
      break;
    }
  }
  if (chosen.length === 0) take(free.find((x) => x.star >= need));
  for (const c of conditions) {
    if (!c || c.realm === 0 || used.has(c.realm)) continue;
    take(free.find((x) => isFree(x) && x.realm === c.realm));
  }
  return chosen;
}

/** The speed-up price for the seconds left: the first band with min < seconds ≤ max (in minutes × 60); else 0. */
export function costByTime(bands: readonly TravelCost[], seconds: number): number {
  for (const b of bands) if (seconds > 60 * b.min_time && seconds <= 60 * b.max_time) return b.expend;
  return 0;
}

/** Minutes as hours in plain digits (90 gives "1.5"). */
export function hoursText(minutes: number): string {
  return String(Math.round((minutes / 60) * 1e6) / 1e6);
}

/** The state of an event at the server time. */
export type TravelState = "offered" | "running" | "finished";

export function eventState(finishTime: number, now: number): TravelState {
  if (finishTime === 0) return "offered";
  return finishTime > now ? "running" : "finished";
}

/** Sorts in place: not started first, then started; higher rarity first within each; ties keep their order. */
export function sortEvents<E extends { finish_time: number; rare_id: number }>(list: E[]): E[] {
  const started = (e: E) => (e.finish_time === 0 ? 0 : 1);
  const order = list.map((e, i) => [e, i] as const);
  order.sort(([a, i], [b, j]) => started(a) - started(b) || b.rare_id - a.rare_id || i - j);
  for (let k = 0; k < order.length; k++) list[k] = order[k]![0];
  return list;
}
