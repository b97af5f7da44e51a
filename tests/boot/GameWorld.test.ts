/*
 * Checks the root display object of the game: the layers it stacks, how they are fitted to
 * different window sizes, the coordinate conversions, the loading bar's timer and the sound on
 * pause. Layout tests build a new world on a new stage and write its size into the `WorldSeam`
 * statics, so a layout stays in force until the next one is made. Timer tests step the headless
 * clock by hand and read from `shown` what the page's loading view received.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { GamePage } from "../../src/base/GamePage";
import { bindHooks } from "../../src/base/HookTable";
import { GameWorld } from "../../src/boot/GameWorld";
import { SoundHooks } from "../../src/core/hooks/SoundHooks";
import { UiHooks } from "../../src/core/hooks/UiHooks";
import { LocalStorageUtils } from "../../src/core/utils/LocalStorageUtils";
import { WorldSeam } from "../../src/core/WorldSeam";
import { Container, Stage } from "../../src/engine";
import { type HeadlessPlatform, installHeadless } from "../../src/engine/headless/HeadlessPlatform";
import { Loader } from "../../src/engine/loader";
import { createHeadlessLoader } from "../../src/engine/loader/HeadlessLoader";
import { LayerName } from "../../src/ui/LayerType";

let engine: HeadlessPlatform;
/** What the shell's loading view was shown, in order. */
let shown: Array<[number, string]>;

beforeAll(() => {
  engine = installHeadless();
  Loader.set(createHeadlessLoader(`${import.meta.dirname}/../../assets`));
  // The closure reads the variable `shown` at each call, so it follows the new array that
  // `beforeEach` assigns.
  const loadingView = { showPro: (f: number, t: string) => shown.push([f, t]) };
  GamePage.use({ global: (name) => (name === "GameLoadingView" ? { getInst: () => loadingView } : undefined) });
});

beforeEach(() => {
  shown = [];
});

/** A world on a stage of `w` x `h` stage pixels, laid out as after the notch answer. */
function layOut(w: number, h: number): { world: GameWorld; stage: Stage } {
  const stage = new Stage();
  stage.resize(w, h, 1);
  const world = new GameWorld();
  stage.addChild(world);
  // The seam is shared by all worlds, so the stage and its size are written before the world is
  // laid out. The origin is zeroed because an earlier layout may have left a margin in it.
  WorldSeam.stage = stage;
  WorldSeam.stageWidth = w;
  WorldSeam.stageHeight = h;
  WorldSeam.stageOrigX = 0;
  WorldSeam.stageOrigY = 0;
  world.startEnterWorld(0);
  world.fixStageBg();
  return { world, stage };
}

describe("the world root's layers", () => {
  it("stacks backdrop, scenes, fight, views and the margin pieces, the backdrop hidden", () => {
    const { world } = layOut(1536, 2048);
    const pieces = world.marginPieces;
    expect(world.children).toEqual([
      world.gameBg,
      world.openSceneNode,
      world.children[2],
      world.fightNode,
      world.viewNode,
      pieces.left,
      pieces.right,
    ]);
    expect(world.gameBg?.visible).toBe(false);
    expect([world.gameBg?.width, world.gameBg?.height]).toEqual([1536, 2048]);
    expect([pieces.top, pieces.bottom]).toEqual([null, null]);
    expect(pieces.right?.scaleX).toBe(-1);
    // The height limits the fit: 2048 / 1280 = 1.6, so the fitted area is 720 * 1.6 = 1152 wide
    // and leaves 192 on each side. A piece is 220 wide and starts at -28, so it ends at 192,
    // exactly where the area begins.
    expect([pieces.left?.x, pieces.left?.width, pieces.right?.x]).toEqual([-28, 220, 1454]);
  });

  it("scales and places the fight and view layers at the fitted area", () => {
    const { world } = layOut(1920, 1080);
    for (const layer of [world.fightNode, world.viewNode]) {
      // The height limits the fit again: 1080 / 1280 = 0.84375. The area is then 720 * 0.84375 =
      // 607.5 wide, and half of the remaining 1312.5 gives the x of 656.25.
      expect([layer.scaleX, layer.scaleY, layer.x, layer.y]).toEqual([0.84375, 0.84375, 656.25, 0]);
    }
    expect(world.fightNode.slotCentre).toEqual({ x: 360, y: 640 });
  });

  it("puts the UI layers at the bottom of a tall window, the tips layer in its middle", () => {
    const saved = UiHooks.buildLayers;
    bindHooks(UiHooks, {
      buildLayers: (root) => {
        for (const name of [LayerName.mainViewLayer, LayerName.tipsLayer]) {
          const layer = new Container();
          layer.name = name;
          root.addChild(layer);
        }
      },
    });
    try {
      const { world } = layOut(1080, 2340);
      const root = world.viewNode.uiRoot;
      expect(root.parent).toBe(world.viewNode);
      const [main, tips] = root.children;
      // Here the width limits the fit at 1080 / 720 = 1.5, so the window is 2340 / 1.5 = 1560
      // units high, 280 more than the design height of 1280. The main layer takes the whole
      // surplus as its y, the tips layer half of it, 140.
      expect([main?.x, main?.y, main?.width, main?.height]).toEqual([0, 280, 720, 1280]);
      expect([tips?.x, tips?.y]).toEqual([0, 140]);
    } finally {
      // The hook table is shared, so the saved function goes back even when an expectation fails;
      // later layouts would otherwise get these two containers too.
      bindHooks(UiHooks, {
        buildLayers: saved,
      });
    }
  });

  it("fits again when the stage changes size", () => {
    const { world, stage } = layOut(1080, 1920);
    // The test touches nothing but the stage. The seam's origin has to follow by itself, from 0 at
    // 1080 x 1920, which has the design's proportions, to 656.25.
    stage.resize(1920, 1080, 1);
    expect([WorldSeam.stageOrigX, GameWorld.uiScale]).toEqual([656.25, 0.84375]);
    expect([world.viewNode.x, world.viewNode.scaleX]).toEqual([656.25, 0.84375]);
    expect(world.fightNode.bgScale).toBeCloseTo(1.1);
    const { left, right } = world.marginPieces;
    // The margin of 656.25 is wider than 220, so the piece now starts at 0 and fills it. The right
    // margin begins at 656.25 + 607.5 = 1263.75, and the piece's x is the middle of it: 1263.75 +
    // 328.125 = 1591.875.
    expect([left?.x, left?.width, left?.height, right?.x]).toEqual([0, 656.25, 1280, 1591.875]);
    expect([world.gameBg?.width, world.gameBg?.height]).toEqual([1920, 1080]);
  });

  it("converts between stage pixels and design units", () => {
    layOut(1536, 2048);
    const p = { x: 400, y: 900.5 };
    const v = GameWorld.convertWorldToViewPos(p);
    // Takes off the origin, then divides by the scale of 1.6: (400 - 192) / 1.6 = 130 and 900.5 /
    // 1.6 = 562.8125.
    expect([v.x, v.y]).toEqual([130, 562.8125]);
    const back = GameWorld.convertViewToWorldPos(v);
    expect(back.x).toBeCloseTo(p.x, 9);
    expect(back.y).toBeCloseTo(p.y, 9);
    expect(GameWorld.convertWorldToOpenPos(p)).toBeUndefined();
  });
});

describe("the loading bar", () => {
  it("cycles its fraction every 9.9 seconds, whatever the progress, and keeps it over a stop", () => {
    const world = new GameWorld();
    world.showLoading(true, "a");
    engine.clock.step(9900);
    // The timer fires every 100 ms and adds 0.01 each time. Firing n shows (n + 1) / 100, so the
    // first gives 0.02, the 99th gives 1 and the 100th starts over at 0.02.
    expect(shown).toHaveLength(99);
    expect(shown[0]).toEqual([0.02, "a"]);
    expect(shown[98]).toEqual([1, "a"]);
    engine.clock.step(100);
    expect(shown[99]).toEqual([0.02, "a"]);
    world.showLoading(false, "");
    engine.clock.step(1000);
    expect(shown).toHaveLength(100);
    world.showLoading(true, "b");
    engine.clock.step(100);
    expect(shown[100]).toEqual([0.03, "b"]);
    // Stops the timer, which would otherwise go on firing on the shared clock during the next
    // test.
    world.showLoading(false, "");
  });

  it("keeps one timer when shown twice and shows the new text from the next firing", () => {
    const world = new GameWorld();
    world.showLoading(true, "a");
    engine.clock.step(100);
    world.showLoading(true, "b");
    // The second call shows nothing by itself. After the next 100 ms there are two entries; a
    // second timer would have made it three.
    expect(shown).toEqual([[0.02, "a"]]);
    engine.clock.step(100);
    expect(shown).toEqual([
      [0.02, "a"],
      [0.03, "b"],
    ]);
    world.showLoading(false, "");
  });

  it("runs and shows nothing on a page without the shell's loading view", () => {
    GamePage.use({ global: () => undefined });
    try {
      const world = new GameWorld();
      world.showLoading(true, "a");
      engine.clock.step(500);
      // The flag follows the `showLoading` calls and doesn't depend on a view being there to draw
      // the bar.
      expect(world.isLoadingShown).toBe(true);
      expect(shown).toEqual([]);
      world.showLoading(false, "");
      expect(world.isLoadingShown).toBe(false);
    } finally {
      // Puts a loading view back on the page for the tests that follow; this one ignores what it
      // is shown.
      GamePage.use({
        global: (name) => (name === "GameLoadingView" ? { getInst: () => ({ showPro: () => {} }) } : undefined),
      });
    }
  });
});

describe("pause and resume", () => {
  it("silences on pause and restores the role's stored volumes on resume; absent settings read as 0", () => {
    const volumes: string[] = [];
    bindHooks(SoundHooks, {
      setSoundVol: (v) => volumes.push(`sound ${v}`),
      setMusicVol: (v) => volumes.push(`music ${v}`),
    });
    const world = new GameWorld();
    world.exePause();
    world.exeResume();
    // The first two entries come from the pause, the last two from the resume, which sets music
    // before sound. Nothing is stored yet, so the resume gives 0 for both.
    expect(volumes).toEqual(["sound 0", "music 0", "music 0", "sound 0"]);
    volumes.length = 0;
    // Settings are stored as percentages in text form, and the hooks take fractions: "40" becomes
    // 0.4 and "100" becomes 1.
    LocalStorageUtils.setItem(LocalStorageUtils.settingMusic, "40");
    LocalStorageUtils.setItem(LocalStorageUtils.settingSound, "100");
    world.exeResume();
    expect(volumes).toEqual(["music 0.4", "sound 1"]);
  });
});
