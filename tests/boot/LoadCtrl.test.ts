/*
 * Checks the controller that loads the first game resources, from the loader's progress events to
 * the role check and the reports to the channel. The progress tests emit `groupProgress` by hand
 * on the loader's event hub, while the later ones run `loadGameRes` against the asset folder. The
 * controller is a singleton whose step list is used up as steps are reported, and the loader keeps
 * what it has loaded, so the tests rely on the order they are written in. `shown` and `qd` collect
 * what reaches the loading bar and the channel.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { GamePage } from "../../src/base/GamePage";
import { bindHooks } from "../../src/base/HookTable";
import { Lan } from "../../src/base/Lan";
import { LoginMyParams } from "../../src/base/LoginMyParams";
import { GameWorld } from "../../src/boot/GameWorld";
import { LoadConst } from "../../src/boot/load/LoadConst";
import { LoadCtrl } from "../../src/boot/load/LoadCtrl";
import { LoginCtrl } from "../../src/boot/login/LoginCtrl";
import { FeatureHooks } from "../../src/core/hooks/FeatureHooks";
import { UiHooks } from "../../src/core/hooks/UiHooks";
import type { NotifyViewEvent } from "../../src/core/NotifyViewEvent";
import { ViewHooks } from "../../src/core/registry/ViewHooks";
import { UIConst } from "../../src/core/UIConst";
import { WorldSeam } from "../../src/core/WorldSeam";
import { Bridge } from "../../src/engine/bridge/BridgeHolder";
import { RecordingBridge } from "../../src/engine/bridge/RecordingBridge";
import { type HeadlessPlatform, installHeadless } from "../../src/engine/headless/HeadlessPlatform";
import { Loader } from "../../src/engine/loader";
import { createHeadlessLoader } from "../../src/engine/loader/HeadlessLoader";
import { HostHooks } from "../../src/platform/hosts/HostHooks";
import { PlatformMgr } from "../../src/platform/PlatformMgr";
import { serveTables, shippedTables } from "../helpers/configTables";

let engine: HeadlessPlatform;
let shown: string[];
let qd: object[];
/**
 * Tests set `platformName` and `hasData` on the shared record, so this copy is assigned back
 * before each of them.
 */
const savedParams = { ...LoginMyParams.instance };

/**
 * The default is the group whose progress the controller acts on. Passing another name lets a test
 * check that other groups are ignored.
 */
const progress = (loaded: number, total: number, groupName = "firstLoadRes") =>
  Loader.get().events.emit("groupProgress", { groupName, loaded, total });

beforeAll(async () => {
  engine = installHeadless();
  Bridge.set(new RecordingBridge());
  const loader = createHeadlessLoader(`${import.meta.dirname}/../../assets`);
  Loader.set(loader);
  vi.spyOn(console, "warn").mockImplementation(() => {});
  GamePage.use({
    global: (name) => {
      if (name === "GameLoadingView") return { getInst: () => ({ showPro: (_f: number, t: string) => shown.push(t) }) };
      if (name === "QD_SDK") return { QDChannelUploadData: (r: object) => qd.push(r) };
      return undefined;
    },
  });
  // The resource configuration has to be in before `loadGameRes` can load its groups by name.
  expect(await loader.loadConfig(LoadConst.RES_CONFIG_URL, LoadConst.RES_ROOT)).toBe(true);
  // A new account's role is made with a name drawn from the name table.
  serveTables(shippedTables("a123_rand_name_data_json"));
});

beforeEach(() => {
  shown = [];
  qd = [];
  Object.assign(LoginMyParams.instance, savedParams);
});

describe("progress of the first game resources", () => {
  it("reports start-up steps 7, 8 and 9 for progress at 10, 55, 56 and 100 %, and the rest on a later run", () => {
    const device = vi.spyOn(PlatformMgr.gInst(), "device");
    const ctrl = LoadCtrl.gInst();
    // The pairs make 10, 55, 56 and 100 %. Afterwards 99 is still waiting in `stepData` although
    // the last pair was at 100 %, so one event doesn't clear every threshold it has passed.
    for (const [l, t] of [
      [1, 10],
      [11, 20],
      [56, 100],
      [3, 3],
    ] as const)
      progress(l, t);
    expect(device.mock.calls.map((c) => c[0])).toEqual([7, 8, 9]);
    expect(ctrl.stepData).toEqual([99]);
    // Neither event may report: the first is complete but belongs to another group, and the
    // second, at 98 %, is short of the remaining 99.
    progress(5, 5, "gameStartRes");
    progress(98, 100);
    expect(device).toHaveBeenCalledTimes(3);
    progress(99, 100);
    expect(device.mock.calls.map((c) => c[0])).toEqual([7, 8, 9, 10]);
    expect(ctrl.stepData).toEqual([]);
    // The step list is empty by now, so a further 100 % reports nothing.
    progress(10, 10);
    expect(device).toHaveBeenCalledTimes(4);
    // Progress events switch the loading bar on. It is stopped here so its timer can't add texts
    // to `shown` in the next test.
    GameWorld.instance.showLoading(false, "");
  });

  it("shows text 908 with the item counts on the loading bar, and the whole percent to the model", () => {
    const percents: unknown[] = [];
    const model = LoadCtrl.gInst().getCurlModel();
    const fn = (e: NotifyViewEvent) => percents.push(e.getDataArray()?.[0]);
    model?.addEventListener(LoadConst.UPDATE_PROGRESS_EVENT, fn);
    progress(3, 40);
    progress(29, 100);
    model?.removeEventListener(LoadConst.UPDATE_PROGRESS_EVENT, fn);
    progress(3, 40);
    engine.clock.step(100);
    // Three events lead to a single text, because the bar draws on its 100 ms firing and by then
    // the latest counts are 3/40.
    expect(shown).toEqual(["正在加载游戏资源，请耐心等待(3/40)"]);
    // 3 of 40 is 7.5 %, passed on as 7. The third event comes after the listener was removed and
    // adds nothing.
    expect(percents).toEqual([7, 29]);
    GameWorld.instance.showLoading(false, "");
  });
});

describe("the load state's work", () => {
  it("loads the first resources, then enters the role and reports to the channel before the continuation", async () => {
    // With this `platformName` the reports go to the page's `QD_SDK` global; the last test uses
    // other names and expects `qd` to stay empty.
    Object.assign(LoginMyParams.instance, { platformName: "tarsik", hasData: true });
    const order: string[] = [];
    const packages: string[] = [];
    vi.spyOn(UiHooks, "addPackage").mockImplementation((name) => {
      packages.push(name);
      return `pkg:${name}`;
    });
    const common = vi.spyOn(UiHooks, "setCommonPkg");
    const open = vi.spyOn(ViewHooks, "open");
    const currencies = vi.spyOn(FeatureHooks, "buildCurrencyLists");
    vi.spyOn(LoginCtrl.gInst(), "checkIsCreateRole").mockImplementation(() => order.push("role"));
    qd = [];
    const done = LoadCtrl.gInst().loadGameRes();
    await done;
    // With `hasData` true the game's own loading view stays closed. The last test covers the
    // opposite case.
    expect(open).not.toHaveBeenCalled();
    expect(packages).toEqual(["Common", "Fight", "City"]);
    expect(common).toHaveBeenCalledWith("pkg:Common");
    expect(order).toEqual(["role"]);
    expect(WorldSeam.isFirstLoad).toBe(true);
    // Takes a report's `event` where it has one and its `action` otherwise; the first report,
    // "initialize", carries no event.
    expect(qd.map((r) => (r as { action: string; event?: string }).event ?? (r as { action: string }).action)).toEqual([
      "initialize",
      "game_res_loaded",
      "xcx_finish_load_resource_config",
    ]);
    expect(qd[0]).toEqual({ action: "initialize", role_level: expect.anything(), role_power: "0" });
    expect(Lan.get(908)).toBe("正在加载游戏资源，请耐心等待");
    // A second run completes from the cache and builds the currency lists no second time.
    await LoadCtrl.gInst().loadGameRes();
    expect(order).toEqual(["role", "role"]);
    expect(currencies).toHaveBeenCalledTimes(1);
    GameWorld.instance.showLoading(false, "");
    // This undoes the console spy from `beforeAll` as well, which is why the next line sets it
    // again.
    vi.restoreAllMocks();
    vi.spyOn(console, "warn").mockImplementation(() => {});
  });

  it("goes on to the role only once the resident packages still loading are in", async () => {
    const order: string[] = [];
    let arrive: () => void = () => {};
    // A promise resolved by hand, so the test decides when the resident packages count as loaded.
    const resident = new Promise<void>((ok) => {
      arrive = ok;
    });
    vi.spyOn(UiHooks, "addPackage").mockImplementation((name) => `pkg:${name}`);
    vi.spyOn(UiHooks, "residentLoaded").mockImplementation(() => resident);
    vi.spyOn(LoginCtrl.gInst(), "checkIsCreateRole").mockImplementation(() => order.push("role"));
    await LoadCtrl.gInst().loadGameRes();
    // `loadGameRes` has already resolved while the packages are still pending, so awaiting it
    // proves nothing about the role check. Ten microtask turns give a premature check time to show
    // up.
    for (let i = 0; i < 10; i++) await Promise.resolve();
    expect(order).toEqual([]);
    arrive();
    await resident;
    // One more microtask turn, for the controller's continuation that waits on the same promise.
    await Promise.resolve();
    expect(order).toEqual(["role"]);
    GameWorld.instance.showLoading(false, "");
    vi.restoreAllMocks();
    vi.spyOn(console, "warn").mockImplementation(() => {});
  });

  it("opens its own loading view without the shell's parameters, and reports to hosts only when they offer it", async () => {
    Object.assign(LoginMyParams.instance, { platformName: "alipay", hasData: false });
    const open = vi.spyOn(ViewHooks, "open");
    await LoadCtrl.gInst().loadGameRes();
    expect(open).toHaveBeenCalledWith(UIConst.loadview);
    const reported: string[] = [];
    // The run above had to get through without these two hooks being bound here. The copy lets the
    // binding below be undone at the end.
    const saved = { ...HostHooks };
    bindHooks(HostHooks, {
      alipayLoadingCompleted: () => reported.push("alipay"),
      bilibiliReportScene: (r) => reported.push(`bilibili ${r.sceneId}`),
    });
    await LoadCtrl.gInst().loadGameRes();
    Object.assign(LoginMyParams.instance, { platformName: "bilibili" });
    await LoadCtrl.gInst().loadGameRes();
    // Each run reports to the host named by `platformName` alone: the second run to alipay, the
    // third to bilibili with scene id 7.
    expect(reported).toEqual(["alipay", "bilibili 7"]);
    expect(qd).toEqual([]);
    Object.assign(HostHooks, saved);
    GameWorld.instance.showLoading(false, "");
  });
});
