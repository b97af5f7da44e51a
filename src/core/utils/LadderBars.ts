/** The two halves of a ladder row's part of the vertical progress line, each a fill from 0 to 1. */
export interface LadderHalves {
  /** From the midpoint towards the previous threshold down to the row's own threshold. */
  top: number;
  /** From the row's own threshold down to the midpoint towards the next one. */
  bottom: number;
}

const clamp01 = (v: number): number => (Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 0);

/**
 * The half-bars of row `index` of a ladder whose rows unlock at `thresholds` (ascending), for `score`: a reached
 * row fills its upper half and its lower half by the share of the way to the midpoint towards the next threshold
 * (full on the last row or when the next is reached); the first row below its threshold fills its upper half by
 * `score` ÷ threshold; a later row below its threshold fills its upper half by the share of the lower half of the
 * gap from the previous threshold, once the previous row is reached; everything else is empty.
 */
export function ladderHalves(score: number, thresholds: readonly number[], index: number): LadderHalves {
  const t = thresholds[index];
  if (t === undefined) return { top: 0, bottom: 0 };
  const next = thresholds[index + 1];
  if (score >= t) {
    if (next === undefined || score >= next) return { top: 1, bottom: 1 };
    return { top: 1, bottom: clamp01((score - t) / ((next - t) / 2)) };
  }
  const prev = thresholds[index - 1];
  if (prev === undefined) return { top: t > 0 ? clamp01(score / t) : 0, bottom: 0 };
  if (score < prev) return { top: 0, bottom: 0 };
  const h = (t - prev) / 2;
  return { top: h > 0 ? clamp01((score - prev - h) / h) : 0, bottom: 0 };
}
