import { TimeUtil } from "../../core/TimeUtil";

/** The repeat's tick. */
export const HOLD_TICK_MS = 500;
/** Ticks before the first repeat: one press acts at once, again after 2000 ms, then every 500 ms. */
export const HOLD_WAIT_TICKS = 4;

/**
 * A held button: `press` acts at once and arms one repeating timer (never two); each tick after the wait acts
 * again. `act` answers false to refuse, which stops the repeat; `stop` ends it (release anywhere, cancel, hide).
 */
export class HoldRepeat {
  private m_timer = 0;
  private m_countdown = 0;

  constructor(private readonly m_act: () => boolean) {}

  get running(): boolean {
    return this.m_timer !== 0;
  }

  press(): void {
    this.m_countdown = HOLD_WAIT_TICKS;
    if (this.m_timer === 0) this.m_timer = TimeUtil.gInst().timesCall(HOLD_TICK_MS, 0, this.tick, this);
    if (!this.m_act()) this.stop();
  }

  stop(): void {
    if (this.m_timer !== 0) TimeUtil.gInst().removeTimesCall(this.m_timer);
    this.m_timer = 0;
  }

  private tick(): void {
    if (this.m_countdown > 0) this.m_countdown -= 1;
    if (this.m_countdown === 0 && !this.m_act()) this.stop();
  }
}
