import { TimeUtil } from "../../../core/TimeUtil";
import type { DisplayTouchEvent } from "../../../engine/display/DisplayEvents";
import type { UiObject } from "../../../engine/ui";

/** How long a finger stays down before a long press shows the tips, ms. */
export const LONG_PRESS_MS = 1000;

/**
 * The tips of a cell: on a tap (the tap stops there, it does not reach the cell's parents) and, when enabled, on
 * a long press of 1000 ms that any move, release or release outside cancels. The tap that ends a long press that
 * has fired shows nothing more, so one press opens the tips once.
 */
export class TipTouch {
  private m_tap = false;
  private m_long = false;
  private m_timer = 0;
  private m_fired = false;

  constructor(
    private readonly m_target: UiObject,
    private readonly m_show: () => void,
  ) {}

  /** Whether the tap listener is on. */
  get tapOn(): boolean {
    return this.m_tap;
  }

  /** Adds or removes the tap listener. */
  setTap(on: boolean): void {
    if (on === this.m_tap) return;
    this.m_tap = on;
    if (on) this.m_target.on("tap", this.onTap, this);
    else this.m_target.off("tap", this.onTap, this);
  }

  /** Adds or removes the long-press listeners; removing cancels a pending press. */
  setLong(on: boolean): void {
    this.cancel();
    if (on === this.m_long) return;
    this.m_long = on;
    const t = this.m_target;
    if (on) {
      t.on("touchBegin", this.onBegin, this);
      t.on("touchEnd", this.cancel, this);
      t.on("touchMove", this.cancel, this);
      t.on("releaseOutside", this.cancel, this);
      t.on("removedFromStage", this.cancel, this);
    } else {
      t.off("touchBegin", this.onBegin, this);
      t.off("touchEnd", this.cancel, this);
      t.off("touchMove", this.cancel, this);
      t.off("releaseOutside", this.cancel, this);
      t.off("removedFromStage", this.cancel, this);
    }
  }

  /** Cancels a pending long press. */
  cancel(): void {
    TimeUtil.gInst().removeTimesCall(this.m_timer);
    this.m_timer = 0;
  }

  /** Everything off. */
  reset(): void {
    this.setLong(false);
    this.setTap(false);
    this.m_fired = false;
  }

  private onBegin(): void {
    this.cancel();
    this.m_fired = false;
    this.m_timer = TimeUtil.gInst().onceCall(LONG_PRESS_MS, () => {
      this.m_timer = 0;
      this.m_fired = true;
      this.m_show();
    });
  }

  private onTap(e: DisplayTouchEvent): void {
    e.stopPropagation();
    if (this.m_fired) {
      this.m_fired = false;
      return;
    }
    this.m_show();
  }
}
