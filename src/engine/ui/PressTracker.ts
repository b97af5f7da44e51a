import type { TimerId } from "../clock/Clock";
import type { DisplayTouchEvent } from "../display/DisplayEvents";
import { Engine } from "../platform/Platform";
import type { UiObject } from "./UiObject";

/**
 * Follows one finger's press on `target` and its timer: the press ends when the finger is released, when a move
 * `leaves` the press (by default, off the object), or when the object leaves the stage. A new press ends the old.
 */
export abstract class PressTracker {
  protected m_timer: TimerId | null = null;
  protected m_touchId = -1;

  constructor(protected readonly m_target: UiObject) {
    m_target.on("touchBegin", this.onPressBegin, this);
    m_target.on("touchMove", this.onPressMove, this);
    m_target.on("touchEnd", this.onPressEnd, this);
    m_target.on("releaseOutside", this.onPressEnd, this);
    m_target.on("removedFromStage", this.release, this);
  }

  /** Ends the press and stops listening. */
  dispose(): void {
    this.release();
    this.m_target.offAll(this);
  }

  /** Ends the press being followed, with its timer. */
  protected release(): void {
    if (this.m_timer !== null && Engine.installed()) Engine.get().clock.clearTimer(this.m_timer);
    this.m_timer = null;
    this.m_touchId = -1;
  }

  /** A press begins (the last one has ended). */
  protected abstract begin(e: DisplayTouchEvent): void;

  /** Whether a move of the pressing finger ends the press. */
  protected leaves(e: DisplayTouchEvent): boolean {
    return !this.m_target.containsStagePoint(e.stageX, e.stageY);
  }

  private onPressBegin(e: DisplayTouchEvent): void {
    this.release();
    this.m_touchId = e.touchId;
    this.begin(e);
  }

  private onPressMove(e: DisplayTouchEvent): void {
    if (e.touchId === this.m_touchId && this.leaves(e)) this.release();
  }

  private onPressEnd(e: DisplayTouchEvent): void {
    if (e.touchId === this.m_touchId) this.release();
  }
}
