// How soon the screens arrive: the client's page in headless Chromium against the local test server. Each figure is
// a ratio over the same files fetched one after another by a plain loop in the same page, so it shows what the
// client adds to the network's own time (queues, frame waits, decoding), not how fast this machine is.
//   perf town-load ratio: entering the main state to the town drawn whole;
//   perf tab-open ratio: each bottom tab tapped while the town still loads, tap to drawn whole (summed).
// "Drawn whole" is the first drawn frame after every picture shown has its texture and the view shows.
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { type Browser, chromium, type Page } from "playwright-core";
import { build } from "vite";
import { ensureArt } from "../scripts/art/gen";
import { serveStatic } from "../scripts/serve";
import { deploymentRecord, pageServeOptions } from "../scripts/start";
import { startLocalServer } from "../server/main";
import type { BenchFigure, BenchSuite } from "./Bench";

const ROOT = resolve(fileURLToPath(new URL("..", import.meta.url)));
const BUDGET = 1.5;
const TOWN = 100100;
/** The bottom bar's buttons and the views they show. */
const TABS: ReadonlyArray<readonly [string, number]> = [
  ["heroBt", 100200],
  ["battleBt", 100500],
  ["helpBt", 100300],
  ["trialBt", 100400],
  ["townBt", TOWN],
];
const ENTER = { x: 360, y: 1008 };
const NOTICE_OK = { x: 360, y: 1065 };
const VIEW = { width: 540, height: 960 };

type Probe = Record<string, unknown>;

const probeOf = (page: Page): Promise<Probe> =>
  page.evaluate(() => ({ ...(window as unknown as { __varnoth?: Record<string, unknown> }).__varnoth }));

/** A design point on the 540 x 960 page (the 720 x 1280 design at 0.75). */
const onPage = (x: number, y: number) => ({ x: x * 0.75, y: y * 0.75 });

/**
 * Waits in the page for the first drawn frame at which view `id` shows and no picture waits; its time
 * (performance.now) or NaN after `timeoutMs`.
 */
function drawnWhole(page: Page, id: number, timeoutMs = 240_000): Promise<number> {
  // Written out as text: the page runs it as it stands, without the helpers that this script's compiler adds.
  return inPage<number>(
    page,
    `([view, limit]) => new Promise((done) => {
      const probe = window.__varnoth;
      const until = performance.now() + limit;
      function step(now) {
        const shown = String(probe.viewsShown ?? "").split(",");
        // The frame after this one is the first drawn with everything in place.
        if (shown.includes(String(view)) && probe.waitingPictures === 0) requestAnimationFrame((t) => done(t));
        else if (now > until) done(Number.NaN);
        else requestAnimationFrame(step);
      }
      requestAnimationFrame(step);
    })`,
    [id, timeoutMs],
  );
}

/** Runs the function written in `source` in the page with `arg`. */
function inPage<T>(page: Page, source: string, arg: unknown): Promise<T> {
  return page.evaluate(`(${source})(${JSON.stringify(arg)})`) as Promise<T>;
}

/** The files the page asked for between two moments (performance.now), in order, sockets left out. */
function filesBetween(page: Page, from: number, to: number): Promise<string[]> {
  return page.evaluate(
    ([a, b]) =>
      performance
        .getEntriesByType("resource")
        .filter((e) => e.startTime >= a && e.startTime <= b && /^https?:/.test(e.name))
        .map((e) => e.name),
    [from, to] as const,
  );
}

/** Milliseconds that a plain loop in the page takes to fetch `urls` one after another, bypassing the cache. */
function plainFetch(page: Page, urls: readonly string[]): Promise<number> {
  return page.evaluate(async (list) => {
    const start = performance.now();
    for (const u of list) await (await fetch(u, { cache: "no-store" })).arrayBuffer();
    return performance.now() - start;
  }, urls);
}

/** Opens the page as `token`, logs in and resolves at the main state's entry (page time). */
async function enterMain(browser: Browser, base: string, record: Probe): Promise<{ page: Page; entered: number }> {
  const context = await browser.newContext({ viewport: VIEW, deviceScaleFactor: 1 });
  const page = await context.newPage();
  await page.route("**/deployment.js", (route) =>
    route.fulfill({
      contentType: "text/javascript; charset=utf-8",
      body: `globalThis.shellDeployment = ${JSON.stringify(record)};\n`,
    }),
  );
  await page.goto(new URL("index.html", base).href);
  await page.waitForFunction(() => (window as unknown as { __varnoth?: { shell?: boolean } }).__varnoth?.shell);
  for (let i = 0; i < 60; i++) {
    const probe = await probeOf(page);
    if (String(probe.states ?? "").includes("loginState")) break;
    const texts = String(probe.texts ?? "").split("\n");
    const at = texts.includes("确定") ? NOTICE_OK : texts.includes("进入游戏") ? ENTER : null;
    if (at) await page.mouse.click(onPage(at.x, at.y).x, onPage(at.x, at.y).y);
    await page.waitForTimeout(300);
  }
  // The main state's entry, stamped in the page as it happens.
  const entered = await inPage<number>(
    page,
    `(views) => new Promise((done) => {
      const probe = window.__varnoth;
      probe.viewQuery = views;
      const until = performance.now() + 60000;
      function step() {
        if (probe.state === "mainState") done(performance.now());
        else if (performance.now() > until) done(Number.NaN);
        else requestAnimationFrame(step);
      }
      step();
    })`,
    [TOWN, ...TABS.map(([, id]) => id)].join(","),
  );
  if (!Number.isFinite(entered)) {
    const probe = await probeOf(page);
    throw new Error(`the page never entered the main state: states ${probe.states}, texts ${probe.texts}`);
  }
  return { page, entered };
}

/** Taps the bottom bar's button `name` once the page shows it; the tap's page time. */
async function tapButton(page: Page, name: string): Promise<number> {
  for (let i = 0; i < 200; i++) {
    const lines = String((await probeOf(page)).buttons ?? "").split("\n");
    const hit = lines.map((l) => l.split(" ")).find((p) => p[0] === name);
    if (hit) {
      const at = onPage(Number(hit[1]), Number(hit[2]));
      const t = await page.evaluate(() => performance.now());
      await page.mouse.click(at.x, at.y);
      return t;
    }
    await page.waitForTimeout(50);
  }
  throw new Error(`the bottom bar never showed ${name}`);
}

function ratioFigure(name: string, took: number, plain: number, what: string): BenchFigure {
  const ratio = took / plain;
  const over = ratio > BUDGET ? "  OVER BUDGET" : "";
  const text = `${what}: ${took.toFixed(0)} ms against ${plain.toFixed(0)} ms fetched plainly, x${ratio.toFixed(2)} (budget ${BUDGET})${over}`;
  return { case: name, figure: "ratio", value: ratio, text };
}

const suite: BenchSuite = {
  name: "loads: screens drawn whole, against their files fetched plainly (headless Chromium, local server)",
  cases: [],
  async figures() {
    ensureArt();
    const outDir = await mkdtemp(join(tmpdir(), "varnoth-bench-pages-"));
    await build({
      root: ROOT,
      configFile: join(ROOT, "vite.config.ts"),
      mode: "development",
      logLevel: "error",
      build: { outDir, emptyOutDir: true },
    });
    const local = await startLocalServer();
    const server = await serveStatic(outDir, 0, pageServeOptions(local, ROOT));
    const browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium",
      headless: true,
      args: ["--headless", "--disable-gpu", "--disable-quic", "--no-first-run", "--disable-background-networking"],
    });
    const figures: BenchFigure[] = [];
    try {
      // The town of a returning player, nothing tapped.
      {
        const { page, entered } = await enterMain(browser, server.url, deploymentRecord(local, "dev-returning"));
        const whole = await drawnWhole(page, TOWN);
        const files = await filesBetween(page, entered, whole);
        const plain = await plainFetch(page, files);
        figures.push(ratioFigure("town-load", whole - entered, plain, `the town drawn whole (${files.length} files)`));
        await page.context().close();
      }
      // Each bottom tab tapped as soon as the main state is entered, while the town still loads.
      {
        const { page } = await enterMain(browser, server.url, deploymentRecord(local, "dev-returning"));
        let took = 0;
        let plain = 0;
        let count = 0;
        const locked: string[] = [];
        for (const [button, view] of TABS) {
          const tapped = await tapButton(page, button);
          const whole = await drawnWhole(page, view, 240_000);
          // A tab whose function the role has not unlocked opens nothing: it is left out.
          if (!Number.isFinite(whole)) {
            locked.push(button);
            continue;
          }
          // The view's own files: what was asked for after the tap, the town's icons left out.
          const files = (await filesBetween(page, tapped, whole)).filter((u) => !u.includes("/assets/icon/mainBtn/"));
          took += whole - tapped;
          plain += await plainFetch(page, files);
          count += files.length;
        }
        const opened = TABS.length - locked.length;
        const left = locked.length > 0 ? `; not opened: ${locked.join(", ")}` : "";
        figures.push(ratioFigure("tab-open", took, plain, `${opened} tabs drawn whole (${count} files${left})`));
        await page.context().close();
      }
    } finally {
      await browser.close();
      await server.close();
      await local.stop();
      await rm(outDir, { recursive: true, force: true });
    }
    return figures;
  },
};

export default suite;
