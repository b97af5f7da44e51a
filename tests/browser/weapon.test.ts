/*
 * Drives one long test through a single shared page: a window is opened by numeric id through the
 * page's `__weapon` object, the probe is polled until it reports the expected value, some frames
 * pass and a screenshot is kept. The order matters, since the pop-ups open over window 103700 and
 * are closed again before that window gives way to 103720 and later 103302. The errors gathered on
 * the way are checked once, at the very end.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium, openPage, type TestPage } from "./harness";

let browser: Browser;
let tp: TestPage;

beforeAll(async () => {
  browser = await launchChromium();
  tp = await openPage(browser, "tests/browser/pages/weapon.html", { width: 540, height: 960 });
  await tp.waitForProbe("ready", true);
});

afterAll(async () => {
  // `tp` and `browser` stay unset when `beforeAll` fails early, so the optional calls keep the
  // clean-up from adding a second error.
  await tp?.close();
  await browser?.close();
});

type Api = Record<string, (...a: unknown[]) => void>;
/**
 * The callback runs inside the page and can't see this scope, so the name and arguments travel as
 * evaluate's second argument. A missing `__weapon` or function name is skipped silently and shows
 * up only when a later `until` gives up.
 */
const call = (fn: string, ...args: unknown[]) =>
  tp.page.evaluate(
    ([f, a]) => (window as unknown as Record<string, Api>).__weapon?.[f as string]?.(...(a as unknown[])),
    [fn, args] as const,
  );

/**
 * Looks at the probe up to 100 times with `tp.frames(5)` between looks, then throws with the last
 * probe and the page's errors. The comparison is strict: a probe value of "1" never matches 1.
 */
async function until(key: string, value: unknown): Promise<void> {
  for (let i = 0; i < 100; i++) {
    if ((await tp.probe())[key] === value) return;
    await tp.frames(5);
  }
  throw new Error(
    `the page never reported ${key} = ${String(value)}: ${JSON.stringify(await tp.probe())} ${tp.errors.join(" | ")}`,
  );
}

describe("the weapon screens in the page", () => {
  it("opens the weapon window on each tab, its pop-ups, the furnace's level-step view, the skins and the hall on the weapon draw", async () => {
    await call("open", 103700);
    await until("page", "ui://vnweap01us00");
    await tp.frames(10);
    // Each figure shows its model once the skeleton has loaded: on the star tab 1001's worn skin 51 at star 1.
    await call("select", 1001);
    await until("model", "1101");
    const star = await tp.pixels("weapon-star.png");
    // `slice(0, 3)` drops the fourth channel; one non-zero colour channel is enough to pass.
    expect(star.atDesign(360, 1000).slice(0, 3)).not.toEqual([0, 0, 0]);
    for (const [i, name, page, model] of [
      // The refine tab shows 1001 (selected below) with its star row's model.
      [3, "refine", "ui://vnweap01rf00", "1001"],
      [2, "chart", "ui://vnweap01ch00", ""],
      // Without a role skin the carry tab's role figure is model 1006.
      [1, "carry", "ui://vnweap01cv00", "1006"],
      [0, "furnace", "ui://v791u4absgh74", "1005"],
    ] as const) {
      await call("tab", i);
      // The page must have changed before `select` is sent, so that 1001 is selected on the refine
      // tab and not on the tab being left.
      await until("page", page);
      if (i === 3) await call("select", 1001);
      await until("model", model);
      await tp.frames(10);
      expect(Number((await tp.probe()).tab)).toBe(i);
      await tp.pixels(`weapon-${name}.png`);
    }
    await call("open", 10371001);
    await until("upLevel", 1);
    await tp.frames(10);
    await tp.pixels("weapon-furnace-level.png");
    await call("close", 10371001);
    await call("open", 10371003);
    await until("pass", 1);
    await until("passModel", "2040501");
    await tp.frames(10);
    await tp.pixels("weapon-furnace-pass.png");
    await call("close", 10371003);
    await call("open", 10370011, { base_id: 1002, ETipsType: 3, old_star: 15, new_star: 16 });
    await until("shown", "10370011");
    await tp.frames(10);
    await tp.pixels("weapon-awake-result.png");
    await call("close", 10370011);
    for (const [id, data, file] of [
      [10370006, 1001, "weapon-attr-search.png"],
      [10370009, 1001, "weapon-skill-tips.png"],
      [10370019, 2001, "weapon-rusheng.png"],
      [10370016, { base_id: 2001, link_id: 1002 }, "weapon-link-check.png"],
      [10370014, 1001, "weapon-chart-uplev.png"],
      [10370010, 3, "weapon-battle.png"],
    ] as const) {
      await call("open", id, data);
      await until("shown", String(id));
      await tp.frames(10);
      await tp.pixels(file);
      await call("close", id);
      // Closing the link confirmation without linking brings the partner choice back; it goes too.
      await call("close", 10370015);
      // Waiting for an empty `shown` proves that nothing is left over the window before the next
      // pop-up is opened.
      await until("shown", "");
    }
    await call("close", 103700);
    await call("open", 103720, 1001);
    await until("fashion", 1);
    // 1001 wears skin 51 at star 1.
    await until("fashionModel", "1101");
    await tp.frames(10);
    await tp.pixels("weapon-fashion.png");
    await call("open", 10372001, 52);
    await until("preview", 1);
    await until("previewModel", "1102");
    await tp.frames(10);
    await tp.pixels("weapon-fashion-preview.png");
    await call("close", 10372001);
    await call("close", 103720);
    await call("open", 103302);
    await until("draw", 1);
    // The wished chip 10010 is weapon 1001, shown with its star-1 row's model.
    await until("drawModel", "1001");
    await tp.frames(20);
    await tp.pixels("weapon-draw.png");
    expect(tp.errors.filter((e) => /Uncaught|TypeError|ReferenceError/.test(e))).toEqual([]);
  });
});
