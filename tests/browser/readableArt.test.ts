// The stand-in art and the sample data as a person reads them: a returning player's town, a hero's detail, the
// recruit hall, the bag, a main-line line-up and its fight. What the walk draws is checked against the art's
// manifest (no picture writes an id, a file name or another thing's name; backgrounds write nothing; the town's icons
// are distinct pictures), the star texts for drawn stars, the hero detail's attributes against its power, and its
// texts' contrast; the line-up's and the fight's figures fill their model rows' rects at the scale they are drawn
// at, and no name plate reads mirrored. The sample content of the other first-hour screens is checked in
// tests/e2e/sampleContent.test.ts. Screenshots are kept as readable-*.png.
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { figureRect } from "../../scripts/art/fightArt";
import { drawnScale } from "../../scripts/art/figures";
import { drawnWords, readManifest } from "../../scripts/art/manifest";
import { ART_DIR } from "../../scripts/art/paths";
import { folderOf } from "../../scripts/art/sources";
import { Tables } from "../../scripts/art/tables";
import { isIdLike } from "../../scripts/art/words";
import { type Rgb, textContrast } from "./contrast";
import type { DesignPixels, TestPage } from "./harness";
import {
  boxesNamed,
  buttonAt,
  enterMainState,
  pageOn,
  type StageBox,
  settle,
  stageTexts,
  tapAt,
  tapTownIcon,
  tapUntil,
  textAnswer,
  untilText,
} from "./mainEntry";
import { ownBrowserAndServer } from "./ownServer";
import { decodePng, type Pixels } from "./png";
import { nextLook, screenSettled } from "./waitUntil";

const own = ownBrowserAndServer();

/**
 * Design points: the bottom bar's hero button, fight and town tabs, the hero bag's first card, the recruit hall's
 * plate and the main line's challenge button.
 */
const AT = {
  heroes: { x: 75, y: 1220 },
  fight: { x: 360, y: 1210 },
  town: { x: 645, y: 1215 },
  firstCard: { x: 115, y: 345 },
  hallPlate: { x: 120, y: 905 },
  challenge: { x: 360, y: 1078 },
};
/** Items of several kinds for the bag to show: base id and number. */
const ITEMS: ReadonlyArray<[number, number]> = [
  [1000050, 25],
  [1000200, 3],
  [1000120, 120],
  [1001400, 7],
];

/** The client's page as `token` on this file's server, with the logical paths of the pictures it loads. */
async function watched(
  token: string,
  splash: boolean,
): Promise<{ tp: TestPage; pictures: Set<string>; failed: string[] }> {
  const tp = await pageOn(own.browser, own.local, token, { width: 720, height: 1280, splash });
  const pictures = new Set<string>();
  const failed: string[] = [];
  tp.page.on("response", (res) => {
    if (res.status() >= 400) failed.push(`${res.status()} ${res.url()}`);
    const url = res.url().split("?")[0] ?? "";
    const at = url.indexOf("/assets/");
    if (at >= 0 && /\.(png|jpg)$/.test(url)) pictures.add(decodeURIComponent(url.slice(at + "/assets/".length)));
  });
  return { tp, pictures, failed };
}

/** A shown number: "5037", "1.2万", "3.4亿". */
function shownNumber(text: string): number {
  const m = /(-?[\d.]+)(万|亿)?/.exec(text);
  if (!m) return Number.NaN;
  return Number(m[1]) * (m[2] === "万" ? 1e4 : m[2] === "亿" ? 1e8 : 1);
}

/**
 * Taps `at` and waits until the page shows `text`. The loader brings one file at a time and the town's icons come
 * first, so a view the tap opens may show late; a tap that went unanswered is made again, once a minute.
 */
async function tapUntilText(tp: TestPage, at: { x: number; y: number }, text: string): Promise<void> {
  await tapUntil(tp, () => tapAt(tp, at), {
    ...textAnswer(tp, text, `the tap at ${at.x},${at.y}`),
    taps: 3,
    onSilence: "again",
  });
}

async function dump(tp: TestPage, what: string): Promise<void> {
  console.log(what, (await stageTexts(tp)).join(" | ").slice(0, 1500));
  console.log(
    what,
    String((await tp.probe()).buttons ?? "")
      .replace(/\n/g, " | ")
      .slice(0, 1500),
  );
}

/** The tier colour of stars 1 to 5 in the star font. */
const STAR_GOLD: Rgb = [242, 210, 60];
/** WCAG's least ratio for normal text. */
const LEAST = 4.5;

/** The pixels of a generated picture file. */
function filePixels(path: string): Buffer {
  return Buffer.from(decodePng(readFileSync(resolve(ART_DIR, path))).data);
}

const gStyles = new Map<string, string>();

/** How the generator drew the picture of a path of the table of sources (its name's style, else its folder's). */
function styleOf(path: string): string {
  const f = folderOf(path);
  if (!f) return "";
  if (!gStyles.has(f.folder)) {
    for (const n of f.names(Tables.load())) gStyles.set(`${f.folder}${n.name}.${n.ext ?? f.ext}`, n.style ?? f.style);
    gStyles.set(f.folder, f.style);
  }
  return gStyles.get(path) ?? f.style;
}

/** What is wrong with the words a loaded generated picture draws, or "" when nothing is. */
function wordFault(path: string): string {
  const entry = readManifest()[path];
  if (!entry) return "";
  const words = drawnWords(entry);
  const file =
    path
      .split("/")
      .pop()
      ?.replace(/\.\w+$/, "") ?? "";
  if (words !== "" && (isIdLike(words) || words === file)) return `draws an id or file name "${words}"`;
  if (styleOf(path) === "background" && words !== "") return `a background that draws "${words}"`;
  if (/\/activityBtn\/\d+_2\.png$/.test(path) && words !== "") return `a tab's ground that draws "${words}"`;
  // A hero's picture, and a figure, names the one hero it stands for, or none.
  if (
    /\/icon\/(hero|herocard)\/|\/model\//.test(path) &&
    words !== "" &&
    (entry.label.includes("、") || words !== entry.label)
  )
    return `a hero picture that draws "${words}" for ${entry.label}`;
  return "";
}

/** The screenshot pixels of a stage box, measured for the contrast of its text. */
function ratioOf(tp: TestPage, px: DesignPixels, box: StageBox): number {
  const a = tp.toView(box.x, box.y);
  const b = tp.toView(box.x + box.width, box.y + box.height);
  const at = { x: Math.round(a.x), y: Math.round(a.y), width: Math.round(b.x - a.x), height: Math.round(b.y - a.y) };
  const c = box.color;
  const fill: Rgb | undefined = c === undefined ? undefined : [(c >> 16) & 255, (c >> 8) & 255, c & 255];
  const found = textContrast(px as Pixels, at, fill);
  expect(found.glyphs, `"${box.text}": glyph pixels`).toBeGreaterThanOrEqual(5);
  return found.ratio;
}

/** A skeleton drawn on the page (the debug page's figure probe): its model, box, feet, scale and name plates. */
interface ShownFigure {
  model: string;
  x: number;
  y: number;
  width: number;
  height: number;
  /** The feet (the skeleton's origin), in stage units. */
  footY: number;
  /** Negative when it is drawn mirrored. */
  scale: number;
  plates: number;
  mirroredPlates: number;
}

/** The skeletons the page draws now. */
async function shownFigures(tp: TestPage): Promise<ShownFigure[]> {
  await tp.page.evaluate(async () => {
    const w = window as unknown as {
      __varnoth?: Record<string, unknown>;
      __varnothHooks?: { figures?: () => Promise<void> };
    };
    await w.__varnothHooks?.figures?.();
    if (w.__varnoth) w.__varnoth.figureQuery = true;
  });
  await tp.frames(3);
  return String((await tp.probe()).figures ?? "")
    .split("\n")
    .filter((l) => l !== "")
    .map((l) => {
      const [model = "", ...n] = l.split(" ");
      const [x = 0, y = 0, width = 0, height = 0, , footY = 0, scale = 0, plates = 0, mirroredPlates = 0] =
        n.map(Number);
      return { model, x, y, width, height, footY, scale, plates, mirroredPlates };
    });
}

/**
 * What is wrong with a standing figure's size: a model row's rect is the figure's box at the scale the fight draws
 * it, so a figure drawn at `scale` spans rect × scale / that scale, its feet at its origin; "" when it fills it.
 */
function sizeFault(f: ShownFigure, tables: Tables): string {
  const row = tables.row("a201_hero_data_json", "model", f.model);
  if (!row) return `${f.model}: no model row`;
  const r = figureRect(String(row.rect));
  const k = Math.abs(f.scale) / drawnScale(tables, f.model, String(row.filePath));
  const [w, h] = [r.width * k, r.height * k];
  const what = `${f.model} at ${f.x},${f.y}: ${f.width} x ${f.height} for a rect of ${Math.round(w)} x ${Math.round(h)}`;
  if (f.height < h * 0.9 || f.height > h * 1.1) return what;
  if (f.width < w * 0.65 || f.width > w * 1.15) return what;
  if (Math.abs(f.y + f.height - f.footY) > h * 0.08) return `${what}, feet at ${f.footY}`;
  return "";
}

/** How many pixels of a stage box are near `rgb`. */
function pixelsNear(px: DesignPixels, box: StageBox, rgb: Rgb): number {
  let n = 0;
  for (let y = box.y; y < box.y + box.height; y++)
    for (let x = box.x; x < box.x + box.width; x++) {
      const p = px.atDesign(x, y);
      if (rgb.every((v, i) => Math.abs((p[i] ?? 0) - v) <= 40)) n++;
    }
  return n;
}

describe("the art and the sample data as a person reads them", () => {
  it("walks the town, a hero's detail, the recruit hall, the bag, a line-up and its fight", async () => {
    // The day's event splash stays away, as after a ticked box: the walk is about the town and its screens.
    const { tp, pictures, failed } = await watched("dev-returning", false);
    try {
      await enterMainState(tp);
      await settle(tp);
      await tp.pixels("readable-login.png");
      // The day's event splash may arrive after the town: tap beside it until it has gone.
      await untilText(tp, "聚贤庄");
      for (let i = 0; i < 120; i++) {
        if (!(await stageTexts(tp)).includes("今日不再提示")) {
          if (i >= 8) break;
        } else await tapAt(tp, { x: 10, y: 10 });
        await nextLook(tp, 15);
      }
      await settle(tp);
      await tp.pixels("readable-town.png");
      // The icon toggle says what it does.
      const toggle = (await boxesNamed(tp, ["btnSk"]))[0];
      expect(toggle, "the icon toggle").toBeDefined();
      expect(await stageTexts(tp)).toContain("收起");
      // A hero's detail: its attributes grow with its power, its stars are drawn as stars.
      await tapUntilText(tp, AT.heroes, "图鉴");
      await tapUntilText(tp, AT.firstCard, "战力：");
      await settle(tp);
      const hero = await tp.pixels("readable-hero.png");
      const texts = await stageTexts(tp);
      const value = (label: string) => shownNumber(texts.find((t) => t.startsWith(`${label}：`)) ?? "");
      const power = value("战力");
      const tables = Tables.load();
      const row = tables.rows("a201_hero_data_json", "heroBase").find(([, r]) => texts.includes(String(r.name)))?.[1];
      const base = JSON.parse(String(row?.attr ?? "{}")) as Record<string, number>;
      expect(power).toBeGreaterThan(0);
      for (const [label, id] of [
        ["生命", 11],
        ["攻击", 13],
        ["物防", 29],
        ["法防", 30],
      ] as const) {
        expect(value(label), label).toBeGreaterThan(0);
        expect(value(label), label).toBe(Math.round((base[id] ?? 0) * (power / 1000)));
      }
      const stars = (await boxesNamed(tp, ["starLb"])).filter((b) => b.width > 0 && b.height > 0);
      expect(stars.length, "the star labels").toBeGreaterThan(0);
      expect(Math.max(...stars.map((b) => pixelsNear(hero, b, STAR_GOLD))), "gold star pixels").toBeGreaterThan(8);
      for (const b of await boxesNamed(tp, ["hpLb", "atkLb", "pdefLb", "sdefLb", "powerLb"]))
        expect(ratioOf(tp, hero, b), b.text).toBeGreaterThanOrEqual(LEAST);

      // The recruit hall's halls are named by their functions.
      await tapAt(tp, await buttonAt(tp, "closeBt"));
      await screenSettled(tp);
      await tapUntilText(tp, AT.town, "聚贤庄");
      await tapUntilText(tp, AT.hallPlate, "侠客招募");
      await settle(tp);
      await tp.pixels("readable-recruit.png");
      const halls = [...pictures].filter((p) => /\/activityBtn\/\d+_1\.png$/.test(p));
      expect(halls.length).toBeGreaterThan(0);
      await tapAt(tp, AT.town);
      await untilText(tp, "聚贤庄");
      await settle(tp);
      await tp.pixels("readable-town-icons.png");

      // The town's icons are pictures of their own (a function's period pictures are variants of one icon).
      const icons = [...pictures].filter((p) => /\/icon\/mainBtn\/\d+\.png$/.test(p) && p in readManifest());
      expect(icons.length).toBeGreaterThan(10);
      const seen = new Map<string, string>();
      for (const p of icons) {
        const key = filePixels(p).toString("base64");
        expect(seen.get(key), `${p} looks like ${seen.get(key)}`).toBeUndefined();
        seen.set(key, p);
      }

      // The bag, with items of several kinds in it.
      const me = own.local.game.sessions.at(-1);
      if (!me) throw new Error("no game connection");
      for (const [id, num] of ITEMS) own.local.bag.give(me, id, num);
      await tapTownIcon(tp, 107100);
      for (let i = 0; i < 240 && !(await boxesNamed(tp, ["numLb"])).some((b) => /^\d/.test(b.text)); i++)
        await nextLook(tp, 15);
      await settle(tp);
      await tp.pixels("readable-bag.png");
      await tapAt(tp, await buttonAt(tp, "closeBtn"));
      await settle(tp);

      // A main-line stage's line-up: the own figures, and the enemy's mirrored, fill their rects; plates read.
      for (let i = 0; i < 3 && !(await stageTexts(tp)).includes("挑 战"); i++)
        await tapUntilText(tp, AT.fight, "挑 战");
      // The line-up's package may come behind the town's pictures: an unanswered tap is made again.
      let battle: { x: number; y: number } | undefined;
      for (let attempt = 0; attempt < 4 && !battle; attempt++) {
        await tapAt(tp, AT.challenge);
        battle = await buttonAt(tp, "btn_battle", 80).catch(() => undefined);
      }
      if (!battle) battle = await buttonAt(tp, "btn_battle");
      // The figures' files come one at a time: wait until the slots' figures stand and no more arrive.
      let lineUp: ShownFigure[] = [];
      for (let i = 0, still = 0; i < 240 && still < 4; i++) {
        const now = await shownFigures(tp);
        still = now.length >= 6 && now.length === lineUp.length ? still + 1 : 0;
        lineUp = now;
        await nextLook(tp, 15);
      }
      await settle(tp);
      await tp.pixels("readable-lineup.png");
      lineUp = await shownFigures(tp);
      expect(lineUp.length, "line-up figures").toBeGreaterThanOrEqual(6);
      expect(lineUp.filter((f) => f.scale < 0).length, "mirrored enemy figures").toBeGreaterThan(0);
      expect(lineUp.map((f) => sizeFault(f, tables)).filter((f) => f !== "")).toEqual([]);
      expect(lineUp.filter((f) => f.scale < 0 && f.plates > 0).length, "plates on mirrored figures").toBeGreaterThan(0);
      expect(lineUp.filter((f) => f.mirroredPlates > 0)).toEqual([]);

      // Its fight, before the first blows: both sides stand in their rects, the right side facing left.
      await tapAt(tp, battle);
      let fighters: ShownFigure[] = [];
      for (let i = 0; i < 240; i++) {
        fighters = (await shownFigures(tp)).filter((f) => f.height > f.width);
        if (fighters.filter((f) => f.scale < 0).length >= 3 && fighters.filter((f) => f.scale > 0).length >= 3) break;
        await nextLook(tp, 15);
      }
      await tp.pixels("readable-fight.png");
      expect(fighters.filter((f) => f.scale < 0).length, "fighters facing left").toBeGreaterThanOrEqual(3);
      expect(fighters.filter((f) => f.scale > 0).length, "fighters facing right").toBeGreaterThanOrEqual(3);
      expect(fighters.map((f) => sizeFault(f, tables)).filter((f) => f !== "")).toEqual([]);
      expect(fighters.filter((f) => f.mirroredPlates > 0)).toEqual([]);
      // Mid-round: the figures at their blows, and every name plate drawn reads left to right.
      for (let i = 0; i < 240 && !(await stageTexts(tp)).some((t) => /第 ?2\/\d+ ?回合/.test(t)); i++)
        await nextLook(tp, 15);
      await tp.pixels("readable-fight-round.png");
      expect((await shownFigures(tp)).filter((f) => f.mirroredPlates > 0)).toEqual([]);

      // Every generated picture the walk drew says what it stands for, and nothing else.
      const faults = [...pictures].map((p) => [p, wordFault(p)]).filter(([, f]) => f !== "");
      expect(faults).toEqual([]);
      expect(failed).toEqual([]);
      expect(tp.errors.filter((e) => /Uncaught|TypeError|ReferenceError/.test(e))).toEqual([]);
    } catch (e) {
      await dump(tp, "at the fault");
      console.log("errors", tp.errors.slice(-20));
      await tp.pixels("readable-fault.png").catch(() => undefined);
      throw e;
    } finally {
      await tp.close();
    }
  }, 900_000);
});
