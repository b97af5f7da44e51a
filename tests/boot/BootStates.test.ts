/*
 * Drives the boot state machine through its registered states on a headless engine and checks the
 * order of the side effects. Before each test, hooks are bound to functions that push a line into
 * the shared `calls` list, so one array shows the order across views, sounds, data and platform
 * steps. The state manager and the world are singletons that live through the whole file, so the
 * state one test ends in is the one the next test leaves. Tests empty `calls` where those leaving
 * steps would get in the way.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { GamePage } from "../../src/base/GamePage";
import { bindHooks } from "../../src/base/HookTable";
import { LoginMyParams } from "../../src/base/LoginMyParams";
import { EStateGroup } from "../../src/boot/EStateGroup";
import { GameWorld } from "../../src/boot/GameWorld";
import { LoginCtrl } from "../../src/boot/login/LoginCtrl";
import { StateMgr } from "../../src/boot/StateMgr";
import { registerBootStates } from "../../src/boot/states/BootStates";
import { mainGroupFor } from "../../src/boot/states/MainState";
import { CtrlBase } from "../../src/core/CtrlBase";
import { ConfigData } from "../../src/core/config/ConfigData";
import { type CtrlClass, DataHooks } from "../../src/core/hooks/DataHooks";
import { FeatureHooks } from "../../src/core/hooks/FeatureHooks";
import { SoundHooks } from "../../src/core/hooks/SoundHooks";
import { UiHooks } from "../../src/core/hooks/UiHooks";
import { ViewHooks } from "../../src/core/registry/ViewHooks";
import { UIConst } from "../../src/core/UIConst";
import { Container, Stage } from "../../src/engine";
import { Bridge } from "../../src/engine/bridge/BridgeHolder";
import { RecordingBridge } from "../../src/engine/bridge/RecordingBridge";
import { type HeadlessPlatform, installHeadless } from "../../src/engine/headless/HeadlessPlatform";
import { Loader } from "../../src/engine/loader";
import { createHeadlessLoader } from "../../src/engine/loader/HeadlessLoader";
import { PlatformMgr } from "../../src/platform/PlatformMgr";
import { MainConst } from "../../src/ui/navigation/MainConst";

let engine: HeadlessPlatform;
let calls: string[];
/**
 * Shallow copies are enough here, because tests replace the entries of a table and don't change
 * anything inside them.
 */
const saved = {
  ui: { ...UiHooks },
  view: { ...ViewHooks },
  data: { ...DataHooks },
  feature: { ...FeatureHooks },
  sound: { ...SoundHooks },
};

/** A feature controller that records its hooks. */
function featureCtrl(name: string): CtrlClass {
  return class extends CtrlBase {
    override reqDataBeforeEnter(): void {
      calls.push(`data ${name}`);
    }
    override clearCtrlState(): void {
      calls.push(`clear ${name}`);
    }
  };
}

/**
 * Serves a constant table whose row 2506 holds `value`. With null the sheet has no such row at
 * all, which lets a test see what happens when the constant is missing.
 */
function useConst2506(value: number | null): void {
  const sheet = value === null ? {} : { "2506": { constant: value, content: "" } };
  ConfigData.setHost({
    getPart: (name) => (name === "config_1_json" ? { a211_constant_json: { "1": sheet } } : {}),
    clientVersion: () => "",
    envVersion: () => "",
  });
}

/** The login shell's display root on the stage, under a page global `LoginMain`. */
function stageShell(): Container {
  const stage = new Stage();
  const root = new Container();
  // Gives the root a child, so a test can tell a shell that was emptied from one that was merely
  // taken off the stage.
  root.addChild(new Container());
  stage.addChild(root);
  // Takes the place of the empty page set in `beforeEach`, so this has to run before the state
  // change that looks for the shell.
  GamePage.use({ global: (name) => (name === "LoginMain" ? { main: root } : undefined) });
  return root;
}

/**
 * Runs the clock on after the request, so that work the state change leaves to a later tick is
 * done before the caller looks at `calls`.
 */
const go = (state: EStateGroup) => {
  StateMgr.gInst().setState(state);
  engine.clock.run(1);
};

beforeAll(() => {
  engine = installHeadless();
  Bridge.set(new RecordingBridge());
  Loader.set(createHeadlessLoader(`${import.meta.dirname}/../../assets`));
  registerBootStates();
  vi.spyOn(console, "error").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

beforeEach(() => {
  calls = [];
  useConst2506(1010);
  bindHooks(ViewHooks, {
    open: (id, data) => {
      calls.push(data === undefined ? `open ${id}` : `open ${id} ${String(data)}`);
    },
    close: (id) => calls.push(`close ${id}`),
  });
  bindHooks(UiHooks, {
    selectMainFunc: (g) => calls.push(`group ${g}`),
    // Records two flags at the moment the hook runs. The expected text "entered=true bg=true"
    // therefore proves that the entered flag was set and the backdrop shown before this step, not
    // just by the end.
    initGm: () =>
      calls.push(`gm entered=${LoginMyParams.instance.isEnterGame} bg=${GameWorld.instance.gameBg?.visible}`),
  });
  bindHooks(DataHooks, {
    setAddSpeed: (t) => calls.push(`speed ${t}`),
  });
  bindHooks(SoundHooks, {
    stopMusic: () => calls.push("stop music"),
  });
  vi.spyOn(PlatformMgr.gInst(), "device").mockImplementation((step) => calls.push(`device ${step}`));
  GamePage.use({ global: () => undefined });
  // Both values sit on singletons and would otherwise carry over from the test before.
  GameWorld.instance.gameBg = null;
  LoginMyParams.instance.isEnterGame = false;
});

afterEach(() => {
  // Writes into the same table objects instead of replacing them, since the code under test reads
  // its hooks from those objects.
  Object.assign(UiHooks, saved.ui);
  Object.assign(ViewHooks, saved.view);
  Object.assign(DataHooks, saved.data);
  Object.assign(FeatureHooks, saved.feature);
  Object.assign(SoundHooks, saved.sound);
});

describe("entering the main state", () => {
  it("runs its steps in order and walks the data registry by ascending key", () => {
    const root = stageShell();
    // Gives the world a backdrop, which starts out hidden, so "bg=true" in the expected lines
    // means that entering the main state has shown it.
    GameWorld.instance.fixStageBg();
    GameWorld.instance.showLoading(true, "loading");
    // The map is filled in the order 100200, 4, 0. Data lines in the order 0, 4, 100200 therefore
    // show a sort by key and not the map's insertion order.
    const group = new Map<number, CtrlClass>([
      [100200, featureCtrl("100200")],
      [4, featureCtrl("role")],
      [0, featureCtrl("recharge")],
    ]);
    bindHooks(DataHooks, {
      reqDataCtrlGroup: () => group,
    });
    bindHooks(FeatureHooks, {
      hangupCurId: () => 12,
    });
    go(EStateGroup.main);
    expect(calls).toEqual([
      `open ${UIConst.main_bottom}`,
      `group ${MainConst.funcGroup.fight}`,
      "speed 0",
      "gm entered=true bg=true",
      "device 16",
      "data recharge",
      "data role",
      "data 100200",
    ]);
    expect(root.stage).toBeNull();
    expect(root.numChildren).toBe(0);
    expect(GameWorld.instance.isLoadingShown).toBe(false);
  });

  it("hands closed features with an unlock row to the unlock service and skips those without", () => {
    const closed = featureCtrl("closed");
    // Covers the three outcomes: 100300 is open and gets its data call, 100400 is closed but has a
    // row and lands in the pending map, and 100500 is closed without a row and turns up in
    // neither.
    bindHooks(DataHooks, {
      reqDataCtrlGroup: () =>
        new Map([
          [100300, featureCtrl("open")],
          [100400, closed],
          [100500, featureCtrl("switched off")],
        ]),
      isFuncOpen: (id) => id === 100300,
      getFuncOpenCfg: (id) => (id === 100400 ? { id } : undefined),
    });
    let pending: ReadonlyMap<number, CtrlClass> | null = null;
    bindHooks(DataHooks, {
      initOpenData: (m) => {
        pending = m;
      },
    });
    go(EStateGroup.main);
    expect(calls.filter((c) => c.startsWith("data"))).toEqual(["data open"]);
    expect(pending).toEqual(new Map([[100400, closed]]));
  });

  // A stage up to and including the constant gives the fight group: 1010 against 1010 is fight,
  // 1011 is city. With the row missing, even stage 5 gives city, so an absent constant doesn't act
  // as a high limit.
  it.each([
    [1010, 1010, MainConst.funcGroup.fight],
    [1011, 1010, MainConst.funcGroup.city],
    [-1, 1010, MainConst.funcGroup.fight],
    [5, null, MainConst.funcGroup.city],
  ])("with passed stage %i and constant %s opens group %i", (stage, constant, group) => {
    useConst2506(constant);
    expect(mainGroupFor(stage)).toBe(group);
  });

  it("leaves the login shell alone on a channel that opened with the puzzle", () => {
    const root = stageShell();
    bindHooks(FeatureHooks, {
      // With this flag on, entering main leaves the shell on the stage. The screw state takes it
      // away itself, as the last test shows.
      isScrewOpening: () => true,
    });
    go(EStateGroup.main);
    expect(root.stage).not.toBeNull();
  });

  it("clears the controllers of the clearing registry in slot order on leaving, then stops the music", () => {
    bindHooks(DataHooks, {
      // The undefined slot is a hole in the registry. Leaving has to step over it and still clear
      // the controller behind it.
      clearDataCtrlGroup: () => [featureCtrl("a"), undefined, featureCtrl("b")],
    });
    go(EStateGroup.main);
    // Drops what entering main recorded, so the first lines come from leaving it. Just three are
    // compared below, because the load state may add lines of its own.
    calls = [];
    go(EStateGroup.load);
    expect(calls.slice(0, 3)).toEqual(["clear a", "clear b", "stop music"]);
  });
});

describe("the other states", () => {
  it("login: shows the login and, on an outside host without a login yet, asks the platform 100 ms later", () => {
    const show = vi.spyOn(LoginCtrl.gInst(), "showLoginUi");
    const pm = PlatformMgr.gInst();
    const outside = vi.spyOn(pm, "isOutside").mockReturnValue(true);
    const login = vi.spyOn(pm, "login").mockImplementation(() => calls.push("platform login"));
    go(EStateGroup.login);
    expect(show).toHaveBeenCalledTimes(1);
    // The timer service counts from its last tick, so the call may come up to one frame early.
    engine.clock.step(80);
    expect(calls).not.toContain("platform login");
    // The checks fall at about 80 and 120 ms, on either side of the 100 ms delay, with enough room
    // for the call coming one frame early.
    engine.clock.step(40);
    expect(calls).toContain("platform login");
    // Once the host no longer counts as outside, entering login again must not ask the platform a
    // second time: the count stays at 1 even 200 ms later.
    outside.mockReturnValue(false);
    go(EStateGroup.login);
    engine.clock.step(200);
    expect(login).toHaveBeenCalledTimes(1);
    expect(calls).toContain(`close ${UIConst.login}`);
    expect(calls).toContain(`close ${UIConst.select_server}`);
  });

  it("screw: opens the opening puzzle and takes the shell away; leaving closes the puzzle", () => {
    // Moves out of the state the previous test ended in and drops the lines this causes, so
    // `calls` then holds just what the screw state does.
    go(EStateGroup.update);
    calls = [];
    const root = stageShell();
    go(EStateGroup.screw);
    expect(calls).toEqual([`open ${UIConst.game_screw_level_ad} 1`]);
    expect(root.stage).toBeNull();
    go(EStateGroup.update);
    expect(calls).toEqual([`open ${UIConst.game_screw_level_ad} 1`, `close ${UIConst.game_screw_level_ad}`]);
  });
});
