import type WebSocket from "ws";
import { ByteBuffer, EndOfBufferError } from "../../src/engine/bytes/ByteBuffer";
import { NetFrame } from "../../src/net/NetFrame";
import type { NetRecord, NetRecordIn } from "../../src/net/NetRecord";
import { NNetConst } from "../../src/net/NNetConst";
import { getRecvSchema } from "../../src/net/proto/GProtoRecvMsg";
import { getSendSchema } from "../../src/net/proto/GProtoSendMsg";
import { RecordCoder } from "../../src/net/RecordCoder";
import type { ReplyOf } from "../../src/net/Records";
import { replyFrame } from "./frames";

/**
 * The record arguments of reply `I`: none needed for a schema without fields; for an id the compiler does not
 * know (a computed one), any record.
 */
export type ReplyArgs<I extends number> = number extends I
  ? [record?: NetRecordIn | null]
  : Record<string, never> extends ReplyOf<I>
    ? [record?: ReplyOf<I> | null]
    : [record: ReplyOf<I>];

/** An element of list field `K` of reply `I`, as the server writes it. */
export type ReplyRow<I extends number, K extends keyof ReplyOf<I>> = ReplyOf<I>[K] extends readonly (infer E)[]
  ? E
  : never;

/** One entry of a session's frame log. */
export interface FrameLogEntry {
  /** "in": from the client; "out": to the client. */
  dir: "in" | "out";
  /** The message id; null for raw bytes sent by a script. */
  id: number | null;
  /** The decoded record (null for an empty schema, an unknown id, a bad body or raw bytes). */
  record: NetRecord | null;
  /**
   * "frame": a well-formed message; "unknown": a request id without send schema (ignored);
   * "bad": a body the send schema cannot read (ignored); "raw": bytes sent as they are.
   */
  kind: "frame" | "unknown" | "bad" | "raw";
  /** The bytes as they went over the wire. */
  bytes: Uint8Array;
}

/** What a session asks of its server. */
export interface SessionHost {
  /** Runs the handler of a decoded request. */
  onRequest(session: GameSession, id: number, record: NetRecord | null): void;
  /** Sends a reply subject to the server's reply script. */
  sendReply(session: GameSession, id: number, frame: Uint8Array): void;
  /** The record to encode for a reply or push of `id` (the server's script may rewrite it); the record itself if absent. */
  outgoing?(id: number, record: NetRecordIn | null | undefined): NetRecordIn | null | undefined;
  onSessionClosed(session: GameSession): void;
}

/** Frames a session keeps in its log unless its server says otherwise. */
export const FRAME_LOG_DEFAULT = 4096;

/** One client connection: cuts its frames, decodes them with the send schemas and logs both directions. */
export class GameSession {
  /** The last frames received and sent, in order: at least the log limit's count, never more than a quarter above it. */
  readonly log: FrameLogEntry[] = [];
  private readonly m_inbox = new ByteBuffer(undefined, "littleEndian");
  private m_closed = false;
  /** Set once the log is dropped: the session keeps no frames from then on. */
  private m_logDropped = false;
  /** Lists that collect the frames sent while a handler runs (see `sentDuring`). */
  private readonly m_watchers: FrameLogEntry[][] = [];

  constructor(
    /** Number of the session within its server, from 1. */
    readonly id: number,
    private readonly m_ws: WebSocket,
    private readonly m_host: SessionHost,
    /** Frames kept in `log` (the last ones); 0 keeps none. */
    private readonly m_logLimit = FRAME_LOG_DEFAULT,
  ) {
    m_ws.on("message", (data: Buffer | ArrayBuffer | Buffer[]) => this.onMessage(data));
    m_ws.on("close", () => {
      this.m_closed = true;
      this.m_host.onSessionClosed(this);
    });
    m_ws.on("error", () => {});
  }

  /** Whether the connection has ended. */
  get closed(): boolean {
    return this.m_closed;
  }

  /** The decoded requests received so far, of one id or of every id. */
  requests(id?: number): FrameLogEntry[] {
    return this.log.filter((e) => e.dir === "in" && (id === undefined || e.id === id));
  }

  /** Runs `fn` and returns the frames sent to the client meanwhile, whatever the log keeps. */
  sentDuring(fn: () => void): FrameLogEntry[] {
    const seen: FrameLogEntry[] = [];
    this.m_watchers.push(seen);
    try {
      fn();
    } finally {
      this.m_watchers.splice(this.m_watchers.indexOf(seen), 1);
    }
    return seen;
  }

  /**
   * Answers a request: sent, held, delayed or dropped as the server's reply script says. The record is typed by
   * the reply's id: every field of its schema, none other (an id the compiler cannot see takes any record).
   */
  reply<I extends number>(id: I, ...record: ReplyArgs<NoInfer<I>>): void {
    this.m_host.sendReply(this, id, replyFrame(id, this.outgoing(id, record[0])));
  }

  /** Pushes a message to the client at once, encoded by its receive schema; the record is typed as `reply`'s. */
  push<I extends number>(id: I, ...record: ReplyArgs<NoInfer<I>>): void {
    this.sendFrame(id, replyFrame(id, this.outgoing(id, record[0])));
  }

  private outgoing(id: number, record: NetRecordIn | null | undefined): NetRecordIn | null | undefined {
    return this.m_host.outgoing ? this.m_host.outgoing(id, record) : record;
  }

  /**
   * Sends bytes as they are: one message, or, with cut offsets, one message per piece
   * (`[3, 7]` sends bytes 0-2, 3-6 and 7-end as three messages).
   */
  sendRaw(bytes: Uint8Array, cuts: readonly number[] = []): void {
    let from = 0;
    for (const at of [...cuts, bytes.length]) {
      const piece = bytes.slice(from, at);
      from = at;
      this.note({ dir: "out", id: null, record: null, kind: "raw", bytes: piece });
      this.send(piece);
    }
  }

  /** Closes the connection from the server's side. */
  close(code = 1000): void {
    if (!this.m_closed) this.m_ws.close(code);
  }

  /** Sends a complete frame and logs it; used by the server for released and delayed replies. */
  sendFrame(id: number, frame: Uint8Array): void {
    if (this.m_closed) return;
    this.note(outFrameEntry(id, frame));
    this.send(frame);
  }

  /** Empties the log for good (its server keeps the logs of the last closed sessions only). */
  dropLog(): void {
    this.m_logDropped = true;
    this.log.length = 0;
  }

  private note(entry: FrameLogEntry): void {
    if (entry.dir === "out") for (const w of this.m_watchers) w.push(entry);
    const limit = this.m_logLimit;
    if (limit <= 0 || this.m_logDropped) return;
    this.log.push(entry);
    // trimmed in batches, so that a full log does not move its whole length on every frame
    if (this.log.length > limit + Math.ceil(limit / 4)) this.log.splice(0, this.log.length - limit);
  }

  private send(bytes: Uint8Array): void {
    if (this.m_closed) return;
    this.m_ws.send(bytes, { binary: true });
  }

  private onMessage(data: Buffer | ArrayBuffer | Buffer[]): void {
    const buf = Array.isArray(data) ? Buffer.concat(data) : Buffer.from(data as ArrayBuffer);
    this.m_inbox.append(new Uint8Array(buf.buffer, buf.byteOffset, buf.byteLength));
    this.cutFrames();
  }

  private cutFrames(): void {
    const inbox = this.m_inbox;
    while (inbox.length - inbox.position >= NetFrame.HEAD_SIZE) {
      const start = inbox.position;
      const length = inbox.readUint32();
      const id = inbox.readUint16();
      if (length > NNetConst.MAX_FRAME_LENGTH) {
        console.error(`[game server] session ${this.id}: frame ${id} claims ${length} bytes; closing`);
        inbox.clear();
        this.close(1009);
        return;
      }
      const size = NetFrame.bodySize(length);
      if (inbox.bytesAvailable < size) {
        inbox.position = start;
        break;
      }
      const bodyBytes = inbox.readBytes(size);
      const end = inbox.position;
      inbox.position = start;
      const bytes = inbox.readBytes(end - start);
      this.onFrame(id, bodyBytes, bytes);
    }
    inbox.compact();
  }

  private onFrame(id: number, bodyBytes: Uint8Array, bytes: Uint8Array): void {
    const schema = getSendSchema(id);
    if (!schema) {
      this.note({ dir: "in", id, record: null, kind: "unknown", bytes });
      return;
    }
    let record: NetRecord | null;
    try {
      record = RecordCoder.decode(schema, new ByteBuffer(bodyBytes, "littleEndian"));
    } catch (e) {
      if (!(e instanceof EndOfBufferError)) throw e;
      this.note({ dir: "in", id, record: null, kind: "bad", bytes });
      return;
    }
    this.note({ dir: "in", id, record, kind: "frame", bytes });
    this.m_host.onRequest(this, id, record);
  }
}

/**
 * The log entry of a frame sent: its record is decoded from the frame's bytes when someone first reads it, so that
 * a run that never looks at the log does not decode every reply twice.
 */
function outFrameEntry(id: number, frame: Uint8Array): FrameLogEntry {
  let record: NetRecord | null | undefined;
  return {
    dir: "out",
    id,
    kind: "frame",
    bytes: frame,
    get record(): NetRecord | null {
      if (record === undefined) {
        record = null;
        try {
          record = RecordCoder.decode(
            getRecvSchema(id) ?? [],
            new ByteBuffer(frame.subarray(NetFrame.HEAD_SIZE), "littleEndian"),
          );
        } catch {
          // a frame built by replyFrame always decodes
        }
      }
      return record;
    },
    set record(value: NetRecord | null) {
      record = value;
    },
  };
}

/**
 * Adds `session` to a feature's set of sessions that follow something (a room, a page), dropping those that
 * closed meanwhile: a long-running server does not keep the sessions of players long gone.
 */
export function addOpenSession(set: Set<GameSession>, session: GameSession): void {
  for (const s of set) if (s.closed) set.delete(s);
  set.add(session);
}
