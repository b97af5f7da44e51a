// The whole client, started through the game's real wiring, against the local test server: every hook of the
// lower layers is bound by the time the main state is entered, and the seams reach their providers.
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { GameSettings } from "../../src/base/GameSettings";
import { bindHooks, HookCheck } from "../../src/base/HookTable";
import { Lan } from "../../src/base/Lan";
import { AppLifecycle } from "../../src/boot/AppLifecycle";
import { GlobalCtrl } from "../../src/core/global/GlobalCtrl";
import { ViewHooks } from "../../src/core/registry/ViewHooks";
import { RoleCtrl } from "../../src/core/role/RoleCtrl";
import { UIConst } from "../../src/core/UIConst";
import { DebugLog } from "../../src/core/utils/DebugLog";
import { Container } from "../../src/engine";
import { PlatformHooks } from "../../src/platform/adapter/PlatformHooks";
import { HostSettings } from "../../src/platform/hosts/HostSettings";
import { UpdateCtrl } from "../../src/platform/hotupdate/UpdateCtrl";
import { SoundMgr } from "../../src/res/sound/SoundMgr";
import type { ComAlert } from "../../src/ui/common/dialogs/ComAlert";
import { EffectMgr } from "../../src/ui/EffectMgr";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

/** The members whose providers are features not yet part of the client; each names what will bind it. */
const AWAITING: string[] = [];

/**
 * Shared by the tests below, which run in order on one client and change it. The account switch
 * leaves the main state, so it has to stay the last test.
 */
let c: WholeClient;
/** The music names the sound manager was asked to load, from the client's start on. */
const musicLoads: string[] = [];

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  vi.spyOn(console, "debug").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  const load = SoundMgr.prototype.loadMusic;
  vi.spyOn(SoundMgr.prototype, "loadMusic").mockImplementation(function (this: SoundMgr, name: string) {
    musicLoads.push(name);
    load.call(this, name);
  });
  c = await startWholeClient({
    token: "dev-returning",
    settings: { app_id: "app-42", gmWord: "本地秘钥", alipayAppId: "2021000000000001", wechat_appId: 7 },
  });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
});

afterAll(async () => {
  // Stopping comes before the mocks are restored, because the closing connection may still log. If
  // the start failed, `c` is unset and just the restore runs.
  await c?.stop();
  vi.restoreAllMocks();
});

describe("the game's wiring", () => {
  it("has bound every hook member by the main state", () => {
    expect(HookCheck.unbound(), "hook members still at their default").toEqual([]);
    expect(HookCheck.awaiting()).toEqual(AWAITING);
    // Every member names the module that provides it.
    for (const m of HookCheck.members()) expect(m.provider, m.name).not.toBe("");
  });

  it("names a member whose binding is removed, and reports its first call in a debug build only", () => {
    const member = HookCheck.members().find((m) => m.name === "PlatformHooks.getProductInfo");
    if (!member) throw new Error("PlatformHooks.getProductInfo is not registered");
    // Kept before `unbind` takes the provider away, since the finally block needs it to bind the
    // member again.
    const bound = PlatformHooks.getProductInfo;
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const debug = DebugLog.isDebug();
    // Counts just the errors whose first argument names this member, so other errors logged
    // meanwhile do not disturb the numbers.
    const reports = () =>
      errors.mock.calls.filter((call) => String(call[0]).includes("PlatformHooks.getProductInfo")).length;
    HookCheck.resetReports();
    try {
      member.unbind();
      expect(HookCheck.unbound()).toEqual(["PlatformHooks.getProductInfo"]);
      // With debug off the unbound member returns null and reports nothing. With debug on, two
      // calls give one report: the count goes from 0 to 1, which also shows that the silent call
      // did not use up the report.
      DebugLog.setDebug(false);
      expect(PlatformHooks.getProductInfo(101)).toBeNull();
      expect(reports()).toBe(0);
      DebugLog.setDebug(true);
      PlatformHooks.getProductInfo(101);
      PlatformHooks.getProductInfo(101);
      expect(reports()).toBe(1);
    } finally {
      // This runs even when an expectation above fails, as later tests call the same member on the
      // same client.
      DebugLog.setDebug(debug);
      bindHooks(PlatformHooks, {
        getProductInfo: bound,
      });
      errors.mockRestore();
    }
    expect(HookCheck.unbound()).toEqual([]);
  });

  it("applies the deployment's game and host settings from the record the shell reads", () => {
    // `wechat_appId` went in as the number 7 and reads as an empty string here, while the two text
    // values come through unchanged.
    expect(GameSettings.get()).toMatchObject({ app_id: "app-42", gmWord: "本地秘钥", wechat_appId: "" });
    expect(HostSettings.get().alipayAppId).toBe("2021000000000001");
  });
});

describe("the seams reach their providers", () => {
  it("opens the confirm dialog with text 63 on the shell's quit event", async () => {
    c.nativeEvent("quit");
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.com_alert), "the confirm dialog");
    const skin = ViewMgr.gInst().getViewById(UIConst.com_alert)?.view as ComAlert;
    expect(skin.contentLb?.text).toBe(Lan.get(63));
    ViewMgr.gInst().close(UIConst.com_alert);
    await c.frames(30);
  });

  it("hands the shell's patch codes to the updater", () => {
    const seen = vi.spyOn(UpdateCtrl.gInst(), "exeUpdateEvent").mockImplementation(() => {});
    c.bridge.push("callTs", JSON.stringify({ evtName: "updateZip", code: 6, params: "2048" }));
    expect(seen).toHaveBeenCalledWith(6, "2048");
    seen.mockRestore();
  });

  it("prices products from the global controller", () => {
    const product = GlobalCtrl.gInst().getProductInfo(101);
    // Rules out that two nulls compare equal in the next check.
    expect(product).not.toBeNull();
    expect(PlatformHooks.getProductInfo(101)).toEqual(product);
  });

  it("silences both volumes on a pause and restores the stored ones on the resume", () => {
    const sound = SoundMgr.gInst();
    const before = [sound.musicVol, sound.soundVol];
    // Pins the starting volumes above zero; were they 0 already, the pause and the resume would
    // prove nothing.
    expect(before).toEqual([0.5, 0.5]);
    const mobile = AppLifecycle.isMobile;
    AppLifecycle.isMobile = true;
    try {
      AppLifecycle.pause();
      expect([sound.musicVol, sound.soundVol]).toEqual([0, 0]);
      AppLifecycle.resume();
      expect([sound.musicVol, sound.soundVol]).toEqual(before);
    } finally {
      AppLifecycle.isMobile = mobile;
    }
  });

  it("loads the fight music with the loading steps", () => {
    // The names were gathered while `beforeAll` brought the client to the main state, so nothing
    // has to be triggered here.
    expect(musicLoads).toContain("fight");
  });

  it("gives the bottom bar's fight-button effect a node", () => {
    const parent = new Container();
    parent.setSize(100, 80);
    const node = EffectMgr.gInst().addEff(20044, parent);
    expect(node).not.toBeNull();
    expect(node?.parent).toBe(parent);
    EffectMgr.gInst().removeEffect(node, parent);
  });

  it("shows the game's own loading view", async () => {
    // Opened through the hook but looked up in the view manager, so the wait ends once the hook
    // has led to that manager.
    ViewHooks.open(UIConst.loadview);
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.loadview), "the loading view");
    ViewMgr.gInst().close(UIConst.loadview);
  });

  it("forgets the role and the server's function switches, and stops the music, when an account switch leaves the main state", async () => {
    const role = RoleCtrl.gInst();
    expect(role.getRoleInfo()).toBeTruthy();
    // An entry is put in first, so that the size of 0 after the switch shows a real clearing and
    // not a list that was empty all along.
    role.serverOpenList.set(114300, { is_open: 0 });
    const stop = vi.spyOn(SoundMgr.gInst(), "stopMusic");
    c.nativeEvent("logout");
    await c.until(() => c.inState(EStateGroup.login), "the login state");
    expect(role.getRoleInfo()).toBeFalsy();
    expect(role.serverOpenList.size).toBe(0);
    // Leaving the main state stops the music.
    expect(stop).toHaveBeenCalled();
  });
});
