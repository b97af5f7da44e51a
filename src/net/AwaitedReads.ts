// The reads that screens wait for. A read is a request that asks for state and changes none: the client learns
// which ids are reads from where it sends them (a feature's data request on entering the main state, or a screen as
// it shows), and from then on every request of such an id that goes out waits for the reply of the same id. A
// connection that drops loses the replies under way; after the re-entry each read still unanswered is asked for once
// more, so that the screen waiting for it shows the server's state. Requests that change state (a claim, a purchase)
// are never sent again: their owners ask for the state they changed (`finishAutoConnect`).
import type { NetRecordIn } from "./NetRecord";
import { getRecvSchema } from "./proto/GProtoRecvMsg";

/** Unanswered requests kept per id, the last ones (a screen that asks again and again waits for the last). */
const KEPT_PER_ID = 4;

/** One request that went out: its id and record. */
export interface SentRead {
  readonly id: number;
  readonly record: NetRecordIn;
}

/** A request's identity: its id and its record, so that the same ask made twice counts once. */
function askKey(id: number, record: NetRecordIn): string {
  return `${id} ${JSON.stringify(record, (_k, v: unknown) => (typeof v === "bigint" ? `${v}n` : v))}`;
}

class AwaitedReadsImpl {
  /** The ids known as reads. */
  private readonly m_readIds = new Set<number>();
  /** Depth of the `asReads` calls running: what is sent meanwhile is a read. */
  private m_marking = 0;
  /** The unanswered reads by id, oldest first: a reply answers the oldest of its id. */
  private readonly m_waiting = new Map<number, NetRecordIn[]>();
  /** The asks sent while the owners refresh after a re-entry (see `askAgain`). */
  private m_watch: Set<string> | null = null;

  /** Runs `fn`; the requests it sends are reads (a feature's data request, a screen showing). */
  asReads<T>(fn: () => T): T {
    this.m_marking++;
    try {
      return fn();
    } finally {
      this.m_marking--;
    }
  }

  /** Whether request `id` is known as a read. */
  isRead(id: number): boolean {
    return this.m_readIds.has(id);
  }

  /** Notes a request that went out. Only ids answered by a reply of the same id are followed. */
  sent(id: number, record: NetRecordIn | null | undefined): void {
    const rec = record ?? {};
    this.m_watch?.add(askKey(id, rec));
    if (this.m_marking > 0 && getRecvSchema(id)) this.m_readIds.add(id);
    if (!this.m_readIds.has(id)) return;
    const list = this.m_waiting.get(id) ?? [];
    list.push(rec);
    if (list.length > KEPT_PER_ID) list.shift();
    this.m_waiting.set(id, list);
  }

  /** Notes a reply: it answers the oldest read of its id still waiting. */
  answered(id: number): void {
    const list = this.m_waiting.get(id);
    if (!list) return;
    list.shift();
    if (list.length === 0) this.m_waiting.delete(id);
  }

  /** The reads sent and not answered yet, oldest id first. */
  unanswered(): SentRead[] {
    return [...this.m_waiting].flatMap(([id, list]) => list.map((record) => ({ id, record })));
  }

  /**
   * After a re-entry: runs `refresh` (the owners ask for what their unanswered changes touched), then sends once,
   * through `send`, every read unanswered at the cut that `refresh` did not ask for already, each ask once.
   */
  askAgain(refresh: () => void, send: (id: number, record: NetRecordIn) => void): void {
    const lost = this.unanswered();
    this.m_waiting.clear();
    const asked = new Set<string>();
    this.m_watch = asked;
    try {
      refresh();
    } finally {
      this.m_watch = null;
    }
    for (const { id, record } of lost) {
      const key = askKey(id, record);
      if (asked.has(key)) continue;
      asked.add(key);
      send(id, record);
    }
  }

  /** Forgets the reads waiting (the main state is left); the ids known as reads stay. */
  clear(): void {
    this.m_waiting.clear();
  }

  /** Forgets everything, the ids known as reads too (a new client in the same process, tests). */
  reset(): void {
    this.m_waiting.clear();
    this.m_readIds.clear();
    this.m_marking = 0;
  }
}

/** The reads of the one connection of the process. */
export const AwaitedReads = new AwaitedReadsImpl();
