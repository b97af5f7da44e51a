/**
 * The two halves of a pass row's progress line, each 0 to 1 (`prev` and `next` are the neighbours'
 * levels): the lower half of a reached row fills towards the midpoint of the next, the upper half of the next row
 * fills from that midpoint on.
 */
export function passLine(lv: number, level: number, prev?: number, next?: number): { top: number; bottom: number } {
  if (lv >= level) {
    if (next === undefined || lv >= next) return { top: 1, bottom: 1 };
    const h = (next - level) / 2;
    return { top: 1, bottom: Math.min(1, (lv - level) / h) };
  }
  if (prev !== undefined && lv > prev) {
    const h = (level - prev) / 2;
    return { top: Math.max(0, (lv - prev - h) / h), bottom: 0 };
  }
  if (prev === undefined) return { top: level > 0 ? lv / level : 0, bottom: 0 };
  return { top: 0, bottom: 0 };
}

/** What a pass row's cells show: reward states (0 unreached, 1 claimable, 2 claimed) and the paid track's look. */
export interface PassCellStates {
  free: number;
  pay: number;
  /** 1 when the paid track is bought, else 0 (locked). */
  payWay: number;
}

/** The cell states of a pass row from whether it is reached, whether the paid track is bought and the claims. */
export function passCellStates(
  reached: boolean,
  bought: boolean,
  claimed: { free_state: number; recharge_state: number } | null | undefined,
): PassCellStates {
  return {
    free: !reached ? 0 : claimed?.free_state === 1 ? 2 : 1,
    pay: !reached || !bought ? 0 : claimed?.recharge_state === 1 ? 2 : 1,
    payWay: bought ? 1 : 0,
  };
}
