/*
 * Checks that a failure while loading the start resources puts up a notice, and that its retry
 * button completes the load once the source is whole again. The loader's `control` object serves a
 * damaged file or makes a url fail, and the tests press the button through touches on the stage.
 * Both tests share one loader and one world, and the second needs the configuration that the first
 * ends up loading, so their order matters.
 */
import { readFileSync } from "node:fs";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { GamePage } from "../../src/base/GamePage";
import { Lan } from "../../src/base/Lan";
import { GameWorld } from "../../src/boot/GameWorld";
import { LoadConst } from "../../src/boot/load/LoadConst";
import { LoadCtrl } from "../../src/boot/load/LoadCtrl";
import type { LoadFailPanel } from "../../src/boot/load/LoadFailPanel";
import { WorldSeam } from "../../src/core/WorldSeam";
import { Stage } from "../../src/engine";
import { Bridge } from "../../src/engine/bridge/BridgeHolder";
import { RecordingBridge } from "../../src/engine/bridge/RecordingBridge";
import { installHeadless } from "../../src/engine/headless/HeadlessPlatform";
import { Loader } from "../../src/engine/loader";
import { createHeadlessLoader, type HeadlessLoader } from "../../src/engine/loader/HeadlessLoader";
import { ResMgr } from "../../src/res/ResMgr";
import { ioTurn } from "../helpers/async";

const ASSETS = `${import.meta.dirname}/../../assets`;
let loader: HeadlessLoader;
let stage: Stage;

beforeAll(() => {
  installHeadless();
  Bridge.set(new RecordingBridge());
  loader = createHeadlessLoader(ASSETS);
  Loader.set(loader);
  GamePage.use({ global: () => undefined });
  vi.spyOn(console, "error").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  stage = new Stage();
  stage.resize(720, 1280, 1);
  // The notice is a child of the world, so the world has to be on the stage for touches to reach
  // its button.
  stage.addChild(GameWorld.instance);
  WorldSeam.stageWidth = 720;
  WorldSeam.stageHeight = 1280;
});

/**
 * Looks the notice up by name on every call, so undefined means that none is showing at that
 * moment.
 */
function panel(): LoadFailPanel | undefined {
  return GameWorld.instance.children.find((c) => c.name === "loadFail") as LoadFailPanel | undefined;
}

async function settle(): Promise<void> {
  // A retry started by a touch hands the test no promise to await, so several I/O turns are let
  // pass for its file reads.
  for (let i = 0; i < 10; i++) await ioTurn();
}

function tapRetry(): void {
  const button = panel()?.button;
  if (!button) throw new Error("no retry button");
  // Takes the button's centre in stage coordinates, because touches are given to the stage, which
  // has to find the button under that point.
  const p = button.localToGlobal(button.width / 2, button.height / 2);
  stage.touchBegin(p.x, p.y, 0);
  stage.touchEnd(p.x, p.y, 0);
}

describe("a damaged resource configuration in the start state", () => {
  it("shows the failure with a retry that loads the configuration and the start group once it is whole", async () => {
    const whole = readFileSync(`${ASSETS}/${LoadConst.RES_CONFIG_URL}`, "utf8");
    // The first 200 characters are JSON cut off in the middle, so the file arrives but can't be
    // parsed.
    loader.control.put(LoadConst.RES_CONFIG_URL, whole.slice(0, 200));
    const ctrl = LoadCtrl.gInst();
    await ctrl.loadBaseResAndTheme();
    expect(ctrl.isFailureShown()).toBe(true);
    expect(panel()?.label.text).toBe(Lan.get(96));
    expect(panel()?.children.some((c) => c === panel()?.button)).toBe(true);

    loader.control.put(LoadConst.RES_CONFIG_URL, whole);
    const init = vi.spyOn(ResMgr.gInst(), "initMgr");
    tapRetry();
    await settle();
    expect(ctrl.isFailureShown()).toBe(false);
    expect(panel()).toBeUndefined();
    expect(loader.isGroupLoaded(LoadConst.START_GROUP)).toBe(true);
    expect(init).toHaveBeenCalledOnce();
  });

  it("retries a failed start group alone, without reading the configuration again", async () => {
    const item = loader.getGroup(LoadConst.START_GROUP)?.[0];
    if (!item) throw new Error("the start group is empty");
    // The first test has loaded this group already. It is dropped so that `loadGroup` has to fetch
    // the item again and meets the failure.
    loader.destroyRes(LoadConst.START_GROUP);
    loader.control.fail(item.url);
    const ctrl = LoadCtrl.gInst();
    // Called on the loader and not through the controller, so the notice shows that the controller
    // reacts to the loader's own failures.
    await loader.loadGroup(LoadConst.START_GROUP);
    expect(ctrl.isFailureShown()).toBe(true);
    // A second failure while the notice shows keeps one notice.
    await loader.loadGroup(LoadConst.START_GROUP);
    expect(GameWorld.instance.children.filter((c) => c.name === "loadFail")).toHaveLength(1);

    loader.control.clear(item.url);
    // Marks the current end of the request log, so the slice below holds just what the retry asked
    // for: the one failed item and no configuration.
    const reads = loader.control.requests.length;
    tapRetry();
    await settle();
    expect(loader.isGroupLoaded(LoadConst.START_GROUP)).toBe(true);
    expect(loader.control.requests.slice(reads)).toEqual([item.url]);
    expect(ctrl.isFailureShown()).toBe(false);
  });
});
