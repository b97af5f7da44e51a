import type { DisplayTouchEvent } from "../display/DisplayEvents";
import { Engine } from "../platform/Platform";
import { PressTracker } from "./PressTracker";
import type { UiObject } from "./UiObject";

/**
 * Calls `onLongPress` once when a finger stays down on `target` for `durationMs` (1000 by default). Releasing, any
 * move of the finger (more than `moveTolerance`), the finger leaving the object or the object leaving the stage
 * cancel it. `fired` tells a tap listener that the press it ends was a long press.
 */
export class LongPress extends PressTracker {
  /** The usual hold time, ms. */
  static readonly DURATION = 1000;
  private m_fired = false;
  private m_x = 0;
  private m_y = 0;

  constructor(
    target: UiObject,
    private readonly m_onLongPress: () => void,
    private readonly m_durationMs = LongPress.DURATION,
    /** Stage units the finger may move without cancelling. */
    private readonly m_moveTolerance = 0,
  ) {
    super(target);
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
    this.release();
  }

  protected begin(e: DisplayTouchEvent): void {
    this.m_fired = false;
    this.m_x = e.stageX;
    this.m_y = e.stageY;
    this.m_timer = Engine.get().clock.setTimeout(() => {
      this.m_timer = null;
      this.m_touchId = -1;
      this.m_fired = true;
      this.m_onLongPress();
    }, this.m_durationMs);
  }

  protected override leaves(e: DisplayTouchEvent): boolean {
    const tol = this.m_moveTolerance;
    const moved = Math.abs(e.stageX - this.m_x) > tol || Math.abs(e.stageY - this.m_y) > tol;
    return moved || super.leaves(e);
  }
}
