/** A box in the canvas's CSS pixels, edges from `x0`/`y0` (inclusive) to `x1`/`y1`. */
export interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/** A scissor box in the drawing buffer's pixels, the origin at its lower left as WebGL counts. */
export interface ScissorBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The most boxes a frame is drawn in: each is a pass over the scene, the nearest two merge past it. */
const MOST_BOXES = 4;
/** Boxes closer than this (CSS pixels) are one: a pass costs more than the pixels between them. */
const NEAR = 24;

const area = (b: Box): number => (b.x1 - b.x0) * (b.y1 - b.y0);

const union = (a: Box, b: Box): Box => ({
  x0: Math.min(a.x0, b.x0),
  y0: Math.min(a.y0, b.y0),
  x1: Math.max(a.x1, b.x1),
  y1: Math.max(a.y1, b.y1),
});

const near = (a: Box, b: Box): boolean =>
  a.x0 - NEAR < b.x1 && b.x0 - NEAR < a.x1 && a.y0 - NEAR < b.y1 && b.y0 - NEAR < a.y1;

/**
 * The part of the picture that changed since it was last taken: the boxes that changed objects covered before and
 * after their change, or the whole picture when a change cannot be boxed (a mask, a filter, new metrics, a new
 * fit). Boxes that meet or nearly meet are kept as one.
 */
export class Damage {
  private m_whole = true;
  private m_boxes: Box[] = [];

  /** Whether the whole picture is to be drawn again. */
  get whole(): boolean {
    return this.m_whole;
  }

  /** Marks the whole picture changed. */
  all(): void {
    this.m_whole = true;
    this.m_boxes = [];
  }

  /** Adds a box that changed; an empty one adds nothing, a non-finite one marks the whole picture. */
  add(x0: number, y0: number, x1: number, y1: number): void {
    if (this.m_whole) return;
    if (!Number.isFinite(x0) || !Number.isFinite(y0) || !Number.isFinite(x1) || !Number.isFinite(y1)) {
      this.all();
      return;
    }
    if (x1 <= x0 || y1 <= y0) return;
    let box: Box = { x0, y0, x1, y1 };
    // A box that grew may now reach others: merge until none is near.
    for (let i = 0; i < this.m_boxes.length; ) {
      const b = this.m_boxes[i] as Box;
      if (near(b, box)) {
        box = union(b, box);
        this.m_boxes.splice(i, 1);
        i = 0;
      } else i++;
    }
    this.m_boxes.push(box);
    while (this.m_boxes.length > MOST_BOXES) this.mergeClosest();
  }

  /**
   * What changed since the last call: null for the whole picture, else the boxes around every change (none when
   * nothing shown changed). The damage starts empty again.
   */
  take(): Box[] | null {
    const out = this.m_whole ? null : this.m_boxes;
    this.m_whole = false;
    this.m_boxes = [];
    return out;
  }

  /** Merges the two boxes whose union adds the least area. */
  private mergeClosest(): void {
    const list = this.m_boxes;
    let best = [0, 1];
    let cost = Infinity;
    for (let i = 0; i < list.length; i++)
      for (let j = i + 1; j < list.length; j++) {
        const a = list[i] as Box;
        const b = list[j] as Box;
        const c = area(union(a, b)) - area(a) - area(b);
        if (c < cost) {
          cost = c;
          best = [i, j];
        }
      }
    const [i, j] = best as [number, number];
    const merged = union(list[i] as Box, list[j] as Box);
    list.splice(j, 1);
    list.splice(i, 1, merged);
  }
}

/** Device pixels added around a changed box: edges that sampling or rounding spread by a pixel. */
const EDGE_PX = 2;
/** Boxes over this share of the buffer are drawn whole: the clip saves too little there. */
const MOSTLY_WHOLE = 0.6;

/**
 * The scissor boxes of `boxes` in a drawing buffer of `width` x `height` pixels at `resolution` buffer pixels per
 * CSS pixel: each grown to whole pixels and an edge, clipped to the buffer, flipped to WebGL's lower-left origin;
 * boxes wholly off the buffer are dropped. Null when the whole buffer is to be drawn (no boxes given, or boxes
 * covering most of it); an empty list when nothing on it changed.
 */
export function scissorsOf(
  boxes: readonly Box[] | null,
  width: number,
  height: number,
  resolution: number,
): ScissorBox[] | null {
  if (!boxes) return null;
  const out: ScissorBox[] = [];
  let covered = 0;
  for (const box of boxes) {
    const x0 = Math.max(0, Math.floor(box.x0 * resolution) - EDGE_PX);
    const y0 = Math.max(0, Math.floor(box.y0 * resolution) - EDGE_PX);
    const x1 = Math.min(width, Math.ceil(box.x1 * resolution) + EDGE_PX);
    const y1 = Math.min(height, Math.ceil(box.y1 * resolution) + EDGE_PX);
    if (x1 <= x0 || y1 <= y0) continue;
    covered += (x1 - x0) * (y1 - y0);
    out.push({ x: x0, y: height - y1, width: x1 - x0, height: y1 - y0 });
  }
  return covered > MOSTLY_WHOLE * width * height ? null : out;
}

/** The box in CSS pixels that a scissor box of a buffer `height` pixels high at `resolution` clips to. */
export function cssBox(s: ScissorBox, height: number, resolution: number): Box {
  return {
    x0: s.x / resolution,
    y0: (height - s.y - s.height) / resolution,
    x1: (s.x + s.width) / resolution,
    y1: (height - s.y) / resolution,
  };
}
