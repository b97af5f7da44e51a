/** The most texts the marquee keeps waiting. */
export const MARQUEE_MAX = 20;

/**
 * The texts of the broadcast marquee: the one scrolling (taken at once when nothing scrolls or waits) and at most
 * 20 waiting behind it; a 21st waiting text drops the oldest.
 */
export class MarqueeQueue {
  private readonly m_waiting: string[] = [];
  private m_current: string | null = null;

  /** The text scrolling (or about to), or null. */
  get current(): string | null {
    return this.m_current;
  }

  get waiting(): readonly string[] {
    return this.m_waiting;
  }

  /** Adds a text: it becomes the current one when none scrolls or waits, else it waits its turn. */
  push(text: string): void {
    if (this.m_current === null && this.m_waiting.length === 0) {
      this.m_current = text;
      return;
    }
    this.m_waiting.push(text);
    if (this.m_waiting.length > MARQUEE_MAX) this.m_waiting.shift();
  }

  /** The current text has left: the oldest waiting one becomes current (null when none waits). */
  next(): string | null {
    this.m_current = this.m_waiting.shift() ?? null;
    return this.m_current;
  }

  /** Drops the current text (the marquee closed while it scrolled); the waiting ones stay. */
  dropCurrent(): void {
    this.m_current = null;
  }

  /** Shortens the waiting texts to the first two. */
  keepFirstTwo(): void {
    this.m_waiting.length = Math.min(this.m_waiting.length, 2);
  }

  clear(): void {
    this.m_waiting.length = 0;
    this.m_current = null;
  }
}
