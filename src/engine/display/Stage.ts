import { Container } from "./Container";
import { DisplayTouchEvent, type TouchType } from "./DisplayEvents";
import type { DisplayObject } from "./DisplayObject";

interface TouchState {
  target: DisplayObject;
  startX: number;
  startY: number;
  lastX: number;
  lastY: number;
  moved: boolean;
}

/**
 * The root of a display tree. Its coordinates are the stage's design units; a backend maps screen pixels to them
 * (`scale` screen pixels per unit) and feeds touches in through `touchBegin`, `touchMove` and `touchEnd`.
 *
 * A touch begins on the deepest visible, touchable object under it (the stage itself when there is none). Moves are
 * sent to that object; the end goes to the object under the finger. When the finger ends on the object it began on
 * (or inside it) without having moved more than `tapTolerance`, that object gets a `tap`; when it ends outside, the
 * object it began on gets `releaseOutside`. Every touch event bubbles up to the stage until a listener stops it.
 */
export class Stage extends Container {
  /** Largest move, in stage units along either axis, after which a touch is no longer a tap. */
  tapTolerance = 10;
  /** The size the interface is laid out for. */
  readonly designWidth: number;
  readonly designHeight: number;

  private m_scale = 1;
  private readonly m_touches = new Map<number, TouchState>();

  constructor(designWidth = 720, designHeight = 1280) {
    super();
    this.designWidth = designWidth;
    this.designHeight = designHeight;
    this.setSize(designWidth, designHeight);
    this.m_stage = this;
  }

  /** Screen pixels per stage unit. */
  get scale(): number {
    return this.m_scale;
  }

  /** Sets the visible area in stage units and the screen scale, and sends `resize`. */
  resize(width: number, height: number, scale = this.m_scale): void {
    this.setSize(width, height);
    this.m_scale = scale > 0 ? scale : 1;
    this.changed();
    this.emit("resize", this);
  }

  /** A finger (or button) `id` goes down at stage point (x, y). */
  touchBegin(x: number, y: number, id = 0): void {
    const old = this.m_touches.get(id);
    // A begin without the end of the previous one: finish that one first so nothing waits for an end for ever.
    if (old) this.touchEnd(old.lastX, old.lastY, id);
    const target = this.hitTest(x, y) ?? this;
    this.m_touches.set(id, { target, startX: x, startY: y, lastX: x, lastY: y, moved: false });
    this.emit("stageTouchBegin", new DisplayTouchEvent("touchBegin", target, x, y, id));
    this.bubble("touchBegin", target, x, y, id);
  }

  /** Touch `id` moves to stage point (x, y); sent to the object it began on. */
  touchMove(x: number, y: number, id = 0): void {
    const t = this.m_touches.get(id);
    if (!t) return;
    this.track(t, x, y);
    if (t.target.m_stage === this) this.bubble("touchMove", t.target, x, y, id);
  }

  /** Touch `id` ends at stage point (x, y). */
  touchEnd(x: number, y: number, id = 0): void {
    const t = this.m_touches.get(id);
    if (!t) return;
    this.m_touches.delete(id);
    this.track(t, x, y);
    const end = this.hitTest(x, y) ?? this;
    const begin = t.target;
    const inside = begin === end || (begin instanceof Container && begin.contains(end));
    this.bubble("touchEnd", end, x, y, id);
    if (begin.m_stage !== this) return;
    if (!inside) {
      this.bubble("releaseOutside", begin, x, y, id);
    } else if (!t.moved) {
      begin.tapped(x, y);
      if (begin.m_stage === this) this.bubble("tap", begin, x, y, id);
    }
  }

  /** How many touches are down. */
  get touchCount(): number {
    return this.m_touches.size;
  }

  private track(t: TouchState, x: number, y: number): void {
    t.lastX = x;
    t.lastY = y;
    const tol = this.tapTolerance;
    if (!t.moved && (Math.abs(x - t.startX) > tol || Math.abs(y - t.startY) > tol)) t.moved = true;
  }

  private bubble(type: TouchType, target: DisplayObject, x: number, y: number, id: number): void {
    const ev = new DisplayTouchEvent(type, target, x, y, id);
    // The path is fixed before delivery: listeners that move objects do not change who hears this event.
    const path: DisplayObject[] = [];
    for (let o: DisplayObject | null = target; o !== null; o = o.m_parent) path.push(o);
    for (const o of path) {
      if (ev.propagationStopped) break;
      ev.currentTarget = o;
      o.emit(type, ev);
    }
  }
}
