// What the page benches measure beside the page's own probe: the page's main-thread and script time (the browser's
// performance metrics), the WebGL calls of its frames, a blank canvas animated in the same page, and the page's files
// fetched by this process, outside the page.
import type { BrowserContext, CDPSession, Page } from "playwright-core";
import { quantile } from "./Bench";

/**
 * Set up before the page's scripts: counts the draw calls, texture binds and indices drawn of every WebGL context
 * on `window.__glCalls`. BENCH_RENDER=full also starts the page's renderer antialiased with as many textures a batch
 * as the device offers (the settings every device had before they followed it).
 */
export async function gaugeContext(context: BrowserContext): Promise<void> {
  await context.addInitScript(`(() => {
    const calls = { draws: 0, binds: 0, indices: 0 };
    window.__glCalls = calls;
    for (const C of [window.WebGLRenderingContext, window.WebGL2RenderingContext]) {
      if (!C) continue;
      const p = C.prototype;
      const drawElements = p.drawElements;
      p.drawElements = function (mode, count, type, offset) {
        calls.draws++;
        calls.indices += count;
        return drawElements.call(this, mode, count, type, offset);
      };
      const drawArrays = p.drawArrays;
      p.drawArrays = function (mode, first, count) {
        calls.draws++;
        return drawArrays.call(this, mode, first, count);
      };
      const bindTexture = p.bindTexture;
      p.bindTexture = function (target, texture) {
        calls.binds++;
        return bindTexture.call(this, target, texture);
      };
    }
  })();`);
  if (process.env.BENCH_RENDER === "full")
    await context.addInitScript(
      "window.__varnothRenderSettings = { antialias: true, maxBatchTextures: null, partialRedraw: false };",
    );
}

/** The WebGL calls counted so far. */
export interface GlCalls {
  draws: number;
  binds: number;
  indices: number;
}

export const glCalls = (page: Page): Promise<GlCalls> =>
  page.evaluate(() => ({ ...(window as unknown as { __glCalls: GlCalls }).__glCalls }));

/** The browser's performance metrics of a page, seconds: main-thread task time and script time so far. */
export interface ThreadTime {
  task: number;
  script: number;
}

/** A metrics session on `page`, opened before it navigates. */
export async function threadGauge(page: Page): Promise<() => Promise<ThreadTime>> {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  await cdp.send("Performance.enable");
  return async () => {
    const { metrics } = (await cdp.send("Performance.getMetrics")) as { metrics: { name: string; value: number }[] };
    const get = (n: string) => metrics.find((m) => m.name === n)?.value ?? Number.NaN;
    return { task: get("TaskDuration") * 1000, script: get("ScriptDuration") * 1000 };
  };
}

/**
 * Animates a blank WebGL canvas of the page's size over the page for `ms`, cleared to a new colour at most `fps`
 * times a second (every display frame when 0); the frames it drew.
 */
export async function animateBlank(page: Page, ms: number, fps = 0): Promise<number> {
  return (await page.evaluate(`new Promise((done) => {
    const c = document.createElement("canvas");
    c.width = innerWidth * devicePixelRatio;
    c.height = innerHeight * devicePixelRatio;
    Object.assign(c.style, { position: "fixed", left: "0", top: "0", width: "100%", height: "100%", zIndex: "99", pointerEvents: "none" });
    document.body.appendChild(c);
    const gl = c.getContext("webgl2", { antialias: false }) || c.getContext("webgl", { antialias: false });
    const every = ${fps} > 0 ? 1000 / ${fps} - 4 : 0;
    let drawn = 0;
    let last = -1e9;
    const start = performance.now();
    requestAnimationFrame(function step(t) {
      if (t - last >= every) {
        last = t;
        drawn++;
        gl.clearColor((drawn % 7) / 7, (drawn % 5) / 5, (drawn % 3) / 3, 1);
        gl.clear(gl.COLOR_BUFFER_BIT);
      }
      if (performance.now() - start < ${ms}) requestAnimationFrame(step);
      else {
        c.remove();
        gl.getExtension("WEBGL_lose_context")?.loseContext();
        done(drawn);
      }
    });
  })`)) as number;
}

/**
 * Milliseconds for this process to fetch `urls` one after another, outside the page: the sum over the files of each
 * one's median of `passes` passes. Like the client's own loads, every fetch goes to the server.
 */
export async function outsideFetch(urls: readonly string[], passes = 3): Promise<number> {
  const times = urls.map((): number[] => []);
  for (let p = 0; p < passes; p++) {
    for (const [i, u] of urls.entries()) {
      const t = performance.now();
      try {
        await (await fetch(u, { cache: "no-store" })).arrayBuffer();
      } catch {
        // a file the server cannot give costs what the try took
      }
      times[i]?.push(performance.now() - t);
    }
  }
  return times.reduce(
    (sum, t) =>
      sum +
      quantile(
        t.sort((a, b) => a - b),
        0.5,
      ),
    0,
  );
}
