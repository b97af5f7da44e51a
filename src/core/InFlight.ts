// Requests under way whose answers a cut can lose. The server may have carried one out (a claim paid, a purchase
// made) while its answer went down with the connection; after the re-entry, its owner asks for the state it
// changed again (its `finishAutoConnect`, walked by the re-entry group).

/** The requests of one owner sent and not answered yet, by key. */
export class InFlight<K = string> {
  private readonly m_keys = new Set<K>();

  /** Notes a request under way. */
  sent(key: K): void {
    this.m_keys.add(key);
  }

  /** Notes the answer of a request. */
  answered(key: K): void {
    this.m_keys.delete(key);
  }

  /** The requests still unanswered, forgotten: each is refreshed once. */
  take(): K[] {
    const keys = [...this.m_keys];
    this.m_keys.clear();
    return keys;
  }

  /** Forgets every request (the main state is left). */
  clear(): void {
    this.m_keys.clear();
  }
}

/**
 * Whether a request whose result lands in the bag (a mail claim, a purchase) was unanswered at the cut: its
 * owner's refresh sets it, and the bag's controller, walked after those owners, asks for its full list.
 */
export const BagAfterCut = new InFlight<"bag">();
