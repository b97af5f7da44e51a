/*
 * Turns one finger's press on an object into a drag that moves it in its parent's coordinates. A
 * press only records the finger and the starting positions; the drag begins once a move passes the
 * threshold and no dragStart handler prevents it. Each later move places the object from those
 * starting positions, and release or disposal clears the state for the next press.
 */
import type { DisplayTouchEvent } from "../display/DisplayEvents";
import type { Point } from "../display/Geometry";
import type { Stage } from "../display/Stage";
import { UiConfig } from "./UiConfig";
import type { UiDragEvent } from "./UiEvents";
import type { UiObject } from "./UiObject";

/** @internal The drag of a draggable object: it follows the finger inside its parent. */
export class Draggable {
  bounds: { x: number; y: number; width: number; height: number } | null = null;
  /**
   * The finger being followed, or -1 when there is none; a second finger is ignored meanwhile.
   */
  private m_touchId = -1;
  private m_active = false;
  private m_startStage: Point = { x: 0, y: 0 };
  private m_startPos: Point = { x: 0, y: 0 };
  /**
   * Kept from the press, so the listener comes off the same stage even if the object has left it
   * since.
   */
  private m_stage: Stage | null = null;

  constructor(private readonly m_owner: UiObject) {
    const d = m_owner.displayObject;
    d.on("touchBegin", this.onBegin, this);
    d.on("touchMove", this.onMove, this);
    d.on("releaseOutside", this.onEnd, this);
  }

  get active(): boolean {
    return this.m_active;
  }

  dispose(): void {
    this.finish(null);
    this.m_owner.displayObject.offAll(this);
  }

  private onBegin(e: DisplayTouchEvent): void {
    if (this.m_touchId >= 0) return;
    this.m_touchId = e.touchId;
    this.m_active = false;
    this.m_startStage = { x: e.stageX, y: e.stageY };
    this.m_startPos = { x: this.m_owner.x, y: this.m_owner.y };
    this.m_stage = this.m_owner.displayObject.stage;
    this.m_stage?.on("touchEnd", this.onEnd, this);
  }

  private onMove(e: DisplayTouchEvent): void {
    if (e.touchId !== this.m_touchId) return;
    // A press on a draggable object is its own: scroll panes above do not take it.
    e.stopPropagation();
    if (!this.m_active) {
      const th = UiConfig.dragThreshold;
      // Each axis is tested alone: with a threshold of 10, a move of (8, 8) does not start a drag.
      if (Math.abs(e.stageX - this.m_startStage.x) <= th && Math.abs(e.stageY - this.m_startStage.y) <= th) return;
      const start = this.event(e);
      this.m_owner.emit("dragStart", start);
      if (start.defaultPrevented) {
        // Forgetting the finger makes the rest of this press do nothing.
        this.finish(null);
        return;
      }
      this.m_active = true;
    }
    // Both points are converted on every move, so the parent's scale is allowed for: at scale 2,
    // 20 stage units move the object by 10.
    const a = this.toParent(this.m_startStage.x, this.m_startStage.y);
    const b = this.toParent(e.stageX, e.stageY);
    let x = this.m_startPos.x + (b.x - a.x);
    let y = this.m_startPos.y + (b.y - a.y);
    const r = this.bounds;
    if (r) {
      // The upper limit wins: in bounds 0 to 100, an object 30 wide stays within 0 to 70, and one
      // 150 wide is held at -50.
      x = Math.min(Math.max(x, r.x), r.x + r.width - this.m_owner.width);
      y = Math.min(Math.max(y, r.y), r.y + r.height - this.m_owner.height);
    }
    this.m_owner.setXY(x, y);
    this.m_owner.emit("dragMove", this.event(e));
  }

  private onEnd(e: DisplayTouchEvent): void {
    if (e.touchId !== this.m_touchId) return;
    this.finish(e);
  }

  private finish(e: DisplayTouchEvent | null): void {
    this.m_stage?.off("touchEnd", this.onEnd, this);
    this.m_stage = null;
    // State is reset before dragEnd goes out, so its handlers see an inactive drag. Without an
    // event the drag ends silently.
    const was = this.m_active;
    this.m_active = false;
    this.m_touchId = -1;
    if (was && e) this.m_owner.emit("dragEnd", this.event(e));
  }

  private toParent(sx: number, sy: number): Point {
    const p = this.m_owner.displayObject.parent;
    return p ? p.globalToLocal(sx, sy) : { x: sx, y: sy };
  }

  private event(e: DisplayTouchEvent): UiDragEvent {
    let prevented = false;
    return {
      target: this.m_owner,
      stageX: e.stageX,
      stageY: e.stageY,
      touchId: e.touchId,
      preventDefault: () => {
        prevented = true;
      },
      // A getter, so that the emitter reads the flag as handlers left it.
      get defaultPrevented() {
        return prevented;
      },
    };
  }
}
