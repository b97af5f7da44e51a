// Where the parts of a view lie on the stage and what a player reads of a text: the boxes, clips and readings that
// every rule of what a player calls wrong works with.
import type { DisplayObject } from "../../src/engine";
import { Bitmap, Container, Tween } from "../../src/engine";
import type { UiComponent, UiObject, UiTextField } from "../../src/engine/ui";

/** Markup tags, which are not what a player reads. */
export const MARKUP = /\[\/?[a-z]+(?:=[^\]]*)?\]|<\/?[a-z]+[^>]*>/gi;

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

/** The box on the stage of a `w` x `h` area at the origin of `d`. */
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

/** Whether `o` is drawn: visible, and not transparent. */
export function shown(o: UiObject): boolean {
  const d = o.displayObject;
  return o.visible && d.visible && d.alpha > 0;
}

/** Whether a tween that ends moves `o`, set on the object or on what it draws with: it is on its way to its place. */
export function tweened(o: UiObject): boolean {
  return Tween.isMoving(o) || Tween.isMoving(o.displayObject);
}

/** Where a text's characters are written: its measured lines placed in its box as its alignment says. */
export function inkOf(t: UiTextField): Rect {
  // A line longer than its box runs on past it.
  const w = t.textWidth;
  const h = Math.min(t.textHeight, t.height || t.textHeight);
  const x = t.align === "center" ? (t.width - w) / 2 : t.align === "right" ? t.width - w : 0;
  const y = t.verticalAlign === "middle" ? (t.height - h) / 2 : t.verticalAlign === "bottom" ? t.height - h : 0;
  const a = t.localToGlobal(x, y);
  const b = t.localToGlobal(x + w, y + h);
  return { x0: Math.min(a.x, b.x), y0: Math.min(a.y, b.y), x1: Math.max(a.x, b.x), y1: Math.max(a.y, b.y) };
}

/** The area of a box, 0 for none. */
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

/** The child path of `o` in the view under `skin`, as the rules write it. */
export function pathOf(o: UiObject, skin: UiObject): string {
  const steps: string[] = [];
  for (let c: UiObject | null = o; c && c !== skin; c = c.parent) {
    const p: UiComponent | null = c.parent;
    steps.unshift(c.name === "" && p ? String(p.getChildIndex(c)) : c.name);
  }
  return steps.join(".");
}
