export { fillRecord } from "../../game/replyRecord";

/** An appearance a role owns: state 1 while worn; `time_out` in server seconds, 0 for permanent. */
export interface OwnedDress {
  id: number;
  state: number;
  time_out: number;
}

/** The appearance worn of one type; id 0 once taken off. */
export interface WornDress {
  type: number;
  id: number;
  state: number;
  time_out: number;
}

/** The looks every new role starts with: figure, head and frame. */
export const START_LOOKS: ReadonlyArray<readonly [type: number, id: number]> = [
  [1, 1026],
  [2, 2001],
  [3, 3001],
];

/** The looks of a robot of the rankings and tournaments: what a new role starts with. */
export function robotLooks(): Array<{ key: number; val: number }> {
  return START_LOOKS.map(([key, val]) => ({ key, val }));
}

/**
 * What the server keeps of one role: the role info by its message field names, the appearances owned and worn,
 * function powers, function switches and the redeem codes used.
 */
export class RoleState {
  /** Role info fields, by the names of the role info message; absent ones go out as 0 or empty. */
  readonly info: Record<string, number | string>;
  readonly owned = new Map<number, OwnedDress[]>();
  readonly worn: WornDress[] = [];
  /** Function id -> power. */
  readonly powers = new Map<number, number>();
  /** Function id -> 1 open, 0 closed. */
  readonly switches = new Map<number, number>();
  readonly usedCodes = new Set<string>();
  /** A robot cannot be looked at. */
  isRobot = false;

  constructor(rid: number, name = "") {
    this.info = { rid, name, lev: 1, vip_lev: 0, gold: 0, coin: 0, rename_cnt: 0, zone_id: 1, zone_aid: 1 };
    for (const [type, id] of START_LOOKS) {
      this.owned.set(type, [{ id, state: 1, time_out: 0 }]);
      this.worn.push({ type, id, state: 1, time_out: 0 });
    }
  }

  get rid(): number {
    return Number(this.info.rid);
  }

  num(field: string): number {
    return Number(this.info[field] ?? 0);
  }

  /** The owned list of a type (created empty). */
  ownedOf(type: number): OwnedDress[] {
    let list = this.owned.get(type);
    if (!list) {
      list = [];
      this.owned.set(type, list);
    }
    return list;
  }

  /** Whether the role owns an appearance that has not expired at `now`. */
  owns(type: number, id: number, now: number): boolean {
    return this.ownedOf(type).some((d) => d.id === id && (d.time_out === 0 || d.time_out > now));
  }
}
