// Boxes on the stage, and what a player reads of a text: the measures the judges' rules share.
import type { DisplayObject } from "../../src/engine";
import { Bitmap, Container } from "../../src/engine";
import type { UiObject } from "../../src/engine/ui";

/** Markup tags, which are not what a player reads. */
const MARKUP = /\[\/?[a-z]+(?:=[^\]]*)?\]|<\/?[a-z]+[^>]*>/gi;

/** What a player reads of a text: its characters without markup and white space. */
export function readOf(text: string): string {
  return text.replace(MARKUP, "").replace(/\s+/g, "");
}

/** A box on the stage: its left, top, right and bottom edges. */
export interface Rect {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/** No clip yet: a view's own content reaches as far as it reaches. */
export const EVERYWHERE: Rect = { x0: -1e9, y0: -1e9, x1: 1e9, y1: 1e9 };

export function rectOf(
  d: { localToGlobal(x: number, y: number): { x: number; y: number } },
  w: number,
  h: number,
): Rect {
  const a = d.localToGlobal(0, 0);
  const b = d.localToGlobal(w, h);
  return { x0: Math.min(a.x, b.x), y0: Math.min(a.y, b.y), x1: Math.max(a.x, b.x), y1: Math.max(a.y, b.y) };
}

/** The box of `o` on the stage. */
export function boxOf(o: UiObject): Rect {
  return rectOf(o, o.width, o.height);
}

/** What two boxes have in common; null when they do not meet. */
export function meet(a: Rect, b: Rect): Rect | null {
  const r = { x0: Math.max(a.x0, b.x0), y0: Math.max(a.y0, b.y0), x1: Math.min(a.x1, b.x1), y1: Math.min(a.y1, b.y1) };
  return r.x0 < r.x1 && r.y0 < r.y1 ? r : null;
}

/** The area of a box; 0 for none. */
export function area(r: Rect | null): number {
  return r ? (r.x1 - r.x0) * (r.y1 - r.y0) : 0;
}

/** A box as the rules write it: its edges rounded, comma-separated. */
export function round(r: Rect): string {
  return [r.x0, r.y0, r.x1, r.y1].map(Math.round).join(",");
}

/** The box of what a figure draws: its shown pictures. */
export function figureBox(node: DisplayObject): Rect | null {
  let r: Rect | null = null;
  const add = (d: DisplayObject) => {
    if (!d.visible || d.alpha <= 0) return;
    if (d instanceof Bitmap && d.texture && d.width > 0 && d.height > 0) {
      const b = rectOf(d, d.width, d.height);
      r = r
        ? { x0: Math.min(r.x0, b.x0), y0: Math.min(r.y0, b.y0), x1: Math.max(r.x1, b.x1), y1: Math.max(r.y1, b.y1) }
        : b;
    }
    if (d instanceof Container) for (const c of d.children) add(c);
  };
  add(node);
  return r;
}

/** One fault a rule of its own file finds: the rule, the child path in its view ("" for the skin), and what was drawn. */
export interface Found<R extends string> {
  rule: R;
  path: string;
  what: string;
}
