/*
 * Runs the mini-game adapters through the manager against fake host objects. A test scripts a
 * host's answer first, then calls the manager, then steps the clock, because scripted answers
 * arrive later and not during the call. Afterwards it reads the calls the host recorded, the
 * shell's messages, the tips, the warnings or the files that are left. Many cases check the
 * opposite: that a duty belonging to one host does not reach another.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { bindHooks } from "../../../src/base/HookTable";
import { LoginMyParams } from "../../../src/base/LoginMyParams";
import { ConfigData } from "../../../src/core/config/ConfigData";
import { fail, ok } from "../../../src/engine/hosts/fakes/HostRecorder";
import { WeChatCtrl } from "../../../src/modules/weChat/WeChatCtrl";
import { NetMgr } from "../../../src/net/NetMgr";
import type { PlatformCallback } from "../../../src/platform/adapter/BasePlatform";
import { PlatformHooks } from "../../../src/platform/adapter/PlatformHooks";
import { HostHooks } from "../../../src/platform/hosts/HostHooks";
import { type HostWorld, hostWorld, leaveHostWorld, managerOn } from "./hostFixtures";

let w: HostWorld;

beforeEach(() => {
  w = hostWorld();
});
afterEach(() => {
  // The subscription tests install a config table in this shared holder; it must not outlive them.
  ConfigData.setHost(null);
  leaveHostWorld();
});

const MINI_HOSTS = [
  "wechat",
  "douyin",
  "alipay",
  "bilibili",
  "meituan",
  "huawei",
  "honor",
  "oppo",
  "vivo",
  "xiaomi",
  "tengxun",
];

function noting(log: string[], tag: string): PlatformCallback {
  return { runWith: (d) => log.push(`${tag}:${String(d)}`) };
}

describe("the fixed answers of every mini-game host", () => {
  it.each(MINI_HOSTS)("%s: empty login data 30 ms after login, the notch 16 ms after asking", (name) => {
    const mgr = managerOn(name);
    const notch = vi.fn();
    bindHooks(PlatformHooks, {
      finishLoadGameRes: notch,
    });
    mgr.login();
    mgr.adjustHairSize();
    // Both requests start at the same instant, so one clock serves both: nothing at 15 ms, the
    // notch by 17 ms with the login still open, and the login by 31 ms.
    w.engine.clock.step(15);
    expect(notch).not.toHaveBeenCalled();
    w.engine.clock.step(2);
    expect(notch).toHaveBeenCalledWith(0);
    expect(mgr.getPlatformLoginData()).toBeNull();
    w.engine.clock.step(14);
    expect(mgr.getPlatformLoginData()).toEqual({ evtName: "login", uid: "", channelId: "", sign: "" });
    expect(mgr.isNormalVersion).toBe(true);
    // Douyin is the one host in the list that does not force the wait for login information.
    expect(mgr.isForceWaitLoginInfo).toBe(name !== "douyin");
  });

  it("answers an account switch by dropping the login data 30 ms later, and activates the device on callNative", () => {
    const mgr = managerOn("honor");
    mgr.login();
    // 40 ms is past the 30 ms delay, so there is login data to drop when the switch is asked for.
    w.engine.clock.step(40);
    mgr.switchAccount();
    w.engine.clock.step(40);
    expect(mgr.getPlatformLoginData()).toBeNull();
    mgr.activeDevice();
    expect(w.bridge.textsOf("callNative")).toEqual(['{"evtName":"activeDevice"}']);
  });
});

describe("leaving the game", () => {
  // The second column names the global object that the exit goes through, which is not always the
  // host's own: meituan and bilibili use wx as well. The last column is the number of arguments;
  // honor alone passes one, an empty object.
  it.each([
    ["wechat", "wx", "restartMiniProgram", 0],
    ["meituan", "wx", "restartMiniProgram", 0],
    ["bilibili", "wx", "exitMiniProgram", 0],
    ["douyin", "tt", "exitMiniProgram", 0],
    ["alipay", "my", "exitProgram", 0],
    ["huawei", "sdk", "exitGame", 0],
    ["xiaomi", "sdk", "exitGame", 0],
    ["tengxun", "sdk", "exitGame", 0],
    ["honor", "qg", "exitApplication", 1],
    ["oppo", "qg", "exitApplication", 0],
    ["vivo", "qg", "exitApplication", 0],
  ] as const)("%s calls %s.%s with %s arguments", (name, host, method, argc) => {
    managerOn(name).shutDownGame();
    const calls = w.hosts[host].calls;
    expect(calls.map((c) => c.method)).toEqual([method]);
    expect(calls[0]?.args).toHaveLength(argc);
    if (argc) expect(calls[0]?.args[0]).toEqual({});
    // The in-house adapter quits by reloading the page; a mini-game host must leave through its
    // own call and not through that.
    expect(w.bridge.reloads).toBe(0);
  });

  it("without the host object logs the exit as unavailable", () => {
    const mgr = managerOn("douyin");
    // Removed after the manager was built, so the adapter has to look for the object when the exit
    // runs, and has to cope with finding none.
    w.hosts.remove("tt");
    mgr.shutDownGame();
    expect(w.warnings().join("\n")).toMatch(/exit is unavailable: the page has no "tt"/);
  });
});

describe("text checks", () => {
  it.each(["wechat", "douyin", "bilibili"])("%s passes a text the host accepts and only then", (name) => {
    const mgr = managerOn(name);
    const log: string[] = [];
    // The answer must be scripted before the check is asked for.
    w.hosts.sdk.answer("checkWord", ok({}));
    mgr.checkWord("大侠", noting(log, "pass"), noting(log, "fail"));
    // Still empty, because the host has not answered yet: the caller must not treat the return of
    // checkWord as a pass.
    expect(log).toEqual([]);
    w.engine.clock.step(1);
    expect(log).toEqual(["pass:null"]);
    expect(w.hosts.sdk.dataOf("checkWord")).toEqual([{ content: "大侠", scene: 4 }]);
  });

  it("a refused text shows the sensitive-words tip and runs the fail callback", () => {
    const mgr = managerOn("wechat");
    const log: string[] = [];
    w.hosts.sdk.answer("checkWord", fail({}));
    mgr.checkWord("坏话", noting(log, "pass"), noting(log, "fail"));
    w.engine.clock.step(1);
    expect(log).toEqual(["fail:null"]);
    // The tip is shown by the adapter, so a caller's fail callback need not show one of its own.
    expect(w.tips).toEqual(["检测到敏感词汇"]);
  });

  it("a text cannot pass on a host whose SDK is missing", () => {
    const mgr = managerOn("bilibili");
    // A host that should check but cannot counts as a refusal. This differs from hosts that have
    // no check at all, where the text passes.
    w.hosts.remove("sdk");
    const log: string[] = [];
    mgr.checkWord("大侠", noting(log, "pass"), noting(log, "fail"));
    w.engine.clock.step(1);
    expect(log).toEqual(["fail:null"]);
    expect(w.warnings().join("\n")).toMatch(/text check is unavailable/);
  });

  it.each(["alipay", "meituan", "huawei", "honor", "oppo", "vivo", "xiaomi", "tengxun"])(
    "%s has no check: the text passes at once",
    (name) => {
      const log: string[] = [];
      managerOn(name).checkWord("大侠", noting(log, "pass"));
      // No clock step comes before this, so the callback ran inside the call. The fail callback is
      // left out here, as it has no use on these hosts.
      expect(log).toEqual(["pass:null"]);
      expect(w.hosts.sdk.calls).toEqual([]);
    },
  );
});

describe("share and customer service", () => {
  it.each([
    ["wechat", 1],
    ["douyin", 1],
    ["bilibili", 0],
    ["meituan", 0],
    ["alipay", 0],
  ])("%s: the manager's share reaches the host %s times", (name, times) => {
    managerOn(name, { shareData: { image_title: "来战", image_url: "https://cdn.example/s.png" } }).WeChatShare();
    // The two start parameters are renamed on the way, image_title to title and image_url to
    // image. For zero times the filled array is empty, which demands that no share call was made.
    expect(w.hosts.sdk.dataOf("share.user")).toEqual(
      Array(times).fill({ title: "来战", image: "https://cdn.example/s.png" }),
    );
  });

  it.each([
    ["wechat", 1],
    ["bilibili", 1],
    ["douyin", 0],
    ["meituan", 0],
    ["tengxun", 0],
  ])("%s: customer service opens %s times", (name, times) => {
    managerOn(name).showService();
    expect(w.hosts.sdk.dataOf("openService")).toEqual(Array(times).fill({}));
  });
});

describe("WeChat subscriptions", () => {
  /** The config table of the subscription templates. */
  function useTemplates(): void {
    // The xuhao of a template is the serial that is reported as its subscribe_id. tX, used below,
    // is left out on purpose so that an unknown template can be tested.
    const templates = { "5": { tA: { xuhao: 11 }, tB: { xuhao: 12 }, tC: { xuhao: 3 } } };
    ConfigData.setHost({
      getPart: (name) => (name === "config_1_json" ? { a502_shequ_fuli_json: templates } : {}),
      clientVersion: () => "",
      envVersion: () => "",
    });
  }

  let sent: Array<[number, unknown]>;

  function sent35004(): unknown[] {
    // The spy catches all messages that are sent, so the list is narrowed to this one before it is
    // compared.
    return sent.filter(([id]) => id === 35004).map(([, record]) => record);
  }

  beforeEach(() => {
    useTemplates();
    sent = [];
    vi.spyOn(NetMgr.gInst(), "sendMsg").mockImplementation((id, record) => {
      sent.push([id, record]);
    });
    // What the game's wiring binds for the host adapters.
    const ctrl = new WeChatCtrl();
    bindHooks(HostHooks, {
      subscribeIdOf: (templateId) => ctrl.subscribeIdOf(templateId),
      templateIdOf: (xuhao) => ctrl.templateIdOf(xuhao),
      send35004: (list) => ctrl.send35004(list),
    });
  });

  it("reports 35004 with the serials of the accepted templates that the config knows, in the host's order", () => {
    const mgr = managerOn("wechat");
    w.hosts.wx.answer(
      "getSetting",
      ok({
        subscriptionsSetting: {
          mainSwitch: true,
          itemSettings: { tB: "accept", tX: "accept", tA: "reject", tC: "accept" },
        },
      }),
    );
    mgr.getSubscri();
    expect(w.hosts.wx.dataOf("getSetting")).toEqual([{ withSubscriptions: true }]);
    w.engine.clock.step(1);
    // tB is accepted and gives 12, tX is accepted but unknown to the config, tA is rejected, and
    // tC gives 3. The order is that of the host's answer, not of the config or the numbers.
    expect(sent35004()).toEqual([{ id_list: [{ subscribe_id: 12 }, { subscribe_id: 3 }] }]);
    // The decisions are stored unfiltered, rejected and unknown templates included; the filtering
    // applies to the message only.
    expect(LoginMyParams.instance.itemSettings).toEqual({ tB: "accept", tX: "accept", tA: "reject", tC: "accept" });
  });

  it("with the main switch on and nothing accepted sends an empty list", () => {
    const mgr = managerOn("wechat");
    w.hosts.wx.answer("getSetting", ok({ subscriptionsSetting: { mainSwitch: true } }));
    mgr.getSubscri();
    w.engine.clock.step(1);
    // The switch is on, so the server is told that nothing is accepted. With the switch off, as in
    // the next cases, no message goes out.
    expect(sent35004()).toEqual([{ id_list: [] }]);
  });

  it.each([
    ["the main switch is off", ok({ subscriptionsSetting: { mainSwitch: false, itemSettings: { tA: "accept" } } })],
    ["the host has no subscription settings", ok({})],
    ["the host's settings fail", fail({ errMsg: "getSetting:fail" })],
  ])("sends nothing and keeps the decisions empty when %s", (_case, answer) => {
    // Starts with an accepted template, so the empty result shows that earlier decisions are
    // thrown away and not just left unset, even when the host's call fails.
    const mgr = managerOn("wechat", { itemSettings: { tA: "accept" } });
    w.hosts.wx.answer("getSetting", answer);
    mgr.getSubscri();
    w.engine.clock.step(1);
    expect(sent35004()).toEqual([]);
    expect(LoginMyParams.instance.itemSettings).toEqual({});
  });

  it("a granted request adds its decisions and reports every accepted one", () => {
    const mgr = managerOn("wechat", { itemSettings: { tA: "accept" } });
    w.hosts.sdk.answer("subscribeMessage", ok({ errMsg: "requestSubscribeMessage:ok", tB: "accept", tC: "reject" }));
    mgr.subscribeMessage(["tB", "tC"]);
    expect(w.hosts.sdk.dataOf("subscribeMessage")).toEqual([{ tmplIds: ["tB", "tC"] }]);
    w.engine.clock.step(1);
    // New decisions are merged into the old ones, and errMsg is not taken for a template. The
    // report then covers the merged set: 11 for the older tA and 12 for tB, while the rejected tC
    // is left out.
    expect(LoginMyParams.instance.itemSettings).toEqual({ tA: "accept", tB: "accept", tC: "reject" });
    expect(sent35004()).toEqual([{ id_list: [{ subscribe_id: 11 }, { subscribe_id: 12 }] }]);
  });

  it.each([
    ["an answer without the granted message", ok({ errMsg: "requestSubscribeMessage:cancel", tB: "accept" })],
    ["a failed request", fail({ errCode: 20004 })],
  ])("%s stores and sends nothing", (_case, answer) => {
    const mgr = managerOn("wechat");
    w.hosts.sdk.answer("subscribeMessage", answer);
    mgr.subscribeMessage(["tB"]);
    w.engine.clock.step(1);
    expect(LoginMyParams.instance.itemSettings).toEqual({});
    expect(sent35004()).toEqual([]);
  });

  it.each(["douyin", "bilibili", "meituan", "alipay"])("%s asks for no subscription settings", (name) => {
    managerOn(name).getSubscri();
    managerOn(name).subscribeMessage(["tA"]);
    expect(w.hosts.wx.calls).toEqual([]);
    expect(w.hosts.sdk.calls).toEqual([]);
  });

  it("the controller maps serials back to templates for the Douyin button", () => {
    // The lookup by serial is the reverse of subscribeIdOf. An unknown serial or template gives
    // undefined, which callers have to handle.
    expect(HostHooks.templateIdOf(3)).toBe("tC");
    expect(HostHooks.templateIdOf(99)).toBeUndefined();
    expect(HostHooks.subscribeIdOf("tA")).toBe(11);
    expect(HostHooks.subscribeIdOf("nope")).toBeUndefined();
  });
});

describe("cleaning the host's file cache", () => {
  const ROOT = "wxfile://usr/zivor";

  function cache(root = ROOT): void {
    const fs = w.hosts.wx.fs;
    // Two of the five are stale, one at the top and one two folders down. abc123 appears twice,
    // which shows that a file is judged by its name and not by its folder.
    for (const f of ["abc123.png", "old999.png", "sub/def456.json", "sub/deep/stale1.mp3", "sub/deep/abc123.png"]) {
      fs.addFile(`${root}/${f}`);
    }
    bindHooks(HostHooks, {
      // The keys are compared with file names without their extension: abc123.png is current
      // because abc123 is a key. The paths on the right play no part in the expected results.
      versionKv: () => ({ abc123: "assets/a.png", def456: "config/b.json" }),
    });
  }

  function settle(): void {
    // Cleaning is a chain in which reading a folder leads to further calls on its contents.
    // Repeated steps let the later calls be answered too; ten are enough for the three levels
    // here.
    for (let i = 0; i < 10; i++) w.engine.clock.step(1);
  }

  it("deletes every file that is not a current hashed resource, in nested folders too", () => {
    cache();
    managerOn("wechat", { cch_id: "1105" }).clearCache();
    settle();
    expect(w.hosts.wx.fs.files()).toEqual([
      `${ROOT}/abc123.png`,
      `${ROOT}/sub/def456.json`,
      `${ROOT}/sub/deep/abc123.png`,
    ]);
  });

  it("cleans the second product's folder on channel 1090", () => {
    cache("wxfile://usr/zivor_tharn");
    // A stale file in the first product's folder, which must survive because only the folder of
    // the current channel is cleaned.
    w.hosts.wx.fs.addFile(`${ROOT}/old999.png`);
    managerOn("wechat", { cch_id: "1090" }).clearCache();
    settle();
    expect(w.hosts.wx.fs.files()).toContain(`${ROOT}/old999.png`);
    expect(w.hosts.wx.fs.files()).not.toContain("wxfile://usr/zivor_tharn/old999.png");
  });

  it("deletes nothing while no version map is loaded", () => {
    cache();
    bindHooks(HostHooks, {
      // An empty map would make all files look stale and wipe the whole cache.
      versionKv: () => ({}),
    });
    managerOn("wechat").clearCache();
    settle();
    expect(w.hosts.wx.fs.files()).toHaveLength(5);
    // No file method was called at all, so the check for an empty map comes before the first
    // folder is read.
    expect(w.hosts.wx.fs.methods()).toEqual([]);
  });

  it("skips folders it cannot read and files whose stat or deletion fails", () => {
    cache();
    const fs = w.hosts.wx.fs;
    // The unreadable folder keeps its stale file, and old999.png stays because its stat fails. The
    // other two are current, so all five files remain: where the adapter cannot find out, it keeps
    // the file.
    fs.failReaddir.add(`${ROOT}/sub/deep`);
    fs.failStat.add(`${ROOT}/old999.png`);
    managerOn("wechat").clearCache();
    settle();
    expect(fs.files()).toEqual([
      `${ROOT}/abc123.png`,
      `${ROOT}/old999.png`,
      `${ROOT}/sub/def456.json`,
      `${ROOT}/sub/deep/stale1.mp3`,
      `${ROOT}/sub/deep/abc123.png`,
    ]);
  });

  it("reaches only the WeChat adapter through the manager", () => {
    cache("wxfile://usr/zivor_tharn");
    managerOn("bilibili").clearCache();
    settle();
    // All five files are still there, the two stale ones included, because the manager does not
    // pass the call on to this adapter.
    expect(w.hosts.wx.fs.files()).toHaveLength(5);
  });
});
