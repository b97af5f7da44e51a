import { Bounds, type Container as PixiContainer } from "pixi.js";
import type { Box } from "./Damage";
import { drawsPlain, filtered, type RenderNode } from "./RenderNode";

/** Screen pixels added around what a filter draws: a glow spreads past its object's bounds. */
const FILTER_SPREAD = 32;

const gBounds = new Bounds();

/**
 * What a node's holder and everything in it may draw on, in the Pixi scene's units: measured once and kept until
 * the node's `box` is cleared (by a change in it, or of its place) or `generation` moves on. Holders drawn only as
 * masks cover nothing of their own; hidden ones cover nothing.
 */
export function coverOf(node: RenderNode, generation: number): Box {
  if (node.box && node.boxGeneration === generation) return node.box;
  const out: Box = { x0: Infinity, y0: Infinity, x1: -Infinity, y1: -Infinity };
  const own: Box = { x0: Infinity, y0: Infinity, x1: -Infinity, y1: -Infinity };
  const h = node.holder;
  if (h.visible && h.measurable) {
    if (node.content) {
      const b = node.content.view.getBounds(false, gBounds);
      if (b.isValid) grow(own, b.minX, b.minY, b.maxX, b.maxY);
      grow(out, own.x0, own.y0, own.x1, own.y1);
    }
    for (const c of node.children) {
      const k = coverOf(c, generation);
      grow(out, k.x0, k.y0, k.x1, k.y1);
    }
    if (filtered(h) && out.x1 > out.x0) {
      out.x0 -= FILTER_SPREAD;
      out.y0 -= FILTER_SPREAD;
      out.x1 += FILTER_SPREAD;
      out.y1 += FILTER_SPREAD;
    }
  }
  // A filter spreads the object's own drawing as far.
  node.contentBox = filtered(h) ? out : own;
  node.box = out;
  node.boxGeneration = generation;
  return out;
}

function grow(b: Box, x0: number, y0: number, x1: number, y1: number): void {
  if (x1 <= x0 || y1 <= y0) return;
  if (x0 < b.x0) b.x0 = x0;
  if (y0 < b.y0) b.y0 = y0;
  if (x1 > b.x1) b.x1 = x1;
  if (y1 > b.y1) b.y1 = y1;
}

const meets = (a: Box, b: Box): boolean => a.x0 < b.x1 && b.x0 < a.x1 && a.y0 < b.y1 && b.y0 < a.y1;

const meetsAny = (a: Box, views: readonly Box[]): boolean => views.some((v) => meets(a, v));

/** What a mask's holder covers: drawn only as a mask, it is measured as drawn for once. */
function maskBox(mask: RenderNode): Box {
  const h = mask.holder;
  const was = h.measurable;
  h.measurable = true;
  const b = h.getBounds(false, gBounds);
  h.measurable = was;
  return b.isValid ? { x0: b.minX, y0: b.minY, x1: b.maxX, y1: b.maxY } : { x0: 0, y0: 0, x1: 0, y1: 0 };
}

/** The parts of `views` that a node's mask lets through (all of them without a mask). */
function inside(node: RenderNode, views: readonly Box[]): readonly Box[] {
  if (!node.maskTarget) return views;
  const m = maskBox(node.maskTarget);
  const out: Box[] = [];
  for (const v of views) {
    const b = {
      x0: Math.max(v.x0, m.x0),
      y0: Math.max(v.y0, m.y0),
      x1: Math.min(v.x1, m.x1),
      y1: Math.min(v.y1, m.y1),
    };
    if (b.x1 > b.x0 && b.y1 > b.y0) out.push(b);
  }
  return out;
}

/**
 * Leaves out of the next frame every holder under `node` that covers nothing of `views`, or draws only before
 * `still` in drawing order: what it draws would fall outside every clip of the frame, or is in the picture of the
 * still part drawn under the frame. One set serves all the frame's clips, and the next frame's as long as they fall
 * on the same holders: `culled` holds the holders left out so far, and a holder's flag is written only when it
 * changes, as every change makes the renderer update and list that holder's whole subtree again. A mask's drawing
 * is never left out.
 */
export function cullOutside(
  node: RenderNode,
  views: readonly Box[],
  generation: number,
  culled: Set<PixiContainer>,
  still = 0,
): void {
  for (const c of node.children) {
    const h = c.holder;
    if (!h.measurable) {
      if (culled.delete(h)) h.culled = false;
      continue;
    }
    // What a mask hides is left out with what falls outside the clips.
    const seen = inside(c, views);
    // A holder with a mask inside stays: what the mask clips may be drawn anywhere.
    if (c.holdsMask || (c.last >= still && meetsAny(coverOf(c, generation), seen))) {
      if (culled.delete(h)) h.culled = false;
      cullOutside(c, seen, generation, culled, still);
    } else setCulled(h, culled);
  }
}

function setCulled(h: PixiContainer, culled: Set<PixiContainer>): void {
  if (culled.has(h)) return;
  culled.add(h);
  h.culled = true;
}

/**
 * Leaves out of the next frame everything under `node` that comes at `still` or later in drawing order (the topmost
 * holders only: what they hold goes with them), so that the frame draws the part before it. A mask's drawing is
 * never left out.
 */
export function cullFrom(node: RenderNode, still: number, culled: Set<PixiContainer>): void {
  for (const c of node.children) {
    if (!c.holder.measurable) continue;
    if (c.order >= still && !c.holdsMask) setCulled(c.holder, culled);
    else if (c.last >= still) {
      // A holder with a mask inside stays, its drawings from `still` on left out one by one.
      if (c.order >= still && c.content) setCulled(c.content.view, culled);
      cullFrom(c, still, culled);
    }
  }
}

/** The drawings of a pass in drawing order, with whether each meets the pass's box and covers all of it, and where each comes in drawing order. */
const gDrawings: PixiContainer[] = [];
const gMeets: boolean[] = [];
const gCovers: boolean[] = [];
const gOrders: number[] = [];

/**
 * Within the holders left in the frame, leaves out of one pass the own drawing of every object that covers nothing
 * of the pass's `view`, of every object drawn before the topmost opaque drawing that holds all of it (what they
 * would paint there is painted over), and of every object before `still` in drawing order (the picture of the still
 * part shows it): flags of drawings alone, whose update is only theirs. A drawing is opaque when its content paints
 * every pixel of its bounds, drawn plain under holders drawn plain. `culled` holds the drawings left out so far.
 * Returns where the topmost opaque drawing that holds all of `view` comes in drawing order, -1 without one.
 */
export function cullDrawings(
  root: RenderNode,
  view: Box | null,
  generation: number,
  culled: Set<PixiContainer>,
  still = 0,
): number {
  gDrawings.length = 0;
  gOrders.length = 0;
  gMeets.length = 0;
  gCovers.length = 0;
  listDrawings(root, view, view !== null && plainHolder(root.holder), generation, still);
  let top = -1;
  for (let i = gCovers.length - 1; i >= 0; i--) {
    if (gCovers[i]) {
      top = i;
      break;
    }
  }
  const under = Math.max(0, top);
  for (const [i, d] of gDrawings.entries()) {
    const out = i < under || !gMeets[i];
    if (out !== culled.has(d)) {
      if (out) culled.add(d);
      else culled.delete(d);
      d.culled = out;
    }
  }
  const cover = top < 0 ? -1 : (gOrders[top] ?? 0);
  gDrawings.length = 0;
  gOrders.length = 0;
  return cover;
}

/** Lists the drawings under `node` in drawing order; `plain` when the holders above draw their inside as it is. */
function listDrawings(node: RenderNode, view: Box | null, plain: boolean, generation: number, still: number): void {
  for (const c of node.children) {
    const h = c.holder;
    if (!h.measurable || h.culled || !h.visible) continue;
    coverOf(c, generation);
    const inView = view && c.maskTarget ? (inside(c, [view])[0] ?? null) : view;
    const inPlain = plain && plainHolder(h);
    const content = c.content;
    const b = c.contentBox;
    if (content && b) {
      gDrawings.push(content.view);
      gOrders.push(c.order);
      gMeets.push(c.order >= still && inView !== null && meets(b, inView));
      gCovers.push(inPlain && view !== null && content.opaque && content.view.alpha === 1 && holds(b, view));
    }
    listDrawings(c, inView, inPlain, generation, still);
  }
}

/** Whether a holder draws its inside as it is, over the whole of its bounds: drawn plain, without a mask or a turn. */
const plainHolder = (h: PixiContainer): boolean => drawsPlain(h) && !h.mask && h.angle === 0;

const holds = (outer: Box, inner: Box): boolean =>
  outer.x0 <= inner.x0 && outer.y0 <= inner.y0 && outer.x1 >= inner.x1 && outer.y1 >= inner.y1;

/** Puts every holder left out back into the frame. */
export function cullNone(culled: Set<PixiContainer>): void {
  for (const h of culled) if (!h.destroyed) h.culled = false;
  culled.clear();
}
