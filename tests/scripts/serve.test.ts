import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { request } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { resolveRequestPath, type StaticServer, serveStatic } from "../../scripts/serve";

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

describe("static server", () => {
  let dir: string;
  let server: StaticServer;

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), "serve-test-"));
    mkdirSync(join(dir, "dist/assets"), { recursive: true });
    mkdirSync(join(dir, "dist/empty"));
    writeFileSync(join(dir, "dist/index.html"), "<p>页</p>");
    writeFileSync(join(dir, "dist/assets/app.js"), "export {};");
    writeFileSync(join(dir, "outside.txt"), "not served");
    server = await serveStatic(join(dir, "dist"));
  });

  afterAll(async () => {
    await server?.close();
    rmSync(dir, { recursive: true, force: true });
  });

  /** A raw request, so that the path reaches the server exactly as written. */
  function get(path: string, method = "GET"): Promise<{ status: number; type: string; body: string }> {
    return new Promise((ok, fail) => {
      const req = request({ host: "127.0.0.1", port: server.port, path, method }, (res) => {
        const chunks: Buffer[] = [];
        res.on("data", (c: Buffer) => chunks.push(c));
        res.on("end", () =>
          ok({
            status: res.statusCode ?? 0,
            type: String(res.headers["content-type"] ?? ""),
            body: Buffer.concat(chunks).toString("utf8"),
          }),
        );
      });
      req.on("error", fail);
      req.end();
    });
  }

  it("listens on loopback and serves files with their types", async () => {
    expect(server.url).toBe(`http://127.0.0.1:${server.port}/`);
    expect(await get("/")).toEqual({ status: 200, type: "text/html; charset=utf-8", body: "<p>页</p>" });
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
});
