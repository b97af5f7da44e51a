// Named texts stay readable on the page: a town activity's countdown, a bag cell's count, a button's title and the
// settlement's title word, each measured on the screenshot's own pixels inside the box the page gives for it, reach
// 4.5:1 (WCAG's ratio for normal text) between its glyphs and what lies behind them.
import { describe, expect, it } from "vitest";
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
  untilText,
} from "./mainEntry";
import { ownBrowserAndServer } from "./ownServer";
import type { Pixels } from "./png";
import { nextLook, screenSettled } from "./waitUntil";

/** A browser and a server of this file's own: the fight moves the role's main line on. */
const own = ownBrowserAndServer();

/** Items of several qualities for the bag's cells to count: base id and number. */
const ITEMS: ReadonlyArray<[number, number]> = [
  [1000050, 25],
  [1000200, 3],
  [1000120, 120],
  [1001400, 7],
  [1000110, 1000],
];
const TAB_FIGHT = { x: 360, y: 1210 };
/** The main-line screen's challenge button. */
const CHALLENGE = { x: 360, y: 1078 };
/** WCAG's least ratio for normal text. */
const LEAST = 4.5;

/** One measured text. */
interface Reading {
  what: string;
  ratio: number;
}

/** The screenshot pixels of a stage box (the page shows the design at scale 1 in a 720 x 1280 viewport). */
function measure(tp: TestPage, px: DesignPixels, what: string, box: StageBox): Reading {
  const a = tp.toView(box.x, box.y);
  const b = tp.toView(box.x + box.width, box.y + box.height);
  const at = { x: Math.round(a.x), y: Math.round(a.y), width: Math.round(b.x - a.x), height: Math.round(b.y - a.y) };
  const c = box.color;
  const fill: Rgb | undefined = c === undefined ? undefined : [(c >> 16) & 255, (c >> 8) & 255, c & 255];
  const found = textContrast(px as Pixels, at, fill);
  // A text whose colour the screenshot never shows was not drawn where the page says: that is no reading.
  expect(found.glyphs, `${what} "${box.text}": glyph pixels`).toBeGreaterThanOrEqual(5);
  return { what: `${what} "${box.text}" at ${box.x},${box.y}`, ratio: found.ratio };
}

/** Waits until the visible objects named `name` include one whose text passes `ok`. */
async function untilBoxes(tp: TestPage, name: string, ok: (b: StageBox) => boolean, tries = 120): Promise<StageBox[]> {
  for (let i = 0; i < tries; i++) {
    const boxes = (await boxesNamed(tp, [name])).filter(ok);
    if (boxes.length > 0) return boxes;
    await nextLook(tp, 15);
  }
  throw new Error(`no "${name}" shows`);
}

/** A picture of `width` x `height` in `ground`, with `paint` choosing the colour of each pixel it draws. */
function picture(width: number, height: number, ground: Rgb, paint: (x: number, y: number) => Rgb | null): Pixels {
  const data = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) data.set([...(paint(x, y) ?? ground), 255], (y * width + x) * 4);
  return {
    width,
    height,
    data,
    at: (x, y) => {
      const i = (Math.min(height - 1, Math.floor(y)) * width + Math.min(width - 1, Math.floor(x))) * 4;
      return [data[i] ?? 0, data[i + 1] ?? 0, data[i + 2] ?? 0, data[i + 3] ?? 0];
    },
  };
}

const WHITE: Rgb = [255, 255, 255];
/** Three vertical strokes, 2 pixels wide, with a soft grey column on each side of the first. */
const strokes = (x: number, y: number, soft: Rgb): Rgb | null =>
  y < 4 || y >= 16 ? null : x % 10 < 2 && x < 30 ? WHITE : x === 2 || x === 9 ? soft : null;

describe("named texts against the pixels behind them on the page", () => {
  it("the measure tells a readable text from an unreadable one by the pixels around its strokes", () => {
    const cases: Array<[string, Pixels, Rgb | undefined, number, number]> = [
      ["white on near black", picture(40, 20, [32, 32, 32], (x, y) => strokes(x, y, [140, 140, 140])), WHITE, 15, 17],
      ["white on light grey", picture(40, 20, [192, 192, 192], (x, y) => strokes(x, y, [220, 220, 220])), WHITE, 1, 2],
      [
        "white with a dark outline on light grey",
        picture(
          40,
          20,
          [192, 192, 192],
          (x, y) => strokes(x, y, [0, 0, 0]) ?? (y >= 3 && y < 17 && x % 10 >= 8 && x < 30 ? [0, 0, 0] : null),
        ),
        WHITE,
        15,
        22,
      ],
      // Half the text over a light patch: the worst tenth of the strokes decides.
      [
        "white half over a light patch",
        picture(40, 20, [32, 32, 32], (x, y) => strokes(x, y, [140, 140, 140]) ?? (x >= 18 ? [200, 200, 200] : null)),
        WHITE,
        1,
        2,
      ],
      [
        "a word's colour found without being told",
        picture(40, 20, [32, 32, 32], (x, y) => strokes(x, y, [140, 140, 140])),
        undefined,
        15,
        17,
      ],
    ];
    for (const [what, px, fill, low, high] of cases) {
      const found = textContrast(px, { x: 0, y: 0, width: px.width, height: px.height }, fill);
      expect(found.ratio, what).toBeGreaterThanOrEqual(low);
      expect(found.ratio, what).toBeLessThan(high);
      expect(found.fill, what).toEqual(WHITE);
    }
  });

  it("a town activity label, a bag cell's count, a button's title and the settlement's title reach 4.5:1", async () => {
    const tp = await pageOn(own.browser, own.local, "dev-returning", { width: 720, height: 1280 });
    const readings: Reading[] = [];
    try {
      await enterMainState(tp);
      await untilText(tp, "聚贤庄");
      const me = own.local.game.sessions.at(-1);
      if (!me) throw new Error("no game connection");
      for (const [id, num] of ITEMS) own.local.bag.give(me, id, num);
      // The countdowns of the activity icons over their pictures, once every icon has loaded.
      await settle(tp);
      const labels = await untilBoxes(tp, "timeLb", (b) => b.text !== "");
      // The centre grid shows its first rows and scrolls the others under them: those labels are out of sight.
      const grid = (await boxesNamed(tp, ["middle_group"])).find((b) => b.name === "middle_group");
      const inSight = (b: StageBox) => {
        const cx = b.x + b.width / 2;
        const cy = b.y + b.height / 2;
        const inGridColumn = grid !== undefined && cx >= grid.x && cx <= grid.x + grid.width;
        return !inGridColumn || (cy >= grid.y && cy <= grid.y + grid.height);
      };
      let px = await tp.pixels("contrast-town.png");
      for (const b of labels.filter(inSight)) readings.push(measure(tp, px, "town activity label", b));

      await tapTownIcon(tp, 107100);
      await untilBoxes(tp, "numLb", (b) => /^\d/.test(b.text));
      await settle(tp);
      px = await tp.pixels("contrast-bag.png");
      for (const b of await untilBoxes(tp, "numLb", (b) => /^\d/.test(b.text)))
        readings.push(measure(tp, px, "bag cell count", b));

      await tapAt(tp, await buttonAt(tp, "closeBtn"));
      await settle(tp);
      // The main line opens behind whatever the loader still brings for the town.
      for (let i = 0; i < 3 && !(await stageTexts(tp)).includes("挑 战"); i++) {
        await tapAt(tp, TAB_FIGHT);
        await settle(tp);
      }
      await untilText(tp, "挑 战", 120);
      await settle(tp);
      const [challenge] = await untilBoxes(tp, "title", (b) => b.text === "挑 战");
      px = await tp.pixels("contrast-main-line.png");
      if (challenge) readings.push(measure(tp, px, "button title", challenge));

      await tapAt(tp, CHALLENGE);
      await tapAt(tp, await buttonAt(tp, "btn_battle"));
      const [title] = await untilBoxes(tp, "winTitle", () => true, 360).catch(() =>
        untilBoxes(tp, "failTitle", () => true, 40),
      );
      await screenSettled(tp);
      px = await tp.pixels("contrast-settlement.png");
      const [again] = await boxesNamed(tp, [title?.name ?? "winTitle"]);
      if (again) readings.push(measure(tp, px, "settlement title", again));
      const kinds = new Set(readings.map((r) => r.what.split(' "')[0]));
      expect([...kinds].sort()).toEqual(
        ["bag cell count", "button title", "settlement title", "town activity label"].sort(),
      );
      for (const r of readings) expect(r.ratio, r.what).toBeGreaterThanOrEqual(LEAST);
      expect(tp.errors).toEqual([]);
    } finally {
      await tp.close();
    }
  }, 300_000);
});
