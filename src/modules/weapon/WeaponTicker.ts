import { TimeUtil } from "../../core/TimeUtil";

/**
 * A view's one-second countdown: `start` runs it once at once and then every second, and starts no second timer
 * while one runs; `stop` ends it. Used by the draw, furnace and pass views so that reopening adds no timer.
 */
export class WeaponTicker {
  private m_id = 0;

  constructor(
    private readonly m_tick: () => void,
    private readonly m_owner: unknown,
  ) {}

  get running(): boolean {
    return this.m_id !== 0;
  }

  start(): void {
    this.m_tick.call(this.m_owner);
    if (this.m_id) return;
    this.m_id = TimeUtil.gInst().timesCall(1000, 0, this.m_tick, this.m_owner);
  }

  stop(): void {
    if (!this.m_id) return;
    TimeUtil.gInst().removeTimesCall(this.m_id);
    this.m_id = 0;
  }
}
