/*
 * Checks the page's static server on two levels: first the pure functions that map a request path
 * to a file, recognise a versioned name and pick an encoding, then real servers answering raw
 * requests over loopback. Both server groups build a temporary folder before their tests, start a
 * server on it, and close and delete it afterwards. The tests within such a group share that
 * folder and server, and some rewrite files, so a change made by one test is still there for the
 * tests after it.
 */
import { mkdirSync, mkdtempSync, readdirSync, rmSync, utimesSync, writeFileSync } from "node:fs";
import { request } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { writeCompressedCopies } from "../../scripts/build/compression";
import { pickEncoding } from "../../scripts/page/encoding";
import { isVersionedPath, resolveRequestPath, type StaticServer, serveStatic } from "../../scripts/page/serve";

describe("request paths", () => {
  const root = "/srv/dist";
  // A path may climb as long as it ends inside the root: `/a/../b.js` folds to `/b.js`. The check
  // has to see the decoded path, because `/assets/..%2f..%2fsecret` holds no plain `../` until
  // `%2f` becomes a slash, and then it climbs one level above the root. A decoded zero byte, a
  // cut-off escape such as `%E0%A4%A` and a path without its leading slash give null as well.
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
  // Eight characters that could be hex are not enough: `10010001.png` has that shape too, but lies
  // deep in an icon folder under a name that stays the same when its contents change. A wrong true
  // is the costly mistake, since a browser would then keep an old file without asking again.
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

/**
 * `body` is `raw` read as UTF-8, so it is readable just for an answer sent without compression;
 * compressed and binary answers have to be compared through `raw`.
 */
interface Answer {
  status: number;
  type: string;
  body: string;
  raw: Buffer;
  headers: Record<string, unknown>;
}

/** A raw request, so that the path and the headers reach the server exactly as written (no encoding asked). */
function rawGet(
  server: StaticServer,
  path: string,
  method = "GET",
  headers: Record<string, string> = {},
): Promise<Answer> {
  // Resolves for any HTTP status, so a 404 or 405 is an answer to look at and not a rejection; a
  // failed connection rejects. An answer without a body, as for HEAD or 304, still reaches `end`
  // and gives an empty buffer.
  return new Promise((ok, fail) => {
    const req = request({ host: "127.0.0.1", port: server.port, path, method, headers }, (res) => {
      // The pieces are joined before they are decoded, because a character of several bytes may be
      // split between two of them.
      const chunks: Buffer[] = [];
      res.on("data", (c: Buffer) => chunks.push(c));
      res.on("end", () => {
        const raw = Buffer.concat(chunks);
        ok({
          status: res.statusCode ?? 0,
          type: String(res.headers["content-type"] ?? ""),
          body: raw.toString("utf8"),
          raw,
          headers: res.headers,
        });
      });
    });
    req.on("error", fail);
    req.end();
  });
}

/** The body of an answer as its `Content-Encoding` says it was sent. */
function decoded(a: Answer): string {
  // Node's client hands the body over still compressed. Unpacking by the header also tests the
  // header: a body that is not in the format it names makes the unpacking throw.
  const enc = a.headers["content-encoding"];
  const raw = enc === "br" ? brotliDecompressSync(a.raw) : enc === "gzip" ? gunzipSync(a.raw) : a.raw;
  return raw.toString("utf8");
}

describe("accepted encodings", () => {
  // A missing weight counts as 1, so `br;q=0.5, gzip` gives gzip, while equal weights go to br. A
  // weight of 0 forbids an encoding even beside a wildcard: in `*;q=0.1, br;q=0` the star still
  // allows gzip but cannot bring br back. With nothing acceptable the answer is null, which means
  // a plain body.
  it.each([
    [undefined, null],
    ["", null],
    ["identity", null],
    ["gzip", "gzip"],
    ["x-gzip", "gzip"],
    ["gzip, deflate, br, zstd", "br"],
    ["br;q=0.5, gzip", "gzip"],
    ["br;q=0, gzip;q=0", null],
    ["BR", "br"],
    ["*", "br"],
    ["*;q=0.1, br;q=0", "gzip"],
    ["gzip;q=1.0, br;q=1.0", "br"],
    ["br;q=nonsense, gzip", "gzip"],
  ])("%s: %s", (accept, want) => {
    expect(pickEncoding(accept)).toBe(want);
  });
});

describe("static server", () => {
  let dir: string;
  let server: StaticServer;
  // Filled by the server's `onFile` callback during every test of this group, so a test that
  // compares it has to empty it first.
  const served: string[] = [];

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), "serve-test-"));
    mkdirSync(join(dir, "dist/assets"), { recursive: true });
    mkdirSync(join(dir, "dist/empty"));
    writeFileSync(join(dir, "dist/index.html"), "<p>页</p>");
    writeFileSync(join(dir, "dist/assets/app.js"), "export {};");
    mkdirSync(join(dir, "dist/js"));
    writeFileSync(join(dir, "dist/js/piece-AbCd12_x.js"), "export {};");
    // Really exists one level above the served folder, so the refusals tested below cannot pass
    // merely because there was nothing to find.
    writeFileSync(join(dir, "outside.txt"), "not served");
    // Port 0 lets the system choose a free port, which is why requests take the number from
    // `server.port`.
    server = await serveStatic(join(dir, "dist"), 0, { onFile: (path, status) => served.push(`${status} ${path}`) });
  });

  afterAll(async () => {
    // `server` is still undefined when the setup failed before the server started; the folder
    // should be removed even then.
    await server?.close();
    rmSync(dir, { recursive: true, force: true });
  });

  /** A raw request, so that the path reaches the server exactly as written. */
  function get(path: string, method = "GET", headers: Record<string, string> = {}): Promise<Answer> {
    return rawGet(server, path, method, headers);
  }

  it("listens on loopback and serves files with their types", async () => {
    expect(server.url).toBe(`http://127.0.0.1:${server.port}/`);
    expect(await get("/")).toMatchObject({ status: 200, type: "text/html; charset=utf-8", body: "<p>页</p>" });
    expect(await get("/assets/app.js")).toMatchObject({ status: 200, type: "text/javascript; charset=utf-8" });
    expect(await get("/index.html", "HEAD")).toMatchObject({ status: 200, body: "" });
  });

  it("serves nothing outside its folder and answers what it cannot serve", async () => {
    // Three kinds of refusal are kept apart. A path that leaves the root is a bad request, 400. A
    // path inside it with no file to send is 404, which covers a folder without an index page
    // (`/empty/`) and a folder named without its slash (`/assets`). A method other than reading is
    // 405.
    expect((await get("/../outside.txt")).status).toBe(400);
    expect((await get("/%2e%2e/outside.txt")).status).toBe(400);
    expect((await get("/assets/..%2f..%2foutside.txt")).status).toBe(400);
    expect((await get("/missing.js")).status).toBe(404);
    expect((await get("/empty/")).status).toBe(404);
    expect((await get("/assets")).status).toBe(404);
    expect((await get("/", "POST")).status).toBe(405);
  });

  it("lets the browser keep a versioned file for good, and answers a copy still fresh with 304", async () => {
    // Emptied in place, because the callback given to the server keeps pushing to this same array.
    served.length = 0;
    const chunk = await get("/js/piece-AbCd12_x.js");
    // 31,536,000 seconds are 365 days. That suits a name that changes with the contents; the index
    // page keeps its name, so `no-cache` lets the browser store it but makes it ask before each
    // reuse.
    expect(chunk.headers["cache-control"]).toBe("public, max-age=31536000, immutable");
    const page = await get("/index.html");
    expect(page.headers["cache-control"]).toBe("no-cache");
    const etag = String(page.headers.etag);
    const since = String(page.headers["last-modified"]);
    expect(await get("/index.html", "GET", { "if-none-match": etag })).toMatchObject({ status: 304, body: "" });
    // The header may carry a list of tags, and a weak one (`W/`) matches the strong tag of the
    // same value, so this still counts as fresh.
    expect(await get("/index.html", "GET", { "if-none-match": `W/${etag}, "other"` })).toMatchObject({ status: 304 });
    expect(await get("/index.html", "GET", { "if-modified-since": since })).toMatchObject({ status: 304 });
    // A changed file is sent again.
    writeFileSync(join(dir, "dist/index.html"), "<p>新页</p>");
    // The new text takes 13 bytes and the old one 10, so the two versions differ in size even if
    // their times were to fall together.
    expect(await get("/index.html", "GET", { "if-none-match": etag })).toMatchObject({
      status: 200,
      body: "<p>新页</p>",
    });
    expect(await get("/index.html", "GET", { "if-none-match": '"other"' })).toMatchObject({ status: 200 });
    // One entry for each of the seven requests above, in their order: a 304 is reported to
    // `onFile` just like a file sent in full.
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

describe("compressed bodies", () => {
  let dir: string;
  let server: StaticServer;
  // Comes to about 1,700 bytes, enough to get compressed copies; the index page has 10 bytes and
  // gets none.
  const script = `export const rows = ${JSON.stringify(Array.from({ length: 200 }, (_, i) => `行${i}`))};\n`;
  const table = JSON.stringify({ rows: Array.from({ length: 300 }, (_, i) => ({ id: i, name: `名${i}` })) });
  // Read through a function at request time, so a test can change the text while the server runs.
  let made = "notice one";

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), "serve-enc-test-"));
    mkdirSync(join(dir, "dist/js"), { recursive: true });
    mkdirSync(join(dir, "art/config"), { recursive: true });
    writeFileSync(join(dir, "dist/index.html"), "<p>页</p>");
    writeFileSync(join(dir, "dist/js/game.js"), script);
    // The build's copies, as the build writes them.
    await writeCompressedCopies([join(dir, "dist/js/game.js"), join(dir, "dist/index.html")]);
    writeFileSync(join(dir, "art/config/table.json"), table);
    writeFileSync(join(dir, "art/pic.png"), Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]));
    // `/assets/` is answered from a folder outside the served one, and the notice has no file at
    // all, so the tests reach each source a body can come from.
    server = await serveStatic(join(dir, "dist"), 0, {
      mounts: { "/assets/": join(dir, "art") },
      generated: { "/login/notice.txt": { type: "text/plain; charset=utf-8", body: () => made } },
    });
  });

  afterAll(async () => {
    await server?.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // An undefined `accept` leaves the header out altogether, which is a different request from one
  // that sends `identity`.
  const get = (path: string, accept?: string, headers: Record<string, string> = {}, method = "GET") =>
    rawGet(server, path, method, accept === undefined ? headers : { "accept-encoding": accept, ...headers });

  it("writes copies only beside text files above a kilobyte", () => {
    expect(readdirSync(join(dir, "dist/js")).sort()).toEqual(["game.js", "game.js.br", "game.js.gz"]);
    expect(readdirSync(join(dir, "dist")).filter((f) => f.startsWith("index"))).toEqual(["index.html"]);
  });

  // The expected texts are functions so that they are read when the test runs; `made` is a
  // variable that a later test changes.
  it.each([
    ["a script of the page, from its copy", "/js/game.js", () => script],
    ["a page file without a copy", "/index.html", () => "<p>页</p>"],
    ["a mounted table", "/assets/config/table.json", () => table],
    ["a made text", "/login/notice.txt", () => made],
  ])("sends %s as brotli, gzip or plain as asked", async (_what, path, plain) => {
    const br = await get(path, "gzip, deflate, br");
    expect(br.headers["content-encoding"]).toBe("br");
    expect(br.headers.vary).toBe("Accept-Encoding");
    // The length has to count the compressed bytes: with the plain length the client would wait
    // for bytes that do not come.
    expect(Number(br.headers["content-length"])).toBe(br.raw.length);
    expect(decoded(br)).toBe(plain());
    const gz = await get(path, "gzip");
    expect(gz.headers["content-encoding"]).toBe("gzip");
    expect(decoded(gz)).toBe(plain());
    for (const none of [undefined, "identity", "br;q=0"]) {
      const p = await get(path, none);
      expect(p.headers["content-encoding"]).toBeUndefined();
      // Needed on the plain answer too. A cache that stored it without `Vary` could give it to a
      // client with other encodings, or mix it up with the compressed one.
      expect(p.headers.vary).toBe("Accept-Encoding");
      expect(p.body).toBe(plain());
    }
    const head = await get(path, "br", {}, "HEAD");
    expect(head).toMatchObject({ status: 200, body: "" });
    // HEAD has to announce the length of the brotli body that GET would send, though it sends none
    // of it.
    expect(head.headers["content-length"]).toBe(br.headers["content-length"]);
  });

  it("sends pictures as they are", async () => {
    const pic = await get("/assets/pic.png", "br, gzip");
    expect(pic.headers["content-encoding"]).toBeUndefined();
    // A picture goes out the same whatever the client accepts, so there is nothing for caches to
    // tell apart.
    expect(pic.headers.vary).toBeUndefined();
    expect([...pic.raw]).toEqual([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
  });

  it("names the encoding in the validator, so that a plain and a compressed body never share one", async () => {
    const plain = await get("/js/game.js");
    const br = await get("/js/game.js", "br");
    const gz = await get("/js/game.js", "gzip");
    const tags = [plain, br, gz].map((a) => String(a.headers.etag));
    expect(new Set(tags).size).toBe(3);
    expect(tags[1]).toMatch(/-br"$/);
    expect((await get("/js/game.js", "br", { "if-none-match": tags[1] as string })).status).toBe(304);
    // The client holds the plain body and now accepts brotli. A 304 would confirm bytes that
    // differ from those this request stands for, so the whole body is sent; the reverse case below
    // is handled alike.
    const stale = await get("/js/game.js", "br", { "if-none-match": tags[0] as string });
    expect(stale.status).toBe(200);
    expect(decoded(stale)).toBe(script);
    expect((await get("/js/game.js", undefined, { "if-none-match": tags[1] as string })).status).toBe(200);
    // The inner request runs first and supplies the tag for the outer one. The table has no copy
    // on disk, so this covers the tag of a body compressed by the server.
    const notModified = await get("/assets/config/table.json", "br", {
      "if-none-match": String((await get("/assets/config/table.json", "br")).headers.etag),
    });
    expect(notModified).toMatchObject({ status: 304, body: "" });
    expect(notModified.headers.vary).toBe("Accept-Encoding");
  });

  it("sends the file's current bytes after it changes on disk, and never a copy older than its file", async () => {
    const file = join(dir, "art/config/table.json");
    // This first request matters: it gives the server a chance to keep the compressed old bytes,
    // which the requests below must not get back.
    expect(decoded(await get("/assets/config/table.json", "br"))).toBe(table);
    // The same size, other bytes, a later time: the body kept for the old bytes is not sent again.
    const same = table.replace("名0", "号0");
    writeFileSync(file, same);
    utimesSync(file, new Date(), new Date(Date.now() + 5000));
    expect(decoded(await get("/assets/config/table.json", "br"))).toBe(same);
    expect(decoded(await get("/assets/config/table.json", "gzip"))).toBe(same);
    // Writing sets the file's time back to the present, a few seconds before the time set above,
    // so a change has to be noticed even when the time moves backwards.
    writeFileSync(file, "{}");
    expect(decoded(await get("/assets/config/table.json", "br"))).toBe("{}");

    // The page's script is rebuilt without its copies being written again: the copies are older and not sent.
    const next = script.replace("行0", "新0");
    const js = join(dir, "dist/js/game.js");
    writeFileSync(js, next);
    // Puts the script clearly later than the copies made in the setup, even on a file system with
    // coarse times.
    utimesSync(js, new Date(), new Date(Date.now() + 5000));
    expect(decoded(await get("/js/game.js", "br"))).toBe(next);
    expect(decoded(await get("/js/game.js", "gzip"))).toBe(next);

    made = `notice two ${"长".repeat(2000)}`;
    expect(decoded(await get("/login/notice.txt", "br"))).toBe(made);
  });

  it("sends a copy as it lies, while it is not older than its file", async () => {
    const js = join(dir, "dist/js/other.js");
    writeFileSync(js, "export const a = 1;");
    // A copy that says something else tells that the copy, not a fresh compression, was sent.
    writeFileSync(`${js}.br`, brotliCompressSync("export const a = 2;"));
    writeFileSync(`${js}.gz`, gzipSync("export const a = 3;"));
    // Ten seconds ahead, so that the copies count as fresh however coarsely the file system keeps
    // times.
    const later = new Date(Date.now() + 10_000);
    utimesSync(`${js}.br`, later, later);
    utimesSync(`${js}.gz`, later, later);
    expect(decoded(await get("/js/other.js", "br"))).toBe("export const a = 2;");
    expect(decoded(await get("/js/other.js", "gzip"))).toBe("export const a = 3;");
    // A mount's files are compressed afresh whatever lies beside them.
    const mounted = join(dir, "art/config/other.json");
    writeFileSync(mounted, "[1]");
    writeFileSync(`${mounted}.br`, brotliCompressSync("[2]"));
    utimesSync(`${mounted}.br`, later, later);
    expect(decoded(await get("/assets/config/other.json", "br"))).toBe("[1]");
  });
});
