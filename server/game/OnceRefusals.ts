/** Refusals a test scripts for a request: each is given to the next such request only. */
export class OnceRefusals {
  private readonly m_texts = new Map<number, string>();

  /** The next request `id` is refused with `msg`. */
  set(id: number, msg: string): void {
    this.m_texts.set(id, msg);
  }

  /** The scripted refusal of request `id`, taken; "" when none waits. */
  take(id: number): string {
    const msg = this.m_texts.get(id);
    if (msg === undefined) return "";
    this.m_texts.delete(id);
    return msg;
  }
}
