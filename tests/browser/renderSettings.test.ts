import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { RenderSettings } from "../../src/engine/browser/render/RenderSettings";
import { DESIGN, type DesignPixels, launchChromium, openPage, pageUrl, type TestPage } from "./harness";
import { enterMainState, pageAs, stageTexts, untilText } from "./mainEntry";
import { loadsSettled, nextLook } from "./waitUntil";

// The same screens drawn with the renderer's settings as they were on every device (antialiased, as many textures
// a batch as the device offers) and as this device now asks for them (software GL: no antialiasing, one texture a
// batch), animations held from the start: what a player sees must not change.
let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
});

const FULL: RenderSettings = { antialias: true, maxBatchTextures: null, partialRedraw: false };
/** Channel difference past which a pixel counts as changed, and the share of changed pixels allowed. */
const TOLERANCE = 24;
const MOST_CHANGED = 0.005;
const FIGHT_TAB = { x: 360, y: 1210 };
const TOWN = 100100;
const NEXT = { x: 360, y: 1078 };
/** How many loads of each page may be needed for both to show the town's icons in the same places. */
const MOST_LOADS = 4;

/** Init scripts of a page: animations held from its start, and the renderer's settings when given. */
function setUp(settings: RenderSettings | null) {
  return async (page: TestPage["page"]) => {
    await page
      .context()
      .addInitScript(
        `window.__varnoth = { holdAnims: true, stopAtFrame: 1 };${settings ? `window.__varnothRenderSettings = ${JSON.stringify(settings)};` : ""}`,
      );
  };
}

/** The share of pixels of which some channel differs by more than {@link TOLERANCE}. */
function changedShare(a: DesignPixels, b: DesignPixels): number {
  expect([a.width, a.height]).toEqual([b.width, b.height]);
  let changed = 0;
  for (let i = 0; i < a.data.length; i += 4) {
    for (let c = 0; c < 3; c++) {
      if (Math.abs((a.data[i + c] ?? 0) - (b.data[i + c] ?? 0)) > TOLERANCE) {
        changed++;
        break;
      }
    }
  }
  return changed / (a.width * a.height);
}

/** Waits until the page's loads have come to rest (its pictures are in) and a frame has drawn them. */
async function settle(tp: TestPage): Promise<void> {
  await loadsSettled(tp);
  await tp.frames(4);
}

/** What one page drew of the client: the town, the line-up, and where the town's icons stood. */
interface ClientScreens {
  town: DesignPixels;
  lineup: DesignPixels;
  /** The town's icon buttons, "name x y" a line, sorted. */
  icons: string;
}

/** The town's icon buttons of a page's probe, "name x y" a line, sorted. */
const townIcons = (buttons: unknown): string =>
  String(buttons ?? "")
    .split("\n")
    .filter((l) => l.startsWith("icon"))
    .sort()
    .join("\n");

/** The town and the line-up of a returning player, drawn with `settings` (the device's when null). */
async function clientScreens(settings: RenderSettings | null, tag: string): Promise<ClientScreens> {
  // At the design's own size (a scale of 1), where the screens' edges fall on whole pixels; at 0.75 an edge at a
  // half pixel is smoothed by antialiasing alone, and the line-up's rows of cards differ by 0.6 % of the pixels.
  const tp = await pageAs(browser, "dev-returning", { ...DESIGN, before: setUp(settings) });
  try {
    await enterMainState(tp);
    await untilText(tp, "聚贤庄");
    // The town with every picture of it in place (a slow page pauses its requests long enough to look settled).
    await tp.page.evaluate((id) => {
      (window as unknown as { __varnoth: Record<string, unknown> }).__varnoth.viewQuery = String(id);
    }, TOWN);
    await tp.page.waitForFunction(
      (id) =>
        String((window as unknown as { __varnoth: Record<string, unknown> }).__varnoth.viewsWaiting ?? "")
          .split(",")
          .includes(`${id}:0`),
      TOWN,
      { timeout: 240_000 },
    );
    await settle(tp);
    const town = await tp.pixels(`render-town-${tag}.png`);
    const icons = townIcons((await tp.probe()).buttons);
    const onMainLine = async () => (await stageTexts(tp)).some((t) => t.includes("挑 战"));
    for (let i = 0; i < 4 && !(await onMainLine()); i++) {
      await tp.tap(FIGHT_TAB.x, FIGHT_TAB.y);
      for (let j = 0; j < 16 && !(await onMainLine()); j++) await nextLook(tp, 15);
    }
    await untilText(tp, "挑 战");
    // The line-up's own button, not the fight tab's label: the challenge is tapped again until the line-up shows.
    const onLineup = async () => (await stageTexts(tp)).includes("一键上阵");
    for (let i = 0; i < 4 && !(await onLineup()); i++) {
      await tp.tap(NEXT.x, NEXT.y);
      for (let j = 0; j < 20 && !(await onLineup()); j++) await nextLook(tp, 15);
    }
    await untilText(tp, "一键上阵");
    await settle(tp);
    return { town, lineup: await tp.pixels(`render-lineup-${tag}.png`), icons };
  } finally {
    await tp.close();
  }
}

/** The fight page's record stood still at its first frame (held animations hold it there), settled, drawn with `settings`. */
async function fightScreen(settings: RenderSettings | null, tag: string): Promise<DesignPixels> {
  const tp = await openPage(browser, "about:blank", DESIGN);
  try {
    await setUp(settings)(tp.page);
    await tp.page.goto(pageUrl("tests/browser/pages/fight.html"));
    await tp.waitForProbe("ready", true);
    for (let i = 0; i < 600 && Number((await tp.probe()).frames ?? 0) < 1; i++) await nextLook(tp, 6);
    expect(Number((await tp.probe()).frames)).toBe(1);
    await settle(tp);
    return await tp.pixels(`render-fight-${tag}.png`);
  } finally {
    await tp.close();
  }
}

/**
 * A town drawn with each of the settings whose icons stand in the same places. The bar lays out icons of equal place
 * in the order their records reached the page, which two loads of it need not share: each page is loaded again, in
 * turn, until a load of one matches a load of the other.
 */
async function sameIcons(): Promise<[ClientScreens, ClientScreens]> {
  const fulls: ClientScreens[] = [];
  const devices: ClientScreens[] = [];
  for (let i = 0; i < MOST_LOADS; i++) {
    fulls.push(await clientScreens(FULL, `full-${i}`));
    devices.push(await clientScreens(null, `device-${i}`));
    for (const f of fulls) {
      const d = devices.find((x) => x.icons === f.icons);
      if (d) return [f, d];
    }
  }
  throw new Error(
    `no load of either page showed the town's icons as one of the other did:\n${[...fulls, ...devices].map((x) => x.icons).join("\n--\n")}`,
  );
}

describe("the renderer's settings for this device", () => {
  it("draw the town, the line-up and a fight as the full settings do, animations held", async () => {
    const [full, device] = await sameIcons();
    const fightFull = await fightScreen(FULL, "full");
    const fight = await fightScreen(null, "device");
    const shares = {
      town: changedShare(full.town, device.town),
      lineup: changedShare(full.lineup, device.lineup),
      fight: changedShare(fightFull, fight),
    };
    console.info(
      `changed pixels: ${Object.entries(shares)
        .map(([screen, share]) => `${screen} ${(share * 100).toFixed(3)} %`)
        .join(", ")}`,
    );
    for (const [screen, share] of Object.entries(shares))
      expect(share, `${screen}: ${(share * 100).toFixed(2)} % of the pixels changed`).toBeLessThanOrEqual(MOST_CHANGED);
  }, 600_000);
});
