/*
 * Boots the real `Main` on a headless engine and follows it from the start state through login to
 * the load state, then checks how pausing and resuming the app is handled. The boot runs once for
 * all cases and its state is shared, so the order matters: the start-up cases expect exactly two
 * entered states and one package, and the load case adds to those same lists. The dormancy cases
 * move the server clock and the frame clock by hand and read the effect from a counting
 * controller.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { GamePage } from "../../../src/base/GamePage";
import { bindHooks } from "../../../src/base/HookTable";
import { AppLifecycle } from "../../../src/boot/AppLifecycle";
import { EStateGroup } from "../../../src/boot/EStateGroup";
import { GameWorld } from "../../../src/boot/GameWorld";
import { LoadCtrl } from "../../../src/boot/load/LoadCtrl";
import { StateMgr } from "../../../src/boot/StateMgr";
import { Main } from "../../../src/boot/start/Main";
import { CtrlBase } from "../../../src/core/CtrlBase";
import { ConfigData } from "../../../src/core/config/ConfigData";
import { DataHooks } from "../../../src/core/hooks/DataHooks";
import { SoundHooks } from "../../../src/core/hooks/SoundHooks";
import { UiHooks } from "../../../src/core/hooks/UiHooks";
import { WorldSeam } from "../../../src/core/WorldSeam";
import { Stage } from "../../../src/engine";
import { Bridge } from "../../../src/engine/bridge/BridgeHolder";
import { RecordingBridge } from "../../../src/engine/bridge/RecordingBridge";
import { type HeadlessPlatform, installHeadless } from "../../../src/engine/headless/HeadlessPlatform";
import { Loader } from "../../../src/engine/loader";
import { createHeadlessLoader } from "../../../src/engine/loader/HeadlessLoader";
import { NetMgr } from "../../../src/net/NetMgr";
import { PlatformHooks } from "../../../src/platform/adapter/PlatformHooks";
import { ioTurn } from "../../helpers/async";

/**
 * Stands in the dormancy registry and counts how often it is told. The count is never reset, so
 * later cases compare it with the value they started from.
 */
class DormantCtrl extends CtrlBase {
  told = 0;
  override finishDormancyConnect(): void {
    this.told++;
  }
}

let engine: HeadlessPlatform;
let bridge: RecordingBridge;
let stage: Stage;
const entered: EStateGroup[] = [];
const packages: string[] = [];

/** Steps frames and lets file reads finish until `cond` holds. */
async function runUntil(cond: () => boolean, what: string): Promise<void> {
  // Each turn advances the engine by 17 ms and then yields to real file reads, which stepping the
  // clock alone would not finish. After 3000 turns, 51 seconds of engine time, it gives up and
  // names what it was waiting for.
  for (let i = 0; i < 3000 && !cond(); i++) {
    engine.clock.step(17);
    await ioTurn();
  }
  if (!cond()) throw new Error(`never reached: ${what}`);
}

beforeAll(async () => {
  engine = installHeadless();
  bridge = new RecordingBridge();
  Bridge.set(bridge);
  Loader.set(createHeadlessLoader(`${import.meta.dirname}/../../../assets`));
  GamePage.use({ global: () => undefined });
  vi.spyOn(console, "warn").mockImplementation(() => {});
  // The hooks are bound before `Main` joins the stage, because the boot calls them on its way to
  // the login state.
  bindHooks(DataHooks, {
    finishDormancyCtrlGroup: () => [DormantCtrl],
  });
  bindHooks(UiHooks, {
    // Package names are only noted here, in the order they are asked for.
    addPackage: (name) => packages.push(name),
  });
  // What the game's wiring binds for the notch-height report.
  bindHooks(PlatformHooks, {
    finishLoadGameRes: (height) => LoadCtrl.gInst().finishLoadGameRes(height),
  });
  stage = new Stage();
  stage.resize(1080, 2340, 1);
  const main = new Main();
  stage.addChild(main);
  // Subscribing after `addChild` is early enough: the start state is still recorded, so it is
  // entered on a later frame and not during the call.
  StateMgr.gInst().events.on("enter", (s) => entered.push(s));
  await runUntil(() => entered.includes(EStateGroup.login), "the login state");
});

describe("start-up without the login shell", () => {
  it("runs from the start state to the login state once the notch height is reported", () => {
    expect(entered).toEqual([EStateGroup.start, EStateGroup.login]);
    expect(stage.getChildAt(0)?.name).toBe("Main");
    expect(GameWorld.instance.parent?.name).toBe("Main");
    // The layout is 720 wide, so a stage of 1080 × 2340 has the scale 1080 / 720 = 1.5 and the
    // height 2340 / 1.5 = 1560.
    expect([WorldSeam.stageWidth, WorldSeam.winWidth, WorldSeam.winHeight]).toEqual([1080, 720, 1560]);
    expect(GameWorld.instance.viewNode.scaleX).toBe(1.5);
    expect(GameWorld.instance.gameBg?.visible).toBe(false);
    expect(Loader.get().maxConcurrent).toBe(1);
    expect(packages).toEqual(["Connect"]);
  });

  it("builds the layout on the first notch answer only", async () => {
    const world = GameWorld.instance;
    const children = world.children.slice();
    // The boot has had its notch answer by now. This later one carries the height 30, yet the
    // children, the stored height 0 and the entered states must all stay as they were.
    bridge.push("callTs", '{"evtName":"hairSize","height":30,"isNormal":true}');
    await runUntil(() => true, "a frame");
    engine.clock.step(100);
    expect(world.children).toEqual(children);
    expect(world.m_hairHeight).toBe(0);
    expect(entered).toEqual([EStateGroup.start, EStateGroup.login]);
  });
});

describe("the load state", () => {
  it("loads the first game resources, which the config tables then read", async () => {
    StateMgr.gInst().setState(EStateGroup.load);
    await runUntil(() => WorldSeam.isFirstLoad, "the first game resources");
    expect(entered.at(-1)).toBe(EStateGroup.load);
    // The list has been growing since the boot: "Connect" comes from the start-up, the other three
    // from the load state.
    expect(packages).toEqual(["Connect", "Common", "Fight", "City"]);
    expect(ConfigData.getConstByKey(2506)?.constant).toBe(1010);
    GameWorld.instance.showLoading(false, "");
  });
});

describe("dormancy", () => {
  const told = () => DormantCtrl.gInst().told;

  it("tells the dormancy registry after 30 s of server time in the background, not after 29 s", () => {
    // The server time is in seconds while the clocks are stepped in milliseconds.
    NetMgr.gInst().setTime(1_000_000);
    AppLifecycle.pause();
    engine.clock.step(29_000);
    AppLifecycle.resume();
    // This relies on no earlier case having told the controller. The second value shows that
    // resuming clears the recorded pause time even when the pause was too short to count.
    expect([told(), GameWorld.dormancyTime]).toEqual([0, 0]);
    AppLifecycle.pause();
    engine.clock.step(30_000);
    AppLifecycle.resume();
    expect([told(), GameWorld.dormancyTime]).toEqual([1, 0]);
  });

  it("after 60 s in the background without a frame the server time has moved 60 s and the registry is told", () => {
    const before = told();
    NetMgr.gInst().setTime(2_000_000);
    const frames = engine.clock.frameCount();
    AppLifecycle.pause();
    // Only the wall clock moves here and no frame runs, so the 60 seconds can reach the server
    // time only if it follows the wall clock and does not add up frames.
    engine.wall.background(60_000);
    AppLifecycle.resume();
    expect(engine.clock.frameCount()).toBe(frames);
    expect(NetMgr.gInst().getTime()).toBe(2_000_060);
    expect([told() - before, GameWorld.dormancyTime]).toEqual([1, 0]);
  });

  it("counts from the later of two pauses", () => {
    const before = told();
    AppLifecycle.pause();
    engine.clock.step(20_000);
    AppLifecycle.pause();
    // 35 seconds have passed since the first pause but only 15 since the second, so the limit of
    // 30 is not reached.
    engine.clock.step(15_000);
    AppLifecycle.resume();
    expect(told()).toBe(before);
  });

  it("records nothing for a pause before the server clock was set", () => {
    // A server time of 0 is what an unset clock reports. The pause then leaves `dormancyTime` at
    // 0, the same value it has when no pause is recorded.
    const time = vi.spyOn(NetMgr.gInst(), "getTime").mockReturnValue(0);
    AppLifecycle.pause();
    expect(GameWorld.dormancyTime).toBe(0);
    // The real time is back before the resume, which must still find no pause to measure from.
    time.mockRestore();
    AppLifecycle.resume();
    expect(GameWorld.dormancyTime).toBe(0);
  });

  it("touches the volumes only on a mobile device; a resume without settings gives silence", () => {
    const volumes: string[] = [];
    bindHooks(SoundHooks, {
      setSoundVol: (v) => volumes.push(`sound ${v}`),
      setMusicVol: (v) => volumes.push(`music ${v}`),
    });
    AppLifecycle.isMobile = false;
    AppLifecycle.pause();
    AppLifecycle.resume();
    expect(volumes).toEqual([]);
    AppLifecycle.isMobile = true;
    AppLifecycle.pause();
    AppLifecycle.resume();
    // The first pair comes from the pause, sound before music; the second comes from the resume in
    // the opposite order, with 0 because no settings are present.
    expect(volumes).toEqual(["sound 0", "music 0", "music 0", "sound 0"]);
    // The flag is static, so it is put back for whatever runs next.
    AppLifecycle.isMobile = false;
  });
});
