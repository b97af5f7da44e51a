// The stand-in art through the resource version map: the client's page outside debug mode reads the generated
// version file, logs in, reaches the town, opens the recruit hall and the bag, and asks for every file of the
// resource folder under its hashed name. Nothing fails to load, no picture falls back to a placeholder and the page
// logs no error.
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { readManifest } from "../../scripts/art/manifest";
import { ASSETS_DIR } from "../../scripts/art/paths";
import { RELEASE_DIR } from "../../scripts/art/versionMap";
import { baseUrl, launchChromium, openPage, type TestPage } from "./harness";
import { stageTexts, tapAt, tapTownIcon, untilText } from "./mainEntry";
import { loadsSettled, nextLook } from "./waitUntil";

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
});

/** The version file of the local server's client version, as the generator writes it. */
const VERSION_FILE = "resource/v307_version.json";
/** A hashed file of the resource folder, as the page asks for it below the assets folder. */
const HASHED = /^resource\/(?:assets\/|config\/)?[0-9a-f]{1,8}(?:\.\w+)?$/;

const TAB_TOWN = { x: 645, y: 1215 };
const HALL_PLATE = { x: 120, y: 905 };
const NOTICE_OK = { x: 360, y: 1065 };
const ENTER = { x: 360, y: 1008 };
const BAG_BACK = { x: 604, y: 1200 };

interface Watch {
  tp: TestPage;
  /** Paths below the assets folder of every response, in order. */
  paths: string[];
  /** Responses of 400 or more: "status url". */
  failed: string[];
  /** The page's placeholder warnings. */
  placeholders: string[];
}

/**
 * The client's page outside debug mode: the test page (index.html's start-up with the stage's texts shown) served
 * in index.html's place, with the served deployment record's debug flag off and the resource head at the page's
 * assets folder, where the resource folder lies.
 */
async function releasePage(): Promise<Watch> {
  const base = baseUrl();
  const assets = new URL("assets/", base).href;
  const tp = await openPage(browser, "about:blank");
  const paths: string[] = [];
  const failed: string[] = [];
  const placeholders: string[] = [];
  tp.page.on("response", (res) => {
    const url = res.url();
    if (res.status() >= 400) failed.push(`${res.status()} ${url}`);
    if (url.startsWith(assets)) paths.push(decodeURIComponent(url.slice(assets.length).split("?")[0] ?? ""));
  });
  tp.page.on("console", (m) => {
    if (m.text().includes("placeholder used")) placeholders.push(m.text());
  });
  const index = new URL("index.html", base).href;
  const testPage = new URL("tests/browser/pages/releaseArt.html", base).href;
  // Continued, not fulfilled: the document then comes from the loopback server as index.html would, and the page
  // may reach the local hosts.
  await tp.page.route(index, (route) => route.continue({ url: testPage }));
  await tp.page.route("**/deployment.js", async (route) => {
    const res = await route.fetch();
    const text = await res.text();
    const record = JSON.parse(text.slice(text.indexOf("{"), text.lastIndexOf("}") + 1)) as Record<string, unknown>;
    record.params = { ...(record.params as object), isDebugModel: false, resHead: assets };
    await route.fulfill({ response: res, body: `globalThis.shellDeployment = ${JSON.stringify(record)};\n` });
  });
  await tp.page.goto(index);
  return { tp, paths, failed, placeholders };
}

/** Logs in as a player does (the notice, then the enter button) until the town shows. */
async function enterTown(tp: TestPage): Promise<void> {
  await tp.waitForProbe("shell", true);
  for (let i = 0; i < 120; i++) {
    const texts = await stageTexts(tp);
    if (texts.includes("聚贤庄")) return;
    if (texts.includes("确定")) await tp.tap(NOTICE_OK.x, NOTICE_OK.y);
    else if (texts.includes("进入游戏")) await tp.tap(ENTER.x, ENTER.y);
    await nextLook(tp, 30);
  }
  throw new Error(`the town never showed; the page shows ${(await stageTexts(tp)).join(" | ").slice(0, 600)}`);
}

/** Waits until the page's loads have come to rest (the town's icons load one by one). */
async function settle(w: Watch, patienceMs = 60_000): Promise<void> {
  await loadsSettled(w.tp, patienceMs);
}

describe("the stand-in art through the version map", () => {
  it("reaches the town, the recruit hall and the bag asking for hashed names only", async () => {
    const w = await releasePage();
    const { tp } = w;
    try {
      await enterTown(tp);
      await settle(w);
      // Outside debug mode the town has no GM button.
      expect(await stageTexts(tp)).not.toContain("GM");
      await tapAt(tp, TAB_TOWN);
      await tapAt(tp, HALL_PLATE);
      await untilText(tp, "侠客招募", 240);
      await settle(w);
      await tp.pixels("release-recruit.png");
      await tapAt(tp, TAB_TOWN);
      await untilText(tp, "聚贤庄");
      await settle(w);
      await tapTownIcon(tp, 107100);
      await settle(w);
      await tp.pixels("release-bag.png");

      await tapAt(tp, BAG_BACK);
      await untilText(tp, "聚贤庄");
      // The town's icons come one by one through the loader: the look is taken once they all have.
      await settle(w, 5000);
      await tp.pixels("release-town.png");
      expect(w.failed).toEqual([]);
      expect(w.placeholders).toEqual([]);
      expect(tp.errors).toEqual([]);

      // The page read the generated map, and asked for every other file of the resource folder by its hashed name.
      expect(w.paths).toContain(VERSION_FILE);
      const inResource = w.paths.filter((p) => p.startsWith("resource/") && p !== VERSION_FILE);
      expect(inResource.filter((p) => !HASHED.test(p))).toEqual([]);
      // Pictures outside it are the UI packages' sheets and the login shell's own, which the map does not cover.
      const pictures = w.paths.filter((p) => /\.(png|jpg)$/.test(p));
      expect(pictures.filter((p) => !HASHED.test(p) && !/^(ui\/[^/]+\/[^/]+|login\/.+)$/.test(p))).toEqual([]);

      // The hashed pictures are the stand-in art's and the committed files': each names a file the art folder makes.
      const map = JSON.parse(readFileSync(resolve(RELEASE_DIR, VERSION_FILE), "utf8")) as Record<string, string>;
      const byHash = new Map<string, string>();
      for (const [key, hash] of Object.entries(map)) byHash.set(`${hash}${key.slice(key.lastIndexOf("."))}`, key);
      const manifest = readManifest();
      const logical = pictures
        .filter((p) => HASHED.test(p))
        .map((p) => byHash.get(p.split("/").pop() ?? ""))
        .filter((k): k is string => k !== undefined)
        .map((k) => `resource/assets/${k}`);
      expect(logical.length).toBe(pictures.filter((p) => HASHED.test(p)).length);
      const generated = logical.filter((p) => p in manifest);
      expect(generated.length).toBeGreaterThan(30);
      expect(generated.some((p) => p.startsWith("resource/assets/icon/item/"))).toBe(true);
      for (const p of logical.filter((q) => !(q in manifest)))
        expect(readFileSync(resolve(ASSETS_DIR, p)).length, p).toBeGreaterThan(0);
    } catch (e) {
      console.log("errors", tp.errors.slice(0, 20), "failed", w.failed.slice(0, 20));
      console.log("placeholders", w.placeholders.slice(0, 20));
      console.log("unhashed", w.paths.filter((p) => p.startsWith("resource/") && !HASHED.test(p)).slice(0, 20));
      console.log("texts", (await stageTexts(tp).catch(() => [])).join(" | ").slice(0, 800));
      throw e;
    } finally {
      await tp.close().catch(() => {});
    }
  }, 400_000);
});
