// The page side of the loads bench: the built client served against the local test server, opened in headless
// Chromium, driven through its debug probe (`window.__varnoth`), with the times taken in the page itself.

import { rm } from "node:fs/promises";
import { resolve } from "node:path";
import { fileURLToPath } from "node:url";
import type { Browser, Page } from "playwright-core";
import { ensureArt } from "../scripts/art/gen";
import { buildDebugPages } from "../scripts/page/debugPages";
import { serveStatic } from "../scripts/page/serve";
import { DEV_ACCOUNT, deploymentRecord, pageServeOptions } from "../scripts/page/start";
import { type LocalServer, startLocalServer } from "../server/main";
import { FRAME_MS } from "../src/engine/clock/Clock";
import { launchChromium, silenceDailySplash } from "../tests/browser/chromium";
import { gaugeContext, type ThreadTime, threadGauge } from "./pageGauges";

const ROOT = resolve(fileURLToPath(new URL("..", import.meta.url)));
const ENTER = { x: 360, y: 1008 };
const NOTICE_OK = { x: 360, y: 1065 };
const VIEW = { width: 540, height: 960 };

type Probe = Record<string, unknown>;

/** The built page, its server, the local test server and the browser of one bench run. */
export interface LoadsRig {
  readonly browser: Browser;
  readonly local: LocalServer;
  readonly pageUrl: string;
  close(): Promise<void>;
}

/** Builds the page (debug build, so that the probe is there) and starts everything a run needs. */
export async function startRig(): Promise<LoadsRig> {
  ensureArt();
  const outDir = await buildDebugPages("varnoth-bench-pages-");
  const local = await startLocalServer();
  const server = await serveStatic(outDir, 0, pageServeOptions(local, ROOT));
  const browser = await launchChromium();
  return {
    browser,
    local,
    pageUrl: new URL("index.html", server.url).href,
    async close() {
      await browser.close();
      await server.close();
      await local.stop();
      await rm(outDir, { recursive: true, force: true });
    },
  };
}

/**
 * Runs in the page before its scripts: the console's plain lines go nowhere. Written out as text: a function handed
 * over would carry the helpers that this script's compiler adds to named functions, which the page lacks, and fail.
 */
const QUIET_DEVELOPER_LOG = "console.log = console.info = console.debug = () => {};";

const probeOf = (page: Page): Promise<Probe> =>
  page.evaluate(() => ({ ...(window as unknown as { __varnoth?: Record<string, unknown> }).__varnoth }));

/** A design point on the 540 x 960 page (the 720 x 1280 design at 0.75). */
const onPage = (x: number, y: number) => ({ x: x * 0.75, y: y * 0.75 });

/** Runs the function written in `source` in the page with `arg`. */
function inPage<T>(page: Page, source: string, arg: unknown): Promise<T> {
  // Written out as text: the page runs it as it stands, without the helpers that this script's compiler adds.
  return page.evaluate(`(${source})(${JSON.stringify(arg)})`) as Promise<T>;
}

/** What a start of the page went through, in page time (performance.now, from the navigation). */
export interface EnteredMain {
  page: Page;
  /** The main state's entry. */
  entered: number;
  /** The load state's entry (NaN when it was not seen). */
  loadAt: number;
  /** Engine ticks run at the load state's entry and at the main state's. */
  loadTicks: number;
  mainTicks: number;
  /** Milliseconds that the login's buttons (the notice's confirm, enter) waited for their first tap. */
  buttonWaits: number;
  /** The first tap of "进入游戏" (page time). */
  enterTapAt: number;
  /** The page's main-thread and script time so far, read when the caller asks. */
  threadTime: () => Promise<ThreadTime>;
}

/**
 * Opens the page in a fresh browser context as `account`, logs in and resolves at the main state's entry (page time),
 * with the probe asked about `views`. `prepare` is given the page before it navigates.
 */
export async function enterMain(
  rig: LoadsRig,
  account: string,
  views: readonly number[],
  prepare?: (page: Page) => Promise<void>,
): Promise<EnteredMain> {
  const context = await rig.browser.newContext({ viewport: VIEW, deviceScaleFactor: 1 });
  // A returning player who ticked the day's event splash away: the screens measured are the town and the tabs.
  await context.addInitScript(silenceDailySplash);
  // The page is a debug page, for its probe, but what it measures is a player's: a debug page's developer log (a line
  // for every message sent and received) is not written, as a player's page writes none. Warnings and errors are.
  await context.addInitScript(QUIET_DEVELOPER_LOG);
  // Every file of a run stays listed: the default buffer of 250 entries fills before the last tabs open.
  await context.addInitScript("performance.setResourceTimingBufferSize(100000);");
  await gaugeContext(context);
  const page = await context.newPage();
  const threadTime = await threadGauge(page);
  // The page server serves the development account's deployment record; another account's is put in its place by a
  // route, which turns the browser's cache off (a script read again by its import then goes to the server again).
  if (account !== DEV_ACCOUNT) {
    const record = deploymentRecord(rig.local, account);
    await page.route("**/deployment.js", (route) =>
      route.fulfill({
        contentType: "text/javascript; charset=utf-8",
        body: `globalThis.shellDeployment = ${JSON.stringify(record)};\n`,
      }),
    );
  }
  await prepare?.(page);
  await page.goto(rig.pageUrl);
  await page.waitForFunction(() => (window as unknown as { __varnoth?: { shell?: boolean } }).__varnoth?.shell, null, {
    timeout: 120_000,
  });
  // A developer log still written would be measured with the page: every line goes to the browser's devtools link.
  if (await page.evaluate("String(console.log).includes('[native code]')"))
    throw new Error("the page's developer log was not quieted");
  // Each button is tapped as soon as it shows; the time it waited for its first tap is a player's, not the page's.
  let buttonWaits = 0;
  let enterTapAt = Number.NaN;
  const tapped = new Set<string>();
  for (let i = 0; i < 200; i++) {
    const seen = await inPage<{ which: string; at: number }>(
      page,
      `() => new Promise((done) => {
        const probe = window.__varnoth;
        const until = performance.now() + 300;
        function step() {
          const texts = String(probe.texts ?? "").split("\\n");
          const which = String(probe.states ?? "").includes("loginState") ? "login"
            : texts.includes("确定") ? "ok" : texts.includes("进入游戏") ? "enter" : "";
          if (which || performance.now() > until) done({ which, at: performance.now() });
          else setTimeout(step, 2);
        }
        step();
      })`,
      null,
    );
    if (seen.which === "login") break;
    const at = seen.which === "ok" ? NOTICE_OK : seen.which === "enter" ? ENTER : null;
    if (!at) continue;
    if (!tapped.has(seen.which)) {
      tapped.add(seen.which);
      const now = await page.evaluate(() => performance.now());
      buttonWaits += now - seen.at;
      if (seen.which === "enter") enterTapAt = now;
    }
    await page.mouse.click(onPage(at.x, at.y).x, onPage(at.x, at.y).y);
    await page.waitForTimeout(300);
  }
  // The load state's and the main state's entries, stamped in the page as they happen.
  const stamps = await inPage<{ entered: number; loadAt: number; loadTicks: number; mainTicks: number }>(
    page,
    `(views) => new Promise((done) => {
      const probe = window.__varnoth;
      probe.viewQuery = views;
      const until = performance.now() + 180000;
      let loadAt = Number.NaN;
      let loadTicks = Number.NaN;
      function step() {
        if (Number.isNaN(loadAt) && probe.state === "loadState") {
          loadAt = performance.now();
          loadTicks = Number(probe.ticks);
        }
        const out = { loadAt, loadTicks, mainTicks: Number(probe.ticks) };
        if (probe.state === "mainState") done({ ...out, entered: performance.now() });
        else if (performance.now() > until) done({ ...out, entered: Number.NaN });
        else setTimeout(step, 1);
      }
      step();
    })`,
    views.join(","),
  );
  if (!Number.isFinite(stamps.entered)) {
    const probe = await probeOf(page);
    await context.close();
    throw new Error(`the page never entered the main state: states ${probe.states}, texts ${probe.texts}`);
  }
  return { page, ...stamps, buttonWaits, enterTapAt, threadTime };
}

/**
 * Waits in the page for one of the views `ids` drawn whole: the first display frame that shows a picture drawn after
 * the view showed with every picture of it in place; its time (performance.now), or NaN after `timeoutMs`.
 */
export function drawnWhole(page: Page, ids: readonly number[], timeoutMs: number): Promise<number> {
  return drawnWhen(page, ids, timeoutMs, true);
}

/** Waits in the page for the first display frame that shows one of the views `ids` drawn; its time, NaN after `timeoutMs`. */
export function firstDrawn(page: Page, ids: readonly number[], timeoutMs: number): Promise<number> {
  return drawnWhen(page, ids, timeoutMs, false);
}

function drawnWhen(page: Page, ids: readonly number[], timeoutMs: number, whole: boolean): Promise<number> {
  // The probe reads the views at each tick, with the stage's change count at that moment. What it read is drawn once a
  // drawn frame has taken in that count (the renderer may hold a frame back while files arrive); the display frame
  // whose tick first reads that drawing shows it.
  return inPage<number>(
    page,
    `([views, limit, whole]) => new Promise((done) => {
      const probe = window.__varnoth;
      const until = performance.now() + limit;
      let changes = -1;
      const ready = () => {
        const now = String(probe.viewsWaiting ?? "").split(",");
        return views.some((v) => now.some((e) => (whole ? e === v + ":0" : e.startsWith(v + ":"))));
      };
      function step(now) {
        if (changes < 0 && ready()) changes = Number(probe.viewsChanges);
        if (changes >= 0 && Number(probe.changesDrawn) >= changes) done(now);
        else if (now > until) done(Number.NaN);
        else requestAnimationFrame(step);
      }
      requestAnimationFrame(step);
    })`,
    [ids, timeoutMs, whole],
  );
}

/** The page's reading of what view `id` still waits for: shown or not, and pictures waiting. */
export async function viewState(page: Page, id: number): Promise<string> {
  const probe = await probeOf(page);
  const waiting = String(probe.viewsWaiting ?? "")
    .split(",")
    .find((e) => e.startsWith(`${id}:`));
  return waiting ? `shows, ${waiting.split(":")[1]} pictures waiting` : "does not show";
}

/** One file the page asked for: its address and its request's start and end (performance.now). */
export interface FileTiming {
  readonly url: string;
  readonly start: number;
  readonly end: number;
}

/**
 * The files the page asked for between two moments (performance.now), in order, sockets left out: its own requests
 * and those of its workers (the loader downloads in one), in the page's time. A file the browser's cache answered
 * without asking the server (a versioned script read again by its import) is left out: it fetched nothing.
 */
export async function filesBetween(page: Page, from: number, to: number): Promise<FileTiming[]> {
  const read = ([a, b, shift]: readonly [number, number, number]): FileTiming[] =>
    (performance.getEntriesByType("resource") as PerformanceResourceTiming[])
      .filter((e) => !(e.transferSize === 0 && e.decodedBodySize > 0))
      .map((e) => ({ url: e.name, start: e.startTime + shift, end: e.responseEnd + shift }))
      .filter((e) => e.start >= a && e.start <= b && /^https?:/.test(e.url));
  const origin = await page.evaluate(() => performance.timeOrigin);
  const files = await page.evaluate(read, [from, to, 0] as const);
  for (const worker of page.workers()) {
    const shift = (await worker.evaluate(() => performance.timeOrigin)) - origin;
    files.push(...(await worker.evaluate(read, [from, to, shift] as const)));
  }
  return files.sort((x, y) => x.start - y.start);
}

/**
 * Milliseconds that a plain loop in the page takes to fetch `urls` one after another. Like the client's own loads
 * (whose answers carry "no-cache" and no validator), every fetch goes to the server.
 */
export function plainFetch(page: Page, urls: readonly string[]): Promise<number> {
  return page.evaluate(async (list) => {
    const start = performance.now();
    for (const u of list) await (await fetch(u, { cache: "no-store" })).arrayBuffer();
    return performance.now() - start;
  }, urls);
}

/** Files that the client's resource channels carry, by the queue they wait in: sounds wait with the icons. */
const CHANNEL_FILE = /\/resource\/assets\/(icon|effect|model|audio)\//;
const QUEUE_OF: Readonly<Record<string, string>> = { icon: "icon", audio: "icon", effect: "effect", model: "model" };

/**
 * About the least time the resource channels' pacing gives `files` when they are asked for at once: up to four start
 * at once on the four channels; the rest wait in their queues, and each of the engine's ticks (60 a second, whatever
 * the page's frames cost) starts at most two of a queue, one on its own channel and one on a borrowed one. The
 * busiest queue sets it. Files asked for later, while a channel is free, may start between ticks.
 */
export function pacedFloor(files: readonly FileTiming[]): { ms: number; carried: number; busiest: number } {
  const queues = new Map<string, number>();
  for (const f of files) {
    const queue = QUEUE_OF[CHANNEL_FILE.exec(f.url)?.[1] ?? ""];
    if (queue) queues.set(queue, (queues.get(queue) ?? 0) + 1);
  }
  const busiest = Math.max(0, ...queues.values());
  const carried = [...queues.values()].reduce((a, b) => a + b, 0);
  return { ms: Math.ceil(Math.max(0, busiest - 4) / 2) * FRAME_MS, carried, busiest };
}

/** Taps the button `name` once the page shows it; the tap's page time. */
export async function tapButton(page: Page, name: string): Promise<number> {
  for (let i = 0; i < 400; i++) {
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
  throw new Error(`the page never showed the button ${name}`);
}

/** Readable lines of a load's files: when each was asked for after `from`, how long it took, the wait before it. */
export function traceLines(files: readonly FileTiming[], from: number, base: string): string[] {
  let last = from;
  return files.map((f) => {
    const gap = f.start - last;
    last = Math.max(last, f.end);
    const at = (f.start - from).toFixed(0).padStart(7);
    return `    ${at} ms  ${(f.end - f.start).toFixed(0).padStart(5)} ms  after ${gap.toFixed(0).padStart(5)} ms  ${f.url.replace(base, "")}`;
  });
}

/** The median of some numbers (NaN for none). */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[mid] as number)
    : ((sorted[mid - 1] as number) + (sorted[mid] as number)) / 2;
}
