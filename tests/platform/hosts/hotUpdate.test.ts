/*
 * Tests the patch updater from the version check to the reload, with a scripted HTTP client, a
 * recording bridge in place of the native shell and in-memory storage. A check reads the remote
 * version information, then the patch chain, and hands the missing patches to the shell; the
 * shell's half of the work is played by calling exeUpdateEvent with its progress codes. Results
 * are read from the event rows, the alerts, the bridge texts and the storage. The state is held in
 * module variables that beforeEach rebuilds, and the bound hooks read them at call time. HTTP
 * replies need settle(), whereas the delayed reload needs the engine clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { bindHooks } from "../../../src/base/HookTable";
import { PlatformSettings } from "../../../src/base/PlatformSettings";
import type { NotifyViewEvent } from "../../../src/core/NotifyViewEvent";
import { Engine, type HttpClient, type HttpRequest, type HttpResult } from "../../../src/engine";
import { Bridge } from "../../../src/engine/bridge/BridgeHolder";
import { RecordingBridge } from "../../../src/engine/bridge/RecordingBridge";
import { createHeadlessPlatform, type HeadlessPlatform } from "../../../src/engine/headless/HeadlessPlatform";
import { PlatformHooks } from "../../../src/platform/adapter/PlatformHooks";
import { UpdateConst } from "../../../src/platform/hotupdate/UpdateConst";
import { UpdateCtrl } from "../../../src/platform/hotupdate/UpdateCtrl";
import { type LocalVersionInfo, UpdateHooks } from "../../../src/platform/hotupdate/UpdateHooks";
import { PlatformMgr } from "../../../src/platform/PlatformMgr";
import { ioTurn } from "../../helpers/async";
import { setParams } from "../fixtures";

/**
 * Copies taken when the module loads. Tests bind over the shared hook objects, and beforeEach
 * writes these copies back before binding its own.
 */
const savedUpdateHooks = { ...UpdateHooks };
const savedPlatformHooks = { ...PlatformHooks };
const PATCH = "https://patch.example/";

/** An HTTP client that answers GETs from a table of URL prefixes; a missing answer is a failed request. */
class ScriptedHttp implements HttpClient {
  /**
   * URLs in request order, including those that fail, so its length tells how far a check got.
   */
  readonly asked: string[] = [];
  /**
   * Keyed by URL prefix. A null value acts like a missing entry: the request fails.
   */
  readonly answers = new Map<string, string | null>();

  /**
   * Prefix matching lets a table entry answer whatever follows it in the URL, such as a query
   * string. The loop does not stop at a hit, so with several matching prefixes the one inserted
   * last wins. A failure resolves with ok false and status 0; the promise does not reject.
   */
  get(url: string): HttpRequest {
    this.asked.push(url);
    let text: string | null = null;
    for (const [prefix, t] of this.answers) if (url.startsWith(prefix)) text = t;
    const res: HttpResult =
      text === null ? { ok: false, status: 0, text: "", error: "refused" } : { ok: true, status: 200, text };
    return { done: Promise.resolve(res), abort: () => {} };
  }

  /**
   * Posts share the table and the log with GETs; the body is not recorded.
   */
  post(url: string): HttpRequest {
    return this.get(url);
  }
}

/**
 * An alert that was opened but not answered: press holds the OK handler, and a test calls it in
 * place of the player.
 */
interface Alert {
  text: string;
  label: string;
  press: () => void;
}

let engine: HeadlessPlatform;
let http: ScriptedHttp;
let bridge: RecordingBridge;
let mgr: PlatformMgr;
let ctrl: UpdateCtrl;
/**
 * One row per event: the type first, then the event's data.
 */
let events: unknown[][];
let alerts: Alert[];
/**
 * What the local version file yields; null stands for a file that cannot be had. The hook reads
 * the variable when called, so a test may change it after beforeEach.
 */
let local: LocalVersionInfo | null;
let loginStates: number;
let scsm: boolean[];

/**
 * Linked backwards through prevVerCode. From an installed 1.00.02 the patches 1.00.03 and 1.00.04
 * are missing: 2120 + 3000 = 5120 bytes, shown as 5K, and 1 + 3 = 4 files. The entry for 1.00.02
 * has odd figures, so counting it by mistake would change the totals.
 */
const CHAIN = {
  "1.00.04": { patchSize: 3000, patchTime: "t4", fileCount: 3, prevVerCode: "1.00.03" },
  "1.00.03": { patchSize: 2120, patchTime: "t3", fileCount: 1, prevVerCode: "1.00.02" },
  "1.00.02": { patchSize: 999, patchTime: "t2", fileCount: 9, prevVerCode: "1.00.01" },
};

/**
 * Version information that asks for an update to 1.00.04; keys in `over` win. Its res_version and
 * res_time form the path of the chain's manifest, 1.00.04/r4/.
 */
function remoteInfo(over: Record<string, unknown> = {}): string {
  return JSON.stringify({ res_version: "1.00.04", res_time: "r4", parent_version: "1.00.00", ...over });
}

beforeEach(() => {
  const base = createHeadlessPlatform();
  http = new ScriptedHttp();
  // The spread keeps the headless parts and swaps in the scripted client. The engine is set before
  // the manager and the updater are built, so that they find this one.
  engine = { ...base, http } as HeadlessPlatform;
  Engine.set(engine);
  bridge = new RecordingBridge();
  Bridge.set(bridge);
  Object.assign(UpdateHooks, savedUpdateHooks);
  Object.assign(PlatformHooks, savedPlatformHooks);
  PlatformSettings.apply({ patchUrls: { inside: PATCH } });
  setParams("inside");
  mgr = new PlatformMgr();
  ctrl = new UpdateCtrl(() => mgr);
  events = [];
  // The handlers push into whatever array `events` holds at that moment, so emptying it by length
  // or replacing it both work.
  for (const type of [UpdateConst.UPDATE_CONTENT_EVT, UpdateConst.UPDATE_PROGRESS_EVT]) {
    ctrl
      .getCurlModel()
      ?.addEventListener(type, (e: NotifyViewEvent) => events.push([e.type, ...(e.getDataArray() ?? [])]));
  }
  alerts = [];
  // bindHooks adds to the hooks already bound, which is why the separate calls below can each
  // supply one entry.
  bindHooks(UpdateHooks, {
    alertOk: (text, label, onOk) => alerts.push({ text, label, press: onOk }),
  });
  local = { version: "1.00.00", tasteVersion: "1.00.00", baseVersion: "1.00.00" };
  // Answers synchronously, so the local file costs no extra turn in settle().
  bindHooks(UpdateHooks, {
    loadLocalVersion: (done) => done(local),
  });
  loginStates = 0;
  bindHooks(UpdateHooks, {
    goLoginState: () => loginStates++,
  });
  scsm = [];
  bindHooks(UpdateHooks, {
    setScsmChannel: (flag) => scsm.push(flag),
  });
  vi.spyOn(console, "warn").mockImplementation(() => {});
});
// The hooks stay bound after a test; the next beforeEach restores them.
afterEach(() => {
  PlatformSettings.reset();
  vi.restoreAllMocks();
});

/** Installed once before, with a stored current version of 1.00.02. */
function installedAt(version = "1.00.02"): void {
  engine.storage.setItem("parentVer", "1.00.00");
  engine.storage.setItem("curVersion", version);
}

/**
 * A check awaits two replies one after the other, each with handlers behind it, so a single turn
 * is not enough. Ten turns leave room for both.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await ioTurn();
}

/** Runs a check to the download of 1.00.03 and 1.00.04 (5120 bytes, 4 files). */
async function checkedToDownload(): Promise<void> {
  installedAt();
  http.answers.set(`${PATCH}ver.php`, remoteInfo());
  http.answers.set(`${PATCH}1.00.04/r4/patch-version.manifest`, JSON.stringify(CHAIN));
  ctrl.checkUpdate();
  await settle();
  // What the check itself produced is dropped, so the tests that follow see just the effects of
  // the progress codes.
  events.length = 0;
  bridge.reset();
}

/**
 * Skips content rows; undefined when no progress was shown.
 */
function lastProgress(): unknown[] | undefined {
  return events.filter((e) => e[0] === UpdateConst.UPDATE_PROGRESS_EVT).at(-1);
}

describe("the check", () => {
  // The chain is walked from 1.00.04 back to the installed 1.00.02 and handed over in reverse,
  // because the patches are applied oldest first. The login state is not entered while a download
  // is pending.
  it("asks the shell for the missing patches from the oldest, with the totals shown", async () => {
    installedAt();
    http.answers.set(`${PATCH}ver.php`, remoteInfo());
    http.answers.set(`${PATCH}1.00.04/r4/patch-version.manifest`, JSON.stringify(CHAIN));
    ctrl.checkUpdate();
    await settle();
    expect(events).toEqual([
      [UpdateConst.UPDATE_PROGRESS_EVT, "检查版本信息", 0],
      [UpdateConst.UPDATE_CONTENT_EVT, "正在准备更新版本"],
      [UpdateConst.UPDATE_CONTENT_EVT, "开始更新版本"],
      [UpdateConst.UPDATE_PROGRESS_EVT, "当前更新包下载进度：0K/5K", 0],
    ]);
    // The messages are compared as text, so the order of their keys counts too. patchSize and
    // patchTime travel as size and time; the file count stays on this side.
    expect(bridge.textsOf("callNative")).toEqual([
      '{"evtName":"otherInfo","itemName":"verToBugly","content":"c1.00.02&t1.00.00&p1.00.00"}',
      JSON.stringify({
        evtName: "updateZip",
        updateInfo: [
          { version: "1.00.03", size: 2120, time: "t3" },
          { version: "1.00.04", size: 3000, time: "t4" },
        ],
        patchUrl: PATCH,
      }),
    ]);
    expect(ctrl.targetVersion).toBe("1.00.04");
    expect(loginStates).toBe(0);
  });

  // The newest patch is unpacked, so just 1.00.03 is left to load, yet the target stays 1.00.04.
  // checkedToDownload has cleared the bridge, so the list is read from the retry: code 0 opens the
  // alert and its button sends the list again.
  it("leaves out the patches already unpacked", async () => {
    engine.storage.setItem("normal1.00.04", "true");
    await checkedToDownload();
    expect(ctrl.targetVersion).toBe("1.00.04");
    bridge.reset();
    ctrl.exeUpdateEvent(0, "");
    alerts[0]?.press();
    const [zip] = bridge.textsOf("callNative");
    expect(JSON.parse(zip ?? "{}").updateInfo).toEqual([{ version: "1.00.03", size: 2120, time: "t3" }]);
  });

  // 1024 x 1000 bytes are exactly 1000K, the point where the unit changes; 1000 / 1024 = 0.977 is
  // shown as 0.98M.
  it("shows the size in megabytes from 1000 kilobytes on", async () => {
    installedAt("1.00.03");
    http.answers.set(`${PATCH}ver.php`, remoteInfo());
    http.answers.set(
      `${PATCH}1.00.04/r4/patch-version.manifest`,
      JSON.stringify({ "1.00.04": { patchSize: 1024 * 1000, fileCount: 1, prevVerCode: "1.00.03" } }),
    );
    ctrl.checkUpdate();
    await settle();
    expect(lastProgress()).toEqual([UpdateConst.UPDATE_PROGRESS_EVT, "当前更新包下载进度：0M/0.98M", 0]);
  });

  // One request means that the chain was not fetched: the check ends after the version
  // information.
  it("on a first run without stored versions stops and asks for the download folder to be cleared", async () => {
    const clear = vi.spyOn(mgr, "clearDownDir");
    http.answers.set(`${PATCH}ver.php`, remoteInfo());
    ctrl.checkUpdate();
    await settle();
    expect(events.at(-1)).toEqual([UpdateConst.UPDATE_CONTENT_EVT, "正在整理版本资源"]);
    expect(clear).toHaveBeenCalledTimes(1);
    expect(http.asked).toHaveLength(1);
  });

  // A newer local version is not rolled back; it is treated like an equal one, and the chain is
  // not asked for.
  it.each([
    ["is up to date", "1.00.04", 1],
    ["is ahead", "1.00.05", 1],
  ])("goes to the login state when the local version %s", async (_case, version, states) => {
    installedAt(version);
    http.answers.set(`${PATCH}ver.php`, remoteInfo());
    ctrl.checkUpdate();
    await settle();
    expect(loginStates).toBe(states);
    expect(http.asked).toHaveLength(1);
  });

  // With both missing patches flagged the list to load is empty, so the check ends as if up to
  // date instead of sending the shell an empty list.
  it("goes to the login state when every patch of the chain is unpacked already", async () => {
    engine.storage.setItem("normal1.00.03", "true");
    engine.storage.setItem("normal1.00.04", "true");
    installedAt();
    http.answers.set(`${PATCH}ver.php`, remoteInfo());
    http.answers.set(`${PATCH}1.00.04/r4/patch-version.manifest`, JSON.stringify(CHAIN));
    ctrl.checkUpdate();
    await settle();
    expect(loginStates).toBe(1);
  });

  // curTasteVersion is the one key left out here; the value written comes from tasteVersion in the
  // local file.
  it("fills the missing stored versions from the local version file", async () => {
    engine.storage.setItem("parentVer", "1.00.00");
    engine.storage.setItem("curVersion", "1.00.04");
    http.answers.set(`${PATCH}ver.php`, remoteInfo());
    ctrl.checkUpdate();
    await settle();
    expect(engine.storage.getItem("curTasteVersion")).toBe("1.00.00");
  });

  // The patches need package 1.00.01 and the installed one is 1.00.00, so no patch can help. The
  // game quits when the button is pressed, not when the alert opens.
  it("asks to reinstall when the package is older than the patches need, and quits on the button", async () => {
    installedAt();
    const quit = vi.spyOn(mgr, "shutDownGame");
    http.answers.set(`${PATCH}ver.php`, remoteInfo({ parent_version: "1.00.01" }));
    ctrl.checkUpdate();
    await settle();
    expect(alerts.map((a) => [a.text, a.label])).toEqual([["游戏版本内容过低，需要重新下载新的安装包", "确定"]]);
    alerts[0]?.press();
    expect(quit).toHaveBeenCalledTimes(1);
  });

  // The shell's channel has to arrive before the check, since the lists are compared with it. For
  // c7, listed under scsm and mpay, the scsm flag comes out false and isMapPay true; the check
  // then goes on to the login state.
  it("applies the channel lists that are present to the shell's channel", async () => {
    installedAt("1.00.04");
    bridge.push("callTs", '{"evtName":"deviceInfo","channelId":"c7"}');
    const reset = vi.spyOn(mgr, "resetLoginRes");
    http.answers.set(
      `${PATCH}ver.php`,
      remoteInfo({ res_channelids: ["c1"], scsm_channelids: ["c7"], mpay_channelids: ["c7"], ban_channelids: ["c7"] }),
    );
    ctrl.checkUpdate();
    await settle();
    expect(reset).toHaveBeenCalledTimes(1);
    expect(scsm).toEqual([false]);
    expect(mgr.curPlatform?.isMapPay).toBe(true);
    expect(loginStates).toBe(1);
  });

  // Follows the specific reason in the alerts of a failed check; a failed download has a different
  // ending.
  const LAN_CHECK_TAIL = "（检查更新失败）\n请检查网络，确定重新尝试更新";

  it.each([
    ["the patch information cannot be had", null, null, "获取更新版本信息失败!"],
    ["the patch information is empty", "", null, "获取更新版本信息失败!"],
    ["the patch information is not an object", "[1]", null, "版本信息解析失败!"],
    ["the patch information has no version", "{}", null, "版本信息解析失败!"],
    ["the patch chain cannot be had", remoteInfo(), null, "获取更新包信息失败!"],
    ["the patch chain is no JSON", remoteInfo(), "<html>", "更新包信息解析失败!"],
    [
      "the chain lacks the remote version",
      remoteInfo(),
      JSON.stringify({ "1.00.03": CHAIN["1.00.03"] }),
      "更新包前置搜索信息缺失!",
    ],
    [
      "an entry has no previous version",
      remoteInfo(),
      JSON.stringify({ "1.00.04": { patchSize: 1, fileCount: 1 } }),
      "更新包后置搜索信息缺失!",
    ],
    [
      "the chain runs in a circle",
      remoteInfo(),
      JSON.stringify({
        "1.00.04": { patchSize: 1, prevVerCode: "1.00.03" },
        "1.00.03": { patchSize: 1, prevVerCode: "1.00.04" },
      }),
      "更新包后置搜索信息缺失!",
    ],
  ])("when %s: a retry alert, whose button checks again", async (_case, info, chain, text) => {
    // Stored versions are set so that the check gets as far as the step under test. A null in the
    // table leaves the URL without an answer, which makes that request fail.
    installedAt();
    if (info !== null) http.answers.set(`${PATCH}ver.php`, info);
    // The prefix stops after the version, so it matches whatever res_time is in the path.
    if (chain !== null) http.answers.set(`${PATCH}1.00.04/`, chain);
    ctrl.checkUpdate();
    await settle();
    expect(alerts.map((a) => [a.text, a.label])).toEqual([[text + LAN_CHECK_TAIL, "确定"]]);
    // More requests after the press prove that the button starts a new check. In the circular case
    // the walk has to end by itself, since 1.00.04 and 1.00.03 point at each other and the
    // installed 1.00.02 is not reached.
    const asked = http.asked.length;
    alerts[0]?.press();
    await settle();
    expect(http.asked.length).toBeGreaterThan(asked);
  });

  // A null file and a file without baseVersion give different reasons but lead to the same retry
  // alert.
  it.each([
    ["missing", null, "获取本地版本信息失败!"],
    ["without a base version", { version: "1.00.00", tasteVersion: "1.00.00" }, "本地版本信息解析失败!"],
  ])("when the local version file is %s: a retry alert", async (_case, file, text) => {
    installedAt();
    local = file;
    http.answers.set(`${PATCH}ver.php`, remoteInfo());
    ctrl.checkUpdate();
    await settle();
    expect(alerts.map((a) => a.text)).toEqual([text + LAN_CHECK_TAIL]);
  });
});

describe("the shell's progress codes", () => {
  it.each([
    [0, "下载更新包失败，检查网络"],
    [1, "更新包错误"],
    [2, "更新包数量错误"],
    [4, "本地缺失更新包"],
    [5, "更新流程出错"],
  ])("code %s opens the download retry alert with %j; its button downloads again from zero", async (code, text) => {
    await checkedToDownload();
    // Some bytes are counted first, so that 0K after the retry shows the counter was reset and not
    // just untouched.
    ctrl.exeUpdateEvent(3, "2048");
    ctrl.exeUpdateEvent(code, "");
    expect(alerts.map((a) => [a.text, a.label])).toEqual([[`${text}（下载更新失败）\n确定重新尝试更新`, "确定"]]);
    events.length = 0;
    bridge.reset();
    alerts[0]?.press();
    expect(events).toEqual([[UpdateConst.UPDATE_PROGRESS_EVT, "当前更新包下载进度：0K/5K", 0]]);
    expect(bridge.textsOf("callNative").map((t) => JSON.parse(t).evtName)).toEqual(["updateZip"]);
  });

  // The parameter is an increment, not a running total. 1024 of 5120 bytes is 20 percent; one more
  // byte gives 1025 / 1024 = 1.001, rounded up to 1.01K, and 20.02 percent, rounded up to 21.
  // Adding 4095 reaches the full 5120.
  it("code 3 adds the downloaded bytes and shows them against the total, rounded up", async () => {
    await checkedToDownload();
    ctrl.exeUpdateEvent(3, "1024");
    expect(lastProgress()).toEqual([UpdateConst.UPDATE_PROGRESS_EVT, "当前更新包下载进度：1K/5K", 20]);
    ctrl.exeUpdateEvent(3, "1");
    expect(lastProgress()).toEqual([UpdateConst.UPDATE_PROGRESS_EVT, "当前更新包下载进度：1.01K/5K", 21]);
    ctrl.exeUpdateEvent(3, "4095");
    expect(lastProgress()).toEqual([UpdateConst.UPDATE_PROGRESS_EVT, "当前更新包下载进度：5K/5K", 100]);
  });

  // Code 6 starts the count at zero and code 7 adds one file: with 4 files in the chain that is 25
  // percent per call.
  it("codes 6 and 7 show the unpacking of the files", async () => {
    await checkedToDownload();
    ctrl.exeUpdateEvent(6, "");
    ctrl.exeUpdateEvent(7, "");
    ctrl.exeUpdateEvent(7, "");
    expect(events).toEqual([
      [UpdateConst.UPDATE_PROGRESS_EVT, "正在解压更新包资源:进度0%", 0],
      [UpdateConst.UPDATE_PROGRESS_EVT, "正在解压更新包资源:进度25%", 25],
      [UpdateConst.UPDATE_PROGRESS_EVT, "正在解压更新包资源:进度50%", 50],
    ]);
  });

  // The flag's prefix depends on the branch at the time of the code: "normal" at first, "taste"
  // once the shell has reported isNormal false.
  it("code 8 marks the unpacked version of the current branch", async () => {
    await checkedToDownload();
    ctrl.exeUpdateEvent(8, "1.00.03");
    expect(engine.storage.getItem("normal1.00.03")).toBe("true");
    bridge.push("callTs", '{"evtName":"hairSize","height":0,"isNormal":false}');
    ctrl.exeUpdateEvent(8, "1.00.04");
    expect(engine.storage.getItem("taste1.00.04")).toBe("true");
  });

  // The version is written at once and the reload follows later, so the restarted game finds the
  // new version. 99 ms is still too early; 99 + 2 = 101 is past the delay.
  it("code 9 stores the target version and reloads 100 ms later", async () => {
    await checkedToDownload();
    ctrl.exeUpdateEvent(9, "");
    expect(events).toEqual([[UpdateConst.UPDATE_CONTENT_EVT, "更新完成"]]);
    expect(engine.storage.getItem("curVersion")).toBe("1.00.04");
    engine.clock.step(99);
    expect(bridge.reloads).toBe(0);
    engine.clock.step(2);
    expect(bridge.reloads).toBe(1);
  });

  // curVersion keeps 1.00.02: finishing a trial update must not change the version of the normal
  // branch.
  it("code 9 on the trial branch stores the trial version", async () => {
    await checkedToDownload();
    bridge.push("callTs", '{"evtName":"hairSize","isNormal":false}');
    ctrl.exeUpdateEvent(9, "");
    expect(engine.storage.getItem("curTasteVersion")).toBe("1.00.04");
    expect(engine.storage.getItem("curVersion")).toBe("1.00.02");
  });

  // The arrow looks up exeUpdateEvent when it is called, so the spy is hit as well. 512 of 5120
  // bytes gives 0.5K and 10 percent.
  it("reaches the updater from the shell's updateZip event", async () => {
    await checkedToDownload();
    const spy = vi.spyOn(ctrl, "exeUpdateEvent");
    bindHooks(PlatformHooks, {
      exeUpdateEvent: (c, p) => ctrl.exeUpdateEvent(c, p),
    });
    bridge.push("callTs", '{"evtName":"updateZip","code":3,"params":"512"}');
    expect(spy).toHaveBeenCalledWith(3, "512");
    expect(lastProgress()).toEqual([UpdateConst.UPDATE_PROGRESS_EVT, "当前更新包下载进度：0.5K/5K", 10]);
  });

  it.each([
    [3, undefined],
    [3, ""],
    [3, "lots"],
    [8, undefined],
    [42, "x"],
  ])("code %s with %j does nothing", async (code, params) => {
    await checkedToDownload();
    // A snapshot of the whole storage, so that a flag written under an unexpected key, for
    // instance by code 8 without a version, would show up.
    const before = engine.storage.keys().map((k) => [k, engine.storage.getItem(k)]);
    ctrl.exeUpdateEvent(code, params);
    expect(events).toEqual([]);
    expect(alerts).toEqual([]);
    expect(engine.storage.keys().map((k) => [k, engine.storage.getItem(k)])).toEqual(before);
  });

  // The total is still zero here, so the percentage must not come from a plain division. Code 9
  // has no target to store, but the reload goes ahead.
  it("before any check: progress shows 0 percent and code 9 stores no version but still reloads", () => {
    ctrl.exeUpdateEvent(3, "100");
    expect(lastProgress()?.[2]).toBe(0);
    ctrl.exeUpdateEvent(9, "");
    engine.clock.step(101);
    expect(engine.storage.getItem("curVersion")).toBeNull();
    expect(bridge.reloads).toBe(1);
  });
});

describe("clearing old patch flags", () => {
  // The range excludes the new version and includes the old one. The last part runs to 99 and then
  // carries: from 1.00.98 the steps are 1.00.99, 1.01.00 and 1.01.01, and these are the flags
  // removed. The last argument selects the prefix, true for "normal" and false for "taste".
  it("removes the flags after the new version up to the old one, across a minor wrap", () => {
    for (const v of ["1.00.97", "1.00.98", "1.00.99", "1.01.00", "1.01.01", "1.01.02"]) {
      engine.storage.setItem(`normal${v}`, "true");
    }
    ctrl.clearPatchInfoCache("1.00.98", "1.01.01", true);
    const left = ["1.00.97", "1.00.98", "1.00.99", "1.01.00", "1.01.01", "1.01.02"].filter(
      (v) => engine.storage.getItem(`normal${v}`) !== null,
    );
    expect(left).toEqual(["1.00.97", "1.00.98", "1.01.02"]);
  });

  // With equal versions, 1.00.06 is the very next step after 1.00.05, so the flag would be lost if
  // the walk moved before comparing.
  it.each([
    ["no old version", "1.00.01", null],
    ["an old version that is not newer", "1.00.05", "1.00.05"],
    ["a new version of two parts", "1.00", "1.01.00"],
  ])("does nothing with %s", (_case, newer, older) => {
    engine.storage.setItem("taste1.00.06", "true");
    ctrl.clearPatchInfoCache(newer, older, false);
    expect(engine.storage.getItem("taste1.00.06")).toBe("true");
  });

  // The limit keeps a huge version gap from looping for long. From 1.00.00 step 100 is 1.01.00,
  // step 200 is 1.02.00 and step 201 is 1.02.01, the last flag removed; 3.00.01 lies beyond it and
  // stays.
  it("stops after 201 flags", () => {
    engine.storage.setItem("normal3.00.01", "true");
    ctrl.clearPatchInfoCache("1.00.00", "9.00.00", true);
    expect(engine.storage.getItem("normal3.00.01")).toBe("true");
    engine.storage.setItem("normal1.02.01", "true");
    ctrl.clearPatchInfoCache("1.00.00", "9.00.00", true);
    expect(engine.storage.getItem("normal1.02.01")).toBeNull();
  });
});
