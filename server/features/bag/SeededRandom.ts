import { seededRandom } from "../../../src/engine/random/Random";

/** A small seeded random source: the same seed gives the same draws. */
export class SeededRandom {
  private readonly m_next: () => number;

  constructor(seed = 20260101) {
    this.m_next = seededRandom(seed);
  }

  /** A number in [0, 1). */
  next(): number {
    return this.m_next();
  }

  /** A whole number in [0, n). */
  int(n: number): number {
    return Math.floor(this.next() * n);
  }
}
