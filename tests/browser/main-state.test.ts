import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type DesignPixels, launchChromium, openPage, type TestPage } from "./harness";
import { enterMainState } from "./mainEntry";
import { nextLook } from "./waitUntil";

let browser: Browser;
let tp: TestPage;

beforeAll(async () => {
  browser = await launchChromium();
  tp = await openPage(browser, "index.html", { width: 540, height: 960 });
});

afterAll(async () => {
  await tp?.close();
  await browser?.close();
});

/** The fight button of the bottom bar (140 units high, at the window's foot), design units. */
const FIGHT_BUTTON = { x0: 295, y0: 1140, x1: 425, y1: 1280 };

/** The pixels of a design rectangle as "x,y,r,g,b" keys, every second pixel. */
function litIn(px: DesignPixels, r: typeof FIGHT_BUTTON): Set<string> {
  const out = new Set<string>();
  for (let y = r.y0; y < r.y1; y += 2) {
    for (let x = r.x0; x < r.x1; x += 2) {
      const [cr = 0, cg = 0, cb = 0] = px.atDesign(x, y);
      out.add(`${x},${y},${cr >> 4},${cg >> 4},${cb >> 4}`);
    }
  }
  return out;
}

function differing(a: Set<string>, b: Set<string>): number {
  let n = 0;
  for (const k of a) if (!b.has(k)) n++;
  return n;
}

describe("the client's page against the local test server", () => {
  it("logs in with the development account and reaches the main state", async () => {
    await enterMainState(tp);
    const probe = await tp.probe();
    expect(String(probe.states).split(",")).toEqual(["startState", "loginState", "loadState", "mainState"]);
    // The main screen shows the bottom navigation with its five groups.
    let texts: string[] = [];
    for (let i = 0; i < 20 && !texts.includes("主城"); i++) {
      texts = String((await tp.probe()).texts ?? "").split("\n");
      if (!texts.includes("主城")) await nextLook(tp, 15);
    }
    expect(texts).toEqual(expect.arrayContaining(["侠客", "成长", "战斗", "历练", "主城"]));
    await tp.pixels("main-state.png");
    // The fight button carries its looping effect (the stand-in clip: a box growing about the button's centre),
    // so the button's area shows another picture a few frames on.
    const first = await tp.pixels("main-fight-effect-1.png");
    let changed = 0;
    for (let i = 0; i < 10 && changed <= 20; i++) {
      await tp.frames(4);
      changed = differing(litIn(first, FIGHT_BUTTON), litIn(await tp.pixels("main-fight-effect-2.png"), FIGHT_BUTTON));
    }
    expect(changed).toBeGreaterThan(20);
    // Art and packages that other screens still lack are reported by their loaders; the login road reports nothing.
    expect(tp.errors.filter((e) => /\[(login|net|state)\]|Uncaught|TypeError|ReferenceError/.test(e))).toEqual([]);
  });
});
