/**
 * One set of entry points that a higher layer provides to a lower one (the view manager to the data services,
 * for instance). Until the provider installs its functions, the idle ones answer; a partial install keeps the
 * idle answer for what it leaves out.
 */
export class Seam<T extends object> {
  private m_cur: T;

  constructor(private readonly m_idle: T) {
    this.m_cur = m_idle;
  }

  /** The functions in force. */
  get(): T {
    return this.m_cur;
  }

  /** Installs a provider's functions over the idle ones; null goes back to the idle ones. */
  install(part: Partial<T> | null): void {
    this.m_cur = part ? { ...this.m_idle, ...part } : this.m_idle;
  }
}
