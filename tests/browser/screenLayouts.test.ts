// The tab strips and button rows of the screens laid out for a person to read and tap: opened by the tour's way,
// each strip shows all its tabs whole on the screen with one of them marked as selected, the fight statistics' tabs
// keep clear of the result marks, and the zhen-fa overview's buttons do not overlap. Screenshots are kept as
// layouts-<view id>.png.
import { describe, expect, it } from "vitest";
import type { StageBox } from "./mainEntry";
import { ownBrowserAndServer } from "./ownServer";
import { inside, overlap, tourViewBoxes } from "./viewBoxes";

const own = ownBrowserAndServer();

/** The views with a tab strip: the strip's name, and how many tabs it shows at least. */
const STRIPS: ReadonlyArray<[number, string, string, number]> = [
  [100600, "the retreat temple", "tabList", 8],
  [102900, "the recruit hall", "tabList", 6],
  [10, "the fight statistics", "tabList", 3],
];
/** The fight statistics' result marks, which its tabs lie between. */
const MARKS = ["winImg", "failImg"];
/** The zhen-fa overview and its row of buttons. */
const ZHEN_FA = 172002;
const ZHEN_FA_BUTTONS = ["btnDec", "btnShop", "btnLc", "btnGongm"];
/** The growth hub: each entry's plate with a picture above it, entries 5 and 6 drawn on the page. */
const GROWTH = 100300;
const GROWTH_ENTRIES = 9;
const pictureOf = (i: number) => (i === 5 || i === 6 ? `pic${i}` : `img${i}`);
/** The tabs' face ("back", the whole tab) and the mark of the selected one. */
const FACE = "back";
const SELECTED = "selBar";

/**
 * The boxes named `name` drawn after `strip` that reach into it, their centres in its band: the strip's own tabs'
 * parts (a button beside the strip lies wholly outside it).
 */
function inStrip(boxes: readonly StageBox[], strip: StageBox, name: string): StageBox[] {
  return boxes
    .slice(boxes.indexOf(strip) + 1)
    .filter(
      (b) =>
        b.name === name &&
        b.y + b.height / 2 >= strip.y &&
        b.y + b.height / 2 <= strip.y + strip.height &&
        b.x < strip.x + strip.width &&
        b.x + b.width > strip.x &&
        b.width > 6,
    );
}

describe("the screens' tab strips and button rows", () => {
  it("show every tab whole with the selected one marked, clear of the marks and of each other", async () => {
    const entries = Array.from({ length: GROWTH_ENTRIES }, (_, i) => i);
    const growthNames = entries.flatMap((i) => [`btn${i}`, pictureOf(i)]);
    const names = [
      ...new Set([...STRIPS.map(([, , s]) => s), FACE, SELECTED, ...MARKS, ...ZHEN_FA_BUTTONS, ...growthNames]),
    ];
    const shown = await tourViewBoxes(own, [...STRIPS.map(([id]) => id), ZHEN_FA, GROWTH], names, "layouts");
    const faults: string[] = [];
    for (const [id, what, name, least] of STRIPS) {
      const seen = shown.get(id);
      expect(seen?.result.outcome, `${id} ${what}: ${seen?.result.why ?? ""}`).not.toBe("skipped");
      const boxes = seen?.boxes ?? [];
      const strip = boxes.filter((b) => b.name === name).at(-1);
      expect(strip, `${id} ${what} shows its tab strip`).toBeDefined();
      if (!strip) continue;
      const tabs = inStrip(boxes, strip, FACE).filter((b) => b.height >= strip.height * 0.6);
      expect(tabs.length, `${id} ${what}: tabs in the strip`).toBeGreaterThanOrEqual(least);
      for (const t of tabs) {
        if (!inside(t, strip)) faults.push(`${id} ${what}: a tab at ${t.x},${t.y} ${t.width}x${t.height} is cut`);
        if (t.x < 0 || t.x + t.width > 720) faults.push(`${id} ${what}: a tab at ${t.x} runs off the screen`);
      }
      const marked = inStrip(boxes, strip, SELECTED);
      if (marked.length !== 1) faults.push(`${id} ${what}: ${marked.length} tabs look selected`);
      if (id === 10)
        for (const m of boxes.filter((b) => MARKS.includes(b.name)))
          if (overlap(strip, m) > 0) faults.push(`${id} ${what}: the tabs run under ${m.name}`);
    }
    const zf = shown.get(ZHEN_FA)?.boxes ?? [];
    const buttons = ZHEN_FA_BUTTONS.map((n) => zf.filter((b) => b.name === n).at(-1));
    expect(
      buttons.every((b) => b !== undefined),
      "the zhen-fa overview's buttons",
    ).toBe(true);
    for (let i = 0; i < buttons.length; i++)
      for (let j = i + 1; j < buttons.length; j++) {
        const [a, b] = [buttons[i], buttons[j]];
        if (a && b && overlap(a, b) > 0) faults.push(`zhen-fa: ${a.name} "${a.text}" overlaps ${b.name} "${b.text}"`);
      }
    // The growth hub: one plate per entry, each under its entry's picture; no plate names an entry twice.
    const growth = shown.get(GROWTH)?.boxes ?? [];
    const plates = entries.map((i) => growth.filter((b) => b.name === `btn${i}`).at(-1));
    for (const i of entries) {
      const plate = plates[i];
      const pic = growth.filter((b) => b.name === pictureOf(i)).at(-1);
      if (!plate) continue;
      if (
        !pic ||
        pic.y + pic.height > plate.y + 12 ||
        plate.y - (pic.y + pic.height) > 40 ||
        overlap({ ...pic, y: 0, height: 1 }, { ...plate, y: 0, height: 1 }) === 0
      )
        faults.push(`growth hub: the plate "${plate.text}" has no picture above it`);
    }
    const titles = plates.map((p) => p?.text ?? "").filter((t) => t !== "");
    expect(new Set(titles).size, "the growth hub's plates name each entry once").toBe(titles.length);
    expect(faults).toEqual([]);
  }, 600_000);
});
