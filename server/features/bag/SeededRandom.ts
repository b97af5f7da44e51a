/** A small seeded random source (mulberry32): the same seed gives the same draws. */
export class SeededRandom {
  private m_state: number;

  constructor(seed = 20260101) {
    this.m_state = seed >>> 0;
  }

  /** A number in [0, 1). */
  next(): number {
    this.m_state = (this.m_state + 0x6d2b79f5) >>> 0;
    let t = this.m_state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  /** A whole number in [0, n). */
  int(n: number): number {
    return Math.floor(this.next() * n);
  }
}
