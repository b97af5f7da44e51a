import type { TimerId } from "../clock/Clock";
import type { DisplayTouchEvent } from "../display/DisplayEvents";
import { Engine } from "../platform/Platform";
import type { UiObject } from "./UiObject";

/**
 * Calls `fn` again and again while a finger holds `target` down: first after `delayMs`, then every `intervalMs`,
 * until the finger is released, leaves the object, or the object leaves the stage. The tap that ends a press is
 * the caller's: `repeated` tells it whether the press already repeated (so it need not step once more).
 */
export class HoldRepeat {
  private m_timer: TimerId | null = null;
  private m_repeated = false;
  private m_touchId = -1;

  constructor(
    private readonly m_target: UiObject,
    private readonly m_fn: () => void,
    private readonly m_delayMs = 400,
    private readonly m_intervalMs = 100,
  ) {
    m_target.on("touchBegin", this.onBegin, this);
    m_target.on("touchMove", this.onMove, this);
    m_target.on("touchEnd", this.onEnd, this);
    m_target.on("releaseOutside", this.onEnd, this);
    m_target.on("removedFromStage", this.stop, this);
  }

  /** Whether the last press repeated at least once. */
  get repeated(): boolean {
    return this.m_repeated;
  }

  get holding(): boolean {
    return this.m_touchId >= 0;
  }

  /** Stops repeating. */
  stop(): void {
    if (this.m_timer !== null && Engine.installed()) Engine.get().clock.clearTimer(this.m_timer);
    this.m_timer = null;
    this.m_touchId = -1;
  }

  dispose(): void {
    this.stop();
    this.m_target.offAll(this);
  }

  private onBegin(e: DisplayTouchEvent): void {
    this.stop();
    this.m_repeated = false;
    this.m_touchId = e.touchId;
    const clock = Engine.get().clock;
    this.m_timer = clock.setTimeout(() => {
      this.step();
      if (this.m_touchId < 0) return;
      this.m_timer = clock.setInterval(() => this.step(), this.m_intervalMs);
    }, this.m_delayMs);
  }

  private step(): void {
    if (this.m_touchId < 0 || this.m_target.isDisposed || !this.m_target.enabled) {
      this.stop();
      return;
    }
    this.m_repeated = true;
    this.m_fn();
  }

  private onMove(e: DisplayTouchEvent): void {
    if (e.touchId === this.m_touchId && !this.m_target.containsStagePoint(e.stageX, e.stageY)) this.stop();
  }

  private onEnd(e: DisplayTouchEvent): void {
    if (e.touchId === this.m_touchId) this.stop();
  }
}
