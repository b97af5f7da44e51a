/**
 * Runs a feature's timed work every `ms` of real time while a local server runs for play; tests leave it stopped
 * and call the work themselves after moving the server clock.
 */
export class RealClock {
  private m_timer: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly m_work: () => void,
    private readonly m_ms = 1000,
  ) {}

  get running(): boolean {
    return this.m_timer !== null;
  }

  start(): void {
    if (this.m_timer) return;
    this.m_timer = setInterval(() => {
      try {
        this.m_work();
      } catch (e) {
        console.error("a timed change of the local server failed:", e);
      }
    }, this.m_ms);
    this.m_timer.unref?.();
  }

  stop(): void {
    if (this.m_timer) clearInterval(this.m_timer);
    this.m_timer = null;
  }
}
