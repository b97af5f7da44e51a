import { ServerConfig } from "../../config/ServerConfig";
import type { GameSession } from "../../game/GameSession";
import type { BagFeature } from "../bag/BagFeature";
import { cfgCounts, NOTICE } from "../bag/BagFeature";
import type { ItemCount } from "../bag/BagState";
import type { ActInstanceRef, ActivitiesFeature } from "./ActivitiesFeature";

const num = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0);

/** A pass's tracks by id (1 free, 2 paid): the highest level key claimed and whether the track is open (1). */
export type PassTracks = Map<number, { proc: number; state: number }>;

/** A new pass: the free track open, the paid one closed, nothing claimed. */
export function twoTracks(): PassTracks {
  return new Map([
    [1, { proc: 0, state: 1 }],
    [2, { proc: 0, state: 0 }],
  ]);
}

/** Where a pass's level rows keep their key, the points they need and the rewards of the free and paid tracks. */
export interface PassLevelFields {
  key: string;
  need: string;
  free: string;
  paid: string;
}

/**
 * Claims, on one track (`which` its id) or on every track (0), the open track's levels that the points reach above
 * what it has claimed, moving its progress to the highest of them. Gives the rewards, track by track.
 */
export function claimTracks(
  tracks: PassTracks,
  which: number,
  levels: readonly Record<string, unknown>[],
  points: number,
  fields: PassLevelFields,
): ItemCount[] {
  const gains: ItemCount[] = [];
  for (const [id, g] of tracks) {
    if ((which !== 0 && which !== id) || g.state === 0) continue;
    const reached = levels.filter((lv) => num(lv[fields.key]) > g.proc && points >= num(lv[fields.need]));
    if (reached.length === 0) continue;
    g.proc = Math.max(...reached.map((lv) => num(lv[fields.key])));
    gains.push(...reached.flatMap((lv) => cfgCounts(id === 1 ? lv[fields.free] : lv[fields.paid])));
  }
  return gains;
}

/** Gives a claim's rewards with the reward window, or refuses with `nothing` when there are none; whether it paid. */
export function payClaim(
  session: GameSession,
  deps: { bag: BagFeature; acts: ActivitiesFeature },
  gains: readonly ItemCount[],
  nothing: string,
): boolean {
  if (gains.length === 0) {
    deps.acts.refuse(session, nothing);
    return false;
  }
  deps.bag.gain(session, gains, NOTICE.window);
  return true;
}

/** A bought paid track: it opens on each of the instances, each told by `push`; whether there was any. */
export function openPaidTracks(
  insts: readonly ActInstanceRef[],
  tracksOf: (uid: number) => PassTracks,
  push: (inst: ActInstanceRef) => void,
): boolean {
  for (const inst of insts) {
    const paid = tracksOf(inst.uid).get(2);
    if (paid) paid.state = 1;
    push(inst);
  }
  return insts.length > 0;
}

/** The [period, charge id] pairs of a setting's value, by period; the later pair of a period wins. */
export function periodCharges(setting: unknown): Map<number, number> {
  const pairs = ServerConfig.json<unknown[]>(setting, []);
  const out = new Map<number, number>();
  for (const p of Array.isArray(pairs) ? pairs : []) if (Array.isArray(p)) out.set(num(p[0]), num(p[1]));
  return out;
}
