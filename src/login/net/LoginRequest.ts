import { Engine, type HttpRequest, type TimerId } from "../../engine";

/** A form body: pairs in the given key order, each value percent-encoded on the wire. */
export type FormBody = Record<string, string | number> | "";

/**
 * One request object of the shell: a form POST whose reply is read as text, reopened on the same object for
 * a retry, with an optional one-shot time limit that runs only after `startTimer`. When the limit passes, the
 * request is aborted and the failure handler runs, as for a network failure. A reply or a failure stops the
 * timer. Every request has the "Content-Type" "application/x-www-form-urlencoded".
 */
export class LoginRequest {
  /** Runs with the reply text of a 2xx answer. */
  onReply: ((text: string) => void) | null = null;
  /** Runs with the reason when no usable answer came: a transport error, a non-2xx status or "timeout". */
  onFail: ((reason: string) => void) | null = null;

  private m_current: HttpRequest | null = null;
  private m_generation = 0;
  private m_timer: TimerId | null = null;

  /** @param timeoutMs the time limit that `startTimer` starts; none when null. */
  constructor(private readonly m_timeoutMs: number | null = null) {}

  /** Opens the request as POST on `url` and sends `body`; an earlier attempt of this object is dropped. */
  send(url: string, body: FormBody): void {
    this.dropCurrent();
    const gen = ++this.m_generation;
    const req = Engine.get().http.post(url, body);
    this.m_current = req;
    void req.done.then((r) => {
      if (gen !== this.m_generation) return;
      this.m_current = null;
      this.stopTimer();
      if (r.ok) this.onReply?.(r.text);
      else this.onFail?.(r.error ?? `status ${r.status}`);
    });
  }

  /** Starts the time limit, when this object has one. */
  startTimer(): void {
    if (this.m_timeoutMs === null) return;
    this.stopTimer();
    this.m_timer = Engine.get().clock.setTimeout(() => this.expire(), this.m_timeoutMs);
  }

  stopTimer(): void {
    if (this.m_timer === null) return;
    Engine.get().clock.clearTimer(this.m_timer);
    this.m_timer = null;
  }

  /** Drops the attempt in flight without calling either handler. */
  abort(): void {
    this.stopTimer();
    this.dropCurrent();
  }

  private expire(): void {
    this.m_timer = null;
    this.dropCurrent();
    this.onFail?.("timeout");
  }

  private dropCurrent(): void {
    this.m_generation++;
    const req = this.m_current;
    this.m_current = null;
    req?.abort();
  }
}
