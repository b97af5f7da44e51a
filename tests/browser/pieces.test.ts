import { readFileSync } from "node:fs";
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import type { Browser, Request } from "playwright-core";
import { build } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { closure, firstScripts, readManifest } from "../../bench/pageScripts";
import { type StaticServer, serveStatic } from "../../scripts/page/serve";
import { pageServeOptions } from "../../scripts/page/start";
import { type LocalServer, startLocalServer } from "../../server/main";
import { failRequests } from "./failingRequests";
import { launchChromium, openPage, type TestPage } from "./harness";
import {
  enterMainState,
  openFromTown,
  openTownIcon,
  pageFaults,
  tapTownIcon,
  tapUntil,
  textAnswer,
  untilText,
} from "./mainEntry";
import { loadsSettled, waitUntil } from "./waitUntil";

// The game loads in pieces, on a build of the client's own pages (the test pages of the other browser tests, which
// import feature modules directly, would change what goes where): the scripts the page asks for until the main
// state's first frame are the page-weight bench's first set, a feature's piece is asked for at its first opening
// only, and a piece that fails once loads at the next tap.
const ROOT = resolve(fileURLToPath(new URL("../..", import.meta.url)));
let browser: Browser;
let dist = "";
let baseUrl = "";
let local: LocalServer | null = null;
let served: StaticServer | null = null;

beforeAll(async () => {
  dist = await mkdtemp(join(tmpdir(), "varnoth-pieces-"));
  // A debug build, as `npm start` serves it: the page tells the test its states.
  await build({
    root: ROOT,
    configFile: join(ROOT, "vite.config.ts"),
    mode: "development",
    logLevel: "warn",
    build: { outDir: dist, emptyOutDir: true },
  });
  local = await startLocalServer();
  served = await serveStatic(dist, 0, pageServeOptions(local, ROOT));
  baseUrl = served.url;
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
  await served?.close();
  await local?.stop();
  if (dist) await rm(dist, { recursive: true, force: true });
});

const RANKING_ICON = 112600;
const RANKING_PIECE = "rechargeRank/RechargeRankFeature";
/** The festival's piece shares chunks with other pieces (the ranking's shares none of its own). */
const FESTIVAL_ICON = 119000;
const FESTIVAL_PIECE = "actFestival/ActFestivalFeature";
const FESTIVAL_TEXT = "节日庆典";
const LOAD_FAILED = "界面资源加载失败";

interface Manifest {
  pieces: Record<string, string>;
}

function manifest(): Manifest {
  return JSON.parse(readFileSync(join(dist, "manifest.json"), "utf8")) as Manifest;
}

/** The page's script requests, as paths under the built directory (query left out), in request order. */
function scriptRequests(tp: TestPage): string[] {
  const base = new URL(baseUrl);
  const seen: string[] = [];
  tp.page.on("request", (r: Request) => {
    const url = new URL(r.url());
    if (url.origin !== base.origin || !url.pathname.endsWith(".js")) return;
    seen.push(url.pathname.slice(base.pathname.length) + url.search);
  });
  return seen;
}

/** The late record coders' script, which the main state asks for after its first drawn frame. */
const lateCoders = (f: string) => /^js\/codersLate\.gen-[^/]+\.js$/.test(f);

async function openGame(): Promise<{ tp: TestPage; scripts: string[] }> {
  const tp = await openPage(browser, "about:blank");
  const scripts = scriptRequests(tp);
  await tp.page.goto(new URL("index.html", baseUrl).href);
  await enterMainState(tp);
  await tp.frames(1);
  // The late record coders are asked for once the main state's first frame is drawn, and a start-up import asked
  // for in that frame may reach the network a moment later (on a loaded machine): the list is taken once the late
  // coders were asked for and the page's loads have come to rest.
  await waitUntil(tp, () => scripts.some(lateCoders), "the late record coders' request", 20_000, 250);
  if (!(await loadsSettled(tp, 20_000, 4))) throw new Error("the page's loads never came to rest");
  return { tp, scripts };
}

describe("the game in pieces", () => {
  it("asks for a feature's piece only at its first opening, and for no piece before the main state", async () => {
    const { tp, scripts } = await openGame();
    try {
      const pieceFiles = new Set(Object.values(manifest().pieces));
      const first = [...scripts];
      expect(first.filter((f) => pieceFiles.has(f))).toEqual([]);
      // The deployment record is written by the server, not built; the late record coders load once the main
      // state's first frame is drawn, so they are asked for by now but are not of the first set.
      expect(first.some(lateCoders)).toBe(true);
      const built = first.filter((f) => f !== "deployment.js" && !lateCoders(f));
      expect([...new Set(built)].sort()).toEqual([...firstScripts(dist)].sort());
      const ranking = manifest().pieces[RANKING_PIECE];
      expect(ranking).toBeTruthy();
      await untilText(tp, "聚贤庄");
      expect(scripts).not.toContain(ranking);
      await openTownIcon(tp, RANKING_ICON);
      await untilText(tp, "我的排名");
      expect(scripts.slice(first.length)).toContain(ranking);
      expect(pageFaults(tp)).toEqual([]);
    } finally {
      await tp.close();
    }
  });

  it("asks a piece that failed once again at once and opens it at the same tap, with no failed import behind", async () => {
    const ranking = manifest().pieces[RANKING_PIECE] ?? "";
    const tp = await openPage(browser, "about:blank");
    const scripts = scriptRequests(tp);
    const route = await failRequests(tp.page, (url) => new URL(url).pathname.endsWith(`/${ranking}`));
    try {
      await tp.page.goto(new URL("index.html", baseUrl).href);
      await enterMainState(tp);
      await untilText(tp, "聚贤庄");
      await openFromTown(tp, RANKING_ICON, "我的排名");
      expect(route.failed()).toBe(1);
      expect(scripts.filter((s) => s.startsWith(ranking)).length).toBeGreaterThanOrEqual(2);
      expect(route.keptImports()).toBe(0);
      expect(pageFaults(tp).filter((e) => !e.startsWith("[ViewPieces]"))).toEqual([]);
    } finally {
      await tp.close();
    }
  });

  it("tells the player when a shared chunk of a piece fails at every try, and opens the view at the next tap", async () => {
    const festival = manifest().pieces[FESTIVAL_PIECE] ?? "";
    const tp = await openPage(browser, "about:blank");
    const scripts = scriptRequests(tp);
    try {
      await tp.page.goto(new URL("index.html", baseUrl).href);
      await enterMainState(tp);
      await untilText(tp, "聚贤庄");
      // A chunk the festival's piece shares with other pieces, not asked for yet.
      const chunk = sharedChunksOf(festival).find((f) => !scripts.some((s) => s.startsWith(f)));
      expect(chunk).toBeTruthy();
      const route = await failRequests(tp.page, (url) => new URL(url).pathname.endsWith(`/${chunk}`), 3);
      // On a busy machine the three tries take a while, and a tap while the town lays its icons out is lost: the
      // icon is tapped again only after a minute without the tip.
      await tapUntil(tp, () => tapTownIcon(tp, FESTIVAL_ICON), {
        ...textAnswer(tp, LOAD_FAILED, `the town icon ${FESTIVAL_ICON}`, 60_000),
        taps: 2,
        onSilence: "again",
        onTip: "answer",
      });
      expect((await tp.probe()).texts).not.toContain(FESTIVAL_TEXT);
      expect(route.failed()).toBe(3);
      // The tip floats away before the player taps again.
      await waitUntil(
        tp,
        async () => !String((await tp.probe()).texts ?? "").includes(LOAD_FAILED),
        "the failed-load tip's leaving",
        20_000,
        250,
      );
      await openFromTown(tp, FESTIVAL_ICON, FESTIVAL_TEXT);
      // Each try asked for the chunk again, and the import that opened the view met no failed address.
      expect(scripts.filter((s) => s.startsWith(chunk ?? "")).length).toBeGreaterThanOrEqual(4);
      expect(route.keptImports()).toBe(0);
      expect(pageFaults(tp).filter((e) => !e.startsWith("[ViewPieces]"))).toEqual([]);
    } finally {
      await tp.close();
    }
  });
});

/**
 * The script chunks of `piece` that the page does not load before any piece and that other pieces import too,
 * the most shared first.
 */
function sharedChunksOf(piece: string): string[] {
  const m = readManifest(dist);
  const early = closure(dist, [...m.initial, ...m.game]);
  const own = [...closure(dist, [piece], early)].filter((f) => f !== piece);
  const importers = new Map<string, number>();
  for (const other of Object.values(m.pieces)) {
    if (other === piece) continue;
    for (const f of closure(dist, [other], early)) if (own.includes(f)) importers.set(f, (importers.get(f) ?? 0) + 1);
  }
  return own.filter((f) => importers.has(f)).sort((a, b) => (importers.get(b) ?? 0) - (importers.get(a) ?? 0));
}
