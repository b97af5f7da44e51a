/** A point or a vector in some object's coordinate space. */
export interface Point {
  x: number;
  y: number;
}

/** An axis-aligned rectangle. */
export interface Rectangle {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** A 2-D affine transform: x' = a·x + c·y + tx, y' = b·x + d·y + ty. */
export interface Matrix {
  a: number;
  b: number;
  c: number;
  d: number;
  tx: number;
  ty: number;
}

/** A fresh identity matrix. */
export function identityMatrix(): Matrix {
  return { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 };
}
