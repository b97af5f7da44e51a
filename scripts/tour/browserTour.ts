// The driver of the tour in a browser: opens the client's page playing the tour role against a local server,
// enters the game as a player does, and has the page run the tour (browserPage.ts) through its debug probe hook,
// printing its lines as they come. Views limited to a channel this page's login does not meet are toured again in
// a page whose native login answers with that channel. The runner (`--tour --browser`) and the browser suite's
// tour files both drive the tour through `tourInBrowser`.
import { mkdir } from "node:fs/promises";
import { join } from "node:path";
import type { Browser, BrowserContext, Page } from "playwright-core";
import type { ActWindow } from "../../server/features/activities/ActivitiesFeature";
import type { LocalServer } from "../../server/main";
import { TOUR_ACCOUNT_NAME } from "../../server/tour/TourRole";
import { fitDesign } from "../../src/engine/browser/render/ScreenFit";
import { FightDispatch } from "../../src/fight/play/FightDispatch";
import { folderArtData } from "../judge/folderArtFile";
import { deploymentRecord } from "../page/start";
import { artManifest } from "./artWords";
import type {
  PageFight,
  PageTourHooks,
  PageTourLink,
  PageTourOutcome,
  PageTourRequest,
  TourServerOp,
} from "./browserPage";
import { childIndexData } from "./childIndex";
import { STEP_RESULTS } from "./resultArgs";
import { SERVER_STAGES, type ServerStage } from "./serverStages";
import { hostOfChannel } from "./tourChildren";
import type { Shard } from "./tourOptions";
import { lastStageAward, TOUR_ACCOUNT } from "./tourServer";
import { resultLine, type TourResult } from "./ViewTour";

/** The page's viewport (the design at half its size: software GL draws every frame of the tour) and the design size. */
const VIEW = { width: 360, height: 640 };
const DESIGN = { width: 720, height: 1280 };
/** The login screen's enter button and the notice's confirm button, design units. */
const ENTER = { x: 360, y: 1008 };
const NOTICE_OK = { x: 360, y: 1065 };
/** How long the page may take from its address to the main state (every resident package's pictures). */
const ENTER_MS = 180_000;
/** The page's display frames between two looks while it enters: about half a second at 60 frames a second. */
const ENTER_LOOK_FRAMES = 30;

/** Waits for the page's next `n` display frames. */
function pageFrames(page: Page, n: number): Promise<void> {
  // No named function inside: the script runner names them with a helper the page does not have.
  return page.evaluate(async (count) => {
    for (let left = count; left > 0; left--) await new Promise((done) => requestAnimationFrame(done));
  }, n);
}

export interface BrowserTourOptions {
  browser: Browser;
  /** The address of the built pages, ending in "/". */
  baseUrl: string;
  /** The local server the page plays against. */
  local: LocalServer;
  /** One shard of the registered views; all of them without one. */
  shard?: Shard | undefined;
  /** Only these views (no further runs), under `channel` when one is given. */
  only?: readonly number[] | undefined;
  channel?: string | undefined;
  print: (line: string) => void;
  /** What a test does to the page once it has entered the game, before the tour starts (its routes). */
  beforeTour?: (page: Page) => Promise<unknown>;
  /** What a test reads of each view once it is judged, while it shows (its stage boxes, a screenshot). */
  atJudged?: (page: Page, id: number) => Promise<unknown>;
}

type ProbeWindow = {
  __varnoth?: Record<string, unknown>;
  __varnothHooks?: { tour?: () => Promise<typeof import("./browserPage")> } & Partial<PageTourHooks>;
};

/** Tours the views in the page, and the held ones in further pages; the results, in the order they were toured. */
export async function tourInBrowser(opts: BrowserTourOptions): Promise<TourResult[]> {
  const first = await tourInPage(opts, { shard: opts.shard, only: opts.only, channel: opts.channel });
  if (first.held.length === 0) return first.results;
  const byChannel = new Map<string, number[]>();
  for (const [id, channel] of first.held) byChannel.set(channel, [...(byChannel.get(channel) ?? []), id]);
  const further = new Map<number, TourResult>();
  for (const [channel, ids] of byChannel) {
    const run = await tourInPage({ ...opts, print: () => {} }, { only: ids, channel }).catch((e: unknown) => ({
      results: ids.map((id) => ({
        id,
        name: "?",
        outcome: "error" as const,
        why: `the page on channel ${channel}: ${e}`,
      })),
      held: [],
    }));
    for (const r of run.results) further.set(r.id, r);
  }
  const merged = first.results.map((r) => further.get(r.id) ?? r);
  for (const r of merged) if (further.has(r.id)) opts.print(resultLine(r));
  return merged;
}

/** What one page tours. */
interface PageRun {
  shard?: Shard | undefined;
  only?: readonly number[] | undefined;
  channel?: string | undefined;
}

async function tourInPage(opts: BrowserTourOptions, run: PageRun): Promise<PageTourOutcome> {
  const context = await opts.browser.newContext({ viewport: VIEW, deviceScaleFactor: 1 });
  try {
    const page = await context.newPage();
    const early: string[] = [];
    let touring = false;
    /** What only the browser sees goes to the page's tour as a fault of the view in hand. */
    const browserFault = (message: string) => {
      if (!touring) {
        early.push(message);
        return;
      }
      void page
        .evaluate((m) => (window as unknown as ProbeWindow).__varnothHooks?.tourFault?.(m), message)
        .catch(() => {});
    };
    watchBrowser(page, browserFault);
    await routeDeployment(context, opts.local, run.channel);
    await exposeLink(page, opts);
    await page.goto(new URL("index.html", opts.baseUrl).href);
    await enterGame(page);
    if (early.length > 0) throw new Error(`the page failed before the tour: ${early.join(" / ").slice(0, 600)}`);
    await opts.beforeTour?.(page);
    const req: PageTourRequest = {
      shard: run.shard,
      only: run.only,
      childIndex: childIndexData(),
      folderArt: folderArtData(),
      pictureWords: artManifest(),
      server: {
        openTime: opts.local.game.openTime,
        now: opts.local.game.nowSeconds(),
        activities: opts.local.activities.list(),
        fights: resultFights(opts.local),
        stageAward: lastStageAward(opts.local),
      },
    };
    touring = true;
    return await page.evaluate(async (r) => {
      const w = window as unknown as ProbeWindow;
      const load = w.__varnothHooks?.tour;
      if (!load) throw new Error("the page offers no tour hook (a release build, or a page without debug mode)");
      const hooks = (w.__varnothHooks ?? {}) as Partial<PageTourHooks>;
      return (await load()).startPageTour(r, hooks);
    }, req);
  } finally {
    await context.close();
  }
}

/** Failed files the page did not fetch itself (scripts, fonts), and the browser's own error lines. */
function watchBrowser(page: Page, fault: (message: string) => void): void {
  page.on("response", (res) => {
    if (res.status() < 400 || res.request().resourceType() === "fetch") return;
    const url = new URL(res.url());
    fault(`${res.status() === 404 ? "404" : `HTTP ${res.status()}`} ${url.pathname.replace(/^\//, "")}`);
  });
  page.on("pageerror", (e) => fault(`uncaught ${e.message}`));
  page.on("console", (m) => {
    // The page's own error lines go to its tour while it runs; a failed file's line is its answer, seen above.
    if (m.type() !== "error" || m.text().startsWith("Failed to load resource")) return;
    fault(m.text());
  });
}

/** Serves the page a deployment record whose development login plays the tour role, on `channel` if given. */
async function routeDeployment(context: BrowserContext, local: LocalServer, channel: string | undefined) {
  const record = deploymentRecord(local, TOUR_ACCOUNT);
  if (channel) {
    record.devNativeLogin = { token: TOUR_ACCOUNT, cchID: channel };
    // The page plays on the channel's host, as the headless further runs do: its platform in the start record
    // and the host's runtime on the page.
    const host = hostOfChannel(channel);
    record.params = { ...(record.params as Record<string, unknown>), platformName: host };
    record.devHost = host;
    // A debug page off the native shells verifies nothing itself: it plays the tour role's account, which the
    // operator has verified with the native login's token, as the headless run's verification does.
    (record.params as Record<string, unknown>).account = TOUR_ACCOUNT_NAME;
    local.operator.verified.set(TOUR_ACCOUNT_NAME, TOUR_ACCOUNT);
  }
  await context.route("**/deployment.js", (route) =>
    route.fulfill({
      contentType: "text/javascript; charset=utf-8",
      body: `globalThis.shellDeployment = ${JSON.stringify(record)};\n`,
    }),
  );
}

/** The battle records of the fights whose result dialogs the tour opens, made by the local server. */
function resultFights(local: LocalServer): PageFight[] {
  const out: PageFight[] = [];
  for (const { type, won } of [...FightDispatch.resultViews().values(), ...STEP_RESULTS.values()]) {
    const result = won ? 1 : 2;
    if (!out.some((f) => f.type === type && f.result === result))
      out.push({ type, result, record: local.fights.generate({ type, result }) });
  }
  return out;
}

/** How many display frames a toured view may wait for its pictures before its screenshot is kept anyway. */
const SHOT_LOOKS = 300;
/**
 * How many display frames in a row the page must ask for nothing before the screenshot: a loaded picture is
 * decoded before the loader's channel takes the next one, so one quiet frame does not mean that all have come.
 */
const QUIET_FRAMES = 12;

/** The page functions of the tour: its lines, and the server changes its sample arguments make. */
async function exposeLink(page: Page, opts: BrowserTourOptions): Promise<void> {
  const line: PageTourLink["__tourLine"] = (l) => opts.print(l);
  const server: PageTourLink["__tourServer"] = (op: TourServerOp, arg: unknown) => serverChange(opts.local, op, arg);
  await page.exposeFunction("__tourLine", line);
  await page.exposeFunction("__tourServer", server);
  let inFlight = 0;
  page.on("request", () => inFlight++);
  page.on("requestfinished", () => inFlight--);
  page.on("requestfailed", () => inFlight--);
  // TOUR_SHOTS=<folder> keeps a screenshot of every toured view, as it shows when judged, for a person to look at.
  const shots = process.env.TOUR_SHOTS;
  if (shots) await mkdir(shots, { recursive: true });
  if (shots || opts.atJudged) {
    const shot: NonNullable<PageTourLink["__tourShot"]> = async (id) => {
      // The pictures the judged view asked for come in and are drawn: no request of the page under way for a
      // while, then two display frames.
      for (let look = 0, quiet = 0; look < SHOT_LOOKS && quiet < QUIET_FRAMES; look++) {
        await pageFrames(page, 1);
        quiet = inFlight > 0 ? 0 : quiet + 1;
      }
      await pageFrames(page, 2);
      if (shots) await page.screenshot({ path: join(shots, `${id}.png`) });
      await opts.atJudged?.(page, id);
    };
    await page.exposeFunction("__tourShot", shot);
  }
}

function serverChange(local: LocalServer, op: TourServerOp, arg: unknown): void {
  switch (op) {
    case "openTime":
      local.game.openTime = Number(arg);
      return;
    case "push": {
      const [id, body] = arg as [number, Record<string, unknown>];
      local.game.sessions.at(-1)?.push(id, body);
      return;
    }
    case "announceRed":
      local.wuLin.announceRed(Number(arg));
      return;
    case "schedule":
      local.activities.schedule(arg as ActWindow[]);
      return;
    case "remove":
      local.activities.remove(arg as number[]);
      return;
    case "stage": {
      const [name, param] = arg as [ServerStage, unknown];
      const session = local.game.sessions.at(-1);
      const stage = SERVER_STAGES[name];
      if (session && stage) stage(local, session, param);
      return;
    }
  }
}

/** Enters the game as a player does: closes the notice, taps enter, and waits for the main state. */
async function enterGame(page: Page): Promise<void> {
  const fit = fitDesign(VIEW.width, VIEW.height, DESIGN.width, DESIGN.height);
  const tap = (p: { x: number; y: number }) =>
    page.mouse.click(fit.offsetX + p.x * fit.scale, fit.offsetY + p.y * fit.scale);
  const probe = () => page.evaluate(() => ({ ...(window as unknown as ProbeWindow).__varnoth }));
  let p: Record<string, unknown> = {};
  for (let look = 0; look < ENTER_MS / ((ENTER_LOOK_FRAMES * 1000) / 60); look++) {
    p = await probe();
    if (p.state === "mainState") return;
    if (p.shell === true && typeof p.states !== "string") {
      const texts = String(p.texts ?? "").split("\n");
      if (texts.includes("确定")) await tap(NOTICE_OK);
      else if (texts.includes("进入游戏")) await tap(ENTER);
    }
    await pageFrames(page, ENTER_LOOK_FRAMES);
  }
  const shown = String(p.texts ?? "")
    .split("\n")
    .join(" | ")
    .slice(0, 300);
  throw new Error(
    `the page did not reach the main state within ${ENTER_MS / 1000} s: state ${String(p.state)}, it shows ${shown}`,
  );
}
