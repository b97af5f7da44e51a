/*
 * Tests downloading through a worker from both ends. The first half gives the loader a FakeWorker:
 * a test asks for files, lets the promises settle, then plays the worker's replies by hand, so the
 * order of events is fixed. The second half runs FETCH_WORKER_SOURCE itself against a fake network
 * and reads the messages it posts. Between them they pin down the protocol: a request may be
 * followed by "started" and "arrived" before its final reply, and a worker that fails leaves the
 * page to do the work.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Texture } from "../../../src/engine/display/Texture";
import { createBrowserLoader } from "../../../src/engine/loader/BrowserLoader";
import {
  FETCH_WORKER_SOURCE,
  WorkerFetcher,
  type WorkerLimit,
  type WorkerPort,
  type WorkerPromote,
  type WorkerReply,
  type WorkerRequest,
  type WorkerScript,
} from "../../../src/engine/loader/FetchWorker";
import type { ResourceLoader } from "../../../src/engine/loader/ResourceLoader";
import { preflightScripts, resetScriptPreflight } from "../../../src/engine/loader/ScriptPreflight";
import { ioTurn } from "../../helpers/async";

/** A worker that records what it is asked and answers when the test says. */
class FakeWorker implements WorkerPort {
  /**
   * Download requests in the order they were posted; limits, promotions and scripts are kept apart
   * in their own lists.
   */
  readonly asked: WorkerRequest[] = [];
  private readonly m_onMessage: Array<(ev: { data: WorkerReply }) => void> = [];
  private readonly m_onError: Array<() => void> = [];

  readonly limits: number[] = [];
  readonly promoted: number[] = [];
  readonly scripts: WorkerScript[] = [];

  postMessage(message: WorkerRequest | WorkerLimit | WorkerPromote | WorkerScript): void {
    // The messages carry no common tag, so each is recognised by a property of its own; what has
    // none of the three is a download request.
    if ("script" in message) this.scripts.push(message);
    else if ("limit" in message) this.limits.push(message.limit);
    else if ("promote" in message) this.promoted.push(message.promote);
    else this.asked.push(message);
  }

  addEventListener(type: "message" | "error", listener: (ev: { data: WorkerReply }) => void): void {
    if (type === "message") this.m_onMessage.push(listener);
    else this.m_onError.push(() => listener({ data: { id: 0, kind: "missing" } }));
  }

  /** The answer to the request for `file` (its last path part). */
  answer(file: string, reply: Omit<WorkerReply, "id"> & Record<string, unknown>): void {
    // Downloads and scripts are searched as one list, downloads first, and the first match wins.
    // The slash keeps "a.json" from matching a file called "ba.json".
    const req = [...this.asked, ...this.scripts.map((s) => ({ id: s.id, url: s.script }))].find((r) =>
      r.url.endsWith(`/${file}`),
    );
    // Fails at the wrong expectation itself; without it the test would wait for a reply that never
    // comes.
    if (!req) throw new Error(`${file} was not asked for`);
    // The id comes last in the spread, so the reply always belongs to the request that was found.
    for (const fn of this.m_onMessage) fn({ data: { ...reply, id: req.id } as WorkerReply });
  }

  fail(): void {
    for (const fn of this.m_onError) fn();
  }

  files(): string[] {
    return this.asked.map((r) => r.url.split("/").pop() ?? "");
  }
}

const bytes = (text: string): ArrayBuffer => new TextEncoder().encode(text).buffer as ArrayBuffer;
/**
 * A plain object with a size stands for the picture; the tests compare it by identity and read its
 * width and height.
 */
const bitmap = (width: number, height: number) => ({ width, height }) as unknown as ImageBitmap;

async function settle(): Promise<void> {
  // A load passes through several asynchronous steps before it reaches the worker, so one turn may
  // not be enough.
  for (let i = 0; i < 10; i++) await ioTurn();
}

let worker: FakeWorker;
let loader: ResourceLoader;

beforeEach(() => {
  worker = new FakeWorker();
  // The factory hands over this test's own worker, so each loader starts with empty records.
  loader = createBrowserLoader("http://h/r/", () => new WorkerFetcher(worker));
  // With one download at a time, a test can tell whether a request waited for its turn; tests that
  // need more raise the limit.
  loader.setMaxConcurrent(1);
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  // preflightScripts takes no loader and yet reaches this loader's worker, so that link is shared
  // state and must not outlive the test.
  resetScriptPreflight();
});

describe("downloads in the worker", () => {
  it("hands the worker every download at once with its place in the order, and reads a file once its bytes are in", async () => {
    // The spy still calls the real JSON.parse; it only counts, to show that the one JSON file is
    // parsed once.
    const parse = vi.spyOn(JSON, "parse");
    const a = loader.getResByUrl("a.json", "json");
    const p = loader.getResByUrl("p.png", "image", { background: true });
    const b = loader.getResByUrl("sub/b.bin", "binary");
    await settle();
    expect(worker.limits.at(-1)).toBe(1);
    // The worker keeps the limit and the order: none waits in the loader for the page's thread.
    expect(worker.files()).toEqual(["a.json", "p.png", "b.bin"]);
    expect(worker.asked.map((r) => [r.url, r.picture, r.background])).toEqual([
      ["http://h/r/a.json", false, false],
      ["http://h/r/p.png", true, true],
      ["http://h/r/sub/b.bin", false, false],
    ]);

    worker.answer("a.json", { kind: "body", body: bytes('{"a":1}') });
    expect((await a).res).toEqual({ a: 1 });
    expect(parse).toHaveBeenCalledTimes(1);

    // Answers may come in another order than the requests: b.bin, asked for last, is done before
    // the picture. The id ties each reply to its load.
    worker.answer("b.bin", { kind: "body", body: bytes("xyz") });
    expect(new TextDecoder().decode((await b).res as ArrayBuffer)).toBe("xyz");
    // A picture's decoding ends after its bytes' arrival.
    worker.answer("p.png", { kind: "arrived" });
    const pic = bitmap(80, 40);
    // The bitmap becomes the texture's source as it is, and the texture takes its size, 80 by 40,
    // from it.
    worker.answer("p.png", { kind: "picture", bitmap: pic });
    const tex = (await p).res as Texture;
    expect(tex).toMatchObject({ url: "p.png", width: 80, height: 40, placeholder: false, source: pic });
  });

  it("moves a background download up in the worker when the foreground comes to wait for it, once", async () => {
    const icon = loader.getResByUrl("i.png", "image", { background: true });
    const other = loader.getResByUrl("o.png", "image", { background: true });
    await settle();
    expect(worker.promoted).toEqual([]);
    // Two foreground callers join the background load of the same file. The first moves it up; the
    // second finds it moved, so a single promotion is posted.
    const view = loader.getResByUrl("i.png", "image");
    const again = loader.getResByUrl("i.png", "image");
    await settle();
    const id = worker.asked.find((r) => r.url.endsWith("/i.png"))?.id;
    expect(worker.promoted).toEqual([id]);
    // One download serves all three callers.
    expect(worker.files()).toEqual(["i.png", "o.png"]);
    worker.answer("i.png", { kind: "picture", bitmap: bitmap(1, 1) });
    worker.answer("o.png", { kind: "picture", bitmap: bitmap(2, 2) });
    const [a, b, c, o] = await Promise.all([icon, view, again, other]);
    // The three callers get the very same object, not equal copies.
    expect([a.res, b.res, c.res].every((r) => r === a.res)).toBe(true);
    expect((o.res as Texture).width).toBe(2);
  });
  it("says a download has begun when the worker sends its request, not when it is handed over", async () => {
    loader.setMaxConcurrent(2);
    // A new limit is passed on to the worker at once, because the queue is kept there.
    expect(worker.limits.at(-1)).toBe(2);
    const begun: string[] = [];
    const a = loader.getResByUrl("a.json", "json", { onStart: () => begun.push("a") });
    const b = loader.getResByUrl("b.json", "json", { onStart: () => begun.push("b") });
    await settle();
    expect(worker.files()).toEqual(["a.json", "b.json"]);
    expect(begun).toEqual([]);
    // The reply for b comes first although a was asked for first, so onStart has to follow the
    // worker's message and not the order of the calls.
    worker.answer("b.json", { kind: "started" });
    expect(begun).toEqual(["b"]);
    // A download that ends without its start reported has begun all the same.
    worker.answer("a.json", { kind: "body", body: bytes("1") });
    worker.answer("b.json", { kind: "body", body: bytes("2") });
    expect([(await a).res, (await b).res]).toEqual([1, 2]);
    expect(begun).toEqual(["b", "a"]);
  });

  it.each([
    ["a missing picture gives a placeholder", "gone.png", "image", { kind: "missing" }, "placeholder"],
    ["a missing file fails", "gone.json", "json", { kind: "missing" }, undefined],
    ["a refused file fails", "bad.json", "json", { kind: "error", reason: "HTTP 500" }, undefined],
    ["a body that is no JSON fails", "bad.json", "json", { kind: "body", body: bytes("{") }, undefined],
  ] as const)("%s", async (_what, file, type, reply, expected) => {
    // Only the missing picture ends in a placeholder. A missing JSON file, an HTTP error and the
    // broken body "{" each resolve with res undefined; none of them rejects the promise.
    const got = loader.getResByUrl(file, type);
    await settle();
    worker.answer(file, reply as Omit<WorkerReply, "id">);
    const res = (await got).res as Texture | undefined;
    if (expected === "placeholder") expect(res?.placeholder).toBe(true);
    else expect(res).toBe(expected);
  });

  it("fails a picture whose decoding failed, after its turn has gone to the next file", async () => {
    const p = loader.getResByUrl("p.png", "image");
    const n = loader.getResByUrl("n.json", "json");
    await settle();
    // "arrived" says the bytes are in but the load is not over: the promise stays open until a
    // picture or an error follows.
    worker.answer("p.png", { kind: "arrived" });
    await settle();
    worker.answer("p.png", { kind: "error", reason: "not a picture" });
    expect((await p).res).toBeUndefined();
    worker.answer("n.json", { kind: "body", body: bytes("[1]") });
    expect((await n).res).toEqual([1]);
  });
});

describe("scripts fetched before their import", () => {
  it("go to the loader's worker, whole addresses at once beside the downloads, and fail as the page's would", async () => {
    vi.stubGlobal("location", { href: "http://h/index.html" });
    const pageFetched: string[] = [];
    // Records what the page itself downloads; it has to stay empty for as long as the worker runs.
    vi.stubGlobal("fetch", async (url: string) => {
      pageFetched.push(url);
      return new Response("x", { status: 200 });
    });
    // Holds the only download slot, so scripts that were counted in the limit would not get past
    // it.
    const busy = loader.getResByUrl("busy.json", "json");
    await settle();
    const scripts = Promise.all([preflightScripts(["js/a.js"]), preflightScripts(["js/b.js"])]);
    await settle();
    expect(worker.scripts.map((s) => s.script)).toEqual(["http://h/js/a.js", "http://h/js/b.js"]);
    worker.answer("a.js", { kind: "fetched" });
    worker.answer("b.js", { kind: "fetched" });
    await scripts;
    const failing = preflightScripts(["js/gone.js"]);
    await settle();
    worker.answer("gone.js", { kind: "missing" });
    await expect(failing).rejects.toThrow("gone.js");
    // The missing script was reported as failed from the worker's answer alone, without a second
    // try on the page.
    expect(pageFetched).toEqual([]);

    // A worker that stops hands a script it was fetching back to the page.
    const late = preflightScripts(["js/late.js"]);
    await settle();
    worker.fail();
    await late;
    await busy;
    // Sorted because the two take over independently. The download keeps its full address, while
    // the script is fetched by the relative one it was given.
    expect(pageFetched.sort()).toEqual(["http://h/r/busy.json", "js/late.js"]);
  });
});

describe("a worker that stops", () => {
  it("hands its waiting downloads and every later one to the page, and fails a picture it was decoding", async () => {
    const fetched: string[] = [];
    vi.stubGlobal("fetch", async (url: string) => {
      fetched.push(url.split("/").pop() ?? "");
      return new Response(url.endsWith(".json") ? '{"page":true}' : "text", { status: 200 });
    });
    loader.setMaxConcurrent(2);
    const p = loader.getResByUrl("p.png", "image");
    const a = loader.getResByUrl("a.json", "json");
    await settle();
    // From here the picture's bytes are in the worker and it no longer counts as waiting, whereas
    // a.json has had no answer.
    worker.answer("p.png", { kind: "arrived" });
    await settle();
    worker.fail();
    expect((await a).res).toEqual({ page: true });
    // A picture caught in decoding is not downloaded again, which is why p.png is missing from the
    // page's fetches below.
    expect((await p).res).toBeUndefined();
    expect((await loader.getResByUrl("t.txt", "text")).res).toBe("text");
    expect(fetched).toEqual(["a.json", "t.txt"]);
    // t.txt was asked for after the failure and never reached the worker.
    expect(worker.files()).toEqual(["p.png", "a.json"]);
  });

  it("keeps the limit on the page for the downloads it hands back", async () => {
    // Holds the addresses of fetches that have not ended; its greatest length is the highest
    // number running at once.
    const open: string[] = [];
    const ends: Array<() => void> = [];
    let most = 0;
    vi.stubGlobal("fetch", (url: string) => {
      open.push(url);
      most = Math.max(most, open.length);
      return new Promise<Response>((ok) =>
        ends.push(() => {
          open.splice(open.indexOf(url), 1);
          ok(new Response("1", { status: 200 }));
        }),
      );
    });
    const loads = ["a.json", "b.json", "c.json"].map((u) => loader.getResByUrl(u, "json"));
    await settle();
    worker.fail();
    // Each round lets the next download begin and then ends it. If the handed-back files all
    // started together, most would be 3.
    for (let i = 0; i < 3; i++) {
      await settle();
      ends.shift()?.();
    }
    expect((await Promise.all(loads)).map((r) => r.res)).toEqual([1, 1, 1]);
    expect(most).toBe(1);
  });

  it("downloads on the page where no worker can start", async () => {
    vi.stubGlobal("fetch", async () => new Response('{"page":1}', { status: 200 }));
    // A factory that returns null means there is no worker, and the loader uses the page's fetch
    // from the start.
    const plain = createBrowserLoader("http://h/r/", () => null);
    expect((await plain.getResByUrl("a.json", "json")).res).toEqual({ page: 1 });
  });
});

/** The worker's own script, run against a fake network: the test says when each file's bytes arrive. */
function runWorkerScript() {
  const replies: WorkerReply[] = [];
  const requested: string[] = [];
  // Resolvers of the open requests by address; a test ends a request by calling the one stored
  // under its URL.
  const bodies = new Map<string, (res: Response) => void>();
  const decodes: Array<() => void> = [];
  // Takes the place of the worker's global scope: the script sets onmessage on it and posts its
  // replies into the list.
  const self: { postMessage(m: WorkerReply): void; onmessage?: (ev: { data: unknown }) => void } = {
    postMessage: (m) => replies.push(m),
  };
  const fetchIn = (url: string) => {
    requested.push(url);
    return new Promise<Response>((ok) => bodies.set(url, ok));
  };
  const decode = () => new Promise((ok) => decodes.push(() => ok(bitmap(1, 1))));
  // The parameter names hide the globals of the same name, so the script sees only this network,
  // this decoder and this scope.
  new Function("self", "fetch", "createImageBitmap", FETCH_WORKER_SOURCE)(self, fetchIn, decode);
  return {
    requested,
    replies,
    decodes,
    post(data: WorkerRequest | WorkerLimit | WorkerPromote | WorkerScript): void {
      self.onmessage?.({ data });
    },
    async arrive(url: string, status = 200): Promise<void> {
      // An address that has not been requested yet has no resolver, and the call then does nothing
      // to the network.
      bodies.get(url)?.(new Response(status === 200 ? "x" : null, { status }));
      await settle();
    },
  };
}

describe("the worker's queue", () => {
  const ask = (id: number, url: string, background: boolean, picture = false): WorkerRequest => ({
    id,
    url,
    picture,
    background,
  });

  it("sends one request at a time, the foreground's first, each in the order asked, and a moved-up one with them", async () => {
    const w = runWorkerScript();
    // The limit goes first: the first request after it takes the only slot and the other four have
    // to queue.
    w.post({ limit: 1 });
    w.post(ask(1, "a", false));
    w.post(ask(2, "b", true));
    w.post(ask(3, "c", true));
    w.post(ask(4, "d", false));
    w.post(ask(5, "e", true));
    // Request 5 joins the foreground behind d. Once a is done the queue reads d, e, then b, c from
    // the background.
    w.post({ promote: 5 });
    await settle();
    expect(w.requested).toEqual(["a"]);
    // The arrival of b sends c out, so c is in the list of requests before its own bytes come.
    for (const url of ["a", "d", "e", "b"]) await w.arrive(url);
    expect(w.requested).toEqual(["a", "d", "e", "b", "c"]);
    // A moved-up request that has gone out already, or an unknown id, changes nothing.
    w.post({ promote: 2 });
    w.post({ promote: 99 });
    await w.arrive("c");
    // The bodies come back in the order sent: a, d, e, b, c have the ids 1, 4, 5, 2, 3.
    expect(w.replies.filter((r) => r.kind === "body").map((r) => r.id)).toEqual([1, 4, 5, 2, 3]);
  });

  it("sends the next request once a picture's bytes are in, before its decoding ends, and after a failure", async () => {
    const w = runWorkerScript();
    w.post({ limit: 1 });
    w.post(ask(1, "p.png", false, true));
    w.post(ask(2, "gone.json", false));
    w.post(ask(3, "n.json", false));
    await w.arrive("p.png");
    // The decoder has not finished yet, so the free slot can only come from the arrival of the
    // bytes.
    expect(w.requested).toEqual(["p.png", "gone.json"]);
    expect(w.replies.filter((r) => r.id === 1).map((r) => r.kind)).toEqual(["started", "arrived"]);
    await w.arrive("gone.json", 404);
    expect(w.requested).toEqual(["p.png", "gone.json", "n.json"]);
    // Ends the decoding by hand; only now may the "picture" reply follow.
    w.decodes[0]?.();
    await settle();
    expect(w.replies.filter((r) => r.id === 1).map((r) => r.kind)).toEqual(["started", "arrived", "picture"]);
    // A request that fails still reports its start before its result.
    expect(w.replies.find((r) => r.id === 2)?.kind).toBe("started");
    expect(w.replies.filter((r) => r.id === 2).at(-1)?.kind).toBe("missing");
  });

  it("fetches a script whole at once, beside the downloads and outside their limit", async () => {
    const w = runWorkerScript();
    w.post({ limit: 1 });
    w.post(ask(1, "a.json", false));
    w.post({ id: 2, script: "s.js" });
    w.post({ id: 3, script: "gone.js" });
    // a.json fills the single slot, yet both scripts go out without waiting for it.
    await settle();
    expect(w.requested).toEqual(["a.json", "s.js", "gone.js"]);
    await w.arrive("s.js");
    await w.arrive("gone.js", 404);
    expect(w.replies.filter((r) => r.id > 1).map((r) => [r.id, r.kind])).toEqual([
      [2, "fetched"],
      [3, "missing"],
    ]);
  });

  it("keeps a higher limit", async () => {
    const w = runWorkerScript();
    w.post({ limit: 2 });
    for (const [i, url] of ["a", "b", "c"].entries()) w.post(ask(i + 1, url, false));
    await settle();
    expect(w.requested).toEqual(["a", "b"]);
    // b ends before a, and its slot goes to c while a is still running.
    await w.arrive("b");
    expect(w.requested).toEqual(["a", "b", "c"]);
  });
});
