import { Clock, FRAME_MS } from "./Clock";

/** The headless clock: time moves only when a test or a bot steps it. */
export class VirtualClock extends Clock {
  private m_time = 0;

  /** Runs `frames` whole frames of 16.67 ms. */
  run(frames: number): void {
    for (let i = 0; i < frames; i++) {
      this.m_time += FRAME_MS;
      this.advance(this.m_time);
    }
  }

  /** Moves time forward by `ms`, frame by frame; the last frame may be shorter. */
  step(ms: number): void {
    this.stepTo(this.m_time + ms);
  }

  /** Moves time forward to `target` ms since start, frame by frame. */
  stepTo(target: number): void {
    while (this.m_time + FRAME_MS <= target + 1e-9) {
      this.m_time += FRAME_MS;
      this.advance(this.m_time);
    }
    if (target > this.m_time) {
      this.m_time = target;
      this.advance(this.m_time);
    }
  }

  /** Moves time forward by `ms` in a single frame, as after a long pause of the host. */
  jump(ms: number): void {
    this.m_time += ms;
    this.advance(this.m_time);
  }
}
