/*
 * Drives one pet page in Chromium, compares what it shows with expected values and keeps a
 * screenshot of each screen. Both tests use the page opened in beforeAll, so the second starts
 * from whatever the first left on it. The helpers call functions that the page puts on
 * window.__pet; the tests then let ten frames pass before they look at the result. The first test
 * asks the probe which tab or item is shown, while the second reads single parts by path.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium, openPage, type TestPage } from "./harness";

let browser: Browser;
let tp: TestPage;

beforeAll(async () => {
  browser = await launchChromium();
  tp = await openPage(browser, "tests/browser/pages/pet.html", { width: 540, height: 960 });
  await tp.waitForProbe("ready", true);
});

// The optional calls matter when beforeAll throws midway: the browser or the page is then still
// unset, and closing must not add an error of its own.
afterAll(async () => {
  await tp?.close();
  await browser?.close();
});

/**
 * The callback runs inside the page and cannot see the test's variables, so the index goes in as
 * an argument. Without the hook on the page the optional calls do nothing, and the tab check after
 * the call fails instead.
 */
const tab = (i: number) =>
  tp.page.evaluate(
    (n) => (window as unknown as Record<string, Record<string, (n: number) => void>>).__pet?.tab?.(n),
    i,
  );

/**
 * evaluate hands over a single argument, so the item and its data travel as one pair.
 */
const show = (item: string, data?: unknown) =>
  tp.page.evaluate(
    ([i, d]) =>
      (window as unknown as Record<string, Record<string, (i: string, d: unknown) => void>>).__pet?.show?.(i, d),
    [item, data] as const,
  );

const battle = (beastId: number, spiritTab: number) =>
  tp.page.evaluate(
    ([b, t]) =>
      (window as unknown as Record<string, Record<string, (b: number, t: number) => void>>).__pet?.battle?.(b, t),
    [beastId, spiritTab] as const,
  );

/**
 * Without the hook this gives undefined, which matches none of the values expected below.
 */
const read = (path: string) =>
  tp.page.evaluate(
    (p) => (window as unknown as Record<string, Record<string, (p: string) => unknown>>).__pet?.read?.(p),
    path,
  );

describe("the pet window in the page", () => {
  it("opens on the level tab, shows each of its five tabs, the catalogue, the spirit page and its pop-ups", async () => {
    await tp.frames(10);
    // The page opens on tab 4, so the loop from 3 down to 0 makes every call a real switch.
    expect(Number((await tp.probe()).tab)).toBe(4);
    await tp.pixels("pet-level.png");
    for (const [i, name] of [
      [3, "star"],
      [2, "wake"],
      [1, "battle"],
      [0, "inlay"],
    ] as const) {
      await tab(i);
      await tp.frames(10);
      expect(Number((await tp.probe()).tab)).toBe(i);
      const px = await tp.pixels(`pet-${name}.png`);
      // The page background is drawn, not left black.
      expect(px.atDesign(360, 1240).slice(0, 3)).not.toEqual([0, 0, 0]);
    }
    for (const [item, data, file] of [
      ["PetChartView", undefined, "pet-chart.png"],
      ["PetLingYouView", undefined, "pet-lingyou.png"],
      ["PetSkillPopup", { beast_id: 1301, selectIndex: 1 }, "pet-skill-popup.png"],
      ["PetFusionView", undefined, "pet-fusion.png"],
      ["PetLinkCheckView", { base_id: 1401, link_id: 1301 }, "pet-link-check.png"],
      ["PetLinkTips", { beast_id1: 1401, beast_id2: 1301 }, "pet-link-tips.png"],
      ["PetLingYouSkillView", { beast_id: 1401 }, "pet-lingyou-skill.png"],
      ["PetAttrTips", 1301, "pet-attr.png"],
    ] as const) {
      await show(item, data);
      await tp.frames(10);
      // Checked before the screenshot, so an item that did not open cannot leave the previous
      // screen's picture under its file name.
      expect((await tp.probe()).shown).toBe(item);
      await tp.pixels(file);
    }
    expect(tp.errors.filter((e) => /Uncaught|TypeError|ReferenceError/.test(e))).toEqual([]);
  });

  it("draws the assist page's slots, tabs and skills, and the result pop-ups' pet cells, rows and power labels", async () => {
    await battle(1301, 0);
    await tp.frames(10);
    // Promise.all keeps the order of the paths, so each answer lines up with the expected value at
    // the same position.
    expect(
      await Promise.all(
        [
          "titleLb",
          "slot1.heroHead",
          "slot2.addBtn#visible",
          "slot3.lockLb",
          "tabBtn0#visible",
          "skillItem1.skillIcon",
        ].map((n) => read(`page.${n}`)),
      ),
    ).toEqual(["助战侠客", true, true, "觉醒1阶解锁", false, expect.stringMatching(/./)]);
    await tp.pixels("pet-battle-red.png");
    await battle(1401, 1);
    await tp.frames(10);
    expect(
      await Promise.all(
        ["titleLb", "tabBtn1#visible", "slot1.heroHead", "slot2.lockLb", "skillItem2#visible"].map((n) =>
          read(`page.${n}`),
        ),
      ),
    ).toEqual(["助战契灵", true, true, "灵佑3解锁", true]);
    await tp.pixels("pet-battle-spirit.png");

    await show("PetActivateTips", { beast_id: 1301 });
    await tp.frames(10);
    expect(
      await Promise.all(
        ["petGridItem1.iconImg", "attrItem1.icon", "attrItem1.nameLb", "attrItem4.nameLb"].map((n) => read(n)),
      ),
    ).toEqual([expect.stringMatching(/./), expect.stringMatching(/./), "生命", "法防"]);
    await tp.pixels("pet-activate-tips.png");
    await show("PetImproveTips", { type: 2, beast_id: 1301, curValue: 3 });
    await tp.frames(10);
    const improve = await Promise.all(
      ["petGridItem1.starLb", "petGridItem2.starLb", "row_1.icon", "row_1.titleLb", "powerLb1", "powerLb2"].map((n) =>
        read(n),
      ),
    );
    // The two star labels need only differ from each other; slice(2) then leaves the icon, the
    // name and the two all-digit power labels.
    expect(improve[0]).not.toEqual(improve[1]);
    expect(improve.slice(2)).toEqual([
      expect.stringMatching(/./),
      "生命",
      expect.stringMatching(/^\d+$/),
      expect.stringMatching(/^\d+$/),
    ]);
    await tp.pixels("pet-improve-tips.png");
    expect(tp.errors.filter((e) => /Uncaught|TypeError|ReferenceError/.test(e))).toEqual([]);
  });
});
