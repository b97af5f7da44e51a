import { mkdtemp, readdir, readFile, rm, stat } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { build } from "vite";
import { afterAll, describe, expect, it } from "vitest";

const ROOT = fileURLToPath(new URL("../../", import.meta.url));
/** A text of the development stand-in of the native login, found in no other module. */
const STAND_IN_TEXT = "dev-device";

const dirs: string[] = [];
const builds = new Map<string, Promise<string>>();
/** The output folder of each mode's build. */
const outDirs = new Map<string, string>();

/** The scripts of a build in `mode`, built once per run. */
function built(mode: "production" | "development"): Promise<string> {
  let b = builds.get(mode);
  if (!b) {
    b = scriptsOf(mode);
    builds.set(mode, b);
  }
  return b;
}

/** The argument text of every `console.log(…)` call in `code` (parentheses balanced, strings skipped). */
function consoleLogArgs(code: string): string[] {
  const out: string[] = [];
  const head = "console.log(";
  for (let at = code.indexOf(head); at >= 0; at = code.indexOf(head, at + 1)) {
    let depth = 1;
    let i = at + head.length;
    let quote: string | null = null;
    for (; i < code.length && depth > 0; i++) {
      const c = code[i];
      if (quote) {
        if (c === "\\") i++;
        else if (c === quote) quote = null;
      } else if (c === '"' || c === "'" || c === "`") quote = c;
      else if (c === "(") depth++;
      else if (c === ")") depth--;
    }
    out.push(code.slice(at + head.length, i - 1));
  }
  return out;
}

/**
 * What a console line of a received record carries in the built code: the battle record's and its request's
 * labels (texts 492 and 493), the 34801 family's "<id>协议----" label and the 30204 reply's label.
 */
const RECORD_LINE = /\.get\(49[23]\)|logLine|协议/;

/** Builds the page's scripts in `mode` and gives the text of every script. */
async function scriptsOf(mode: "production" | "development"): Promise<string> {
  const outDir = await mkdtemp(join(tmpdir(), `varnoth-${mode}-`));
  dirs.push(outDir);
  outDirs.set(mode, outDir);
  await build({ root: ROOT, configFile: join(ROOT, "vite.config.ts"), mode, logLevel: "silent", build: { outDir } });
  const js = join(outDir, "js");
  const files = await readdir(js);
  const texts = await Promise.all(files.filter((f) => f.endsWith(".js")).map((f) => readFile(join(js, f), "utf8")));
  return texts.join("\n");
}

afterAll(async () => {
  await Promise.all(dirs.map((d) => rm(d, { recursive: true, force: true })));
});

describe("the page's builds", () => {
  it("leave the native login's development stand-in out of a release build and keep it in a debug one", async () => {
    const release = await built("production");
    const debug = await built("development");
    expect(release.includes(STAND_IN_TEXT)).toBe(false);
    expect(debug.includes(STAND_IN_TEXT)).toBe(true);
    expect(release.includes("__VARNOTH_DEBUG_BUILD__")).toBe(false);
  }, 60_000);

  it("leave the view tour's script and hook out of a release build; a debug one keeps them and its class names", async () => {
    const release = await built("production");
    const debug = await built("development");
    for (const text of ["tour registry", "__varnothHooks"]) {
      expect(release.includes(text), text).toBe(false);
      expect(debug.includes(text), text).toBe(true);
    }
    // The tour looks a component's declared children up by its class's name.
    expect(debug).toMatch(/\bViewFguiBase=class\b|class ViewFguiBase\b/);
  }, 60_000);

  it("leave the page probe's stage readers and the import preloader out of a release build; a debug one keeps the readers", async () => {
    const release = await built("production");
    const debug = await built("development");
    // The probe's keys a driver reads: the shell and the game share them, so a guard that only the minifier
    // folds leaves them in the shared script.
    for (const key of ["waitingPictures", "viewsWaiting"]) {
      expect(release.includes(key), key).toBe(false);
      expect(debug.includes(key), key).toBe(true);
    }
    // Module preloading is off: dynamic imports are plain calls, with no preload links or their error event.
    for (const build of [release, debug]) {
      expect(build.includes("vite:preloadError")).toBe(false);
      expect(build.includes("csp-nonce")).toBe(false);
    }
  }, 60_000);

  it("leave the renderer's video texture source out: the client draws pictures and canvases only", async () => {
    const release = await built("production");
    expect(release).not.toContain("requestVideoFrameCallback");
    expect(release).not.toContain("HTMLVideoElement");
    // The other sources stay registered.
    expect(release).toContain("HTMLImageElement");
  }, 60_000);

  it("leave the polygon triangulator and the SVG parser out of both builds: the client draws rectangles only", async () => {
    for (const build of [await built("production"), await built("development")]) {
      // In their place, modules that say what is missing should a drawing ever ask for it.
      for (const what of ["polygon triangulation", "SVG drawing", "an SVG path"])
        expect(build, what).toContain(`${what} is left out of the client's build`);
      // The SVG parser reads its markup through an element of the page.
      expect(build).not.toMatch(/querySelector\(["'`]svg["'`]\)/);
    }
  }, 60_000);

  it("write message ids as numbers, leaving the table of their names out of both builds", async () => {
    // A name of the table as the built table would write it ("S10012:10012"); the ids themselves stay.
    for (const build of [await built("production"), await built("development")]) {
      expect(build).not.toMatch(/\bS10012:10012\b/);
      expect(build).not.toMatch(/\bR36211\b/);
      // Where the code reads the id by its name, the number stands: the request sent and the reply listened to.
      expect(build).toMatch(/\.sendMsg\(10012\)/);
      expect(build).toMatch(/\.addNetEventListener\(10012,/);
    }
  }, 60_000);

  it("log no received record outside the debug switch in a release build", async () => {
    const release = await built("production");
    const lines = consoleLogArgs(release);
    expect(lines.length).toBeGreaterThan(10);
    expect(lines.filter((args) => RECORD_LINE.test(args))).toEqual([]);
    // The labels are in the build, behind the switch.
    expect(release).toContain("30204协议数据返回");
  }, 60_000);

  it("write a brotli and a gzip copy of its own bytes beside every text file above a kilobyte, in both builds", async () => {
    for (const mode of ["production", "development"] as const) {
      await built(mode);
      const dir = outDirs.get(mode) ?? "";
      const files = (await readdir(dir, { recursive: true })).map(String);
      const text = files.filter((f) => /\.(?:html|js|json)$/.test(f));
      expect(text, mode).toEqual(expect.arrayContaining(["index.html", "manifest.json", "js/main.minv307.js"]));
      for (const f of text) {
        const plain = await readFile(join(dir, f));
        const copied = files.includes(`${f}.br`) && files.includes(`${f}.gz`);
        expect(copied, `${mode} ${f}`).toBe(plain.length > 1024);
        if (!copied) continue;
        expect(brotliDecompressSync(await readFile(join(dir, `${f}.br`))).equals(plain), `${mode} ${f}.br`).toBe(true);
        expect(gunzipSync(await readFile(join(dir, `${f}.gz`))).equals(plain), `${mode} ${f}.gz`).toBe(true);
        // A copy is never older than its file, or the page server would pass it over.
        expect((await stat(join(dir, `${f}.br`))).mtimeMs).toBeGreaterThanOrEqual((await stat(join(dir, f))).mtimeMs);
      }
      expect(files.filter((f) => /\.(?:br|gz)$/.test(f) && !files.includes(f.replace(/\.(?:br|gz)$/, "")))).toEqual([]);
    }
  }, 60_000);
});
