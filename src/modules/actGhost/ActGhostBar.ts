/** The staged reward bar of the trial: its maximum, its value and each stage slot's centre as a share of the width. */
export interface GhostBar {
  max: number;
  value: number;
  centres: number[];
}

/**
 * Every stage gets an equal share of the bar and the damage fills a share linearly between two stages' damages.
 * A stage whose damage equals the one before it (a segment without width) counts as passed once reached, and
 * with a top damage of 0 the bar is full with the slots evenly spaced, so the bar never divides by zero.
 */
export function ghostBar(damage: number, dmgs: readonly number[]): GhostBar | null {
  const n = dmgs.length;
  if (n === 0) return null;
  const centres = dmgs.map((_, i) => (i + 1) / n);
  const max = dmgs[n - 1] ?? 0;
  if (max <= 0) return { max: 1, value: 1, centres };
  const d = Math.min(Math.max(0, damage), max);
  const w = max / n;
  const edges = [0, ...dmgs];
  let value = 0;
  for (let i = 0; i < n; i++) {
    const lo = edges[i] ?? 0;
    const hi = edges[i + 1] ?? 0;
    if (d < lo) break;
    if (d >= hi) {
      value = w * (i + 1);
      continue;
    }
    value = w * i + (w * (d - lo)) / (hi - lo);
    break;
  }
  return { max, value, centres };
}
