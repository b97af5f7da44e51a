// `npm run client -- --tour --browser`: the tour in headless Chromium against the real page. Builds the debug
// pages, serves them beside a local test server of the run's own (real time, its play clocks running), and drives
// the tour in the page (browserTour.ts).
import { rm } from "node:fs/promises";
import { startLocalServer } from "../../server/main";
import { launchChromium } from "../../tests/browser/chromium";
import { ensureArt } from "../art/gen";
import { buildDebugPages } from "../page/debugPages";
import { serveStatic } from "../page/serve";
import { pageServeOptions, REPO } from "../page/start";
import { tourInBrowser } from "./browserTour";
import type { Shard } from "./tourOptions";
import type { TourResult } from "./ViewTour";

export interface BrowserRunOptions {
  shard?: Shard | undefined;
  only?: readonly number[] | undefined;
  channel?: string | undefined;
  print: (line: string) => void;
}

/** Runs the tour in a browser; its results. */
export async function runBrowserTour(opts: BrowserRunOptions): Promise<TourResult[]> {
  ensureArt();
  const outDir = await buildDebugPages("varnoth-tour-");
  const local = await startLocalServer();
  local.startPlayClocks();
  const pages = await serveStatic(outDir, 0, pageServeOptions(local, REPO));
  const browser = await launchChromium();
  try {
    return await tourInBrowser({ ...opts, browser, baseUrl: pages.url, local });
  } finally {
    await browser.close();
    await pages.close();
    await local.stop();
    await rm(outDir, { recursive: true, force: true });
  }
}
