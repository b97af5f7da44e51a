// The browser loader's downloads run in a worker of their own: the request, the body and a picture's decoding go
// on while the page's thread draws a frame, and the page hears of a file once, when its bytes have arrived. The
// loader still hands out one turn at a time and in its order; the worker only carries out the request it is given.

/** What the worker says about one request. */
export type WorkerReply =
  /** A file that is not a picture: its whole body. */
  | { readonly id: number; readonly kind: "body"; readonly body: ArrayBuffer }
  /** A picture's bytes have arrived; its decoding has begun. */
  | { readonly id: number; readonly kind: "arrived" }
  /** The decoded picture, after "arrived". */
  | { readonly id: number; readonly kind: "picture"; readonly bitmap: ImageBitmap }
  | { readonly id: number; readonly kind: "missing" }
  | { readonly id: number; readonly kind: "error"; readonly reason: string };

/** A request to the worker: an absolute address, and whether to decode the file as a picture. */
export interface WorkerRequest {
  readonly id: number;
  readonly url: string;
  readonly picture: boolean;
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
  postMessage(message: WorkerRequest): void;
  addEventListener(type: "message", listener: (ev: { data: WorkerReply }) => void): void;
  addEventListener(type: "error", listener: () => void): void;
}

// Plain script, run as the worker's whole source: the page's build does not touch it.
const WORKER_SOURCE = `"use strict";
const why = (e) => (e && e.message) || String(e);
self.onmessage = async (ev) => {
  const { id, url, picture } = ev.data;
  let res;
  try {
    res = await fetch(url);
  } catch (e) {
    self.postMessage({ id, kind: "error", reason: why(e) });
    return;
  }
  if (res.status === 404 || res.status === 410) {
    self.postMessage({ id, kind: "missing" });
    return;
  }
  if (!res.ok) {
    self.postMessage({ id, kind: "error", reason: "HTTP " + res.status });
    return;
  }
  let blob;
  try {
    if (!picture) {
      const body = await res.arrayBuffer();
      self.postMessage({ id, kind: "body", body }, [body]);
      return;
    }
    blob = await res.blob();
  } catch (e) {
    self.postMessage({ id, kind: "error", reason: why(e) });
    return;
  }
  self.postMessage({ id, kind: "arrived" });
  try {
    const bitmap = await createImageBitmap(blob);
    self.postMessage({ id, kind: "picture", bitmap }, [bitmap]);
  } catch (e) {
    self.postMessage({ id, kind: "error", reason: why(e) });
  }
};
`;

interface Pending {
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

  constructor(private readonly m_port: WorkerPort) {
    m_port.addEventListener("message", (ev) => this.onReply(ev.data));
    // A worker that cannot run (its script refused, its thread gone) hands its downloads back to the page.
    m_port.addEventListener("error", () => this.breakDown());
  }

  /** Whether the worker failed: every download then runs on the page. */
  get broken(): boolean {
    return this.m_broken;
  }

  /** Downloads `url` in the worker; resolves once its bytes have arrived (null: the page must fetch it itself). */
  fetch(url: string, picture: boolean): Promise<WorkerFetched> {
    if (this.m_broken) return Promise.resolve(null);
    const id = this.m_next++;
    return new Promise((arrived) => {
      this.m_pending.set(id, { arrived });
      try {
        this.m_port.postMessage({ id, url, picture });
      } catch {
        this.breakDown();
      }
    });
  }

  private onReply(reply: WorkerReply | null | undefined): void {
    const pending = reply ? this.m_pending.get(reply.id) : undefined;
    if (!reply || !pending) return;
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
    this.m_pending.clear();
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
    const url = URL.createObjectURL(new Blob([WORKER_SOURCE], { type: "text/javascript" }));
    return new WorkerFetcher(new g.Worker(url));
  } catch {
    return null;
  }
}
