import type { NetRecord } from "./NetRecord";

/** One decoded incoming message, handed to the handler of its id. */
export class NetEvent {
  /** The message id in decimal ("10010"). */
  readonly type: string;
  readonly bubbles: boolean;
  readonly cancelable: boolean;
  private readonly m_netData: NetRecord | null;

  constructor(id: number, netData: NetRecord | null = null, bubbles = false, cancelable = false) {
    this.type = String(id);
    this.m_netData = netData;
    this.bubbles = bubbles;
    this.cancelable = cancelable;
  }

  /** The decoded record, or null (an empty schema, or a body that ended between two fields). */
  get netData(): NetRecord | null {
    return this.m_netData;
  }
}
