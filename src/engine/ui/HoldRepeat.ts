import { Engine } from "../platform/Platform";
import { PressTracker } from "./PressTracker";
import type { UiObject } from "./UiObject";

/**
 * Calls `fn` again and again while a finger holds `target` down: first after `delayMs`, then every `intervalMs`,
 * until the finger is released, leaves the object, or the object leaves the stage. The tap that ends a press is
 * the caller's: `repeated` tells it whether the press already repeated (so it need not step once more).
 */
export class HoldRepeat extends PressTracker {
  private m_repeated = false;

  constructor(
    target: UiObject,
    private readonly m_fn: () => void,
    private readonly m_delayMs = 400,
    private readonly m_intervalMs = 100,
  ) {
    super(target);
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
    this.release();
  }

  protected begin(): void {
    this.m_repeated = false;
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
}
