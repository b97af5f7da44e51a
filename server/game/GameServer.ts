import type { AddressInfo } from "node:net";
import { WebSocketServer } from "ws";
import { getRecvSchema } from "../../src/net/proto/GProtoRecvMsg";
import type { ReqOf } from "../../src/net/Records";
import { installClockHandlers } from "./clockHandlers";
import { GameSession, type SessionHost } from "./GameSession";
import { LOGIN_FIRST_CODE, mayAsk } from "./loginRoad";
import { withPlayerTexts } from "./playerTexts";
import { ReplyScript } from "./ReplyScript";
import { hostClock } from "./ServerClock";
import { SESSION_LIMITS, type SessionLimits } from "./SessionLimits";

/**
 * The handler of request `I`, with the record as its send schema decodes it: it answers through `session.reply` (or
 * not at all).
 */
export type RequestHandler<I extends number = number> = (
  session: GameSession,
  record: ReqOf<I> | null,
  id: number,
) => void;

export interface GameServerOptions {
  /** Address to listen on; loopback by default. */
  host?: string;
  /** Port; 0 (the default) takes a free one. */
  port?: number;
  /** The server's own clock, epoch ms; the host's clock by default. */
  nowMs?: () => number;
  /** The server's opening time, epoch seconds; the start of the server's process by default. */
  openTime?: number;
  /** Runs a delayed reply `ms` later; the host's timers by default (tests hold and release instead). */
  schedule?: (fn: () => void, ms: number) => void;
  /** Runs timed work every `ms` until the returned function is called; the host's timers by default. */
  every?: (fn: () => void, ms: number) => () => void;
  /** Frames each session keeps in its log, the last ones; `FRAME_LOG_DEFAULT` by default, 0 for none. */
  frameLog?: number;
  /** Closed sessions whose logs are kept, the last ones to close; `CLOSED_LOGS_DEFAULT` by default. */
  closedLogs?: number;
  /** What a session may send and the server hold for it; `SESSION_LIMITS` where not given. */
  limits?: Partial<SessionLimits>;
}

/** Closed sessions whose logs a server keeps unless told otherwise: a test reads the sessions of its last cuts. */
export const CLOSED_LOGS_DEFAULT = 8;

/**
 * The local game server: one WebSocket endpoint speaking the client's framing, codec and message
 * catalogue. It reads requests with the send schemas and writes replies with the receive schemas,
 * answers the clock requests 10010 and 10012, ignores requests it has no handler for, refuses with 10499 what a
 * connection sends off its login road before it enters a role, holds every session to its limits
 * (`SessionLimits`: frames a turn and a second, incomplete frames, one byte budget for all), logs the
 * last frames of every session, and lets a test script it: push records or raw bytes, hold, delay or drop
 * replies, stop the heartbeat, close a connection, cut the next connections at chosen moments. Features add their own request handlers.
 */
export class GameServer {
  /**
   * The sessions the server remembers, in order of connection: every open one and the last closed ones that keep
   * their logs (`closedLogs`); an older closed session is forgotten, so a long run's memory stays flat.
   */
  readonly sessions: GameSession[] = [];
  /** The server's opening time in epoch seconds. */
  openTime: number;
  /** Seconds the server's clock runs ahead of its source (GM clock commands move it). */
  clockOffset = 0;
  /** Run before every request is answered, so that timetables catch up with the clock (the heartbeat included). */
  private readonly m_clockWatchers: Array<() => void> = [];
  /** Run after every request a handler answered, so that a state derived from several features follows it. */
  private readonly m_afterRequest: Array<(session: GameSession) => void> = [];
  private readonly m_handlers = new Map<number, RequestHandler>();
  /** While a composed feature installs: the requests it declares it takes over (null for a feature installed alone). */
  private m_mayReplace: ReadonlySet<number> | null = null;
  private readonly m_script = new ReplyScript();
  /** Reply ids whose other players' texts go out as a scripted text instead (see `playerTexts`). */
  private readonly m_playerTexts = new Map<number, string>();
  private readonly m_held: Array<{ session: GameSession; id: number; frame: Uint8Array }> = [];
  private readonly m_waiting: Array<(s: GameSession) => void> = [];
  private readonly m_nowMs: () => number;
  private readonly m_schedule: (fn: () => void, ms: number) => void;
  private readonly m_every: (fn: () => void, ms: number) => () => void;
  private m_wss: WebSocketServer | null = null;
  private m_port = 0;
  /** Connections still to be cut, and the request count at which each cut session is closed. */
  private m_cutsLeft = 0;
  private m_cutAt: () => number = () => 0;
  private readonly m_cutSessions = new Map<GameSession, number>();
  /** Sessions cut and still closing: what they send after the cut is not answered. */
  private readonly m_cut = new WeakSet<GameSession>();
  /** Closed sessions that still keep their logs, in the order they closed. */
  private readonly m_closedWithLogs: GameSession[] = [];
  /** Sessions that ever connected; the last one's id. */
  private m_connections = 0;
  private readonly m_limits: Readonly<SessionLimits>;
  /** Bytes that every session's inbox holds together. */
  private m_heldBytes = 0;

  constructor(private readonly m_opts: GameServerOptions = {}) {
    this.m_nowMs = m_opts.nowMs ?? hostClock.now;
    this.m_schedule = m_opts.schedule ?? hostClock.later;
    this.m_every = m_opts.every ?? hostClock.every;
    this.openTime = m_opts.openTime ?? Math.floor(this.m_nowMs() / 1000);
    this.m_limits = Object.freeze({ ...SESSION_LIMITS, ...m_opts.limits });
    installClockHandlers(this);
  }

  /** Starts listening; resolves with the port. */
  start(): Promise<number> {
    return new Promise((resolve, reject) => {
      const wss = new WebSocketServer({
        host: this.m_opts.host ?? "127.0.0.1",
        port: this.m_opts.port ?? 0,
        maxPayload: this.m_limits.messageBytes,
      });
      wss.once("error", reject);
      wss.on("listening", () => {
        this.m_port = (wss.address() as AddressInfo).port;
        resolve(this.m_port);
      });
      wss.on("connection", (ws) => {
        const session = new GameSession(++this.m_connections, ws, this.m_host, this.m_opts.frameLog);
        // A server without a login (a bench for some features) takes every request of every connection.
        if (!this.m_handlers.has(10000)) session.loginStage = "entered";
        this.sessions.push(session);
        for (const waiter of this.m_waiting.splice(0)) waiter(session);
        this.armCut(session);
      });
      this.m_wss = wss;
    });
  }

  /** Closes every connection and stops listening. */
  stop(): Promise<void> {
    const wss = this.m_wss;
    this.m_wss = null;
    if (!wss) return Promise.resolve();
    for (const client of wss.clients) client.terminate();
    return new Promise((resolve) => wss.close(() => resolve()));
  }

  /** The address a client connects to. */
  get url(): string {
    return `ws://${this.m_opts.host ?? "127.0.0.1"}:${this.m_port}`;
  }

  /** How many sessions ever connected (the id of the last one), the forgotten ones counted. */
  get connections(): number {
    return this.m_connections;
  }

  /** The next session to connect, or the given one when it has connected already; a forgotten one is an error. */
  session(n = this.m_connections + 1): Promise<GameSession> {
    const existing = this.sessions.find((s) => s.id === n);
    if (existing) return Promise.resolve(existing);
    if (n <= this.m_connections) return Promise.reject(new Error(`session ${n} closed and is forgotten`));
    return new Promise((resolve) => {
      const wait = (s: GameSession) => {
        if (s.id === n) resolve(s);
        else this.m_waiting.push(wait);
      };
      this.m_waiting.push(wait);
    });
  }

  /**
   * Sets the handler of request `id`. A second handler for an id is an error: a feature that takes over another's
   * answer says so with `replace`.
   */
  handle<I extends number>(id: I, handler: RequestHandler<NoInfer<I>>): void {
    if (this.m_handlers.has(id))
      throw new Error(`request ${id} has a handler already; a feature that takes it over replaces it (replace)`);
    this.m_handlers.set(id, handler as RequestHandler);
  }

  /**
   * Replaces the handler of request `id`: a feature that takes over another's answer, or follows it (reading the
   * earlier one with `handlerOf`). What it replaces is installed first: an id without a handler is an error.
   */
  replace<I extends number>(id: I, handler: RequestHandler<NoInfer<I>>): void {
    if (!this.m_handlers.has(id)) throw new Error(`request ${id} has no handler yet: nothing to replace`);
    if (this.m_mayReplace && !this.m_mayReplace.has(id))
      throw new Error(`request ${id} is taken over by a feature that does not declare it (replaces)`);
    this.m_handlers.set(id, handler as RequestHandler);
  }

  /**
   * Runs a feature's install that may take over the answers of `ids` and of no other request: a composed server
   * installs each feature so, with the ids it declares.
   */
  replacing<T>(ids: readonly number[], install: () => T): T {
    const outer = this.m_mayReplace;
    this.m_mayReplace = new Set(ids);
    try {
      return install();
    } finally {
      this.m_mayReplace = outer;
    }
  }

  /** Runs `fn` before every request is answered: a feature's timetable follows the server clock with it. */
  onClock(fn: () => void): void {
    this.m_clockWatchers.push(fn);
  }

  /**
   * Runs `fn` after every request that a handler answered (a failing handler's too), in the order they were added:
   * a value that several features' states decide is brought up to date there.
   */
  afterRequest(fn: (session: GameSession) => void): void {
    this.m_afterRequest.push(fn);
  }

  /** The handler of request `id`, so that a feature may follow a request that another answers. */
  handlerOf(id: number): RequestHandler | undefined {
    return this.m_handlers.get(id);
  }

  /** Runs a feature's timed work every `ms` on the server's clock; returns the function that stops it. */
  every(fn: () => void, ms: number): () => void {
    return this.m_every(fn, ms);
  }

  /** What a session may send and the server hold for it. */
  get limits(): Readonly<SessionLimits> {
    return this.m_limits;
  }

  /** Bytes that the sessions have sent and the server not yet handled, every session together. */
  get heldBytes(): number {
    return this.m_heldBytes;
  }

  /** The server's clock in whole epoch seconds. */
  nowSeconds(): number {
    return Math.floor(this.m_nowMs() / 1000) + this.clockOffset;
  }

  /** Drops a closed session's log and the server's reference to it. */
  private forget(session: GameSession | undefined): void {
    if (!session) return;
    session.dropLog();
    const at = this.sessions.indexOf(session);
    if (at >= 0) this.sessions.splice(at, 1);
  }

  // ---- reply script

  /** Keeps the replies of `id` until {@link release}. */
  hold(id: number): void {
    this.m_script.hold(id);
  }

  /** Sends the held replies of `id`, in order, and answers it at once again. */
  release(id: number): void {
    this.m_script.clear(id);
    for (let i = 0; i < this.m_held.length; ) {
      const held = this.m_held[i];
      if (held && held.id === id) {
        this.m_held.splice(i, 1);
        held.session.sendFrame(held.id, held.frame);
      } else {
        i++;
      }
    }
  }

  /** Drops the next `count` replies of `id` (all of them by default). */
  drop(id: number, count?: number): void {
    this.m_script.drop(id, count);
  }

  /** Sends the replies of `id` `ms` late. */
  delay(id: number, ms: number): void {
    this.m_script.delay(id, ms);
  }

  /** Answers `id` at once again (held replies stay held until released). */
  answer(id: number): void {
    this.m_script.clear(id);
  }

  /**
   * Sends `text` in place of every other player's text (the fields the catalogue marks) of the replies and pushes
   * of `ids`, such as a hostile name; `null` sends those texts as the features write them again.
   */
  playerTexts(ids: readonly number[], text: string | null): void {
    for (const id of ids) {
      if (text === null) this.m_playerTexts.delete(id);
      else this.m_playerTexts.set(id, text);
    }
  }

  /** Stops answering the heartbeat 10010. */
  stopHeartbeat(): void {
    this.drop(10010);
  }

  /**
   * Cuts each of the next `count` connections: `at()` tells, per connection, how many requests it may send; the
   * server closes it as that request arrives, before answering it (0: as soon as it opens).
   */
  cutConnections(count: number, at: () => number): void {
    this.m_cutsLeft = Math.max(0, count);
    this.m_cutAt = at;
  }

  private armCut(session: GameSession): void {
    if (this.m_cutsLeft <= 0) return;
    this.m_cutsLeft--;
    const at = Math.max(0, Math.floor(this.m_cutAt()));
    if (at === 0) this.cut(session);
    else this.m_cutSessions.set(session, at);
  }

  /** Closes a cut session whose request count is reached; true when it did. */
  private cutNow(session: GameSession): boolean {
    if (this.m_cut.has(session)) return true;
    const at = this.m_cutSessions.get(session);
    if (at === undefined || session.requests().length < at) return false;
    this.cut(session);
    return true;
  }

  private cut(session: GameSession): void {
    this.m_cutSessions.delete(session);
    this.m_cut.add(session);
    session.close();
  }

  private readonly m_host: SessionHost = {
    onRequest: (session, id, record) => {
      if (this.cutNow(session)) return;
      if (!mayAsk(session.loginStage, id)) {
        // Before its login a connection takes only the login road: the rest is refused, and reaches no feature.
        session.push(10499, { code: LOGIN_FIRST_CODE });
        return;
      }
      for (const watch of this.m_clockWatchers) {
        try {
          watch();
        } catch (e) {
          console.error("[game server] a timetable failed", e);
        }
      }
      const handler = this.m_handlers.get(id);
      if (!handler) return;
      try {
        handler(session, record, id);
      } catch (e) {
        console.error(`[game server] handler of ${id} failed`, e);
      }
      for (const after of this.m_afterRequest) {
        try {
          after(session);
        } catch (e) {
          console.error(`[game server] a follow-up of ${id} failed`, e);
        }
      }
    },
    sendReply: (session, id, frame) => {
      const rule = this.m_script.take(id);
      if (!rule) session.sendFrame(id, frame);
      else if (rule.kind === "hold") this.m_held.push({ session, id, frame });
      else if (rule.kind === "delay") this.m_schedule(() => session.sendFrame(id, frame), rule.ms);
      // "drop": nothing goes out
    },
    limits: () => this.m_limits,
    nowMs: () => this.m_nowMs(),
    later: (fn, ms) => this.m_schedule(fn, ms),
    holdBytes: (session, delta) => {
      while (delta > 0 && this.m_heldBytes + delta > this.m_limits.bufferedBytes) {
        let most: GameSession = session;
        let mostBytes = session.heldBytes + delta;
        for (const s of this.sessions) {
          if (s !== session && !s.closed && s.heldBytes > mostBytes) {
            most = s;
            mostBytes = s.heldBytes;
          }
        }
        if (most === session) return false;
        // closing it gives its bytes back
        most.overBudget();
      }
      this.m_heldBytes = Math.max(0, this.m_heldBytes + delta);
      return true;
    },
    outgoing: (id, record) => {
      const text = this.m_playerTexts.get(id);
      const schema = getRecvSchema(id);
      return text === undefined || !record || !schema ? record : withPlayerTexts(schema, record, text);
    },
    onSessionClosed: (session) => {
      this.m_cutSessions.delete(session);
      // A closed session is kept, with its log, for the last few only: the server's memory stays flat over a long run.
      this.m_closedWithLogs.push(session);
      const keep = Math.max(0, this.m_opts.closedLogs ?? CLOSED_LOGS_DEFAULT);
      while (this.m_closedWithLogs.length > keep) this.forget(this.m_closedWithLogs.shift());
      for (let i = this.m_held.length - 1; i >= 0; i--)
        if (this.m_held[i]?.session === session) this.m_held.splice(i, 1);
    },
  };
}
