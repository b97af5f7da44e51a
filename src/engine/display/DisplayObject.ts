import { EventDispatcher, type Listener } from "../events/EventDispatcher";
import type { Container } from "./Container";
import type { DisplayEvents } from "./DisplayEvents";
import type { Matrix, Point } from "./Geometry";
import type { Stage } from "./Stage";

/** How an object's pixels combine with what is below: plain or additive. */
export type BlendMode = "normal" | "add";

/** A coloured glow around the object's pixels. Assign a new object to change it. */
export interface GlowFilter {
  /** 0xRRGGBB. */
  readonly color: number;
  readonly strength: number;
  /** 0..1, default 1. */
  readonly alpha?: number;
  /** Blur radius in pixels, default 6 each way. */
  readonly blurX?: number;
  readonly blurY?: number;
}

const DEG = Math.PI / 180;
let gChanges = 0;
let gVersions = 0;
// Scratch values for hit tests and conversions; read them out before the next call.
const gPt: Point = { x: 0, y: 0 };
const gM: Matrix = { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 };

/**
 * The base of everything in the display tree: transform, look flags, touch flags and events.
 *
 * Transform: the point (pivotX + anchorX·width, pivotY + anchorY·height) of the object sits at (x, y) of its
 * parent, and the object scales and rotates (degrees, clockwise) about it. `width`/`height` are the object's own
 * layout size and are never changed by scaling. Every change that a renderer draws bumps `version`.
 */
export class DisplayObject {
  /** A name to find the object by; not drawn. */
  name = "";

  /** @internal The container holding this object. */
  m_parent: Container | null = null;
  /** @internal The stage this object is on, kept for every object of an attached subtree. */
  m_stage: Stage | null = null;
  /** @internal How many objects use this one as their mask. */
  m_maskUses = 0;

  protected m_width = 0;
  protected m_height = 0;
  private m_x = 0;
  private m_y = 0;
  private m_scaleX = 1;
  private m_scaleY = 1;
  private m_rotation = 0;
  private m_pivotX = 0;
  private m_pivotY = 0;
  private m_anchorX = 0;
  private m_anchorY = 0;
  private m_alpha = 1;
  private m_visible = true;
  private m_touchable = true;
  private m_blendMode: BlendMode = "normal";
  private m_gray = false;
  private m_tint = 0xffffff;
  private m_glow: GlowFilter | null = null;
  private m_mask: DisplayObject | null = null;
  private m_version = 0;
  private m_events: EventDispatcher<DisplayEvents> | null = null;
  private m_matrixDirty = true;
  private m_ma = 1;
  private m_mb = 0;
  private m_mc = 0;
  private m_md = 1;
  private m_mtx = 0;
  private m_mty = 0;

  /**
   * A counter bumped by every change that can alter the picture: a change of an object on a stage under no hidden
   * ancestor, or of a mask in use. Unchanged between two frames, nothing to draw. Changes of objects off the stage or
   * inside a hidden subtree bump only their own `version`; the change that shows them again (the add, the unhide)
   * counts, and the renderer then finds them by their versions.
   */
  static get changeCount(): number {
    return gChanges;
  }

  /** Changes whenever something drawn about this object itself changes (not its children's list or content). */
  get version(): number {
    return this.m_version;
  }

  get parent(): Container | null {
    return this.m_parent;
  }

  /** The stage this object is on, or null while it is off stage. */
  get stage(): Stage | null {
    return this.m_stage;
  }

  get x(): number {
    return this.m_x;
  }
  set x(v: number) {
    if (v === this.m_x) return;
    this.m_x = v;
    this.transformChanged();
  }

  get y(): number {
    return this.m_y;
  }
  set y(v: number) {
    if (v === this.m_y) return;
    this.m_y = v;
    this.transformChanged();
  }

  /** Layout width, unscaled. */
  get width(): number {
    return this.m_width;
  }
  set width(v: number) {
    this.setSize(v, this.m_height);
  }

  /** Layout height, unscaled. */
  get height(): number {
    return this.m_height;
  }
  set height(v: number) {
    this.setSize(this.m_width, v);
  }

  get scaleX(): number {
    return this.m_scaleX;
  }
  set scaleX(v: number) {
    if (v === this.m_scaleX) return;
    this.m_scaleX = v;
    this.transformChanged();
  }

  get scaleY(): number {
    return this.m_scaleY;
  }
  set scaleY(v: number) {
    if (v === this.m_scaleY) return;
    this.m_scaleY = v;
    this.transformChanged();
  }

  /** Degrees, clockwise on screen. */
  get rotation(): number {
    return this.m_rotation;
  }
  set rotation(v: number) {
    if (v === this.m_rotation) return;
    this.m_rotation = v;
    this.transformChanged();
  }

  /** Pivot in local pixels: the point placed at (x, y), about which the object scales and rotates. */
  get pivotX(): number {
    return this.m_pivotX;
  }
  set pivotX(v: number) {
    if (v === this.m_pivotX) return;
    this.m_pivotX = v;
    this.transformChanged();
  }

  get pivotY(): number {
    return this.m_pivotY;
  }
  set pivotY(v: number) {
    if (v === this.m_pivotY) return;
    this.m_pivotY = v;
    this.transformChanged();
  }

  /** Anchor as a fraction of the width, added to the pivot (0.5 centres the object on x and follows its size). */
  get anchorX(): number {
    return this.m_anchorX;
  }
  set anchorX(v: number) {
    if (v === this.m_anchorX) return;
    this.m_anchorX = v;
    this.transformChanged();
  }

  get anchorY(): number {
    return this.m_anchorY;
  }
  set anchorY(v: number) {
    if (v === this.m_anchorY) return;
    this.m_anchorY = v;
    this.transformChanged();
  }

  /** Opacity, multiplied down the tree by the renderer. Transparent objects are still hit. */
  get alpha(): number {
    return this.m_alpha;
  }
  set alpha(v: number) {
    if (v === this.m_alpha) return;
    this.m_alpha = v;
    this.changed();
  }

  /** Invisible objects and their children are neither drawn nor hit. */
  get visible(): boolean {
    return this.m_visible;
  }
  set visible(v: boolean) {
    if (v === this.m_visible) return;
    this.m_visible = v;
    this.m_version = ++gVersions;
    if (this.drawsChange(true)) gChanges++;
  }

  /** Untouchable objects and their children are never hit; touches pass to what is below. */
  get touchable(): boolean {
    return this.m_touchable;
  }
  set touchable(v: boolean) {
    this.m_touchable = v;
  }

  get blendMode(): BlendMode {
    return this.m_blendMode;
  }
  set blendMode(v: BlendMode) {
    if (v === this.m_blendMode) return;
    this.m_blendMode = v;
    this.changed();
  }

  /** Colour multiplied into this object's pixels and its children's, 0xRRGGBB; 0xFFFFFF leaves them as they are. */
  get tint(): number {
    return this.m_tint;
  }
  set tint(v: number) {
    if (v === this.m_tint) return;
    this.m_tint = v;
    this.changed();
  }

  /** Grey colour filter (each colour channel 0.3 red + 0.6 green, alpha kept). */
  get gray(): boolean {
    return this.m_gray;
  }
  set gray(v: boolean) {
    if (v === this.m_gray) return;
    this.m_gray = v;
    this.changed();
  }

  /** Glow filter, or null for none. */
  get glow(): GlowFilter | null {
    return this.m_glow;
  }
  set glow(v: GlowFilter | null) {
    if (v === this.m_glow) return;
    this.m_glow = v;
    this.changed();
  }

  /**
   * The object whose shape clips this one's drawing and hits. On a stage it is placed by its own parent; with no
   * parent it sits in this object's local space. A mask is never hit itself.
   */
  get mask(): DisplayObject | null {
    return this.m_mask;
  }
  set mask(v: DisplayObject | null) {
    if (v === this.m_mask) return;
    if (v === this) throw new Error("an object cannot mask itself");
    if (this.m_mask) this.m_mask.m_maskUses--;
    this.m_mask = v;
    if (v) v.m_maskUses++;
    this.changed();
  }

  setPosition(x: number, y: number): void {
    this.x = x;
    this.y = y;
  }

  setScale(sx: number, sy = sx): void {
    this.scaleX = sx;
    this.scaleY = sy;
  }

  /** Sets the layout size; negative or non-finite values count as 0. */
  setSize(width: number, height: number): void {
    const w = width > 0 && Number.isFinite(width) ? width : 0;
    const h = height > 0 && Number.isFinite(height) ? height : 0;
    if (w === this.m_width && h === this.m_height) return;
    this.m_width = w;
    this.m_height = h;
    this.sizeChanged();
  }

  /** The frame rate this object animates at now (frames a second); 0 for an object that stands still. */
  animatingFps(): number {
    return 0;
  }

  /** Takes the object off its parent, if any. */
  removeFromParent(): void {
    this.m_parent?.removeChild(this);
  }

  /** Copies the transform from this object's space to its parent's into `out`. */
  getLocalMatrix(out: Matrix): Matrix {
    this.updateMatrix();
    out.a = this.m_ma;
    out.b = this.m_mb;
    out.c = this.m_mc;
    out.d = this.m_md;
    out.tx = this.m_mtx;
    out.ty = this.m_mty;
    return out;
  }

  /** A point of this object in root coordinates (the stage's, or the root's local space when off stage). */
  localToGlobal(x: number, y: number, out: Point = { x: 0, y: 0 }): Point {
    const m = this.worldMatrix();
    out.x = m.a * x + m.c * y + m.tx;
    out.y = m.b * x + m.d * y + m.ty;
    return out;
  }

  /** A root point in this object's coordinates; NaN when a scale of 0 makes it unreachable. */
  globalToLocal(x: number, y: number, out: Point = { x: 0, y: 0 }): Point {
    const m = this.worldMatrix();
    invertApply(m.a, m.b, m.c, m.d, m.tx, m.ty, x, y, out);
    return out;
  }

  /** The deepest visible, touchable object of this subtree at a root point, or null. */
  hitTest(x: number, y: number): DisplayObject | null {
    if (this.m_parent) {
      this.m_parent.globalToLocal(x, y, gPt);
      return this.hitFromParent(gPt.x, gPt.y, x, y);
    }
    if (!this.m_visible || !this.m_touchable) return null;
    return this.hitLocal(x, y, x, y);
  }

  on<K extends keyof DisplayEvents>(type: K, fn: Listener<DisplayEvents[K]>, owner?: unknown): void {
    this.m_events ??= new EventDispatcher<DisplayEvents>();
    this.m_events.on(type, fn, owner);
  }

  once<K extends keyof DisplayEvents>(type: K, fn: Listener<DisplayEvents[K]>, owner?: unknown): void {
    this.m_events ??= new EventDispatcher<DisplayEvents>();
    this.m_events.once(type, fn, owner);
  }

  off<K extends keyof DisplayEvents>(type: K, fn: Listener<DisplayEvents[K]>, owner?: unknown): void {
    this.m_events?.off(type, fn, owner);
  }

  /** Removes every listener that `owner` added to this object. */
  offAll(owner: unknown): void {
    this.m_events?.offAll(owner);
  }

  hasListener(type: keyof DisplayEvents): boolean {
    return this.m_events?.has(type) ?? false;
  }

  /** Delivers an event to this object's listeners only (no bubbling). */
  emit<K extends keyof DisplayEvents>(type: K, payload: DisplayEvents[K]): void {
    this.m_events?.emit(type, payload);
  }

  /** @internal Hit test with a point in the parent's space (px, py) and in root space (gx, gy). */
  hitFromParent(px: number, py: number, gx: number, gy: number): DisplayObject | null {
    if (!this.m_visible || !this.m_touchable || this.m_maskUses > 0) return null;
    if (!this.parentToLocal(px, py, gPt)) return null;
    const lx = gPt.x;
    const ly = gPt.y;
    if (this.m_mask && !maskContains(this.m_mask, lx, ly, gx, gy)) return null;
    return this.hitLocal(lx, ly, gx, gy);
  }

  /** @internal Maps a point of the parent's space into this object's; false when the transform is degenerate. */
  parentToLocal(px: number, py: number, out: Point): boolean {
    this.updateMatrix();
    return invertApply(this.m_ma, this.m_mb, this.m_mc, this.m_md, this.m_mtx, this.m_mty, px, py, out);
  }

  /** @internal Moves this object (and its subtree) onto `stage` or off stage, sending the events. */
  setStage(stage: Stage | null): void {
    if (stage === this.m_stage) return;
    this.m_stage = stage;
    this.emit(stage ? "addedToStage" : "removedFromStage", this);
  }

  /** @internal Called by the stage on a tap whose target is this object, before the tap bubbles. */
  tapped(_gx: number, _gy: number): void {}

  /** Hit test with the point already in local space. */
  protected hitLocal(lx: number, ly: number, _gx: number, _gy: number): DisplayObject | null {
    return this.shapeContains(lx, ly) ? this : null;
  }

  /** @internal Whether a local point lies on what this object draws (its layout rectangle by default). */
  shapeContains(lx: number, ly: number): boolean {
    return lx >= 0 && ly >= 0 && lx < this.width && ly < this.height;
  }

  /** A fresh version number, for a change of what this object draws; counted as a change of the picture when it can show. */
  protected nextChange(): number {
    if (this.drawsChange(false)) gChanges++;
    return ++gVersions;
  }

  /** Marks a drawn change of this object. */
  protected changed(): void {
    this.m_version = this.nextChange();
  }

  /** Marks a change that moves the object (also a size change under a non-zero anchor). */
  protected transformChanged(): void {
    this.m_matrixDirty = true;
    this.m_version = this.nextChange();
  }

  /**
   * Whether a change of this object can reach the screen: it serves as a mask, or it is on a stage and neither it
   * (unless its own visibility is what changes) nor an ancestor is hidden.
   */
  private drawsChange(ownVisibility: boolean): boolean {
    if (this.m_maskUses > 0) return true;
    if (!ownVisibility && !this.m_visible) return false;
    for (let p = this.m_parent; p !== null; p = p.m_parent) {
      if (p.m_maskUses > 0) return true;
      if (!p.m_visible) return false;
    }
    return this.m_stage !== null;
  }

  /** Makes the transform be computed again, without counting as a change (a measured size was refreshed). */
  protected invalidateMatrix(): void {
    this.m_matrixDirty = true;
  }

  /** Called after the layout size changed. */
  protected sizeChanged(): void {
    this.transformChanged();
  }

  private updateMatrix(): void {
    if (!this.m_matrixDirty) return;
    const r = this.m_rotation;
    let cos = 1;
    let sin = 0;
    if (r !== 0) {
      if (r % 90 === 0) {
        // Exact values for right angles, so that rotated layouts stay on whole pixels.
        const q = (((r / 90) % 4) + 4) % 4;
        cos = q === 0 ? 1 : q === 2 ? -1 : 0;
        sin = q === 1 ? 1 : q === 3 ? -1 : 0;
      } else {
        cos = Math.cos(r * DEG);
        sin = Math.sin(r * DEG);
      }
    }
    const a = cos * this.m_scaleX;
    const b = sin * this.m_scaleX;
    const c = -sin * this.m_scaleY;
    const d = cos * this.m_scaleY;
    const ox = this.m_pivotX + (this.m_anchorX === 0 ? 0 : this.m_anchorX * this.width);
    const oy = this.m_pivotY + (this.m_anchorY === 0 ? 0 : this.m_anchorY * this.height);
    this.m_ma = a;
    this.m_mb = b;
    this.m_mc = c;
    this.m_md = d;
    this.m_mtx = this.m_x - (a * ox + c * oy);
    this.m_mty = this.m_y - (b * ox + d * oy);
    this.m_matrixDirty = false;
  }

  /** The transform from this object's space to root space, in the shared scratch matrix. */
  private worldMatrix(): Matrix {
    let a = 1;
    let b = 0;
    let c = 0;
    let d = 1;
    let tx = 0;
    let ty = 0;
    for (let o: DisplayObject = this; o.m_parent !== null; o = o.m_parent) {
      o.updateMatrix();
      const la = o.m_ma;
      const lb = o.m_mb;
      const lc = o.m_mc;
      const ld = o.m_md;
      const na = la * a + lc * b;
      const nb = lb * a + ld * b;
      const nc = la * c + lc * d;
      const nd = lb * c + ld * d;
      const ntx = la * tx + lc * ty + o.m_mtx;
      const nty = lb * tx + ld * ty + o.m_mty;
      a = na;
      b = nb;
      c = nc;
      d = nd;
      tx = ntx;
      ty = nty;
    }
    gM.a = a;
    gM.b = b;
    gM.c = c;
    gM.d = d;
    gM.tx = tx;
    gM.ty = ty;
    return gM;
  }
}

function invertApply(
  a: number,
  b: number,
  c: number,
  d: number,
  tx: number,
  ty: number,
  x: number,
  y: number,
  out: Point,
): boolean {
  const det = a * d - b * c;
  if (det === 0 || !Number.isFinite(det)) {
    out.x = Number.NaN;
    out.y = Number.NaN;
    return false;
  }
  const x0 = x - tx;
  const y0 = y - ty;
  out.x = (d * x0 - c * y0) / det;
  out.y = (a * y0 - b * x0) / det;
  return true;
}

function maskContains(mask: DisplayObject, lx: number, ly: number, gx: number, gy: number): boolean {
  if (mask.m_parent) mask.globalToLocal(gx, gy, gPt);
  else if (!mask.parentToLocal(lx, ly, gPt)) return false;
  return mask.shapeContains(gPt.x, gPt.y);
}
