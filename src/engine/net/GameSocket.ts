import { ByteBuffer } from "../bytes/ByteBuffer";
import { EventDispatcher } from "../events/EventDispatcher";

export interface SocketEvents {
  /** The connection is open. */
  open: undefined;
  /** Bytes arrived; take them with {@link GameSocket.readBytes}. */
  data: undefined;
  /** The connection ended (also after a failed attempt and after a requested close). */
  close: undefined;
  /** An I/O error; a close follows. */
  error: unknown;
}

/** What a backend gives the socket: a raw binary connection. */
export interface RawConnection {
  send(bytes: Uint8Array): void;
  close(): void;
}

export interface RawHandlers {
  open(): void;
  data(bytes: Uint8Array): void;
  /** Called once when the connection is gone, after `error` when it failed. */
  close(): void;
  error(err: unknown): void;
}

export type RawConnector = (url: string, handlers: RawHandlers) => RawConnection;

/**
 * One binary WebSocket connection with the four events the client listens to.
 * Received bytes are kept until `readBytes` takes them all.
 */
export class GameSocket {
  readonly events = new EventDispatcher<SocketEvents>();
  private m_conn: RawConnection | null = null;
  private m_open = false;
  private m_inbox = new ByteBuffer();
  private m_generation = 0;

  constructor(private readonly m_connector: RawConnector) {}

  get connected(): boolean {
    return this.m_open;
  }

  /** Opens a connection to `url`, closing any previous one first (whose events are then dropped). */
  connect(url: string): void {
    this.drop();
    const gen = ++this.m_generation;
    const live = () => gen === this.m_generation;
    let closed = false;
    const handlers: RawHandlers = {
      open: () => {
        if (!live()) return;
        this.m_open = true;
        this.events.emit("open", undefined);
      },
      data: (bytes) => {
        if (!live()) return;
        this.m_inbox.append(bytes);
        this.events.emit("data", undefined);
      },
      error: (err) => {
        if (!live() || closed) return;
        this.events.emit("error", err);
      },
      close: () => {
        if (!live() || closed) return;
        closed = true;
        this.m_open = false;
        this.m_conn = null;
        this.events.emit("close", undefined);
      },
    };
    try {
      this.m_conn = this.m_connector(url, handlers);
    } catch (err) {
      handlers.error(err);
      handlers.close();
    }
  }

  /** Sends one binary message; does nothing while not connected. */
  send(bytes: Uint8Array): void {
    if (!this.m_open || !this.m_conn) return;
    this.m_conn.send(bytes);
  }

  /** Appends every byte received so far to `target` and forgets them. */
  readBytes(target: ByteBuffer): void {
    const bytes = this.m_inbox.toUint8Array();
    this.m_inbox.clear();
    target.append(bytes);
  }

  /** Closes the connection; the close event follows. */
  close(): void {
    this.m_conn?.close();
  }

  /** Forgets the current connection without waiting for its events. */
  private drop(): void {
    if (this.m_conn) {
      const c = this.m_conn;
      this.m_conn = null;
      this.m_generation++;
      this.m_open = false;
      try {
        c.close();
      } catch {
        // already gone
      }
    }
    this.m_inbox.clear();
  }
}
