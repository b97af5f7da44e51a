/*
 * Checks two pieces of the game's wiring: hooks that pass load reports on to the host's calls, and
 * deployment settings copied from a page global. The tests put fake hosts into HostScope and a
 * fake page into GamePage, run the wiring, and look at the calls or settings that result. These
 * holders are shared between tests, so they are reset after each one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { GamePage } from "../../src/base/GamePage";
import { GameSettings } from "../../src/base/GameSettings";
import { HostScope } from "../../src/engine/hosts/HostScope";
import { applyDeploymentSettings, bindHostHooks, DEPLOYMENT_GLOBAL } from "../../src/modules/GameWiring";
import { HostHooks } from "../../src/platform/hosts/HostHooks";
import { HostSettings } from "../../src/platform/hosts/HostSettings";

afterEach(() => {
  HostScope.use(null);
  GamePage.use(null);
  GameSettings.reset();
  HostSettings.reset();
  vi.restoreAllMocks();
});

describe("the load reports the wiring binds", () => {
  it("are made only when the host offers them, and a failing host call is logged", () => {
    // Bound once, before a host is set. The hosts swapped in later still take effect, so the hooks
    // must look the host up at each call.
    bindHostHooks();
    const made: string[] = [];
    HostScope.use({
      my: { gameBiz: { reportLoadingCompleted: () => made.push("alipay") } },
      bl: { onShow: () => {}, reportScene: (r: { sceneId: number }) => made.push(`bilibili ${r.sceneId}`) },
    });
    HostHooks.alipayLoadingCompleted();
    HostHooks.bilibiliReportScene({ sceneId: 7 });
    expect(made).toEqual(["alipay", "bilibili 7"]);

    // Hosts without the calls: nothing is called and nothing fails.
    HostScope.use({ my: { gameBiz: {} }, bl: { onShow: () => {} } });
    // Here the host objects exist but lack the calls; the empty scope further down lacks the
    // objects themselves.
    HostHooks.alipayLoadingCompleted();
    HostHooks.bilibiliReportScene({ sceneId: 7 });
    HostScope.use({});
    HostHooks.alipayLoadingCompleted();
    HostHooks.bilibiliReportScene({ sceneId: 7 });
    // Still the two entries from the first host, so the four calls since then reported nothing.
    expect(made).toHaveLength(2);

    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    HostScope.use({
      my: {
        gameBiz: {
          reportLoadingCompleted: () => {
            throw new Error("host fault");
          },
        },
      },
    });
    // The host's exception stops inside the hook and reaches the console exactly once.
    expect(() => HostHooks.alipayLoadingCompleted()).not.toThrow();
    expect(errors).toHaveBeenCalledTimes(1);
  });
});

describe("the deployment's settings", () => {
  it("reach the game's and the hosts' settings from the page's record; values that are not texts are ignored", () => {
    const record = {
      settings: {
        loginHost: "http://op",
        resHead: "https://res.example/",
        app_id: 9,
        alipayAppId: "2021",
        gmWord: "w",
      },
    };
    // Answers to the one agreed name only, so a lookup under another name would find no record.
    GamePage.use({ global: (name) => (name === DEPLOYMENT_GLOBAL ? record : undefined) });
    applyDeploymentSettings();
    // One record feeds both stores: resHead and gmWord arrive here, alipayAppId in the host
    // settings. The number 9 for app_id is dropped, which leaves the empty default.
    expect(GameSettings.get()).toMatchObject({ resHead: "https://res.example/", app_id: "", gmWord: "w" });
    expect(HostSettings.get()).toMatchObject({ alipayAppId: "2021", meituanAppId: "" });
  });

  it("leave the defaults without a record", () => {
    // A text in place of an object counts as no record, so nothing is applied and nothing throws.
    GamePage.use({ global: () => "not a record" });
    applyDeploymentSettings();
    expect(GameSettings.get().resHead).toBe("");
  });
});
