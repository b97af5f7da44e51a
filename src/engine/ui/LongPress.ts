import type { TimerId } from "../clock/Clock";
import type { DisplayTouchEvent } from "../display/DisplayEvents";
import { Engine } from "../platform/Platform";
import type { UiObject } from "./UiObject";

/**
 * Calls `onLongPress` once when a finger stays down on `target` for `durationMs` (1000 by default). Releasing, any
 * move of the finger (more than `moveTolerance`), the finger leaving the object or the object leaving the stage
 * cancel it. `fired` tells a tap listener that the press it ends was a long press.
 */
export class LongPress {
  /** The usual hold time, ms. */
  static readonly DURATION = 1000;
  private m_timer: TimerId | null = null;
  private m_fired = false;
  private m_x = 0;
  private m_y = 0;
  private m_touchId = -1;

  constructor(
    private readonly m_target: UiObject,
    private readonly m_onLongPress: () => void,
    private readonly m_durationMs = LongPress.DURATION,
    /** Stage units the finger may move without cancelling. */
    private readonly m_moveTolerance = 0,
  ) {
    m_target.on("touchBegin", this.onBegin, this);
    m_target.on("touchMove", this.onMove, this);
    m_target.on("touchEnd", this.onEnd, this);
    m_target.on("releaseOutside", this.onEnd, this);
    m_target.on("removedFromStage", this.cancel, this);
  }

  /** Whether the last press became a long press. */
  get fired(): boolean {
    return this.m_fired;
  }

  /** Whether a press is being timed. */
  get pending(): boolean {
    return this.m_timer !== null;
  }

  /** Cancels a press being timed. */
  cancel(): void {
    if (this.m_timer !== null && Engine.installed()) Engine.get().clock.clearTimer(this.m_timer);
    this.m_timer = null;
    this.m_touchId = -1;
  }

  /** Cancels and stops listening. */
  dispose(): void {
    this.cancel();
    this.m_target.offAll(this);
  }

  private onBegin(e: DisplayTouchEvent): void {
    this.cancel();
    this.m_fired = false;
    this.m_touchId = e.touchId;
    this.m_x = e.stageX;
    this.m_y = e.stageY;
    this.m_timer = Engine.get().clock.setTimeout(() => {
      this.m_timer = null;
      this.m_touchId = -1;
      this.m_fired = true;
      this.m_onLongPress();
    }, this.m_durationMs);
  }

  private onMove(e: DisplayTouchEvent): void {
    if (e.touchId !== this.m_touchId) return;
    const tol = this.m_moveTolerance;
    const moved = Math.abs(e.stageX - this.m_x) > tol || Math.abs(e.stageY - this.m_y) > tol;
    if (moved || !this.m_target.containsStagePoint(e.stageX, e.stageY)) this.cancel();
  }

  private onEnd(e: DisplayTouchEvent): void {
    if (e.touchId === this.m_touchId) this.cancel();
  }
}
