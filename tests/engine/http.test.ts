/*
 * Runs the headless platform's HTTP client against a real server on the loopback address. The
 * server echoes what it received, so a test can check method, content type and body as they went
 * over the wire. Time-outs follow the engine clock, while the network runs in real time, so the
 * time-out test has to drive both.
 */
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterEach, describe, expect, it } from "vitest";
import { createHeadlessPlatform } from "../../src/engine/headless/HeadlessPlatform";
import { formEncode } from "../../src/engine/http/HttpClient";
import { until } from "../helpers/async";

let server: Server | null = null;
afterEach(() => {
  // Requests to /hang are never answered, so their connections are cut; close() alone would wait
  // for them.
  server?.closeAllConnections();
  server?.close();
  server = null;
});

/** Echoes method, content type and body; /hang never answers. */
function start(): Promise<string> {
  return new Promise((resolve) => {
    server = createServer((req, res) => {
      if (req.url === "/hang") return;
      let body = "";
      req.on("data", (c) => {
        body += c;
      });
      req.on("end", () => {
        res.end(JSON.stringify({ m: req.method, t: req.headers["content-type"] ?? "", body, url: req.url }));
      });
    });
    // Port 0 lets the system choose a free port, which is known only once the server listens.
    server.listen(0, "127.0.0.1", () => resolve(`http://127.0.0.1:${(server!.address() as AddressInfo).port}`));
  });
}

describe("http client", () => {
  it("posts a form-encoded record and gets text", async () => {
    const base = await start();
    const p = createHeadlessPlatform();
    // The token holds the characters that mean something in a form body; left unescaped, "&" would
    // end the value at "a".
    const r = await p.http.post(`${base}/verify`, { token: "a&b=c+d%", n: 3, name: "确定" }).done;
    expect(r.ok).toBe(true);
    const echo = JSON.parse(r.text);
    expect(echo.m).toBe("POST");
    expect(echo.t).toBe("application/x-www-form-urlencoded");
    expect(new URLSearchParams(echo.body).get("token")).toBe("a&b=c+d%");
    expect(new URLSearchParams(echo.body).get("name")).toBe("确定");
  });

  it("gets text with a query", async () => {
    const base = await start();
    const r = await createHeadlessPlatform().http.get(`${base}/notice?a=1`).done;
    expect(JSON.parse(r.text)).toMatchObject({ m: "GET", url: "/notice?a=1" });
  });

  it("reports an abort and a time-out on the engine clock, and a refused port", async () => {
    const base = await start();
    const p = createHeadlessPlatform();
    const aborted = p.http.get(`${base}/hang`);
    aborted.abort();
    expect(await aborted.done).toMatchObject({ ok: false, status: 0, error: "aborted" });

    const timed = p.http.get(`${base}/hang`, { timeoutMs: 5000 });
    let result: unknown = null;
    void timed.done.then((r) => {
      result = r;
    });
    p.clock.step(4999);
    // A real pause lets a result that came too early, at 4999 of 5000 ms, show itself.
    await new Promise((r) => setTimeout(r, 20));
    expect(result).toBeNull();
    p.clock.step(1);
    await until(() => result !== null, 2000, "timeout");
    expect(result).toMatchObject({ ok: false, error: "timeout" });

    const refused = await p.http.get("http://127.0.0.1:1/").done;
    expect(refused.ok).toBe(false);
    expect(refused.error).toBeTruthy();
  });

  it("form-encodes keys and values", () => {
    // A space becomes %20 rather than "+", and keys are escaped like values.
    expect(formEncode({ a: "1 2", "b&": "=" })).toBe("a=1%202&b%26=%3D");
  });
});
