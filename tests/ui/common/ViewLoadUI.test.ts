/*
 * Checks the loading view that the view manager puts up while a window's package is still on its
 * way: its place, its time limit and the case where it cannot open. Each test holds the package's
 * json in the loader to keep the load pending, and releases it at the end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { UIConst } from "../../../src/core/UIConst";
import { WorldSeam } from "../../../src/core/WorldSeam";
import { CommonManager } from "../../../src/ui/CommonManager";
import { LayerType } from "../../../src/ui/LayerType";
import { until } from "../../helpers/async";
import { reg, setupUi, testPackage, type UiEnv } from "../harness";

let env: UiEnv;

beforeEach(async () => {
  env = await setupUi();
});

afterEach(() => vi.restoreAllMocks());

describe("the loading view", () => {
  it("covers the window and closes after 3000 ms even while the packages still load", async () => {
    WorldSeam.winHeight = 1500;
    const pkg = testPackage(env.loader);
    env.loader.control.hold(`ui/${pkg}.json`);
    reg(env.mgr, 20201, "Slow", LayerType.uiLayer, { pkg });
    env.mgr.open(20201);
    const load = env.mgr.getViewById(UIConst.loadUI)!;
    expect(load.layer).toBe(env.mgr.floaterLayer);
    const skin = load.view!;
    expect([skin.x, skin.y, skin.width, skin.height]).toEqual([0, -220, 720, 1500]);
    env.platform.clock.step(2000);
    // Opening it again does not restart its time.
    env.mgr.open(UIConst.loadUI);
    // 2000 + 1020 is 3020 ms after the first opening. Had the second open restarted the time, the
    // view would stay until 5000.
    env.platform.clock.step(1020);
    expect(env.mgr.isShowById(UIConst.loadUI)).toBe(false);
    expect(env.mgr.getViewById(20201)).toBeNull();
    env.loader.control.release(`ui/${pkg}.json`);
    // The window appears some time after the release, so it is polled for.
    await until(() => env.mgr.isShowById(20201));
  });

  it("is not opened before the shared package is set", () => {
    const pkg = testPackage(env.loader);
    env.loader.control.hold(`ui/${pkg}.json`);
    reg(env.mgr, 20202, "Early", LayerType.uiLayer, { pkg });
    const common = CommonManager.commonpkg;
    CommonManager.commonpkg = null;
    try {
      expect(env.mgr.open(20202)).toBe(true);
      expect(env.mgr.getViewById(UIConst.loadUI)).toBeNull();
    } finally {
      // The shared package is a static that later tests need, so it is put back even when an
      // expectation throws.
      CommonManager.commonpkg = common;
      env.loader.control.release(`ui/${pkg}.json`);
    }
  });
});
