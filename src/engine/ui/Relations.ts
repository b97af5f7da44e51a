import type { RelationType } from "./package/PackageData";
import type { UiObject } from "./UiObject";

interface Item {
  readonly target: UiObject;
  readonly types: Set<RelationType>;
}

const LEFT: Partial<Record<RelationType, "l" | "c" | "r">> = { "left-left": "l", "left-right": "r" };
const RIGHT: Partial<Record<RelationType, "l" | "c" | "r">> = { "right-left": "l", "right-right": "r" };
const TOP: Partial<Record<RelationType, "l" | "c" | "r">> = { "top-top": "l", "top-bottom": "r" };
const BOTTOM: Partial<Record<RelationType, "l" | "c" | "r">> = { "bottom-top": "l", "bottom-bottom": "r" };

/**
 * How an object follows its parent or siblings: each relation ties one of its edges (or its size) to an edge (or
 * the size) of the target, so when the target grows or moves the object moves or stretches with it. "left-left"
 * with "right-right" stretches it; "right-right" alone keeps it on the target's right edge; "center-center" keeps
 * it centred; "width-width" grows it by the target's growth. The parent's moves never count (children live in its
 * space), only its size.
 */
export class Relations {
  private readonly m_items: Item[] = [];

  constructor(private readonly m_owner: UiObject) {}

  add(target: UiObject, type: RelationType): void {
    if (target === this.m_owner) return;
    let item = this.m_items.find((i) => i.target === target);
    if (!item) {
      item = { target, types: new Set() };
      this.m_items.push(item);
      target.m_dependents ??= [];
      target.m_dependents.push(this);
    }
    item.types.add(type);
  }

  /** Drops one relation to `target`, or all of them without a type. */
  remove(target: UiObject, type?: RelationType): void {
    const i = this.m_items.findIndex((x) => x.target === target);
    if (i < 0) return;
    const item = this.m_items[i]!;
    if (type !== undefined) item.types.delete(type);
    if (type !== undefined && item.types.size > 0) return;
    this.m_items.splice(i, 1);
    const deps = target.m_dependents;
    if (deps) {
      const k = deps.indexOf(this);
      if (k >= 0) deps.splice(k, 1);
    }
  }

  clear(): void {
    for (const item of this.m_items.slice()) this.remove(item.target);
  }

  /** Whether the object follows `target` at all. */
  has(target: UiObject): boolean {
    return this.m_items.some((i) => i.target === target);
  }

  /** @internal The target moved by (dx, dy) in the parent's space. */
  targetMoved(target: UiObject, dx: number, dy: number): void {
    if (target === this.m_owner.parent) return;
    const item = this.m_items.find((i) => i.target === target);
    if (!item) return;
    const edge = { l: dx, c: dx, r: dx };
    const edgeY = { l: dy, c: dy, r: dy };
    this.follow(item, edge, edgeY, 0, 0);
  }

  /** @internal The target's size changed by (dw, dh), its top-left corner staying. */
  targetResized(target: UiObject, dw: number, dh: number): void {
    const item = this.m_items.find((i) => i.target === target);
    if (!item) return;
    this.follow(item, { l: 0, c: dw / 2, r: dw }, { l: 0, c: dh / 2, r: dh }, dw, dh);
  }

  private follow(
    item: Item,
    ex: Record<"l" | "c" | "r", number>,
    ey: Record<"l" | "c" | "r", number>,
    dw: number,
    dh: number,
  ): void {
    const o = this.m_owner;
    let x = o.x;
    let y = o.y;
    let w = o.width;
    let h = o.height;
    let left: number | undefined;
    let right: number | undefined;
    let top: number | undefined;
    let bottom: number | undefined;
    for (const t of item.types) {
      const l = LEFT[t];
      const r = RIGHT[t];
      const tp = TOP[t];
      const b = BOTTOM[t];
      if (l) left = ex[l];
      if (r) right = ex[r];
      if (tp) top = ey[tp];
      if (b) bottom = ey[b];
    }
    if (left !== undefined && right !== undefined) {
      x += left;
      w += right - left;
    } else if (left !== undefined) x += left;
    else if (right !== undefined) x += right;
    else if (item.types.has("center-center")) x += ex.c;
    if (top !== undefined && bottom !== undefined) {
      y += top;
      h += bottom - top;
    } else if (top !== undefined) y += top;
    else if (bottom !== undefined) y += bottom;
    else if (item.types.has("middle-middle")) y += ey.c;
    if (item.types.has("width-width")) w += dw;
    if (item.types.has("height-height")) h += dh;
    if (w !== o.width || h !== o.height) o.setSize(w, h);
    if (x !== o.x || y !== o.y) o.setXY(x, y);
  }
}
