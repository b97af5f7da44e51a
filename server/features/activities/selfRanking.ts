import { type RoleState, START_LOOKS } from "../role/RoleState";

const num = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0);

/**
 * A ranking of scripted players and the role itself (`me`, only once its score is above 0), highest score first,
 * ties in the order given with the role last. Gives the first `size` places and the role's place among them
 * (from 1; 0 when it is not there).
 */
export function rankWithSelf<T>(
  bots: readonly T[] | undefined,
  me: T,
  score: (p: T) => number,
  size = Number.POSITIVE_INFINITY,
): { ranked: T[]; myRank: number } {
  const rows = [...(bots ?? [])];
  if (score(me) > 0) rows.push(me);
  rows.sort((a, b) => score(b) - score(a));
  const my = rows.indexOf(me);
  return { ranked: rows.slice(0, size), myRank: my >= 0 && my < size ? my + 1 : 0 };
}

/** A ranked player as a script gives it: the name and, where known, the zone, head, frame and level. */
export interface RankedPlayer {
  name: string;
  zone_id?: number;
  icon?: number;
  frame?: number;
  level?: number;
}

/** The role itself as a ranked player: its name, zone and level. */
export function ownPlayer(role: RoleState): RankedPlayer {
  return { name: String(role.info.name ?? ""), zone_id: num(role.info.zone_id), level: num(role.info.lev) };
}

/** A ranked player as a ranking row shows it: zone 1, no head or frame and level 1 where the script gives none. */
export function playerRow(p: RankedPlayer): Required<RankedPlayer> {
  return { zone_id: p.zone_id ?? 1, name: p.name, icon: p.icon ?? 0, frame: p.frame ?? 0, level: p.level ?? 1 };
}

/** The appearance types of a head and of its frame. */
const HEAD_TYPE = 2;
const FRAME_TYPE = 3;

/** The head and frame a new role starts with: what a ranked player shows whose script gives none. */
const startLook = (type: number) => START_LOOKS.find(([t]) => t === type)?.[1] ?? 0;

/** The head and frame a ranking row shows of the role: the ones it wears, else the starting ones. */
export function ownLooks(role: RoleState): { icon: number; frame: number } {
  const worn = (type: number) => role.worn.find((w) => w.type === type && w.id > 0)?.id ?? startLook(type);
  return { icon: worn(HEAD_TYPE), frame: worn(FRAME_TYPE) };
}

/** The head and frame of a scripted ranked player: the given ones, else a new role's. */
export function botLooks(p: { icon?: number; frame?: number }): { icon: number; frame: number } {
  return { icon: p.icon ?? startLook(HEAD_TYPE), frame: p.frame ?? startLook(FRAME_TYPE) };
}
