// The stand-in art on the page: a new player's road, then the town, the main line, the bottom tabs, a fight, the
// recruit hall, the bag and one page of each hub window the town opens. Every request the page makes answers, no picture falls back to a placeholder, and every
// generated picture that the walk loads says what it stands for, from its table row.
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { readManifest } from "../../scripts/art/manifest";
import { ART_DIR } from "../../scripts/art/paths";
import { Tables } from "../../scripts/art/tables";
import { deploymentRecord } from "../../scripts/page/start";
import { type LocalServer, startLocalServer } from "../../server/main";
import { UIConst } from "../../src/core/UIConst";
import { ACT_HUB_VIEW_IDS } from "../../src/modules/customAct/CustomActFeature";
import { baseUrl, launchChromium, openPage, type TestPage } from "./harness";
import {
  boxesNamed,
  buttonAt,
  foldTownIcons,
  settle as settleNetwork,
  stageTexts,
  tapTownIcon,
  untilText,
} from "./mainEntry";
import { decodePng } from "./png";
import { loadsIdle, nextLook, pollUntil, screenSettled } from "./waitUntil";

/** A browser of this file's own. */
let browser: Browser | null = null;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * A local server for one run of the walk. The road moves the new account's progress, so each run (the runner's
 * retry included) plays against a server of its own and starts the road from its beginning.
 */
async function freshServer(): Promise<LocalServer> {
  const local = await startLocalServer();
  local.startPlayClocks();
  return local;
}

/** Design points of the controls along the road and of the bottom tabs. */
const AT = {
  speaker: { x: 360, y: 400 },
  outside: { x: 10, y: 10 },
  randomName: { x: 536, y: 586 },
  createRole: { x: 360, y: 766 },
  settlementClose: { x: 530, y: 922 },
  card: { x: 360, y: 890 },
  hallPlate: { x: 120, y: 905 },
};
const TAB = {
  help: { x: 215, y: 1215 },
  fight: { x: 360, y: 1210 },
  trial: { x: 505, y: 1215 },
  town: { x: 645, y: 1215 },
};

interface Walk {
  tp: TestPage;
  /** Responses of 400 or more: "status path". */
  failed: string[];
  /** Placeholder warnings of the page. */
  placeholders: string[];
  /** Logical paths (under the page's assets folder) of the pictures the page loaded. */
  pictures: Set<string>;
  /** Every warning line of the page. */
  warnings: string[];
}

/** The client's page as `token` on `local`, watched from its first request on. */
async function watchedPage(local: LocalServer, token: string): Promise<Walk> {
  if (!browser) throw new Error("the browser starts before the file's tests");
  const tp = await openPage(browser, "about:blank");
  const failed: string[] = [];
  const placeholders: string[] = [];
  const pictures = new Set<string>();
  const warnings: string[] = [];
  const base = new URL("assets/", baseUrl()).href;
  tp.page.on("response", (res) => {
    const url = res.url();
    if (res.status() >= 400) failed.push(`${res.status()} ${url}`);
    if (url.startsWith(base) && /\.(png|jpg)$/.test(url.split("?")[0] ?? "")) {
      pictures.add(decodeURIComponent(url.slice(base.length).split("?")[0] ?? ""));
    }
  });
  tp.page.on("console", (m) => {
    if (m.text().includes("placeholder used")) placeholders.push(m.text());
    if (m.type() === "warning") warnings.push(m.text());
  });
  const record = deploymentRecord(local, token);
  await tp.page.route("**/deployment.js", (route) =>
    route.fulfill({
      contentType: "text/javascript; charset=utf-8",
      body: `globalThis.shellDeployment = ${JSON.stringify(record)};\n`,
    }),
  );
  await tp.page.goto(new URL("index.html", baseUrl()).href);
  return { tp, failed, placeholders, pictures, warnings };
}

/** Logs in as a player does; the first load now brings every resident package's pictures, so it waits longer. */
async function enterMainState(tp: TestPage): Promise<void> {
  await tp.waitForProbe("shell", true);
  for (let i = 0; i < 40; i++) {
    const probe = await tp.probe();
    if (typeof probe.states === "string") break;
    const texts = String(probe.texts ?? "").split("\n");
    if (texts.includes("确定")) await tp.tap(360, 1065);
    else if (texts.includes("进入游戏")) await tp.tap(360, 1008);
    await nextLook(tp, 30);
  }
  await tp.page.waitForFunction(
    () => (window as unknown as { __varnoth?: { state?: string } }).__varnoth?.state === "mainState",
    undefined,
    { timeout: 60_000 },
  );
}

/** Waits until the page's loads have come to rest. */
function settle(w: Walk): Promise<void> {
  return settleNetwork(w.tp);
}

async function tapAt(tp: TestPage, p: { x: number; y: number }): Promise<void> {
  await tp.tap(p.x, p.y);
  await screenSettled(tp);
}

async function untilGone(tp: TestPage, text: string, tries = 60): Promise<void> {
  for (let i = 0; i < tries; i++) {
    if (!(await stageTexts(tp)).some((t) => t.includes(text))) return;
    await nextLook(tp, 15);
  }
  throw new Error(`the page still shows "${text}"`);
}

/** The town's buildings that open hub windows (the recruit hall, the fourth, is walked above) and their names. */
const BUILDING_HUBS: ReadonlyArray<[string, string]> = [
  ["bt0", "guild"],
  ["bt1", "towers"],
  ["bt2", "pvp"],
  ["bt4", "recycling"],
];
/** The bar's icons that open hub windows: the activity hub's ways in, the festival's and the rising stars'. */
const HUB_ICONS: ReadonlySet<number> = new Set([...ACT_HUB_VIEW_IDS, UIConst.act_festival, UIConst.risingStar]);
/** The names the windows give their close buttons. */
const CLOSERS: ReadonlySet<string> = new Set([
  "btnCloseBase",
  "closeBtn",
  "closeBt",
  "btn_close",
  "btnClose",
  "close_btn",
  "CloseButton",
]);

/** The close buttons showing now: "name x y" each, top of the tree last. */
async function closers(tp: TestPage): Promise<string[]> {
  return String((await tp.probe()).buttons ?? "")
    .split("\n")
    .filter((l) => CLOSERS.has(l.split(" ")[0] ?? ""));
}

/**
 * How many looks, a quarter second of the page's frames apart, a window may take to show while the page still loads,
 * and how many a page whose loads are at rest is given.
 */
const WINDOW_LOOKS = { busy: 480, quiet: 60 };
/** A page whose loads have been at rest for this many looks in a row has nothing of the window left to load. */
const QUIET_LOOKS = 12;

/**
 * Waits until `found` gives a close button (a window's, checked on the stage tree at every look): at least
 * `WINDOW_LOOKS.quiet` looks, and beyond that as long as the page still loads, up to `WINDOW_LOOKS.busy`. "" when
 * the page's loads came to rest without it.
 */
async function untilCloser(w: Walk, found: () => Promise<string>): Promise<string> {
  let atRest = 0;
  for (let look = 0; ; look++) {
    const close = await found();
    if (close !== "") return close;
    atRest = (await loadsIdle(w.tp)) ? atRest + 1 : 0;
    if (look >= WINDOW_LOOKS.busy || (atRest >= QUIET_LOOKS && look >= WINDOW_LOOKS.quiet)) return "";
    await nextLook(w.tp, 15);
  }
}

/**
 * Opens a window as `open` does (the player's tap), waits until it shows a close button of its own and its pictures
 * have come, keeps a screenshot `shot` and closes it. A tap made while the loader still brings the town's icons can
 * go unanswered: once the page has gone quiet without the window, it is asked for again, up to three times.
 */
async function visitHub(w: Walk, shot: string, open: () => Promise<void>): Promise<void> {
  const { tp } = w;
  const before = new Set(await closers(tp));
  const opened = async () => (await closers(tp)).filter((l) => !before.has(l)).pop() ?? "";
  let close = "";
  for (let attempt = 0; attempt < 3 && close === ""; attempt++) {
    await open();
    close = await untilCloser(w, opened);
  }
  if (close === "") throw new Error(`${shot}: no window opened; the page shows ${(await stageTexts(tp)).join(" | ")}`);
  await settle(w);
  await tp.pixels(shot);
  // The debug build's GM button lies over the top right corner, where some windows put their close button: the
  // tap goes to the button's lower left part.
  const [name = "", x = "0", y = "0"] = close.split(" ");
  const box = (await boxesNamed(tp, [name])).find(
    (b) => Math.abs(b.x + b.width / 2 - Number(x)) <= 1 && Math.abs(b.y + b.height / 2 - Number(y)) <= 1,
  );
  await tapAt(tp, box ? { x: box.x + box.width * 0.3, y: box.y + box.height * 0.8 } : { x: Number(x), y: Number(y) });
  // The next window is told from this one by its close button: this one has to be gone first.
  const gone = await untilCloser(w, async () => ((await closers(tp)).includes(close) ? "" : "gone"));
  if (gone === "")
    throw new Error(`${shot}: the window did not close; the page shows ${(await stageTexts(tp)).join(" | ")}`);
}

/** The pixels of a generated picture file. */
function filePixels(path: string): Uint8Array {
  return decodePng(readFileSync(resolve(ART_DIR, path))).data;
}

describe("the stand-in art on the page", () => {
  // About four minutes alone; on a machine busy with other runs, three times that.
  it("walks the road and the main screens with every request answered and every picture drawn", async () => {
    const local = await freshServer();
    const w = await watchedPage(local, "dev-new-road");
    const walks = [w];
    const { tp } = w;
    try {
      await enterMainState(tp);
      await untilText(tp, "少侠醒了");
      await tapAt(tp, AT.speaker);
      await untilText(tp, "先招呼几位同伴");
      await tapAt(tp, AT.speaker);
      await untilText(tp, "先报上名号");
      await tapAt(tp, AT.speaker);
      await untilText(tp, "为你的侠客取个名字");
      await screenSettled(tp);
      await tapAt(tp, AT.randomName);
      for (let i = 0; i < 10 && (await stageTexts(tp)).includes("为你的侠客取个名字"); i++)
        await tapAt(tp, AT.createRole);
      await untilGone(tp, "为你的侠客取个名字");
      await untilText(tp, "挑 战", 80);
      await screenSettled(tp);
      await tp.pixels("art-main-line.png");
      await tapAt(tp, AT.outside);
      // The line-up opens under the guide, which may already have run its fight button by the next look.
      for (let i = 0; i < 60; i++) {
        const shown = await stageTexts(tp);
        if (shown.includes("一键上阵") || shown.some((t) => t.includes("回合"))) break;
        await nextLook(tp, 15);
      }
      // The guide's lock runs the pointed control once its pointer is up: tap until the line-up leaves.
      for (let i = 0; i < 20 && (await stageTexts(tp)).includes("一键上阵"); i++) await tapAt(tp, AT.outside);
      // Mid-round: the figures, the scene and the floats in their bitmap fonts. The picture is taken while the fight
      // plays, some rounds in: once its rounds count, the fight's own clock is stepped two and a half seconds on.
      await pollUntil(tp, async () => (await stageTexts(tp)).some((t) => t.includes("回合")), 20_000, 250);
      await tp.stepClock(2500);
      await tp.pixels("art-fight.png");
      await untilText(tp, "当前玩法：第1章第1关", 400);
      await screenSettled(tp);
      await tp.pixels("art-settlement.png");
      await tapAt(tp, AT.settlementClose);
      await untilText(tp, "旗开得胜");
      await tapAt(tp, AT.speaker);
      await tapAt(tp, AT.outside);
      await untilText(tp, "已累计收益");
      await tapAt(tp, AT.outside);
      await untilText(tp, "收益已入囊中");
      await tapAt(tp, AT.card);
      await tapAt(tp, AT.outside);
      await untilText(tp, "聚贤庄");
      await settle(w);
      await tp.pixels("art-town.png");
      // The bottom tabs and their hubs.
      await tapAt(tp, TAB.help);
      await settle(w);
      await tp.pixels("art-growth-hub.png");
      await tapAt(tp, TAB.trial);
      await settle(w);
      await tp.pixels("art-trial-hub.png");
      await tapAt(tp, TAB.fight);
      await settle(w);
      await tp.pixels("art-main-line-tab.png");
      await tp.close();
      // A returning role (the new one has not opened them yet): the recruit hall and the bag.
      const r = await watchedPage(local, "dev-returning");
      walks.push(r);
      await enterMainState(r.tp);
      await untilText(r.tp, "聚贤庄");
      await settle(r);
      await tapAt(r.tp, TAB.town);
      await tapAt(r.tp, AT.hallPlate);
      await untilText(r.tp, "侠客招募", 240);
      await settle(r);
      await r.tp.pixels("art-recruit.png");
      await tapAt(r.tp, TAB.town);
      await untilText(r.tp, "聚贤庄");
      await settle(r);
      await visitHub(r, "art-bag.png", () => tapTownIcon(r.tp, 107100));

      // One page of each hub window the town opens: its buildings (under the icon grid, folded away for them)
      // and the hub icons of its bar.
      await untilText(r.tp, "聚贤庄");
      const hubs: string[] = [];
      await foldTownIcons(r.tp);
      await screenSettled(r.tp);
      for (const [button, label] of BUILDING_HUBS) {
        await visitHub(r, `art-hub-${label}.png`, async () => tapAt(r.tp, await buttonAt(r.tp, button)));
        hubs.push(label);
      }
      await foldTownIcons(r.tp);
      await settle(r);
      const shown = String((await r.tp.probe()).buttons ?? "")
        .split("\n")
        .map((l) => /^icon(\d+) /.exec(l)?.[1])
        .filter((id): id is string => id !== undefined && HUB_ICONS.has(Number(id)));
      for (const id of new Set(shown)) {
        await visitHub(r, `art-hub-icon${id}.png`, () => tapTownIcon(r.tp, Number(id)));
        hubs.push(`icon${id}`);
      }
      if (String((await r.tp.probe()).buttons ?? "").includes("\nos_btn ")) {
        await visitHub(r, "art-hub-openingCeremony.png", async () => tapAt(r.tp, await buttonAt(r.tp, "os_btn")));
        hubs.push("openingCeremony");
      }
      expect(hubs.length, hubs.join(" ")).toBeGreaterThanOrEqual(BUILDING_HUBS.length + 10);

      for (const each of walks) {
        expect(each.failed).toEqual([]);
        expect(each.placeholders).toEqual([]);
        expect(each.tp.errors).toEqual([]);
      }

      // Every generated picture the walk loaded names what it stands for, from a table row or a package item.
      const manifest = readManifest();
      const tables = Tables.load();
      const loaded = [...new Set(walks.flatMap((each) => [...each.pictures]))].filter((p) => p in manifest);
      expect(loaded.length).toBeGreaterThan(50);
      for (const path of loaded) {
        const entry = manifest[path];
        const file = path
          .split("/")
          .pop()
          ?.replace(/\.\w+$/, "");
        expect(entry?.label, path).toBeTruthy();
        expect(entry?.label, path).not.toBe(file);
        const [table, sheet, key] = (entry?.row ?? "").split("/");
        if (table?.startsWith("a") && table.endsWith("_json"))
          expect(tables.row(table, sheet ?? "", key ?? ""), path).toBeDefined();
        else expect(entry?.row, path).toMatch(/^(ui\/\w+\.json(#.+)?$|list:|resource\/default\.res\.json#)/);
      }
      // Two different items' icons differ.
      const items = loaded.filter((p) => p.startsWith("resource/assets/icon/item/")).slice(0, 2);
      expect(items.length).toBe(2);
      expect(Buffer.from(filePixels(items[0] ?? "")).equals(Buffer.from(filePixels(items[1] ?? "")))).toBe(false);
    } catch (e) {
      // What the pages went through, to tell a missing picture from a broken road.
      for (const each of walks) {
        console.log("errors", each.tp.errors.slice(0, 20), "failed", each.failed.slice(0, 200));
        console.log("placeholders", each.placeholders.slice(0, 200));
        console.log("texts", (await stageTexts(each.tp).catch(() => [])).join(" | ").slice(0, 800));
      }
      throw e;
    } finally {
      for (const each of walks) await each.tp.close().catch(() => {});
      await local.stop();
    }
  }, 1_200_000);
});
