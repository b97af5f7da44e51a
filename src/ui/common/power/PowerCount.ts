/** Frames the count takes, about, whatever the size of the change. */
export const COUNT_FRAMES = 50;

/** The step per frame of a count from `last` to `cur`. */
export function powerStep(cur: number, last: number): number {
  return Math.ceil(Math.abs(cur - last) / COUNT_FRAMES);
}

/** The difference label: "+" and the difference for a rise, else the signed difference. */
export function powerDiffText(cur: number, last: number): string {
  const d = cur - last;
  return d > 0 ? `+${d}` : String(d);
}

/**
 * The counting of a power change: each frame shows a value, from the old power by the step toward the new one,
 * and then the new one itself.
 */
export class PowerCount {
  private m_shown: number;
  private readonly m_step: number;
  private readonly m_rising: boolean;

  constructor(
    private readonly m_cur: number,
    last: number,
  ) {
    this.m_shown = last;
    this.m_step = powerStep(m_cur, last);
    this.m_rising = m_cur > last;
  }

  get step(): number {
    return this.m_step;
  }

  /** The value to show this frame, and whether the count has ended (it shows the new power then). */
  frame(): { value: number; done: boolean } {
    const reached = this.m_rising ? !(this.m_cur > this.m_shown) : !(this.m_cur < this.m_shown);
    if (reached || this.m_step === 0) return { value: this.m_cur, done: true };
    const value = this.m_shown;
    this.m_shown += this.m_rising ? this.m_step : -this.m_step;
    return { value, done: false };
  }
}
