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

afterAll(async () => {
  await tp?.close();
  await browser?.close();
});

const tab = (i: number) =>
  tp.page.evaluate(
    (n) => (window as unknown as Record<string, Record<string, (n: number) => void>>).__pet?.tab?.(n),
    i,
  );

const show = (item: string, data?: unknown) =>
  tp.page.evaluate(
    ([i, d]) =>
      (window as unknown as Record<string, Record<string, (i: string, d: unknown) => void>>).__pet?.show?.(i, d),
    [item, data] as const,
  );

describe("the pet window in the page", () => {
  it("opens on the level tab, shows each of its five tabs, the catalogue, the spirit page and its pop-ups", async () => {
    await tp.frames(10);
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
      expect((await tp.probe()).shown).toBe(item);
      await tp.pixels(file);
    }
    expect(tp.errors.filter((e) => /Uncaught|TypeError|ReferenceError/.test(e))).toEqual([]);
  });
});
