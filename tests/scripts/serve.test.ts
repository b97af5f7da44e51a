import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { request } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { isVersionedPath, resolveRequestPath, type StaticServer, serveStatic } from "../../scripts/page/serve";

describe("request paths", () => {
  const root = "/srv/dist";
  it.each([
    ["/", "/srv/dist/index.html"],
    ["/index.html?v=3#top", "/srv/dist/index.html"],
    ["/assets/a%20b.js", "/srv/dist/assets/a b.js"],
    ["/sub/", "/srv/dist/sub/index.html"],
    ["/a/../b.js", "/srv/dist/b.js"],
    ["/../secret", null],
    ["/%2e%2e/secret", null],
    ["/assets/..%2f..%2fsecret", null],
    ["/..", null],
    ["/a%00.js", null],
    ["/%E0%A4%A", null],
    ["relative.js", null],
  ])("%s", (path, want) => {
    expect(resolveRequestPath(root, path)).toBe(want);
  });
});

describe("versioned names", () => {
  it.each([
    ["/js/index-BxYz12_a.js", true],
    ["/js/WebGLRenderer-D4s-9kLq.js", true],
    ["/assets/resource/assets/0a1b2c3d.mp3", true],
    ["/assets/resource/config/0a1b2c3d.json", true],
    ["/assets/resource/0a1b2c3d.json", true],
    // the game script's name carries the client version only, which a rebuild keeps
    ["/js/main.min1.0.4.js", false],
    ["/index.html", false],
    ["/assets/resource/assets/audio/music/city.mp3", false],
    ["/assets/resource/assets/icon/item/10010001.png", false],
    ["/assets/resource/4_version.json", false],
    ["/assets/ui/MainBars.json", false],
  ])("%s: %s", (path, want) => {
    expect(isVersionedPath(path)).toBe(want);
  });
});

describe("static server", () => {
  let dir: string;
  let server: StaticServer;
  const served: string[] = [];

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), "serve-test-"));
    mkdirSync(join(dir, "dist/assets"), { recursive: true });
    mkdirSync(join(dir, "dist/empty"));
    writeFileSync(join(dir, "dist/index.html"), "<p>页</p>");
    writeFileSync(join(dir, "dist/assets/app.js"), "export {};");
    mkdirSync(join(dir, "dist/js"));
    writeFileSync(join(dir, "dist/js/piece-AbCd12_x.js"), "export {};");
    writeFileSync(join(dir, "outside.txt"), "not served");
    server = await serveStatic(join(dir, "dist"), 0, { onFile: (path, status) => served.push(`${status} ${path}`) });
  });

  afterAll(async () => {
    await server?.close();
    rmSync(dir, { recursive: true, force: true });
  });

  /** A raw request, so that the path reaches the server exactly as written. */
  function get(
    path: string,
    method = "GET",
    headers: Record<string, string> = {},
  ): Promise<{ status: number; type: string; body: string; headers: Record<string, unknown> }> {
    return new Promise((ok, fail) => {
      const req = request({ host: "127.0.0.1", port: server.port, path, method, headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on("data", (c: Buffer) => chunks.push(c));
        res.on("end", () =>
          ok({
            status: res.statusCode ?? 0,
            type: String(res.headers["content-type"] ?? ""),
            body: Buffer.concat(chunks).toString("utf8"),
            headers: res.headers,
          }),
        );
      });
      req.on("error", fail);
      req.end();
    });
  }

  it("listens on loopback and serves files with their types", async () => {
    expect(server.url).toBe(`http://127.0.0.1:${server.port}/`);
    expect(await get("/")).toMatchObject({ status: 200, type: "text/html; charset=utf-8", body: "<p>页</p>" });
    expect(await get("/assets/app.js")).toMatchObject({ status: 200, type: "text/javascript; charset=utf-8" });
    expect(await get("/index.html", "HEAD")).toMatchObject({ status: 200, body: "" });
  });

  it("serves nothing outside its folder and answers what it cannot serve", async () => {
    expect((await get("/../outside.txt")).status).toBe(400);
    expect((await get("/%2e%2e/outside.txt")).status).toBe(400);
    expect((await get("/assets/..%2f..%2foutside.txt")).status).toBe(400);
    expect((await get("/missing.js")).status).toBe(404);
    expect((await get("/empty/")).status).toBe(404);
    expect((await get("/assets")).status).toBe(404);
    expect((await get("/", "POST")).status).toBe(405);
  });

  it("lets the browser keep a versioned file for good, and answers a copy still fresh with 304", async () => {
    served.length = 0;
    const chunk = await get("/js/piece-AbCd12_x.js");
    expect(chunk.headers["cache-control"]).toBe("public, max-age=31536000, immutable");
    const page = await get("/index.html");
    expect(page.headers["cache-control"]).toBe("no-cache");
    const etag = String(page.headers.etag);
    const since = String(page.headers["last-modified"]);
    expect(await get("/index.html", "GET", { "if-none-match": etag })).toMatchObject({ status: 304, body: "" });
    expect(await get("/index.html", "GET", { "if-none-match": `W/${etag}, "other"` })).toMatchObject({ status: 304 });
    expect(await get("/index.html", "GET", { "if-modified-since": since })).toMatchObject({ status: 304 });
    // A changed file is sent again.
    writeFileSync(join(dir, "dist/index.html"), "<p>新页</p>");
    expect(await get("/index.html", "GET", { "if-none-match": etag })).toMatchObject({
      status: 200,
      body: "<p>新页</p>",
    });
    expect(await get("/index.html", "GET", { "if-none-match": '"other"' })).toMatchObject({ status: 200 });
    expect(served).toEqual([
      "200 /js/piece-AbCd12_x.js",
      "200 /index.html",
      "304 /index.html",
      "304 /index.html",
      "304 /index.html",
      "200 /index.html",
      "200 /index.html",
    ]);
  });
});
