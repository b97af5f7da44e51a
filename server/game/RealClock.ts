import { hostClock, type ServerClock } from "./ServerClock";

/**
 * Runs a feature's timed work every `ms` of the server's clock while a local server runs for play; tests leave it
 * stopped and call the work themselves after moving the server clock.
 */
export class RealClock {
  private m_stop: (() => void) | null = null;

  /** `every` gives the scheduler of the server's clock when the clock starts; the host's timers by default. */
  constructor(
    private readonly m_work: () => void,
    private readonly m_ms = 1000,
    private readonly m_every: () => ServerClock["every"] = () => hostClock.every,
  ) {}

  get running(): boolean {
    return this.m_stop !== null;
  }

  start(): void {
    if (this.m_stop) return;
    this.m_stop = this.m_every()(() => {
      try {
        this.m_work();
      } catch (e) {
        console.error("a timed change of the local server failed:", e);
      }
    }, this.m_ms);
  }

  stop(): void {
    this.m_stop?.();
    this.m_stop = null;
  }
}
