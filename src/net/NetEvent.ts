import type { NetRecord } from "./NetRecord";
import type { RecvOf } from "./Records";

/** One decoded incoming message with its record of type `R`; see `NetEvent`. */
class NetMessage<R> {
  /** The message id in decimal ("10010"). */
  readonly type: string;
  readonly bubbles: boolean;
  readonly cancelable: boolean;
  private readonly m_netData: NetRecord | null;

  /** `netData` is the record that the reply's schema decoded (tests may give fewer fields). */
  constructor(id: number, netData: NetRecord | null = null, bubbles = false, cancelable = false) {
    this.type = String(id);
    this.m_netData = netData;
    this.bubbles = bubbles;
    this.cancelable = cancelable;
  }

  /** The decoded record, or null (an empty schema, or a body that ended between two fields). */
  get netData(): R | null {
    return this.m_netData as R | null;
  }
}

/**
 * One decoded incoming message, handed to the handler of its id. `NetEvent<20000>` carries reply 20000's record
 * (two ids with the same record give the same event type); the plain `NetEvent` carries an untyped record.
 */
export type NetEvent<I extends number = number> = NetMessage<RecvOf<I>>;

export const NetEvent: new <I extends number>(
  id: I,
  netData?: NetRecord | null,
  bubbles?: boolean,
  cancelable?: boolean,
) => NetEvent<I> = NetMessage;
