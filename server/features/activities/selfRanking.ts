import type { RoleState } from "../role/RoleState";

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
