/**
 * Browser test harness: the built pages in headless Chromium.
 *
 * The pages are built once per run (vite, into a temporary folder) and served on 127.0.0.1 by globalSetup.ts;
 * `index.html` is the client's page, and every `tests/browser/pages/<name>.html` is built beside it as a test page
 * (its script may import anything under src/ and show results on `window`).
 *
 *   const browser = await launchChromium();            // in beforeAll; close it in afterAll
 *   const tp = await openPage(browser, "index.html", { width: 540, height: 960 });
 *   await tp.waitForProbe("ready", true);              // window.__varnoth.ready, set by the entry
 *   const px = await tp.pixels("placeholder.png");     // screenshot, decoded; also kept in test-results/
 *   px.atDesign(360, 640);                             // [r, g, b, a] at a design point (720 x 1280 units)
 *   await tp.tap(360, 640);                            // mouse click at a design point; tp.touch() for a finger
 *   await tp.stepClock(6500);                          // the game's own timers run 6.5 s ahead at once
 *   expect(tp.errors).toEqual([]);                     // uncaught page errors and console.error lines
 *
 * Chromium is Debian's `chromium`, found in CHROMIUM_PATH or on PATH, started through playwright-core with a fresh
 * profile in a temporary folder. WebGL runs on SwiftShader (--disable-gpu); CJK text needs fonts-wqy-microhei.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import type { Browser, Page } from "playwright-core";
import { inject } from "vitest";
import { fitDesign, type ScreenFit } from "../../src/engine/browser/render/ScreenFit";
import { silenceDailySplash } from "./chromium";
import { decodePng, type Pixels } from "./png";

export { CHROMIUM_FLAGS, findChromium, launchChromium } from "./chromium";

/** The design size of the client's stage. */
export const DESIGN = { width: 720, height: 1280 } as const;

/** Where screenshots are kept. */
export const RESULTS_DIR = resolve(fileURLToPath(new URL("../..", import.meta.url)), "test-results");

/** The address of the built pages for this worker, ending in "/"; its deployment record names the worker's server. */
export function baseUrl(): string {
  const urls = inject("browserBaseUrls");
  const id = Number(process.env.VITEST_POOL_ID ?? 1);
  const url = urls[(Math.max(1, id) - 1) % urls.length];
  if (url === undefined) throw new Error("the browser run serves no pages");
  return url;
}

/** The address of a built page, e.g. "index.html" or "tests/browser/pages/render.html". */
export function pageUrl(path: string): string {
  return new URL(path, baseUrl()).href;
}

export interface PageOptions {
  /** Viewport in CSS pixels; default 540 x 960 (the design at 0.75). */
  width?: number;
  height?: number;
  /** Enables touch input, for `touch()`. */
  touch?: boolean;
  /** Lets the draw-and-boss event's daily splash open on login (it stays away by default). */
  splash?: boolean;
}

/** Pixels of a screenshot, readable at design points. */
export interface DesignPixels extends Pixels {
  /** The pixel under a design point. */
  atDesign(x: number, y: number): [number, number, number, number];
}

/** A page open in its own browser context. */
export interface TestPage {
  readonly page: Page;
  /** Where the design area sits in the viewport, as the page computes it. */
  readonly fit: ScreenFit;
  /** Resizes the viewport (the page fits the design again) and waits for the page to draw it. */
  resize(width: number, height: number): Promise<void>;
  /** Uncaught errors and console.error lines of the page so far. */
  readonly errors: string[];
  /** How many of the page's requests are under way now (asked for, neither answered whole nor failed). */
  requestsInFlight(): number;
  /** A design point in viewport pixels. */
  toView(x: number, y: number): { x: number; y: number };
  /** Waits until `window.__varnoth[key]` is `value` (or, without a value, set at all). */
  waitForProbe(key: string, value?: number | string | boolean): Promise<void>;
  /** `window.__varnoth`. */
  probe(): Promise<Record<string, unknown>>;
  /** Waits for `n` display frames of the page. */
  frames(n?: number): Promise<void>;
  /**
   * Steps the page's time `ms` ahead at once (a debug page: the engine clock's ticks, one by one, and the wall
   * clock), as a headless run steps its virtual clock, and waits for the frames that draw where it got to. For what
   * waits out one of the game's own timers (a rate limit, a countdown, an animation).
   */
  stepClock(ms: number): Promise<void>;
  /** Takes a screenshot and decodes it; with a file name it is also kept in test-results/. */
  pixels(saveAs?: string): Promise<DesignPixels>;
  /** A mouse click at a design point. */
  tap(x: number, y: number): Promise<void>;
  /** A finger tap at a design point (needs `touch: true`). */
  touch(x: number, y: number): Promise<void>;
  close(): Promise<void>;
}

/** Opens a built page in a new context of `browser` and waits for it to load. */
export async function openPage(browser: Browser, path = "index.html", opts: PageOptions = {}): Promise<TestPage> {
  const width = opts.width ?? 540;
  const height = opts.height ?? 960;
  const context = await browser.newContext({
    viewport: { width, height },
    deviceScaleFactor: 1,
    hasTouch: opts.touch ?? false,
  });
  // Most pages are about something else than the day's event: its splash stays away, as after a ticked box.
  if (!opts.splash) await context.addInitScript(silenceDailySplash);
  const page = await context.newPage();
  const errors: string[] = [];
  let inFlight = 0;
  page.on("request", () => inFlight++);
  page.on("requestfinished", () => inFlight--);
  page.on("requestfailed", () => inFlight--);
  page.on("pageerror", (e) => errors.push(String(e)));
  page.on("console", (m) => {
    if (m.type() !== "error") return;
    // The browser's line for a failed load does not name the address; its location does.
    const text = m.text();
    errors.push(text.startsWith("Failed to load resource") ? `${text} ${m.location().url}` : text);
  });
  await page.goto(pageUrl(path));
  let fit = fitDesign(width, height, DESIGN.width, DESIGN.height);
  const toView = (x: number, y: number) => ({ x: fit.offsetX + x * fit.scale, y: fit.offsetY + y * fit.scale });
  const frames = (n = 2) =>
    page.evaluate(
      (count) =>
        new Promise<void>((done) => {
          let left = count;
          const step = () => (--left <= 0 ? done() : requestAnimationFrame(step));
          requestAnimationFrame(step);
        }),
      n,
    );
  return {
    page,
    get fit() {
      return fit;
    },
    errors,
    requestsInFlight: () => Math.max(0, inFlight),
    toView,
    async resize(w, h) {
      await page.setViewportSize({ width: w, height: h });
      fit = fitDesign(w, h, DESIGN.width, DESIGN.height);
      await frames(2);
    },
    async waitForProbe(key, value) {
      await page.waitForFunction(
        ([k, v]) => {
          const probe = (window as unknown as { __varnoth?: Record<string, unknown> }).__varnoth;
          return probe !== undefined && (v === undefined ? probe[k as string] !== undefined : probe[k as string] === v);
        },
        [key, value] as const,
        { timeout: 15000 },
      );
    },
    probe: () => page.evaluate(() => ({ ...(window as unknown as { __varnoth?: Record<string, unknown> }).__varnoth })),
    frames,
    async stepClock(ms) {
      const ran = await page.evaluate((m) => {
        const hooks = (window as unknown as { __varnothHooks?: { stepClock?: (ms: number) => number } }).__varnothHooks;
        return hooks?.stepClock?.(m) ?? null;
      }, ms);
      if (ran === null) throw new Error("the page offers no clock steps (a debug page that has started offers them)");
      await frames(2);
    },
    async pixels(saveAs) {
      await frames(2);
      const png = await page.screenshot({ type: "png" });
      if (saveAs) {
        mkdirSync(RESULTS_DIR, { recursive: true });
        writeFileSync(join(RESULTS_DIR, saveAs), png);
      }
      const px = decodePng(png);
      return {
        ...px,
        atDesign(x, y) {
          const v = toView(x, y);
          return px.at(v.x, v.y);
        },
      };
    },
    async tap(x, y) {
      const v = toView(x, y);
      await page.mouse.click(v.x, v.y);
    },
    async touch(x, y) {
      const v = toView(x, y);
      await page.touchscreen.tap(v.x, v.y);
    },
    close: () => context.close(),
  };
}

/** True when `px` is within `tol` of the colour 0xRRGGBB on every channel. */
export function near(px: readonly number[], rgb: number, tol = 12): boolean {
  const want = [(rgb >> 16) & 0xff, (rgb >> 8) & 0xff, rgb & 0xff];
  return want.every((w, i) => Math.abs((px[i] ?? 0) - w) <= tol);
}
