import { readFileSync } from "node:fs";
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { LOCAL_CLIENT_VERSION } from "../../server/main";
import type { ChildJson, PackageJson } from "../../src/engine/ui/package/PackageData";
import { launchChromium, near, openPage, pageUrl, type TestPage } from "./harness";

// The client's page as `npm start` builds and serves it, with the local test server behind it: the start-up script,
// the page manifest, the login shell and, after a tap on the enter button, the game script of the chosen server.

const LOGIN = JSON.parse(readFileSync(new URL("../../assets/ui/Login.json", import.meta.url), "utf8")) as PackageJson;
/** The default server of the development account (its first zone) and the notice that pops up over the screen. */
const DEFAULT_SERVER = "10服 紫电";
const POP_UP_NOTICE = "12服 鸣凤 已于今日 10:00 开启";

/** Where a child of a package component lies in the design, its size taken from its own item when it has none. */
function box(itemName: string, childName: string): { x: number; y: number; width: number; height: number } {
  const item = LOGIN.items.find((i) => i.name === itemName);
  const child: ChildJson | undefined = item?.children?.find((c) => c.name === childName);
  if (!child) throw new Error(`Login.json has no ${itemName}.${childName}`);
  const src = child.src ? LOGIN.items.find((i) => i.name === child.src) : undefined;
  return {
    x: child.x ?? 0,
    y: child.y ?? 0,
    width: child.width ?? src?.width ?? 0,
    height: child.height ?? src?.height ?? 0,
  };
}

const centre = (b: { x: number; y: number; width: number; height: number }) =>
  [b.x + b.width / 2, b.y + b.height / 2] as const;

let browser: Browser;
let tp: TestPage;
const uncaught: string[] = [];

/** Waits until the texts drawn on the stage (one per line, from the page's probe) pass `test`. */
async function untilTexts(test: string, expr: "has" | "lacks", what: string): Promise<void> {
  await tp.page
    .waitForFunction(
      ([t, e]) => {
        const texts = String((window as unknown as { __varnoth?: { texts?: string } }).__varnoth?.texts ?? "");
        return e === "has" ? texts.includes(t) : !texts.includes(t);
      },
      [test, expr] as const,
      { timeout: 20000 },
    )
    .catch((e: unknown) => {
      throw new Error(`${what}: ${String(e)}`);
    });
}

beforeAll(async () => {
  browser = await launchChromium();
  tp = await openPage(browser, "index.html", { width: 540, height: 960 });
  tp.page.on("pageerror", (e) => uncaught.push(String(e)));
});

afterAll(async () => {
  await tp?.close();
  await browser?.close();
});

describe("the client's page, served as npm start serves it", () => {
  it("names the shell's script and the game script of the local client version in its manifest", async () => {
    const manifest = (await (await fetch(pageUrl("manifest.json"))).json()) as { initial: string[]; game: string[] };
    expect(manifest.game).toEqual([`js/main.min${LOCAL_CLIENT_VERSION}.js`]);
    expect(manifest.initial).toHaveLength(1);
    expect(manifest.initial[0]).toMatch(/^js\/login-[\w-]+\.js$/);
  });

  it("shows the login screen with the default server's name, the pop-up notice over it, closed with its button", async () => {
    await untilTexts(DEFAULT_SERVER, "has", "the default server's name");
    await untilTexts(POP_UP_NOTICE, "has", "the pop-up notice");
    await tp.pixels("login-notice.png");
    const [okX, okY] = centre(box("ViewLoginBroadcast", "okBt"));
    await tp.tap(okX, okY);
    await untilTexts(POP_UP_NOTICE, "lacks", "the notice window closing");

    const px = await tp.pixels("login-screen.png");
    // The screen's backdrop (beside its emblem), the enter button and the green mark of an open zone, where the
    // package puts them.
    expect(near(px.atDesign(80, 700), 0x1d2330)).toBe(true);
    const enter = box("GameLoginView", "btnEnter");
    expect(near(px.atDesign(enter.x + 12, enter.y + 12), 0xd9822b)).toBe(true);
    const [markX, markY] = centre(box("GameLoginView", "newSign"));
    expect(near(px.atDesign(markX, markY), 0x3fbf5f, 30)).toBe(true);
    // The server's name is drawn: bright strokes on the dark server line, none beyond its text.
    const name = box("GameLoginView", "lbServer");
    let bright = 0;
    for (let y = name.y + 20; y < name.y + name.height - 20; y++) {
      for (let x = name.x; x < name.x + 140; x++) {
        const [r = 0, g = 0, b = 0] = px.atDesign(x, y);
        if (r > 180 && g > 180 && b > 180) bright++;
      }
    }
    expect(bright).toBeGreaterThan(150);
  });

  it("enters the game with a tap on the enter button and reaches the game's loading screen", async () => {
    const [x, y] = centre(box("GameLoginView", "btnEnter"));
    await tp.tap(x, y);
    await tp.page.waitForFunction(
      () => {
        const states = String((window as unknown as { __varnoth?: { states?: string } }).__varnoth?.states ?? "");
        return states.split(",").includes("loadState");
      },
      undefined,
      { timeout: 30000 },
    );
    const states = String((await tp.probe()).states).split(",");
    expect(states.slice(0, 3)).toEqual(["startState", "loginState", "loadState"]);
    // The game closed the page's own cover once its base resources were in.
    expect(await tp.page.locator("#pageLoading").count()).toBe(0);
  });

  it("tells the game when the page is hidden and shown again", async () => {
    const set = (state: string) =>
      tp.page.evaluate((s) => {
        Object.defineProperty(document, "visibilityState", { configurable: true, get: () => s });
        document.dispatchEvent(new Event("visibilitychange"));
      }, state);
    await set("hidden");
    await set("hidden");
    await set("visible");
    const probe = await tp.probe();
    expect([probe.pauses, probe.resumes]).toEqual([1, 1]);
  });

  it("raises no uncaught error, and the page, the shell and the bridge log none", () => {
    expect(uncaught).toEqual([]);
    expect(tp.errors.filter((e) => /^\[(login|page|bridge|render)\]/.test(e))).toEqual([]);
  });
});
