import type { Clock, TimerId } from "../clock/Clock";

export interface HttpOptions {
  /** Abort after this many milliseconds of engine time; none when absent or 0. */
  timeoutMs?: number;
  headers?: Record<string, string>;
}

export interface HttpResult {
  /** True for a 2xx answer. */
  ok: boolean;
  /** HTTP status, 0 when no answer came. */
  status: number;
  text: string;
  /** Set when no answer came: "timeout", "aborted" or the transport's message. */
  error?: string;
}

export interface HttpRequest {
  /** Settles once, with the answer or the error; never rejects. */
  readonly done: Promise<HttpResult>;
  abort(): void;
}

export interface HttpClient {
  get(url: string, opts?: HttpOptions): HttpRequest;
  /** Form POST; a record is form-encoded, a text is sent as it is. */
  post(url: string, body: string | Record<string, string | number>, opts?: HttpOptions): HttpRequest;
}

/** Form-encodes a record: each key and value percent-encoded, joined with "&". */
export function formEncode(record: Record<string, string | number>): string {
  return Object.entries(record)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
    .join("&");
}

/** An HTTP client over `fetch` (browser and Node), timed on the engine clock. */
export class FetchHttpClient implements HttpClient {
  constructor(private readonly m_clock: Clock) {}

  get(url: string, opts: HttpOptions = {}): HttpRequest {
    return this.request(url, { method: "GET" }, opts);
  }

  post(url: string, body: string | Record<string, string | number>, opts: HttpOptions = {}): HttpRequest {
    const text = typeof body === "string" ? body : formEncode(body);
    return this.request(
      url,
      { method: "POST", body: text, headers: { "Content-Type": "application/x-www-form-urlencoded" } },
      opts,
    );
  }

  private request(url: string, init: RequestInit, opts: HttpOptions): HttpRequest {
    const ctrl = new AbortController();
    let reason: string | undefined;
    let timer: TimerId | undefined;
    const stop = (why: string) => {
      if (reason) return;
      reason = why;
      ctrl.abort();
    };
    if (opts.timeoutMs && opts.timeoutMs > 0) timer = this.m_clock.setTimeout(() => stop("timeout"), opts.timeoutMs);
    const headers = { ...(init.headers as Record<string, string> | undefined), ...opts.headers };
    const done = (async (): Promise<HttpResult> => {
      try {
        const res = await fetch(url, { ...init, headers, signal: ctrl.signal });
        const text = await res.text();
        if (reason) return { ok: false, status: 0, text: "", error: reason };
        return { ok: res.ok, status: res.status, text };
      } catch (e) {
        return { ok: false, status: 0, text: "", error: reason ?? (e instanceof Error ? e.message : String(e)) };
      } finally {
        this.m_clock.clearTimer(timer);
      }
    })();
    return { done, abort: () => stop("aborted") };
  }
}
