// A phone's link for the page benches: the browser's network throttled through its devtools protocol, and every
// request and socket frame of a browser context counted as it crossed that link (bytes on the wire, with headers, as
// the browser received them: a compressed body counts compressed), with the times each request was in flight.
import type { BrowserContext, Page, Request, WebSocket } from "playwright-core";

/** A throttled link: its rate each way and its round trip. */
export interface Link {
  /** Bits a second, down and up. */
  readonly bitsPerSecond: number;
  readonly roundTripMs: number;
}

/** A link's rate in bytes a millisecond. */
export const bytesPerMs = (link: Link): number => link.bitsPerSecond / 8 / 1000;

/**
 * Throttles `page`'s link (the page's requests and those of its workers, which share it) to `link`. Called before the
 * page navigates.
 */
export async function throttle(page: Page, link: Link): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Network.enable");
  const rate = link.bitsPerSecond / 8;
  await cdp.send("Network.emulateNetworkConditions", {
    offline: false,
    latency: link.roundTripMs,
    downloadThroughput: rate,
    uploadThroughput: rate,
  });
}

/** What crossed the link: a request (from its start to its response's end) or a socket frame (at its time). */
export interface Crossing {
  readonly url: string;
  /** Wall-clock milliseconds (Date.now's scale), so that page times convert with the page's time origin. */
  readonly start: number;
  readonly end: number;
  /** Bytes received: a response's headers and encoded body, or a frame with its header. */
  readonly bytes: number;
  readonly socket: boolean;
}

/** The size of a WebSocket frame's header for a payload of `n` bytes (a server's frames are not masked). */
function frameHeader(n: number, masked: boolean): number {
  return (n < 126 ? 2 : n < 65536 ? 4 : 10) + (masked ? 4 : 0);
}

/**
 * Counts what the pages of `context` receive over `link`, until `stop` is called; `stop` hands back every crossing.
 * A script read again from the browser's cache for its import is reported as a request too, with headers and no
 * body: one answered sooner than half the link's round trip never crossed it and is left out.
 */
export function countCrossings(context: BrowserContext, link: Link): () => Promise<Crossing[]> {
  const out: Crossing[] = [];
  const pending: Promise<void>[] = [];
  const onRequest = (r: Request) => {
    pending.push(
      r.sizes().then(
        (z) => {
          const t = r.timing();
          const end = t.responseEnd >= 0 ? t.startTime + t.responseEnd : Date.now();
          if (z.responseBodySize <= 0 && end - t.startTime < link.roundTripMs / 2) return;
          out.push({
            url: r.url(),
            start: t.startTime,
            end,
            bytes: z.responseHeadersSize + Math.max(0, z.responseBodySize),
            socket: false,
          });
        },
        () => {},
      ),
    );
  };
  const onSocket = (ws: WebSocket) => {
    // Frames both ways cross the link; only those received count as bytes down, those sent are kept for their time.
    ws.on("framereceived", ({ payload }) => {
      const n = typeof payload === "string" ? Buffer.byteLength(payload) : payload.length;
      const now = Date.now();
      out.push({ url: ws.url(), start: now, end: now, bytes: n + frameHeader(n, false), socket: true });
    });
  };
  const onPage = (page: Page) => page.on("websocket", onSocket);
  context.on("requestfinished", onRequest);
  context.on("requestfailed", onRequest);
  context.on("page", onPage);
  for (const page of context.pages()) onPage(page);
  return async () => {
    context.off("requestfinished", onRequest);
    context.off("requestfailed", onRequest);
    context.off("page", onPage);
    await Promise.all(pending);
    return out.sort((a, b) => a.start - b.start);
  };
}

/** The bytes of the crossings that began within [from, to] (wall milliseconds). */
export function bytesBetween(crossings: readonly Crossing[], from: number, to: number): number {
  return crossings.filter((c) => c.start >= from && c.start <= to).reduce((n, c) => n + c.bytes, 0);
}

/**
 * The stretches of at least `minMs` within [from, to] when no request was in flight (socket frames are no requests),
 * as [start, end], up to the end of the last request: what follows it waits for no file.
 */
export function idleStretches(
  crossings: readonly Crossing[],
  from: number,
  to: number,
  minMs = 1,
): Array<readonly [number, number]> {
  const spans = crossings
    .filter((c) => !c.socket && c.end > from && c.start < to)
    .map((c) => [Math.max(from, c.start), Math.min(to, c.end)] as const)
    .sort((a, b) => a[0] - b[0]);
  const idle: Array<readonly [number, number]> = [];
  let busyUntil = from;
  for (const [s, e] of spans) {
    if (s - busyUntil >= minMs) idle.push([busyUntil, s]);
    busyUntil = Math.max(busyUntil, e);
  }
  return idle;
}

/** The requests that began within [from, to] while no other request was in flight: the steps of a chain. */
export function lonelyStarts(crossings: readonly Crossing[], from: number, to: number): number {
  let busyUntil = Number.NEGATIVE_INFINITY;
  let count = 0;
  for (const c of crossings) {
    if (c.socket) continue;
    if (c.start >= from && c.start <= to && c.start >= busyUntil) count++;
    busyUntil = Math.max(busyUntil, c.end);
  }
  return count;
}
