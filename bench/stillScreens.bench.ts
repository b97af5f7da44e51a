// What a still screen costs in the headless browser against the local test server, in one run: how many frames the
// town and the main line draw per second once loaded (against the frame rate of the fastest animation in sight),
// the display-frame interval p95 of the still town (animations held) over that of the still login screen, and the
// script time of a drawn town frame over that of a drawn login frame. Against a blank canvas of the page's size
// animated in the same page: the main-thread time of a drawn town frame over a blank frame's (perf draw-cost ratio,
// with the town frame's draw calls, texture binds and quads), and the frames the idle town draws a second over those
// of the blank canvas animated at 30 a second (perf still-drawn ratio). Software GL: ratios, not a phone's figures.

import { rm } from "node:fs/promises";
import type { Page } from "playwright-core";
import { ensureArt } from "../scripts/art/gen";
import { buildDebugPages } from "../scripts/page/debugPages";
import { serveStatic } from "../scripts/page/serve";
import { pageServeOptions, REPO } from "../scripts/page/start";
import { startLocalServer } from "../server/main";
import { launchChromium, silenceDailySplash } from "../tests/browser/chromium";
import { type BenchFigure, type BenchSuite, quantile } from "./Bench";
import { animateBlank, gaugeContext, glCalls, threadGauge } from "./pageGauges";

/** The viewport: the design at 0.75, so a design point is 0.75 viewport pixels from the corner. */
const VIEW = { width: 540, height: 960, scale: 0.75 };
/** The login screen's enter button, the notice's confirm button and the bottom bar's fight tab, design units. */
const ENTER = { x: 360, y: 1008 };
const NOTICE_OK = { x: 360, y: 1065 };
const FIGHT_TAB = { x: 360, y: 1210 };
/** How long each still screen is watched. */
const WATCH_MS = 4000;
/** A screen has finished loading once it asked for no file for this long. */
const QUIET_MS = 2500;

type Probe = Record<string, number | string | boolean>;

const probe = (page: Page): Promise<Probe> =>
  page.evaluate(() => ({ ...((window as unknown as { __varnoth?: Probe }).__varnoth ?? {}) }));

const setProbe = (page: Page, key: string, value: boolean): Promise<void> =>
  page.evaluate(
    ([k, v]) => {
      const w = window as unknown as { __varnoth?: Probe };
      if (w.__varnoth) w.__varnoth[k as string] = v as boolean;
    },
    [key, value] as const,
  );

async function until(page: Page, what: string, test: (p: Probe) => boolean, ms = 60_000): Promise<void> {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (test(await probe(page))) return;
    await page.waitForTimeout(200);
  }
  throw new Error(`the page never showed ${what}; it shows ${texts(await probe(page)).join(" | ")}`);
}

const texts = (p: Probe): string[] => String(p.texts ?? "").split("\n");

const tap = (page: Page, at: { x: number; y: number }) => page.mouse.click(at.x * VIEW.scale, at.y * VIEW.scale);

/** What one watch of a still screen saw. */
interface Watch {
  /** Frames drawn per second. */
  drawnPerSec: number;
  /** Engine ticks per second. */
  ticksPerSec: number;
  /** Display-frame intervals, ms, sorted. */
  intervals: number[];
  /** Frames drawn in the watch, and their script time. */
  drawn: number;
  frameMs: number;
  /** How long the watch lasted, s. */
  secs: number;
}

/** Watches the page for `ms`: the display frames the page got (its own rAF) and what the client ticked and drew. */
async function watch(page: Page, ms = WATCH_MS): Promise<Watch> {
  const a = await probe(page);
  const t0 = Date.now();
  // A plain string, so that nothing the bench's compiler adds to functions reaches the page.
  const intervals = (await page.evaluate(`new Promise((resolve) => {
    const out = [];
    let first = -1;
    let last = -1;
    requestAnimationFrame(function step(t) {
      if (last >= 0) out.push(t - last);
      if (first < 0) first = t;
      last = t;
      if (t - first < ${ms}) requestAnimationFrame(step);
      else resolve(out);
    });
  })`)) as number[];
  const b = await probe(page);
  const secs = (Date.now() - t0) / 1000;
  const drawn = Number(b.drawn) - Number(a.drawn);
  return {
    drawnPerSec: drawn / secs,
    ticksPerSec: (Number(b.ticks) - Number(a.ticks)) / secs,
    intervals: intervals.sort((x, y) => x - y),
    drawn,
    frameMs: Number(b.frameMs) - Number(a.frameMs),
    secs,
  };
}

/** Waits until the page asked for no file for {@link QUIET_MS}. */
async function quiet(page: Page, lastRequest: () => number): Promise<void> {
  const end = Date.now() + 120_000;
  while (Date.now() < end && Date.now() - lastRequest() < QUIET_MS) await page.waitForTimeout(250);
}

/** The fastest animation in sight, frames a second. */
async function animFps(page: Page): Promise<number> {
  await setProbe(page, "animQuery", true);
  await until(page, "the animation query answered", (p) => p.animQuery === false, 5000);
  return Number((await probe(page)).animFps);
}

const fmt = (v: number) => (Number.isFinite(v) ? v.toFixed(2) : "n/a");

const suite: BenchSuite = {
  name: "still screens: frames drawn while nothing is tapped (headless Chromium, local server)",
  cases: [],
  async figures(): Promise<BenchFigure[]> {
    ensureArt(() => {});
    // A debug build, as `npm start` serves it: its pages keep the probe that the figures are read from.
    const outDir = await buildDebugPages("varnoth-bench-", "warn");
    const local = await startLocalServer();
    const server = await serveStatic(outDir, 0, pageServeOptions(local, REPO));
    const browser = await launchChromium();
    try {
      const context = await browser.newContext({ viewport: { width: VIEW.width, height: VIEW.height } });
      await context.addInitScript(silenceDailySplash);
      await gaugeContext(context);
      const page = await context.newPage();
      const threadTime = await threadGauge(page);
      page.on("console", (m) => {
        if (process.env.BENCH_PAGE_LOG) console.log(`[page] ${m.type()} ${m.text()}`);
      });
      let lastRequest = Date.now();
      page.on("request", () => {
        lastRequest = Date.now();
      });
      await page.goto(new URL("index.html", server.url).href);
      await until(
        page,
        "the login screen",
        (p) => p.shell === true && texts(p).some((t) => t === "进入游戏" || t === "确定"),
      );
      // The notice over the login screen is closed as a player does, then the screen is left to settle.
      if (texts(await probe(page)).includes("确定")) await tap(page, NOTICE_OK);
      await quiet(page, () => lastRequest);
      await page.waitForTimeout(1000);
      const login = await watch(page);
      const loginTotal = await probe(page);

      await tap(page, ENTER);
      await until(page, "the main state", (p) => p.state === "mainState", 120_000);
      await until(page, "the town", (p) => texts(p).includes("聚贤庄"), 60_000);
      await quiet(page, () => lastRequest);
      const townCalls = await glCalls(page);
      const townThread = await threadTime();
      const town = await watch(page);
      const townThreadMs = (await threadTime()).task - townThread.task;
      const townCallsAfter = await glCalls(page);
      const townFps = await animFps(page);
      await setProbe(page, "holdAnims", true);
      await page.waitForTimeout(500);
      const held = await watch(page);
      // A blank canvas of the page's size, animated over the still town: every display frame, then 30 a second.
      const blankThread = await threadTime();
      const blankT0 = Date.now();
      const blankDrawn = await animateBlank(page, WATCH_MS);
      const blankSecs = (Date.now() - blankT0) / 1000;
      const blankThreadMs = (await threadTime()).task - blankThread.task;
      const blank30T0 = Date.now();
      const blank30 = (await animateBlank(page, WATCH_MS, 30)) / ((Date.now() - blank30T0) / 1000);
      await setProbe(page, "holdAnims", false);

      // The main line's package may fail to come on a loaded page: the tab is tapped again, as a player would.
      const lineShown = async () => texts(await probe(page)).includes("挑 战");
      for (let i = 0; i < 6 && !(await lineShown()); i++) {
        await tap(page, FIGHT_TAB);
        for (let k = 0; k < 40 && !(await lineShown()); k++) await page.waitForTimeout(250);
      }
      let line: Watch | null = null;
      let lineFps = Number.NaN;
      if (await lineShown()) {
        await quiet(page, () => lastRequest);
        line = await watch(page);
        lineFps = await animFps(page);
      }

      const p95 = (w: Watch) => quantile(w.intervals, 0.95);
      const ratio = p95(held) / p95(login);
      // A still login screen may draw nothing: its frames are then those it drew while it came up.
      const loginFrame =
        login.drawn > 0 ? login.frameMs / login.drawn : Number(loginTotal.frameMs) / Number(loginTotal.drawn);
      const townFrame = town.frameMs / town.drawn;
      const drawnLine = (name: string, w: Watch | null, fps: number): BenchFigure => {
        if (!w)
          return { case: "still-drawn", figure: `${name} n/a max-anim-fps`, value: fps, text: `${name}: did not open` };
        const limit = Math.max(1, fps);
        // The counts are read on either side of the watch: a frame drawn as it began or ended may count as well.
        const over = w.drawn > limit * w.secs + 1 ? "  OVER BUDGET" : "";
        return {
          case: "still-drawn",
          figure: `${name} ${fmt(w.drawnPerSec)} max-anim-fps`,
          value: fps,
          text: `${name}: ${fmt(w.drawnPerSec)} frames drawn a second, fastest animation in sight ${fmt(fps)} a second, ${fmt(w.ticksPerSec)} ticks a second (budget: drawn at most ${limit})${over}`,
        };
      };
      const perTown = (n: number) => n / Math.max(1, town.drawn);
      const calls = `${fmt(perTown(townCallsAfter.draws - townCalls.draws))} draw calls, ${fmt(perTown(townCallsAfter.binds - townCalls.binds))} texture binds, ${fmt(perTown((townCallsAfter.indices - townCalls.indices) / 6))} quads a frame`;
      const townFrameThread = townThreadMs / Math.max(1, town.drawn);
      const blankFrameThread = blankThreadMs / Math.max(1, blankDrawn);
      const drawCost = town.drawn > 0 ? townFrameThread / blankFrameThread : Number.NaN;
      const stillRatio = town.drawnPerSec / blank30;
      return [
        {
          case: "draw-cost",
          figure: "ratio",
          value: drawCost,
          text: `main-thread time of a drawn town frame ${fmt(townFrameThread)} ms (${town.drawn} frames; ${calls}) over a blank canvas's ${fmt(blankFrameThread)} ms (${blankDrawn} frames, ${fmt(blankDrawn / blankSecs)} a second): x${fmt(drawCost)} (goal 2)${drawCost > 2 ? "  OVER GOAL" : ""}`,
        },
        {
          case: "still-drawn",
          figure: "ratio",
          value: stillRatio,
          text: `the idle town draws ${fmt(town.drawnPerSec)} frames a second (fastest animation ${fmt(townFps)} a second), a blank canvas animated at 30 a second ${fmt(blank30)}: x${fmt(stillRatio)} (goal 0.8)${stillRatio < 0.8 ? "  UNDER GOAL" : ""}`,
        },
        drawnLine("town", town, townFps),
        drawnLine("mainline", line, lineFps),
        {
          case: "still-frame",
          figure: "ratio",
          value: ratio,
          text: `frame interval p95 of the still town (animations held, ${fmt(held.drawnPerSec)} drawn a second) ${fmt(p95(held))} ms over the still login screen's ${fmt(p95(login))} ms: x${fmt(ratio)} (budget 1.5)${ratio > 1.5 ? "  OVER BUDGET" : ""}`,
        },
        {
          case: "still-draw",
          figure: "cost",
          value: townFrame / loginFrame,
          text: `script time of a drawn town frame ${fmt(townFrame)} ms over a drawn login frame's ${fmt(loginFrame)} ms${login.drawn > 0 ? "" : " (the still login screen drew nothing: its frames are those it drew as it came up)"}`,
        },
      ];
    } finally {
      await browser.close();
      await server.close();
      await local.stop();
      await rm(outDir, { recursive: true, force: true });
    }
  },
};

export default suite;
