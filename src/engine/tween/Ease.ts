/** Maps the elapsed fraction of a tween step (0..1) to the fraction of the change applied. */
export type EaseFn = (t: number) => number;

const HALF_PI = Math.PI / 2;
/**
 * Sets how far the back curves overshoot: backIn dips to about -0.1 near t = 0.42 before it rises,
 * and backOut passes 1 by the same amount.
 */
const BACK = 1.70158;
const BACK_IN_OUT = BACK * 1.525;
const ELASTIC = (2 * Math.PI) / 3;

/**
 * Four arcs of one parabola, shifted so that they meet at 1. The first reaches 1 at t = 1 / 2.75,
 * since 7.5625 equals 2.75 squared; the later ones dip to 0.75, 0.9375 and 0.984375.
 */
function bounceOut(t: number): number {
  const n = 7.5625;
  const d = 2.75;
  if (t < 1 / d) return n * t * t;
  if (t < 2 / d) {
    const u = t - 1.5 / d;
    return n * u * u + 0.75;
  }
  if (t < 2.5 / d) {
    const u = t - 2.25 / d;
    return n * u * u + 0.9375;
  }
  const u = t - 2.625 / d;
  return n * u * u + 0.984375;
}

/** The easing curves of tween steps. */
export const Ease = {
  linear: (t: number): number => t,
  sineIn: (t: number): number => 1 - Math.cos(t * HALF_PI),
  sineOut: (t: number): number => Math.sin(t * HALF_PI),
  sineInOut: (t: number): number => (1 - Math.cos(Math.PI * t)) / 2,
  quadIn: (t: number): number => t * t,
  quadOut: (t: number): number => t * (2 - t),
  quadInOut: (t: number): number => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2),
  cubicIn: (t: number): number => t * t * t,
  cubicOut: (t: number): number => 1 + (t - 1) ** 3,
  cubicInOut: (t: number): number => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2),
  quintIn: (t: number): number => t ** 5,
  quintOut: (t: number): number => 1 + (t - 1) ** 5,
  quintInOut: (t: number): number => (t < 0.5 ? 16 * t ** 5 : 1 - (-2 * t + 2) ** 5 / 2),
  circIn: (t: number): number => 1 - Math.sqrt(1 - t * t),
  circOut: (t: number): number => Math.sqrt(1 - (t - 1) ** 2),
  circInOut: (t: number): number =>
    t < 0.5 ? (1 - Math.sqrt(1 - (2 * t) ** 2)) / 2 : (Math.sqrt(1 - (-2 * t + 2) ** 2) + 1) / 2,
  backIn: (t: number): number => t * t * ((BACK + 1) * t - BACK),
  backOut: (t: number): number => {
    const u = t - 1;
    return u * u * ((BACK + 1) * u + BACK) + 1;
  },
  backInOut: (t: number): number => {
    const u = 2 * t;
    // The halves join at t = 0.5: u = 1 gives 1 / 2 here, and v = -1 gives (-1 + 2) / 2 below.
    if (u < 1) return (u * u * ((BACK_IN_OUT + 1) * u - BACK_IN_OUT)) / 2;
    const v = u - 2;
    return (v * v * ((BACK_IN_OUT + 1) * v + BACK_IN_OUT) + 2) / 2;
  },
  // The ends are pinned because the wave has not quite died out at t = 1, where the formula gives
  // about 1.0005.
  elasticOut: (t: number): number =>
    t <= 0 ? 0 : t >= 1 ? 1 : 2 ** (-10 * t) * Math.sin((t * 10 - 0.75) * ELASTIC) + 1,
  bounceOut,
  // bounceOut run backwards and upside down, so the small bounces come first.
  bounceIn: (t: number): number => 1 - bounceOut(1 - t),
} as const satisfies Record<string, EaseFn>;
