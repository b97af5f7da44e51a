// The browser loader's downloads run in a worker of their own: the request, the body and a picture's decoding go
// on while the page's thread draws a frame, and the page hears of a file once, when its bytes have arrived. The
// loader hands the worker every download as soon as it is asked for; the worker keeps the loader's limit of
// downloads at once and its order (what the foreground waits for before background files, each in the order asked)
// and starts the next request the moment an earlier one's bytes are in, so that no request waits for the page's
// thread.

/** What the worker says about one request. */
export type WorkerReply =
  /** Its request has gone out. */
  | { readonly id: number; readonly kind: "started" }
  /** A file that is not a picture: its whole body. */
  | { readonly id: number; readonly kind: "body"; readonly body: ArrayBuffer }
  /** A picture's bytes have arrived; its decoding has begun. */
  | { readonly id: number; readonly kind: "arrived" }
  /** The decoded picture, after "arrived". */
  | { readonly id: number; readonly kind: "picture"; readonly bitmap: ImageBitmap }
  | { readonly id: number; readonly kind: "missing" }
  | { readonly id: number; readonly kind: "error"; readonly reason: string }
  /** A script's whole body has arrived (and lies in the browser's cache for its import). */
  | { readonly id: number; readonly kind: "fetched" };

/**
 * A request to the worker: an absolute address, whether to decode the file as a picture, and whether it may wait
 * behind every foreground download.
 */
export interface WorkerRequest {
  readonly id: number;
  readonly url: string;
  readonly picture: boolean;
  readonly background: boolean;
}

/** A script to fetch whole before its import, at once and beside the loader's downloads. */
export interface WorkerScript {
  readonly id: number;
  readonly script: string;
}

/** A background request still waiting in the worker that the foreground now waits for: it moves up. */
export interface WorkerPromote {
  readonly promote: number;
}

/** The loader's limit of downloads at once, which the worker keeps. */
export interface WorkerLimit {
  readonly limit: number;
}

/** What a download in the worker gave; null when the worker cannot serve (the page fetches it itself). */
export type WorkerFetched =
  | { readonly kind: "body"; readonly body: ArrayBuffer }
  /** The picture's bytes have arrived; `bitmap` settles with its decoding (rejects with the reason). */
  | { readonly kind: "picture"; readonly bitmap: Promise<ImageBitmap> }
  | { readonly kind: "missing" }
  | { readonly kind: "error"; readonly reason: string }
  | null;

/** The part of a worker that the fetcher uses. */
export interface WorkerPort {
  postMessage(message: WorkerRequest | WorkerLimit | WorkerPromote | WorkerScript): void;
  addEventListener(type: "message", listener: (ev: { data: WorkerReply }) => void): void;
  addEventListener(type: "error", listener: () => void): void;
}

/** What the loader tells of one download: its place in the order, and its listeners. */
export interface WorkerTurn {
  /** Whether it may wait behind every foreground download. */
  readonly background?: boolean;
  /** Told when its request goes out. */
  started?(): void;
  /** Has `moveUp` called once the foreground waits for this background download. */
  onForeground?(moveUp: () => void): void;
}

/**
 * Plain script, run as the worker's whole source: the page's build does not touch it. The first foreground request
 * waiting goes out next, else the first background one. Scripts are no loader downloads: each goes out at once.
 */
export const FETCH_WORKER_SOURCE = `"use strict";
const why = (e) => (e && e.message) || String(e);
const queue = [];
let limit = 1;
let running = 0;
function next() {
  const i = queue.findIndex((r) => !r.background);
  return queue.splice(i < 0 ? 0 : i, 1)[0];
}
function pump() {
  while (running < limit && queue.length > 0) {
    running++;
    void run(next());
  }
}
async function run({ id, url, picture }) {
  let ended = false;
  // A download's turn ends once its bytes are in (or it failed): the next one goes out at once.
  const end = () => {
    if (ended) return;
    ended = true;
    running--;
    pump();
  };
  self.postMessage({ id, kind: "started" });
  let res;
  try {
    res = await fetch(url);
  } catch (e) {
    end();
    self.postMessage({ id, kind: "error", reason: why(e) });
    return;
  }
  if (res.status === 404 || res.status === 410 || !res.ok) {
    end();
    const missing = res.status === 404 || res.status === 410;
    self.postMessage(missing ? { id, kind: "missing" } : { id, kind: "error", reason: "HTTP " + res.status });
    return;
  }
  let blob;
  try {
    if (!picture) {
      const body = await res.arrayBuffer();
      end();
      self.postMessage({ id, kind: "body", body }, [body]);
      return;
    }
    blob = await res.blob();
  } catch (e) {
    end();
    self.postMessage({ id, kind: "error", reason: why(e) });
    return;
  }
  end();
  self.postMessage({ id, kind: "arrived" });
  try {
    const bitmap = await createImageBitmap(blob);
    self.postMessage({ id, kind: "picture", bitmap }, [bitmap]);
  } catch (e) {
    self.postMessage({ id, kind: "error", reason: why(e) });
  }
}
async function script({ id, script: url }) {
  try {
    const res = await fetch(url);
    if (!res.ok) {
      const missing = res.status === 404 || res.status === 410;
      self.postMessage(missing ? { id, kind: "missing" } : { id, kind: "error", reason: "HTTP " + res.status });
      return;
    }
    await res.arrayBuffer();
    self.postMessage({ id, kind: "fetched" });
  } catch (e) {
    self.postMessage({ id, kind: "error", reason: why(e) });
  }
}
self.onmessage = (ev) => {
  const m = ev.data;
  if (typeof m.script === "string") {
    void script(m);
    return;
  }
  if (typeof m.limit === "number") limit = Math.max(1, m.limit);
  else if (typeof m.promote === "number") {
    const waiting = queue.find((r) => r.id === m.promote);
    if (waiting) waiting.background = false;
  } else queue.push(m);
  pump();
};
`;

interface Pending {
  /** Told when the request goes out. */
  started(): void;
  /** Settles the download's first answer. */
  arrived(fetched: WorkerFetched): void;
  /** Set once a picture's bytes have arrived: settles its decoding. */
  decoded?: { ok(bitmap: ImageBitmap): void; fail(reason: string): void };
}

/** Sends downloads to a worker and matches its answers to them. */
export class WorkerFetcher {
  private m_next = 1;
  private m_broken = false;
  private readonly m_pending = new Map<number, Pending>();
  /** Scripts being fetched: told the outcome (null: the worker stopped, the page must fetch it). */
  private readonly m_scripts = new Map<number, (failure: string | null | undefined) => void>();

  constructor(private readonly m_port: WorkerPort) {
    m_port.addEventListener("message", (ev) => this.onReply(ev.data));
    // A worker that cannot run (its script refused, its thread gone) hands its downloads back to the page.
    m_port.addEventListener("error", () => this.breakDown());
  }

  /** Whether the worker failed: every download then runs on the page. */
  get broken(): boolean {
    return this.m_broken;
  }

  /** Has the worker keep to `limit` downloads at once. */
  setLimit(limit: number): void {
    if (this.m_broken) return;
    try {
      this.m_port.postMessage({ limit });
    } catch {
      this.breakDown();
    }
  }

  /**
   * Downloads `url` in the worker, in the order of `turn` among those asked for; its `started` is told when the
   * request goes out. Resolves once its bytes have arrived (null: the page must fetch it itself).
   */
  fetch(url: string, picture: boolean, turn: WorkerTurn = {}): Promise<WorkerFetched> {
    if (this.m_broken) return Promise.resolve(null);
    const id = this.m_next++;
    const background = turn.background === true;
    return new Promise((arrived) => {
      this.m_pending.set(id, { arrived, started: () => turn.started?.() });
      try {
        this.m_port.postMessage({ id, url, picture, background });
      } catch {
        this.breakDown();
        return;
      }
      if (background) turn.onForeground?.(() => this.promote(id));
    });
  }

  /**
   * Fetches the script at the absolute address `url` whole, at once and beside the downloads, so that its import
   * finds it in the browser's cache: true once it has arrived, null when the worker cannot serve (the page must
   * fetch it itself); rejects when it failed.
   */
  fetchScript(url: string): Promise<true | null> {
    if (this.m_broken) return Promise.resolve(null);
    const id = this.m_next++;
    return new Promise((done, fail) => {
      this.m_scripts.set(id, (failure) => {
        if (failure === undefined) done(true);
        else if (failure === null) done(null);
        else fail(new Error(`${failure}: ${url}`));
      });
      try {
        this.m_port.postMessage({ id, script: url });
      } catch {
        this.breakDown();
      }
    });
  }

  /** Moves a background download still waiting in the worker up among the foreground ones. */
  private promote(id: number): void {
    if (this.m_broken || !this.m_pending.has(id)) return;
    try {
      this.m_port.postMessage({ promote: id });
    } catch {
      this.breakDown();
    }
  }

  private onReply(reply: WorkerReply | null | undefined): void {
    const script = reply ? this.m_scripts.get(reply.id) : undefined;
    if (reply && script) {
      this.m_scripts.delete(reply.id);
      script(reply.kind === "fetched" ? undefined : reply.kind === "error" ? reply.reason : "missing");
      return;
    }
    const pending = reply ? this.m_pending.get(reply.id) : undefined;
    if (!reply || !pending) return;
    if (reply.kind === "started") {
      pending.started();
      return;
    }
    if (reply.kind === "arrived") {
      const bitmap = new Promise<ImageBitmap>((ok, fail) => {
        pending.decoded = { ok, fail: (reason) => fail(new Error(reason)) };
      });
      // The decoding's failure is the caller's to read; until it reads it, it is no unhandled rejection.
      bitmap.catch(() => {});
      pending.arrived({ kind: "picture", bitmap });
      return;
    }
    this.m_pending.delete(reply.id);
    const decoded = pending.decoded;
    if (decoded) {
      if (reply.kind === "picture") decoded.ok(reply.bitmap);
      else decoded.fail(reply.kind === "error" ? reply.reason : "the picture was not decoded");
      return;
    }
    switch (reply.kind) {
      case "body":
        pending.arrived({ kind: "body", body: reply.body });
        return;
      case "missing":
        pending.arrived({ kind: "missing" });
        return;
      case "error":
        pending.arrived({ kind: "error", reason: reply.reason });
        return;
      case "picture":
        // A picture without its "arrived": taken as both.
        pending.arrived({ kind: "picture", bitmap: Promise.resolve(reply.bitmap) });
        return;
    }
  }

  private breakDown(): void {
    if (this.m_broken) return;
    this.m_broken = true;
    console.warn("[loader] the download worker stopped; files are fetched on the page");
    const pending = [...this.m_pending.values()];
    const scripts = [...this.m_scripts.values()];
    this.m_pending.clear();
    this.m_scripts.clear();
    for (const s of scripts) s(null);
    for (const p of pending) {
      if (p.decoded) p.decoded.fail("the download worker stopped");
      else p.arrived(null);
    }
  }
}

/** A fetcher over a new worker; null where the page cannot start one (no workers, or a policy that refuses it). */
export function startFetchWorker(): WorkerFetcher | null {
  const g = globalThis as { Worker?: new (url: string) => WorkerPort; Blob?: typeof Blob; URL?: typeof URL };
  if (!g.Worker || !g.Blob || typeof g.URL?.createObjectURL !== "function") return null;
  try {
    const url = URL.createObjectURL(new Blob([FETCH_WORKER_SOURCE], { type: "text/javascript" }));
    return new WorkerFetcher(new g.Worker(url));
  } catch {
    return null;
  }
}
