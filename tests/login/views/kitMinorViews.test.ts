/*
 * Checks the shell's smaller views on a headless stage: floating tips, loading, maintenance, age
 * tip and cache dialog, and then how resources are loaded or replaced when they fail. Each test
 * boots a shell and reaches the views through run.views.made. Timed behaviour is tested by
 * stepping the engine clock, so no real time has to pass. Fixtures and loader content are changed
 * in the prepare callback, which runs before LoginMain is created and so before the boot asks for
 * them.
 */
import { readFileSync } from "node:fs";
import { afterEach, describe, expect, it, vi } from "vitest";
import { LoginParams } from "../../../src/login/LoginParams";
import { MAINTAIN_TEXT } from "../../../src/login/screen/Maintenance";
import type { ClearCacheView } from "../../../src/login/views/ClearCacheView";
import type { GameLoadingView } from "../../../src/login/views/GameLoadingView";
import type { GameLoginView } from "../../../src/login/views/GameLoginView";
import { LoginScreenStandIn } from "../../../src/login/views/StandInViews";
import type { StrTipsView } from "../../../src/login/views/StrTipsView";
import type { ViewLoginAge } from "../../../src/login/views/ViewLoginAge";
import type { ViewMaintainServer } from "../../../src/login/views/ViewMaintainServer";
import { ASSETS, type KitRun, startKitShell, stopKitShells, tapOn } from "./kitShell";

afterEach(async () => {
  // Puts the console methods back, which the last test replaces with silent ones.
  vi.restoreAllMocks();
  await stopKitShells();
});

/** Runs the engine clock frame by frame until `ms` since `t0`. */
function runTo(run: KitRun, t0: number, ms: number): void {
  // The time is absolute, counted from t0: a call with 750 after one with 350 moves the clock by
  // 400 ms.
  run.platform.clock.stepTo(t0 + ms);
}

describe("the floating tips", () => {
  it("rise one tip height at a time as the next comes every 400 ms, fade, and leave the layer 2400 ms after the last", async () => {
    const run = await startKitShell();
    const t0 = run.platform.clock.now();
    // All five are asked for at the same instant, so only the first shows at once and the others
    // wait in the queue.
    for (let i = 1; i <= 5; i++) run.main.screen.showStrTips(`提示${i}`);
    const view = run.views.made("tips") as StrTipsView;
    // The child com marks the anchor place and is no tip, so it is left out. This is a function
    // because the children change as tips come and go.
    const tips = () => view.children.filter((c) => c !== view.com);
    const anchor = view.com.y;
    expect(view.isOnLayer).toBe(true);
    expect(view.shownTexts).toEqual(["提示1"]);
    const tipH = tips()[0]!.height;
    // Checked between the 400 ms steps: a new tip at 0, 400, 800, 1200 and 1600 ms.
    runTo(run, t0, 350);
    // The second tip is due at 400 ms, so it is still waiting at 350 ms.
    expect(view.shownTexts).toEqual(["提示1"]);
    runTo(run, t0, 750);
    expect(view.shownTexts).toEqual(["提示1", "提示2"]);
    // 300 ms after the second came, the newest stands one height above the anchor, the older a place further up.
    expect(tips().map((c) => c.y)).toEqual([anchor - 2 * tipH, anchor - tipH]);
    runTo(run, t0, 1750);
    // The fifth came at 1600 ms, and the first is not due to go until 2000 ms, so at 1750 ms all
    // five are present together.
    expect(view.shownTexts).toEqual(["提示1", "提示2", "提示3", "提示4", "提示5"]);
    // The first, shown for 1500 ms, fades over the next 500 ms and is then gone.
    const first = tips()[0]!;
    // At 1750 ms the first tip is halfway through its fade, which runs from 1500 to 2000 ms. Only
    // the open range is checked, so the easing curve does not matter.
    expect(first.alpha).toBeLessThan(1);
    expect(first.alpha).toBeGreaterThan(0);
    runTo(run, t0, 2100);
    // The second tip came at 400 ms and therefore stays until 2400 ms.
    expect(view.shownTexts).toEqual(["提示2", "提示3", "提示4", "提示5"]);
    // The fifth came at 1600 ms: the view leaves the layer at 4000 ms.
    runTo(run, t0, 3900);
    expect(view.isOnLayer).toBe(true);
    // The last text is gone at 1600 + 2000 = 3600 ms, yet the view stays on its layer until 1600 +
    // 2400 = 4000 ms. Between the two it is empty but still there.
    expect(view.shownTexts).toEqual([]);
    runTo(run, t0, 4100);
    expect(view.isOnLayer).toBe(false);
    // A tip after the queue ran dry shows at once, back on the layer.
    run.main.screen.showStrTips("再来");
    expect(view.isOnLayer).toBe(true);
    expect(view.shownTexts).toEqual(["再来"]);
    // The tips never take a touch: a tap there reaches the screen below.
    expect(view.touchable).toBe(false);
  });
});

describe("the loading view", () => {
  // The second value of each row says whether the bar and its text are visible; the picture shows
  // in both cases.
  it.each([
    ["nativeAndroid", true],
    ["native", false],
  ])("on %s shows the picture, and the bar at 100 times the fraction with the text: %s", async (platformName, bar) => {
    const run = await startKitShell({ params: { platformName } });
    run.main.showPro(0.35, "加载配置");
    const view = run.views.made("loading") as GameLoadingView;
    expect(view.isOnLayer).toBe(true);
    expect(view.bg.visible).toBe(true);
    expect([view.bar0.visible, view.txtProp.visible]).toEqual([bar, bar]);
    // The values are checked on both platforms, so they are set even while the bar is hidden.
    expect([view.bar0.value, view.bar0.max, view.txtProp.text]).toEqual([35, 100, "加载配置"]);
    run.main.showPro(1, "完成");
    expect([view.bar0.value, view.txtProp.text]).toEqual([100, "完成"]);
  });
});

describe("the maintenance view", () => {
  it("shows the default text for an empty one and reloads the page on a tap anywhere", async () => {
    const run = await startKitShell();
    run.main.maintenance.openPanel("");
    const view = run.views.made("maintenance") as ViewMaintainServer;
    expect(view.lb.text).toBe(MAINTAIN_TEXT);
    const login = run.views.made("login") as GameLoginView;
    // It covers the login screen: a tap on the age button lands on it.
    tapOn(run.stage, login.btnAge);
    expect(run.page.reloads).toBe(1);
    expect(view.isOnLayer).toBe(false);
    // A null here proves that the tap did not also reach the age button underneath, which would
    // have built the age view.
    expect(run.views.made("age")).toBeNull();
  });
});

describe("the age tip and the cache dialog", () => {
  it("shows the age-tip file unchanged and closes on its buttons", async () => {
    // With an empty notice list no pop-up window can cover the buttons to be tapped.
    const run = await startKitShell({ prepare: (op) => (op.fixtures.notices = []) });
    const login = run.views.made("login") as GameLoginView;
    tapOn(run.stage, login.btnAge);
    const age = run.views.made("age") as ViewLoginAge;
    expect(age.isOnLayer).toBe(true);
    // The window opens first and its text arrives later through I/O, so an empty label is normal
    // for a moment.
    await run.until(() => age.lbContent.text !== "", "the age tip");
    // The text as the file holds it; the byte-order mark is the file's encoding, not text.
    expect(age.lbContent.text).toBe(run.op.fixtures.ageTip.replace(/^\uFEFF/, ""));
    // Shows that the line breaks survive and that the comparison above was not made with a
    // near-empty text.
    expect(age.lbContent.text.split("\n").length).toBeGreaterThan(4);
    expect((age.getChild("baseBg") as unknown as { title: string }).title).toBe("适龄提示");
    tapOn(run.stage, age.okBt);
    expect(age.isOnLayer).toBe(false);
  });

  it("on WeChat opens the cache dialog, which says so when there is nothing to clear and stays ready", async () => {
    const run = await startKitShell({ prepare: (op) => (op.fixtures.notices = []) });
    LoginParams.instance.iswechat = true;
    // Opened before the parameter changed: the screen opens anew as the boot would on WeChat.
    run.main.screen.closePanel();
    run.main.screen.openPanel();
    const login = run.views.made("login") as GameLoginView;
    expect(login.cacheBt.visible).toBe(true);
    tapOn(run.stage, login.cacheBt);
    const dialog = run.views.made("clearCache") as ClearCacheView;
    expect(dialog.isOnLayer).toBe(true);
    tapOn(run.stage, dialog.btnSure);
    const tips = run.views.made("tips") as StrTipsView;
    expect(tips.shownTexts).toEqual(["暂无缓存可清理"]);
    // Confirming with nothing to clear gives only a tip; the dialog closes on its other button.
    expect(dialog.isOnLayer).toBe(true);
    tapOn(run.stage, dialog.btnNo);
    expect(dialog.isOnLayer).toBe(false);
  });
});

describe("the shell's resources", () => {
  it("loads the resource configuration and its group, and shows the background picture on the screens", async () => {
    // Real picture bytes are needed for a texture to be made; they are served below under the .jpg
    // address that the configuration names.
    const png = readFileSync(`${ASSETS}resource/assets/e0a27af3.png`);
    const run = await startKitShell({
      prepare: (_op, loader) => {
        // startKitShell stores an empty configuration before it calls prepare, so this one
        // replaces it.
        loader.control.put(
          "login/resource/default.res.json",
          JSON.stringify({
            groups: [{ name: "preload", keys: ["bg_jpg"] }],
            resources: [{ name: "bg_jpg", type: "image", url: "assets/bg.jpg" }],
          }),
        );
        // Addresses in the configuration are relative to its own folder: assets/bg.jpg is
        // requested as login/resource/assets/bg.jpg.
        loader.control.put("login/resource/assets/bg.jpg", png);
      },
    });
    const login = run.views.made("login") as GameLoginView;
    expect(run.loader.control.requests).toContain("login/resource/assets/bg.jpg");
    expect(login.bg.url).toBe("login/resource/assets/bg.jpg");
    // The address is set before the picture has loaded, so the texture has to be waited for.
    await run.until(() => login.bg.texture !== null, "the background");
    // A texture alone is not enough, since a placeholder would also be non-null.
    expect(login.bg.texture?.placeholder).toBe(false);
  });

  it("runs the road on drawing-free stand-ins when the package is missing after its retries, and says so", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    vi.spyOn(console, "warn").mockImplementation(() => {});
    // Starts with a dummy count, which prepare replaces with one that reads the loader's request
    // log.
    const loads = { count: () => 0 };
    const run = await startKitShell({
      prepare: (_op, loader) => {
        // The failure must be in place before the boot first asks for the package.
        loader.control.fail("ui/Login.json");
        loads.count = () => loader.control.requests.filter((r) => r === "ui/Login.json").length;
      },
    });
    run.answer();
    await run.until(() => (run.views.made("login") as LoginScreenStandIn).server !== null, "the default server");
    expect(run.views.made("login")).toBeInstanceOf(LoginScreenStandIn);
    expect((run.views.made("login") as LoginScreenStandIn).server?.name).toBe("10服 紫电");
    expect(error.mock.calls.map((c) => String(c[0]))).toContain(
      '[load] the UI package "Login" could not be loaded; the page offers a reload',
    );
    // Three requests in all: the first try and two more. A change to the number of retries has to
    // change this value too.
    expect(loads.count()).toBe(3);
  });
});
