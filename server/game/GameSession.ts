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
import { type LoginStage, stageAfterReply } from "./loginRoad";
import { SessionInbox } from "./SessionInbox";
import { LIMIT_CLOSE, type SessionLimits } from "./SessionLimits";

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
  /** The server's limits on what a session sends. */
  limits(): Readonly<SessionLimits>;
  /** The server's clock, epoch ms. */
  nowMs(): number;
  /** Runs `fn` `ms` later on the server's clock. */
  later(fn: () => void, ms: number): void;
  /**
   * Takes `delta` more bytes for `session` into the bytes that every session holds together (a negative delta gives
   * them back). Past the server's budget, the sessions that hold the most are closed first; false, taking nothing,
   * when that is `session` itself.
   */
  holdBytes(session: GameSession, delta: number): boolean;
}

/** Frames a session keeps in its log unless its server says otherwise. */
export const FRAME_LOG_DEFAULT = 4096;

/** One client connection: cuts its frames, decodes them with the send schemas and logs both directions. */
export class GameSession {
  /** The last frames received and sent, in order: at least the log limit's count, never more than a quarter above it. */
  readonly log: FrameLogEntry[] = [];
  /** How far the connection has come on the login road (see `loginRoad`). */
  loginStage: LoginStage = "connected";
  private readonly m_inbox = new SessionInbox(NNetConst.MAX_FRAME_LENGTH);
  /** The inbox's bytes as the server's budget counts them. */
  private m_held = 0;
  /** Whether a turn to handle the frames still waiting in the inbox is due. */
  private m_turnDue = false;
  /** The second of the server's clock whose frames are counted, and their count. */
  private m_secondStart = Number.NEGATIVE_INFINITY;
  private m_secondFrames = 0;
  /** Counts the incomplete frames at the inbox's head: the partial-frame timer checks that its own is still there. */
  private m_partial = 0;
  private m_ws: WebSocket | null;
  private m_closed = false;
  /** Set once the session broke a limit or is closing after a grace: nothing it sends is read from then on. */
  private m_refused = false;
  /** Set once the log is dropped: the session keeps no frames from then on. */
  private m_logDropped = false;
  /** Lists that collect the frames sent while a handler runs (see `sentDuring`). */
  private readonly m_watchers: FrameLogEntry[][] = [];

  constructor(
    /** Number of the session within its server, from 1. */
    readonly id: number,
    ws: WebSocket,
    private readonly m_host: SessionHost,
    /** Frames kept in `log` (the last ones); 0 keeps none. */
    private readonly m_logLimit = FRAME_LOG_DEFAULT,
  ) {
    this.m_ws = ws;
    ws.on("message", (data: Buffer | ArrayBuffer | Buffer[]) => this.onMessage(data));
    ws.on("close", () => {
      this.m_closed = true;
      // A closed session keeps its log only: its bytes and its socket go at once.
      this.dropInbox();
      this.m_ws = null;
      this.m_host.onSessionClosed(this);
    });
    ws.on("error", () => {});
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
    this.loginStage = stageAfterReply(this.loginStage, id, record[0]);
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
    if (!this.m_closed) this.m_ws?.close(code);
  }

  /**
   * Closes the connection from the server's side `ms` later on the server's clock (at once for 0), reading nothing
   * it sends meanwhile: what was sent to it before reaches the client well ahead of the close.
   */
  closeAfter(ms: number, code = 1000): void {
    if (this.m_closed) return;
    this.m_refused = true;
    this.dropInbox();
    if (ms <= 0) this.close(code);
    else this.m_host.later(() => this.close(code), ms);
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
    this.m_ws?.send(bytes, { binary: true });
  }

  private onMessage(data: Buffer | ArrayBuffer | Buffer[]): void {
    if (this.m_closed || this.m_refused) return;
    const buf = Array.isArray(data) ? Buffer.concat(data) : Buffer.isBuffer(data) ? data : Buffer.from(data);
    const wasPartial = this.m_inbox.length > 0 && !this.m_turnDue;
    this.m_inbox.append(new Uint8Array(buf.buffer, buf.byteOffset, buf.byteLength));
    if (!this.followStorage()) return;
    if (!this.m_turnDue) this.takeTurn(wasPartial);
  }

  /**
   * Handles the frames waiting in the inbox, a turn's worth at most: when more wait, the next turn comes after the
   * events of the other sessions. `continued`: the inbox's head was an incomplete frame before these bytes came.
   */
  private takeTurn(continued = false): void {
    this.m_turnDue = false;
    const limits = this.m_host.limits();
    for (let n = 0; !this.m_closed && !this.m_refused; n++) {
      if (n >= limits.framesPerTurn) {
        this.m_turnDue = true;
        setImmediate(() => this.takeTurn());
        break;
      }
      const next = this.m_inbox.next();
      if (next.kind === "empty") break;
      if (next.kind === "partial") {
        if (!continued) this.watchPartial();
        break;
      }
      if (next.kind === "tooLong") {
        this.refuse(1009, `frame ${next.id} claims ${next.length} bytes`);
        return;
      }
      continued = false;
      if (!this.countFrame()) return;
      this.onFrame(next.frame.id, next.frame.body, next.frame.bytes);
    }
    this.followStorage();
  }

  /**
   * Brings the bytes the server's budget counts for this session to the inbox's storage; false, closing the
   * session, when the budget cannot take them.
   */
  private followStorage(): boolean {
    const delta = this.m_inbox.capacity - this.m_held;
    if (delta <= 0) {
      this.giveBack(-delta);
      return true;
    }
    if (this.m_host.holdBytes(this, delta)) {
      this.m_held += delta;
      return true;
    }
    this.overBudget();
    return false;
  }

  /** Bytes of the server's budget this session holds. */
  get heldBytes(): number {
    return this.m_held;
  }

  /** Closes the session to keep the server within its byte budget (1013: the server is busy). */
  overBudget(): void {
    const budget = this.m_host.limits().bufferedBytes;
    this.refuse(LIMIT_CLOSE.busy, `holds ${this.m_inbox.capacity} bytes, the most of the server's ${budget}`);
  }

  /** Counts a frame in its second of the server's clock; false, closing the session, when it floods. */
  private countFrame(): boolean {
    const now = this.m_host.nowMs();
    if (now - this.m_secondStart >= 1000 || now < this.m_secondStart) {
      this.m_secondStart = now;
      this.m_secondFrames = 0;
    }
    const limit = this.m_host.limits().framesPerSecond;
    if (++this.m_secondFrames <= limit) return true;
    this.refuse(LIMIT_CLOSE.policy, `flood: more than ${limit} frames in a second`);
    return false;
  }

  /** Starts the timer of the incomplete frame now at the inbox's head: it closes the session when the frame stays so. */
  private watchPartial(): void {
    const mine = ++this.m_partial;
    const ms = this.m_host.limits().partialFrameMs;
    this.m_host.later(() => {
      if (this.m_closed || this.m_partial !== mine || this.m_inbox.length === 0) return;
      this.refuse(LIMIT_CLOSE.policy, `a frame stayed incomplete for ${ms} ms (${this.m_inbox.length} bytes)`, false);
    }, ms);
  }

  /** Closes the session for breaking a limit, with one line that says why; its bytes go at once. */
  private refuse(code: number, why: string, stopReading = true): void {
    console.error(`[game server] session ${this.id}: ${why}; closing (${code})`);
    this.m_refused = true;
    this.dropInbox();
    const ws = this.m_ws;
    if (!ws || this.m_closed) return;
    // A peer that floods may go on sending and never answer the close: it is no longer read. Every peer closed so
    // is dropped soon after, answered or not.
    if (stopReading) ws.pause();
    ws.close(code);
    this.m_host.later(() => ws.terminate(), this.m_host.limits().closeGraceMs);
  }

  private dropInbox(): void {
    this.m_inbox.clear();
    this.m_partial++;
    this.giveBack(this.m_held);
  }

  private giveBack(bytes: number): void {
    const n = Math.min(bytes, this.m_held);
    if (n <= 0) return;
    this.m_held -= n;
    this.m_host.holdBytes(this, -n);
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
