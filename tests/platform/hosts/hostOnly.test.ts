/*
 * Drives the host-specific duties of the platform manager against fake host SDKs: touch areas on
 * Douyin, the Alipay jump, Meituan's second floor and Bilibili's launch scenes. A test sets the
 * fake's system information or answers first, then builds a manager with managerOn, calls the duty
 * and reads back what the fake recorded. Answers given by the fakes arrive when the engine clock
 * is stepped, so a check made before the step sees nothing yet. The world in `w` and the stage
 * origin in WorldSeam are shared by the suites and set anew around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { bindHooks } from "../../../src/base/HookTable";
import { LoginMyParams } from "../../../src/base/LoginMyParams";
import { WorldSeam } from "../../../src/core/WorldSeam";
import { fail, ok } from "../../../src/engine/hosts/fakes/HostRecorder";
import { AlipayPlaform, UrlType } from "../../../src/platform/hosts/AlipayPlaform";
import { schemaToParams } from "../../../src/platform/hosts/AlipaySchema";
import { HostHooks } from "../../../src/platform/hosts/HostHooks";
import { HostMsgType } from "../../../src/platform/hosts/HostMsgType";
import { HostSettings } from "../../../src/platform/hosts/HostSettings";
import { type HostWorld, hostWorld, leaveHostWorld, managerOn } from "./hostFixtures";

let w: HostWorld;

// The origin is not zero so that a rectangle which leaves it out fails the edge cases below.
beforeEach(() => {
  w = hostWorld();
  WorldSeam.stageOrigX = 10;
  WorldSeam.stageOrigY = 20;
});
// leaveHostWorld does not touch WorldSeam, so the origin is put back here; otherwise it would
// shift touch areas in later tests of the same process.
afterEach(() => {
  WorldSeam.stageOrigX = 0;
  WorldSeam.stageOrigY = 0;
  leaveHostWorld();
});

/** A button of 200 x 80 design units whose corner sits at (100, 1000) on the stage. */
const button = { width: 200, height: 80, localToGlobal: () => ({ x: 100, y: 1000 }) };

describe("Douyin's subscription button", () => {
  // Leaves the touch area created but not yet shown. A screen of 1080 x 1920 scales both axes by
  // 1.5 (1080 / 720 and 1920 / 1280), and the safe area's top of 44 is taken off the y value. The
  // default channel uses the template id from HostSettings.
  function panel(cch = "1105") {
    HostSettings.apply({ douyinTemplateId: "tplOwn" });
    w.hosts.tt.systemInfo = { appName: "Douyin", screenWidth: 1080, screenHeight: 1920, safeArea: { top: 44 } };
    const mgr = managerOn("douyin", { cch_id: cch });
    mgr.subscribeCreate(button);
    return mgr;
  }

  function asked(): unknown[] {
    return w.hosts.sdk.dataOf("subscribeMessage");
  }

  // The rectangle: left 100 x 1.5 + 10 = 160, top 1000 x 1.5 + 20 - 44 = 1476, 200 x 80 unscaled.
  it.each([
    [160, 1476, true],
    [360, 1556, true],
    [260, 1500, true],
    [159.9, 1500, false],
    [360.1, 1500, false],
    [260, 1475.9, false],
    [260, 1556.1, false],
  ])("a touch end at (%s, %s) asks: %s", (x, y, asks) => {
    // The edges belong to the area: right is 160 + 200 = 360 and bottom 1476 + 80 = 1556, so a
    // point 0.1 beyond an edge already misses.
    const mgr = panel();
    mgr.subscribeShow();
    w.hosts.tt.touchEnd(x, y);
    expect(asked()).toEqual(asks ? [{ tmplIds: ["tplOwn"] }] : []);
  });

  it("asks once per touch end while the panel is shown, and never before it opens or after it closes", () => {
    const mgr = panel();
    w.hosts.tt.touchEnd(200, 1500);
    mgr.subscribeShow();
    // A second show must not attach a second listener, or one touch would ask twice.
    mgr.subscribeShow();
    expect(w.hosts.tt.listenerCount).toBe(1);
    w.hosts.tt.touchEnd(200, 1500);
    w.hosts.tt.touchEnd(200, 1500);
    mgr.subscribeHide();
    w.hosts.tt.touchEnd(200, 1500);
    // Of the four touches, the one before show and the one after hide are ignored, which leaves
    // two.
    expect(asked()).toHaveLength(2);
    expect(w.hosts.tt.listenerCount).toBe(0);
  });

  it("a new create replaces the old touch area", () => {
    const mgr = panel();
    mgr.subscribeShow();
    // The new area starts at left 10 and top 0 + 20 - 44 = -24 and ends at (210, 56). The touch at
    // (200, 1500) lies in the old area but far below the new one, so a request here would mean the
    // old area is still live.
    mgr.subscribeCreate({ ...button, localToGlobal: () => ({ x: 0, y: 0 }) });
    mgr.subscribeShow();
    expect(w.hosts.tt.listenerCount).toBe(1);
    w.hosts.tt.touchEnd(200, 1500);
    expect(asked()).toEqual([]);
  });

  it.each(["522", "1093"])("on channel %s asks for the template of serial 3", (cch) => {
    // panel also sets a template id of its own, so getting tplThree shows that the hook wins on
    // these channels.
    bindHooks(HostHooks, {
      templateIdOf: (n) => (n === 3 ? "tplThree" : undefined),
    });
    const mgr = panel(cch);
    mgr.subscribeShow();
    w.hosts.tt.touchEnd(200, 1500);
    expect(asked()).toEqual([{ tmplIds: ["tplThree"] }]);
  });

  // No hook is bound here, and the template id from HostSettings is not used as a fallback.
  it("on those channels asks for nothing while the config lacks that template", () => {
    const mgr = panel("522");
    mgr.subscribeShow();
    w.hosts.tt.touchEnd(200, 1500);
    expect(asked()).toEqual([]);
  });

  it("takes the granted decisions into the start parameters and reports nothing to the server", () => {
    let reported = 0;
    bindHooks(HostHooks, {
      send35004: () => reported++,
    });
    // The reply has to be registered before the touch that triggers the request; it is delivered
    // by the clock step. Its errMsg is left out of itemSettings, which takes just the decision
    // stored under the template id.
    w.hosts.sdk.answer("subscribeMessage", ok({ errMsg: "requestSubscribeMessage:ok", tplOwn: "accept" }));
    const mgr = panel();
    mgr.subscribeShow();
    w.hosts.tt.touchEnd(200, 1500);
    w.engine.clock.step(1);
    expect(LoginMyParams.instance.itemSettings).toEqual({ tplOwn: "accept" });
    expect(reported).toBe(0);
  });

  it("is a Douyin duty only", () => {
    const mgr = managerOn("wechat");
    mgr.subscribeCreate(button);
    mgr.subscribeShow();
    expect(w.hosts.tt.calls).toEqual([]);
  });
});

describe("Douyin's service button", () => {
  // Unlike the subscription panel, the height of 2400 gives the axes different scales: 1080 / 720
  // = 1.5 and 2400 / 1280 = 1.875. The top is 1000 x 1.875 + 20 = 1895, while the button's height
  // still grows by 1.5, to 120.
  function town() {
    w.hosts.tt.systemInfo = { appName: "Douyin", screenWidth: 1080, screenHeight: 2400, safeArea: { top: 44 } };
    const mgr = managerOn("douyin");
    mgr.serverCreate(button, () => {});
    return mgr;
  }

  // rx 1.5, ry 1.875, size scaled by 1.5: left 160, top 1895, 300 x 120, no safe-area correction.
  it.each([
    [160, 1895, true],
    [460, 2015, true],
    [461, 1900, false],
    [300, 1894, false],
  ])("a touch end at (%s, %s) opens the service: %s", (x, y, opens) => {
    town();
    w.hosts.tt.touchEnd(x, y);
    expect(w.hosts.sdk.dataOf("serverOpen")).toEqual(opens ? [{ type: 3 }] : []);
  });

  // Creating this button is enough to make it react, whereas the subscription area waits for its
  // show call.
  it("is attached on create, detached on hide and attached once on show", () => {
    const mgr = town();
    expect(w.hosts.tt.listenerCount).toBe(1);
    mgr.serverHide();
    w.hosts.tt.touchEnd(200, 1900);
    mgr.serverShow();
    mgr.serverShow();
    w.hosts.tt.touchEnd(200, 1900);
    expect(w.hosts.tt.listenerCount).toBe(1);
    expect(w.hosts.sdk.dataOf("serverOpen")).toHaveLength(1);
  });

  // No button is created first: the listener covers the whole screen and removes itself after one
  // touch.
  it("serverOpen opens the service at the next touch end anywhere, once", () => {
    const mgr = managerOn("douyin");
    mgr.serverOpen();
    w.hosts.tt.touchEnd(1, 1);
    w.hosts.tt.touchEnd(1, 1);
    expect(w.hosts.sdk.dataOf("serverOpen")).toEqual([{ type: 3 }]);
    expect(w.hosts.tt.listenerCount).toBe(0);
  });
});

describe("Alipay's game-centre jump", () => {
  // Sixteen digits, the length the schema parser demands; the refused link below has fifteen.
  const APP = "2021004123456789";

  // The nested startParam becomes an object, while query stays one string and gameCenterBackflow
  // stays the text "false" instead of a boolean.
  it("builds links that parse into the navigation parameters", () => {
    HostSettings.apply({ alipayAppId: APP });
    const a = new AlipayPlaform();
    expect(schemaToParams(a.URL_GAME_SET_LATTICE)).toEqual({
      params: {
        appId: APP,
        query: "channel=gamecenter",
        gameCenterBackflow: "false",
        startParam: { chInfo: "gamesetlattice" },
      },
      message: "",
    });
    expect(schemaToParams(a.URL_RETURN_VISIT).params?.startParam).toEqual({ chInfo: "returnvisit" });
  });

  // A refused link gives null params and a reason instead of throwing. The second link carries a
  // valid id, so its scheme alone is what fails.
  it.each([
    ["alipays://platformapi/startapp?appId=202100412345678", "! 非 16 位 appId '202100412345678'"],
    ["https://example.com/?appId=2021004123456789", "! 非 alipays: 开头"],
  ])("refuses %s with %j", (link, message) => {
    expect(schemaToParams(link)).toEqual({ params: null, message });
  });

  // %E4 by itself is an incomplete UTF-8 sequence, on which decodeURIComponent throws; such a
  // piece is kept as written and does not spoil the rest of the link.
  it("decodes keys and values, lets a later key win and takes a piece without = as an empty value", () => {
    expect(schemaToParams(`alipays://x?appId=${APP}&a=1&a=%E4%BE%A0&flag&bad=%E4`).params).toEqual({
      appId: APP,
      a: "侠",
      flag: "",
      bad: "%E4",
    });
  });

  // An unknown entry such as 7 falls back to the return visit.
  it.each([
    [UrlType.GAME_SET_LATTICE, "gamesetlattice"],
    [UrlType.RETURN_VISIT, "returnvisit"],
    [7, "returnvisit"],
  ])("entry %s navigates to chInfo %s after the system information", (entry, chInfo) => {
    HostSettings.apply({ alipayAppId: APP });
    const mgr = managerOn("alipay");
    w.hosts.my.answer("getSystemInfo", ok({}));
    mgr.jumpToGameCenter(entry);
    expect(w.hosts.my.dataOf("navigateToMiniProgram")).toEqual([]);
    w.engine.clock.step(1);
    expect(w.hosts.my.dataOf("navigateToMiniProgram")).toEqual([
      { appId: APP, query: "channel=gamecenter", gameCenterBackflow: "false", startParam: { chInfo } },
    ]);
  });

  // The first jump ends at the failed system information. The second gets past it, but hostWorld
  // has reset the settings, so there is no 16-digit id to build a usable link from.
  it("stops when the system information fails, and without a valid app id", () => {
    const mgr = managerOn("alipay");
    w.hosts.my.answer("getSystemInfo", fail({}));
    mgr.jumpToGameCenter(UrlType.GAME_SET_LATTICE);
    w.engine.clock.step(1);
    w.hosts.my.answer("getSystemInfo", ok({}));
    mgr.jumpToGameCenter(UrlType.GAME_SET_LATTICE);
    w.engine.clock.step(1);
    expect(w.hosts.my.dataOf("navigateToMiniProgram")).toEqual([]);
  });

  // The failure is reported synchronously, with no clock step, and the message carries both the
  // link and the parser's reason.
  it("hands a link that does not parse to the fail callback with the reason", () => {
    const a = new AlipayPlaform();
    const got: unknown[] = [];
    a.navigateToMiniProgramBySchema("alipays://x?appId=short", null, (e: unknown) => got.push(e));
    expect(got).toEqual([
      { error: -1, errorMessage: "无效的小程序 schema alipays://x?appId=short: ! 非 16 位 appId 'short'" },
    ]);
  });
});

// The minimum versions are inclusive and differ per system: 12.16.400 on iOS, 12.15.200 on
// Android. On ohos even 1.0 passes.
describe("Meituan's second floor", () => {
  it.each([
    ["iOS", "12.16.400", true],
    ["iOS", "12.16.399", false],
    ["Android", "12.15.200", true],
    ["Android", "12.15.199", false],
    ["ohos", "1.0", true],
  ])("%s %s reads the second-floor state: %s", (platform, version, reads) => {
    HostSettings.apply({ meituanAppId: "mtapp0123456789a" });
    const mgr = managerOn("meituan");
    const answers: unknown[] = [];
    w.hosts.wx.answer("getSystemInfo", ok({ platform, version }));
    w.hosts.wx.answer("fetchSecondFloorIconOption", ok({ showEnable: true, isSubscribe: false }));
    mgr.getSecondFloorStatus({ runWith: (d: unknown) => answers.push(d) });
    // Two steps are needed: the first delivers the system information, and its callback then makes
    // the second request, whose reply waits for the next step. On a version that is too old the
    // handler is not called at all.
    w.engine.clock.step(1);
    w.engine.clock.step(1);
    expect(w.hosts.wx.dataOf("fetchSecondFloorIconOption")).toEqual(reads ? [{ channelId: "mtapp0123456789a" }] : []);
    expect(answers).toEqual(reads ? [{ showEnable: true, isSubscribe: false }] : []);
  });

  it("switches the subscription with the app id and the page id", () => {
    HostSettings.apply({ meituanAppId: "mtapp0123456789a", meituanPageId: "page7" });
    const mgr = managerOn("meituan");
    // The platform is written in lower case here and still counts as iOS.
    w.hosts.wx.answer("getSystemInfo", ok({ platform: "ios", version: "13.0.0" }));
    mgr.updateSecondFloorChannel(1);
    w.engine.clock.step(1);
    expect(w.hosts.wx.dataOf("updateSecondFloorChannel")).toEqual([
      { channelId: "mtapp0123456789a", pageCid: "page7", status: 1 },
    ]);
  });
});

describe("Bilibili's launch scenes", () => {
  // Must run before the host's show event, since a message sent earlier would not be heard.
  function listen(): string[] {
    const heard: string[] = [];
    WorldSeam.control.on(HostMsgType.add_desktop_update, () => heard.push("desktop"), heard);
    WorldSeam.control.on(HostMsgType.douyin_sidebar_update, () => heard.push("sidebar"), heard);
    return heard;
  }

  // Listeners are dropped by message type because listen() returns the list and keeps no reference
  // to its handlers.
  afterEach(() => {
    WorldSeam.control.offAll(HostMsgType.add_desktop_update);
    WorldSeam.control.offAll(HostMsgType.douyin_sidebar_update);
  });

  // Scenes are matched as strings: the text "10002" is the desktop launch, the number 10002
  // matches nothing.
  it.each([
    ["10002", "desktop", "desktop_link", ["desktop"]],
    ["021036", "homepage", "sidebar_card", ["sidebar"]],
    ["1001", "", "", []],
    [10002, "", "", []],
  ])("scene %j sets %j / %j and tells %j", (scene, from, location, told) => {
    const heard = listen();
    managerOn("bilibili");
    w.hosts.bl.show({ scene });
    expect([LoginMyParams.instance.launch_from, LoginMyParams.instance.location]).toEqual([from, location]);
    expect(heard).toEqual(told);
  });

  // A repeated scene is not filtered out, so each show event leads to a message of its own.
  it("tells once per show", () => {
    const heard = listen();
    managerOn("bilibili");
    w.hosts.bl.show({ scene: "10002" });
    w.hosts.bl.show({ scene: "10002" });
    expect(heard).toEqual(["desktop", "desktop"]);
  });
});
