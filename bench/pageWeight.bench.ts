// The page's weight after a release build (`vite build` into dist/): the scripts the page runs before the login
// screen, those it runs until the main state's first frame (gzip and raw, and the bytes the page server sends a
// browser that takes brotli: the build's compressed copies), the largest single script, and every script in dist/
// (the view pieces load at the first openings of their views).
import { execFileSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { request } from "node:http";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { serveStatic } from "../scripts/page/serve";
import type { BenchFigure, BenchSuite } from "./Bench";
import { allScripts, beforeLoginScripts, firstScripts } from "./pageScripts";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const dist = join(root, "dist");
const KB = 1024;
const MB = 1024 * KB;

const gz = (file: string): number => gzipSync(readFileSync(join(dist, file)), { level: 9 }).length;
const raw = (file: string): number => readFileSync(join(dist, file)).length;
const sum = (files: Iterable<string>, size: (f: string) => number): number =>
  [...files].reduce((n, f) => n + size(f), 0);

/** The bytes of the body the page server sends for `file` to a browser that takes brotli and gzip. */
function servedBytes(port: number, file: string): Promise<number> {
  return new Promise((ok, fail) => {
    const headers = { "accept-encoding": "gzip, deflate, br" };
    const req = request({ host: "127.0.0.1", port, path: `/${file}`, headers }, (res) => {
      let n = 0;
      res.on("data", (c: Buffer) => {
        n += c.length;
      });
      res.on("end", () => (res.statusCode === 200 ? ok(n) : fail(new Error(`${file}: HTTP ${res.statusCode}`))));
    });
    req.on("error", fail);
    req.end();
  });
}

/** The bytes the page server sends for `files` to a browser that takes brotli and gzip. */
async function served(files: Iterable<string>): Promise<number> {
  const server = await serveStatic(dist);
  try {
    let n = 0;
    for (const f of files) n += await servedBytes(server.port, f);
    return n;
  } finally {
    await server.close();
  }
}

function kb(bytes: number): string {
  return `${(bytes / KB).toFixed(1)} KB`;
}

function figure(
  name: string,
  bytes: number,
  what: string,
  budget: number | null,
  unit: "gzip" | "raw" | "served",
): BenchFigure {
  const over = budget !== null && bytes > budget ? "  OVER BUDGET" : "";
  const limit = budget === null ? "" : ` (budget ${budget >= MB ? `${budget / MB} MB` : `${budget / KB} KB`})`;
  return { case: "page-weight", figure: name, value: bytes, text: `${what}: ${kb(bytes)} ${unit}${limit}${over}` };
}

const suite: BenchSuite = {
  name: "page weight: bytes of the built scripts (vite build)",
  cases: [],
  async figures() {
    execFileSync(process.execPath, [join(root, "node_modules/vite/bin/vite.js"), "build", "--logLevel", "error"], {
      cwd: root,
      stdio: "inherit",
    });
    const initial = beforeLoginScripts(dist);
    const first = firstScripts(dist);
    const all = allScripts(dist);
    const largest = all.reduce((best, f) => (raw(f) > raw(best) ? f : best), all[0] ?? "");
    return [
      figure("before-login", sum(initial, gz), `${initial.size} scripts run before the login screen`, 150 * KB, "gzip"),
      figure(
        "before-login-served",
        await served(initial),
        "the same scripts as the page server sends them",
        null,
        "served",
      ),
      figure("first", sum(first, gz), `${first.size} scripts run until the main state's first frame`, 735 * KB, "gzip"),
      figure("first-served", await served(first), "the same scripts as the page server sends them", null, "served"),
      figure("first-raw", sum(first, raw), "the same scripts", 3.4 * MB, "raw"),
      figure("largest-raw", largest ? raw(largest) : 0, `the largest script, ${largest}`, 4 * MB, "raw"),
      figure("all", sum(all, gz), `every script in dist/ (${all.length})`, null, "gzip"),
    ];
  },
};

export default suite;
