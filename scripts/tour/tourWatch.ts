// What the tour watches beside the console: the engine clock's timers, the loader's and HTTP's reads (in a
// page, its `fetch` under both; see TourHost.watchReads) and the requests to the game server with their replies.
// Timers and reads keep the context of the view that asked for them (so a fault they raise later is that view's),
// the tour can ask how many of a view's one-shot timers, reads and requests are still pending, and a file that is
// not there (a 404) is a fault of the view that asked for it.
import { Engine, type EnginePlatform, type HttpClient } from "../../src/engine";
import type { Clock, FrameListener, TimerId } from "../../src/engine/clock/Clock";
import type { LoaderBackend } from "../../src/engine/loader/LoaderCore";
import { AwaitedReads } from "../../src/net/AwaitedReads";
import { getRecvSchema } from "../../src/net/proto/GProtoRecvMsg";
import type { FaultCollector } from "./faults";
import type { ReadJudge, ReadTracker, TourHost } from "./tourHost";

/** One-shot timers further off than this are a view's countdowns, not work it is still doing. */
const SETTLE_TIMER_MS = 3000;
/** Requests of one id still waiting for their reply that are kept, the last ones. */
const ASKED_PER_ID = 4;

type ClockPatch = Pick<Clock, "setTimeout" | "setInterval" | "callLater" | "onFrame" | "offFrame" | "clearTimer">;

export class TourWatch implements ReadTracker {
  /** Pending one-shot timers by id, with their view and whether they are near (not a countdown). */
  private readonly m_timers = new Map<TimerId, { owner: number; near: boolean }>();
  /** Reads in flight, by view. */
  private readonly m_reads = new Map<number, number>();
  /** Per request id, the views whose requests of that id still wait for their reply, oldest first. */
  private readonly m_asked = new Map<number, number[]>();
  private m_undo: Array<() => void> = [];

  constructor(
    private readonly m_faults: FaultCollector,
    private readonly m_host: TourHost,
  ) {}

  /** Starts watching the installed platform's clock, the host's reads, and `backend`'s reads when given. */
  attach(backend?: LoaderBackend): void {
    if (this.m_undo.length > 0) return;
    const platform = Engine.get();
    this.patchClock(platform.clock);
    if (this.m_host.watchHttp) this.patchHttp(platform);
    if (backend) this.patchBackend(backend);
    this.patchRequests();
    const undoReads = this.m_host.watchReads?.(this);
    if (undoReads) this.m_undo.push(undoReads);
  }

  /** Counts `done` as a pending read of the view whose work runs now, failing it when `judge` finds a fault. */
  track<T>(done: Promise<T>, judge: ReadJudge<T>): void {
    const owner = this.m_host.context.current();
    this.count(owner, 1);
    void done.then(
      (r) => {
        this.count(owner, -1);
        const fault = judge(r);
        if (fault) this.m_faults.add(fault, owner);
      },
      () => this.count(owner, -1),
    );
  }

  /** `fn` bound to the view whose work runs now; its throw is logged there too, as the clock logs one. */
  private bindCall<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void {
    return this.m_host.context.bind((...args: A) => {
      try {
        fn(...args);
      } catch (e) {
        console.error("[clock] callback failed", e);
      }
    });
  }

  /** Gives back what `attach` changed. */
  detach(): void {
    for (const undo of this.m_undo.splice(0).reverse()) undo();
    this.m_timers.clear();
    this.m_reads.clear();
    this.m_asked.clear();
  }

  /**
   * How many requests `owner` sent whose reply (a message of the same id) has not come yet: the content a view's
   * server replies bring is on its way while it has any.
   */
  unanswered(owner: number): number {
    let n = 0;
    for (const owners of this.m_asked.values()) for (const o of owners) if (o === owner) n++;
    return n;
  }

  /** Forgets the requests noted so far (a view about to open counts its own from here). */
  forgetRequests(): void {
    this.m_asked.clear();
  }

  /** How many of `owner`'s reads and near one-shot timers (`all`: of any view, far ones too) are still pending. */
  pending(owner: number, all = false): number {
    let n = all ? [...this.m_reads.values()].reduce((a, b) => a + b, 0) : (this.m_reads.get(owner) ?? 0);
    for (const t of this.m_timers.values()) if (all || (t.owner === owner && t.near)) n++;
    return n;
  }

  private patchClock(clock: Clock): void {
    const own = clock as unknown as Partial<ClockPatch>;
    const base: ClockPatch = {
      setTimeout: clock.setTimeout.bind(clock),
      setInterval: clock.setInterval.bind(clock),
      callLater: clock.callLater.bind(clock),
      onFrame: clock.onFrame.bind(clock),
      offFrame: clock.offFrame.bind(clock),
      clearTimer: clock.clearTimer.bind(clock),
    };
    const bound = new Map<FrameListener, FrameListener>();
    own.setTimeout = (fn, ms) => {
      const owner = this.m_host.context.current();
      const run = this.bindCall(fn);
      const id: TimerId = base.setTimeout(() => {
        this.m_timers.delete(id);
        run();
      }, ms);
      if (owner !== 0) this.m_timers.set(id, { owner, near: ms <= SETTLE_TIMER_MS });
      return id;
    };
    own.setInterval = (fn, ms) => base.setInterval(this.bindCall(fn), ms);
    own.callLater = (fn) => base.callLater(this.bindCall(fn));
    own.onFrame = (fn) => {
      const run = this.bindCall(fn);
      bound.set(fn, run);
      base.onFrame(run);
      return () => own.offFrame?.(fn);
    };
    own.offFrame = (fn) => {
      base.offFrame(bound.get(fn) ?? fn);
      bound.delete(fn);
    };
    own.clearTimer = (id) => {
      if (id != null) this.m_timers.delete(id);
      base.clearTimer(id);
    };
    this.m_undo.push(() => {
      for (const key of Object.keys(base) as Array<keyof ClockPatch>) delete own[key];
    });
  }

  /** Notes the requests that go out and the replies that come, as the network layer tells its awaited reads. */
  private patchRequests(): void {
    const own = AwaitedReads as unknown as Partial<Pick<typeof AwaitedReads, "sent" | "answered">>;
    const sent = AwaitedReads.sent.bind(AwaitedReads);
    const answered = AwaitedReads.answered.bind(AwaitedReads);
    own.sent = (id, record) => {
      const owner = this.m_host.context.current();
      if (owner !== 0 && getRecvSchema(id)) {
        const owners = this.m_asked.get(id) ?? [];
        owners.push(owner);
        // A request the server never answers is not kept for ever: the last few of an id wait.
        if (owners.length > ASKED_PER_ID) owners.shift();
        this.m_asked.set(id, owners);
      }
      sent(id, record);
    };
    own.answered = (id) => {
      const owners = this.m_asked.get(id);
      owners?.shift();
      if (owners?.length === 0) this.m_asked.delete(id);
      answered(id);
    };
    this.m_undo.push(() => {
      delete own.sent;
      delete own.answered;
    });
  }

  private patchHttp(platform: EnginePlatform): void {
    const http = platform.http;
    const watched: HttpClient = {
      get: (url, opts) => this.watchRequest(url, http.get(url, opts)),
      post: (url, body, opts) => this.watchRequest(url, http.post(url, body, opts)),
    };
    Engine.set({ ...platform, http: watched });
    this.m_undo.push(() => Engine.set(platform));
  }

  private watchRequest<T extends ReturnType<HttpClient["get"]>>(url: string, req: T): T {
    this.track(req.done, (r) => (r.status === 404 ? `404 ${url}` : null));
    return req;
  }

  private patchBackend(backend: LoaderBackend): void {
    const fetch = backend.fetch;
    backend.fetch = (address, type, url, turn) => {
      const read = fetch.call(backend, address, type, url, turn);
      this.track(read, (outcome) => {
        if (outcome.kind === "missing") return `404 ${url}`;
        return outcome.kind === "error" ? `cannot read ${url}: ${outcome.reason}` : null;
      });
      return read;
    };
    this.m_undo.push(() => {
      backend.fetch = fetch;
    });
  }

  private count(owner: number, d: number): void {
    if (owner === 0) return;
    const n = (this.m_reads.get(owner) ?? 0) + d;
    if (n > 0) this.m_reads.set(owner, n);
    else this.m_reads.delete(owner);
  }
}
