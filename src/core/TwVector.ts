/** A point or vector. */
export interface PosData {
  x: number;
  y: number;
}

/** Vector functions on points. */
export const TwVector = {
  /** A new point a - b. */
  subtract(a: PosData, b: PosData): PosData {
    return { x: a.x - b.x, y: a.y - b.y };
  },

  getLength(v: PosData): number {
    return Math.sqrt(v.x * v.x + v.y * v.y);
  },

  /** Scales `v` in place to length 1; the zero vector becomes (1, 0). */
  normalize(v: PosData): PosData {
    const len = TwVector.getLength(v);
    if (len === 0) {
      v.x = 1;
      v.y = 0;
    } else {
      v.x /= len;
      v.y /= len;
    }
    return v;
  },

  /**
   * Whole degrees 0 to 359 in screen coordinates (y grows downwards): 0 left, 90 up, 180 right, 270 down.
   * The zero vector has no angle (NaN).
   */
  getAngle(v: PosData): number {
    if (v.x === 0 && v.y < 0) return 90;
    if (v.x === 0 && v.y > 0) return 270;
    let a = (Math.atan(-v.y / -v.x) * 180) / Math.PI;
    if (v.x > 0) a += 180;
    a = Math.floor(a % 360);
    if (a < 0) a += 360;
    return a || 0;
  },
};
