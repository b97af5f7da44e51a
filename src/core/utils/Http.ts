import { Engine, formEncode, type HttpRequest, type HttpResult } from "../../engine";

/** Body forms of a POST. */
export const HttpConst = {
  EHPostType: Object.freeze({
    /** Sent as "text/plain". */
    text: 0,
    /** key=value pairs joined by "&", sent as "application/x-www-form-urlencoded". */
    kvalue: 1,
  } as const),
};

export type PostType = (typeof HttpConst.EHPostType)[keyof typeof HttpConst.EHPostType];

type Success = (text?: string) => void;
type Failure = () => void;

interface Pending {
  request: HttpRequest | null;
  /** Tries left. */
  times: number;
  /** The body of a POST. */
  params: string;
  isGet: boolean;
  url: string;
  headers: Record<string, string>;
  success: Success | null;
  failure: Failure | null;
  owner: unknown;
}

const MAX_ID = 100000;

/**
 * Text GET and POST requests with a number of tries. Each request ends in exactly one callback: success with the
 * reply text, or failure after its last try. A callback's error is dropped.
 */
export class Http {
  private static s_inst: Http | null = null;
  private readonly m_pending = new Map<number, Pending>();
  private m_nextId = 1;

  static gInst(): Http {
    if (!Http.s_inst) Http.s_inst = new Http();
    return Http.s_inst;
  }

  /** GET for a text reply, not cached; nothing happens for an empty URL. */
  httpGet(url: string, tries = 1, onSuccess?: Success | null, onFailure?: Failure | null, thisObject?: unknown): void {
    if (!url) return;
    this.start({
      request: null,
      times: tries,
      params: "",
      isGet: true,
      url,
      headers: { "Cache-Control": "no-cache" },
      success: onSuccess ?? null,
      failure: onFailure ?? null,
      owner: thisObject,
    });
  }

  /** POST of `body` as plain text or as form pairs; nothing happens for an empty URL. */
  httpPost(
    url: string,
    tries = 1,
    postType: PostType = HttpConst.EHPostType.text,
    body?: string | Record<string, string | number> | null,
    onSuccess?: Success | null,
    onFailure?: Failure | null,
    thisObject?: unknown,
  ): void {
    if (!url) return;
    const form = postType === HttpConst.EHPostType.kvalue;
    const params = typeof body === "string" ? body : body ? formEncode(body) : "";
    this.start({
      request: null,
      times: tries,
      params,
      isGet: false,
      url,
      headers: { "Content-Type": form ? "application/x-www-form-urlencoded" : "text/plain" },
      success: onSuccess ?? null,
      failure: onFailure ?? null,
      owner: thisObject,
    });
  }

  private start(rec: Pending): void {
    const id = this.m_nextId;
    this.m_nextId = id >= MAX_ID ? 1 : id + 1;
    this.m_pending.set(id, rec);
    this.send(id, rec);
  }

  private send(id: number, rec: Pending): void {
    const http = Engine.get().http;
    const opts = { headers: rec.headers };
    const req = rec.isGet ? http.get(rec.url, opts) : http.post(rec.url, rec.params, opts);
    rec.request = req;
    void req.done.then((res) => this.settle(id, rec, res));
  }

  private settle(id: number, rec: Pending, res: HttpResult): void {
    if (this.m_pending.get(id) !== rec) return;
    if (res.error !== undefined) {
      rec.times--;
      if (rec.times > 0) {
        this.send(id, rec);
        return;
      }
      this.m_pending.delete(id);
      const fail = rec.failure;
      rec.success = null;
      rec.failure = null;
      guard(() => fail?.call(rec.owner));
      return;
    }
    this.m_pending.delete(id);
    const ok = rec.success;
    rec.success = null;
    rec.failure = null;
    guard(() => (res.text ? ok?.call(rec.owner, res.text) : ok?.call(rec.owner)));
  }
}

function guard(fn: () => void): void {
  try {
    fn();
  } catch {
    // a caller's fault must not stop later requests
  }
}
