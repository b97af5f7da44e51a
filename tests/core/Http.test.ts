/*
 * Runs Http against real loopback servers, through the headless platform's http object. The cases
 * cover the number of tries, the arguments and `this` of the callbacks, and the headers and bodies
 * of both kinds of post. Replies come later, so each case waits with until() before it checks the
 * results. The server and the spies are shared state that afterEach resets.
 */
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { Http, HttpConst } from "../../src/core/utils/Http";
import { type HeadlessPlatform, installHeadless } from "../../src/engine/headless/HeadlessPlatform";
import { until } from "../helpers/async";

let p: HeadlessPlatform;
let server: Server | null = null;

/** A loopback server echoing method, headers and body. */
function start(): Promise<string> {
  return new Promise((resolve) => {
    server = createServer((req, res) => {
      let body = "";
      req.on("data", (c) => {
        body += c;
      });
      req.on("end", () => {
        // Gives the case for empty replies a body of length zero.
        if (req.url === "/empty") return res.end("");
        res.end(
          JSON.stringify({
            m: req.method,
            cache: req.headers["cache-control"] ?? "",
            type: req.headers["content-type"] ?? "",
            body,
          }),
        );
      });
    });
    // Port 0 lets the system choose a free port, which is known only once the server listens; the
    // promise therefore resolves in this callback.
    server.listen(0, "127.0.0.1", () => resolve(`http://127.0.0.1:${(server!.address() as AddressInfo).port}`));
  });
}

/** A loopback port that refuses connections. */
function refusedPort(): Promise<number> {
  return new Promise((resolve) => {
    const s = createServer();
    s.listen(0, "127.0.0.1", () => {
      const port = (s.address() as AddressInfo).port;
      // Resolves only after the close, when nothing listens on the port any more and a connection
      // to it is refused.
      s.close(() => resolve(port));
    });
  });
}

beforeAll(() => {
  p = installHeadless();
});

afterEach(() => {
  // Ends open connections so that a kept-alive one cannot hold the server open. Cases that start
  // no server leave null here, hence the optional calls.
  server?.closeAllConnections();
  server?.close();
  server = null;
  // The spies sit on the one platform object that all cases use; without this, call counts would
  // carry over into the next case.
  vi.restoreAllMocks();
});

describe("http requests with tries", () => {
  it("sends a GET three times against a refusing port, then fails once", async () => {
    const url = `http://127.0.0.1:${await refusedPort()}/v.json`;
    const get = vi.spyOn(p.http, "get");
    const ok = vi.fn();
    const fail = vi.fn();
    Http.gInst().httpGet(url, 3, ok, fail);
    await until(() => fail.mock.calls.length > 0, 5000, "failure");
    // Twenty more turns of the event loop give a fourth try or a second failure call time to show
    // up before the counts are checked.
    for (let i = 0; i < 20; i++) await new Promise((r) => setImmediate(r));
    expect(get).toHaveBeenCalledTimes(3);
    expect(fail).toHaveBeenCalledTimes(1);
    expect(fail).toHaveBeenCalledWith();
    expect(ok).not.toHaveBeenCalled();
  });

  it("fails after the first error with the default of one try", async () => {
    const get = vi.spyOn(p.http, "get");
    const fail = vi.fn();
    // Passing undefined selects the default number of tries, and null stands for "no success
    // callback".
    Http.gInst().httpGet(`http://127.0.0.1:${await refusedPort()}/`, undefined, null, fail);
    await until(() => fail.mock.calls.length > 0, 5000, "failure");
    expect(get).toHaveBeenCalledTimes(1);
  });

  it("gets text without caching, on the given object; an empty reply gives no argument", async () => {
    const base = await start();
    const owner = { texts: [] as unknown[][] };
    function ok(this: typeof owner, ...args: unknown[]) {
      this.texts.push(args);
    }
    Http.gInst().httpGet(`${base}/v.json`, 1, ok, null, owner);
    Http.gInst().httpGet(`${base}/empty`, 1, ok, null, owner);
    await until(() => owner.texts.length === 2, 5000, "replies");
    // The two replies may arrive in either order, so they are told apart by their argument count:
    // one for the text, none for the empty body.
    const full = owner.texts.find((a) => a.length === 1)!;
    expect(JSON.parse(String(full[0]))).toMatchObject({ m: "GET", cache: "no-cache" });
    expect(owner.texts.some((a) => a.length === 0)).toBe(true);
  });

  it("posts plain text or form pairs", async () => {
    const base = await start();
    const got: string[] = [];
    Http.gInst().httpPost(`${base}/a`, 1, HttpConst.EHPostType.text, "hello", (t) => got.push(t ?? ""));
    // The "&" inside the value has to become %26, or it would read as the start of another pair;
    // the number 3 is written as text.
    Http.gInst().httpPost(`${base}/b`, 1, HttpConst.EHPostType.kvalue, { a: "1&2", b: 3 }, (t) => got.push(t ?? ""));
    await until(() => got.length === 2, 5000, "posts");
    const echoes = got.map((t) => JSON.parse(t) as { type: string; body: string });
    expect(echoes).toContainEqual(expect.objectContaining({ type: "text/plain", body: "hello" }));
    expect(echoes).toContainEqual(
      expect.objectContaining({ type: "application/x-www-form-urlencoded", body: "a=1%262&b=3" }),
    );
  });

  it("sends nothing for an empty URL, and a throwing callback does not stop later requests", async () => {
    const get = vi.spyOn(p.http, "get");
    const called = vi.fn();
    Http.gInst().httpGet("", 3, called, called);
    // Can be checked at once for a request that would be sent within the call; the last line of
    // the case checks again, after a later reply, that neither callback ran.
    expect(get).not.toHaveBeenCalled();
    const base = await start();
    const later = vi.fn();
    Http.gInst().httpGet(`${base}/x`, 1, () => {
      throw new Error("boom");
    });
    Http.gInst().httpGet(`${base}/y`, 1, later);
    await until(() => later.mock.calls.length > 0, 5000, "later reply");
    expect(called).not.toHaveBeenCalled();
  });
});
