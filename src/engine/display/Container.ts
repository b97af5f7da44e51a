import { DisplayObject } from "./DisplayObject";
import type { Point } from "./Geometry";
import type { Stage } from "./Stage";

/** Where a container takes touches: only on its children, or also anywhere in its own rectangle. */
export type HitArea = "children" | "rect";

const gLocal: Point = { x: 0, y: 0 };

/** A display object with children, drawn in order (the last child on top). Its size is set, not measured. */
export class Container extends DisplayObject {
  /** "children" (default): touches between the children pass through; "rect": the whole (0, 0, width, height) is hit. */
  hitArea: HitArea = "children";

  private readonly m_children: DisplayObject[] = [];
  private m_childrenVersion = 0;

  /** Changes whenever the children list or its order changes. */
  get childrenVersion(): number {
    return this.m_childrenVersion;
  }

  /** The children, bottom to top; read only, do not keep across changes. */
  get children(): readonly DisplayObject[] {
    return this.m_children;
  }

  get numChildren(): number {
    return this.m_children.length;
  }

  /** Adds `child` on top; a child of this container already is moved to the top. */
  addChild<T extends DisplayObject>(child: T): T {
    return this.addChildAt(child, this.m_children.length);
  }

  /** Inserts `child` at `index` (clamped to the list); a child of this container already is moved there. */
  addChildAt<T extends DisplayObject>(child: T, index: number): T {
    if (child.m_parent === this) {
      this.setChildIndex(child, index);
      return child;
    }
    for (let p: DisplayObject | null = this; p !== null; p = p.m_parent) {
      if (p === child) throw new Error("a display object cannot be added inside itself");
    }
    child.m_parent?.removeChild(child);
    const i = clampIndex(index, this.m_children.length);
    this.m_children.splice(i, 0, child);
    child.m_parent = this;
    this.childrenChanged();
    if (this.m_stage) child.setStage(this.m_stage);
    return child;
  }

  /** Removes `child`; returns it, or null when it is not a child of this container. */
  removeChild<T extends DisplayObject>(child: T): T | null {
    if (child.m_parent !== this) return null;
    const i = this.m_children.indexOf(child);
    if (i >= 0) this.removeChildAt(i);
    return child;
  }

  /** Removes and returns the child at `index`, or null when there is none. */
  removeChildAt(index: number): DisplayObject | null {
    const child = this.m_children[index];
    if (!child) return null;
    this.m_children.splice(index, 1);
    child.m_parent = null;
    this.childrenChanged();
    child.setStage(null);
    return child;
  }

  /** Removes all children, top first. */
  removeChildren(): void {
    for (let i = this.m_children.length - 1; i >= 0; i--) {
      if (i < this.m_children.length) this.removeChildAt(i);
    }
  }

  getChildAt(index: number): DisplayObject | null {
    return this.m_children[index] ?? null;
  }

  /** Index of `child`, or -1 when it is not a child. */
  getChildIndex(child: DisplayObject): number {
    return child.m_parent === this ? this.m_children.indexOf(child) : -1;
  }

  /** Moves a child to `index` (clamped); does nothing for an object that is not a child. */
  setChildIndex(child: DisplayObject, index: number): void {
    const from = this.getChildIndex(child);
    if (from < 0) return;
    const to = clampIndex(index, this.m_children.length - 1);
    if (to === from) return;
    this.m_children.splice(from, 1);
    this.m_children.splice(to, 0, child);
    this.childrenChanged();
  }

  /** The first child with that name, or null. */
  getChildByName(name: string): DisplayObject | null {
    for (const c of this.m_children) if (c.name === name) return c;
    return null;
  }

  /** True for this container itself and for every object inside it. */
  contains(obj: DisplayObject): boolean {
    for (let p: DisplayObject | null = obj; p !== null; p = p.m_parent) if (p === this) return true;
    return false;
  }

  /** @internal */
  override setStage(stage: Stage | null): void {
    if (stage === this.m_stage) return;
    super.setStage(stage);
    if (this.m_children.length === 0) return;
    // A listener may have changed the tree: pass on what this container is on now, to whoever is still a child.
    const now = this.m_stage;
    for (const c of this.m_children.slice()) if (c.m_parent === this) c.setStage(now);
  }

  protected override hitLocal(lx: number, ly: number, gx: number, gy: number): DisplayObject | null {
    const list = this.m_children;
    for (let i = list.length - 1; i >= 0; i--) {
      const hit = list[i]?.hitFromParent(lx, ly, gx, gy);
      if (hit) return hit;
    }
    if (this.hitArea === "rect" && super.shapeContains(lx, ly)) return this;
    return null;
  }

  /** @internal As a mask, a container's shape is its children's shapes (and its rectangle under "rect"). */
  override shapeContains(lx: number, ly: number): boolean {
    if (this.hitArea === "rect" && super.shapeContains(lx, ly)) return true;
    for (const c of this.m_children) {
      if (c.parentToLocal(lx, ly, gLocal) && c.shapeContains(gLocal.x, gLocal.y)) return true;
    }
    return false;
  }

  private childrenChanged(): void {
    this.m_childrenVersion = this.nextChange();
  }
}

function clampIndex(i: number, max: number): number {
  if (!(i > 0)) return 0;
  return i > max ? max : Math.floor(i);
}
