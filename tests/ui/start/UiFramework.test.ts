/*
 * Checks the UI framework once it is installed: how the layers are stacked in a game world, how
 * the hook tables reach the view manager and the red dots, and how the GM button follows control
 * messages. The hook and button tests use the environment that is rebuilt before each test. The
 * layer test builds its own world through `layOut` and reads the manager back with `gInst()`, so
 * it must not look at `env.mgr`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GameWorld } from "../../../src/boot/GameWorld";
import { UiHooks } from "../../../src/core/hooks/UiHooks";
import { MsgType } from "../../../src/core/MsgType";
import { ReddotHooks } from "../../../src/core/registry/ReddotHooks";
import { ViewHooks } from "../../../src/core/registry/ViewHooks";
import { UIConst } from "../../../src/core/UIConst";
import { WorldSeam } from "../../../src/core/WorldSeam";
import { Stage } from "../../../src/engine";
import { UiRoot } from "../../../src/engine/ui";
import { LAYER_NAMES, LayerType } from "../../../src/ui/LayerType";
import { ReddotMgr } from "../../../src/ui/reddot/ReddotMgr";
import { ViewMgr } from "../../../src/ui/ViewMgr";
import { reg, setupUi, type UiEnv } from "../harness";

let env: UiEnv;

beforeEach(async () => {
  env = await setupUi();
});

afterEach(() => vi.restoreAllMocks());

/** A world on a stage of `w` x `h` pixels, laid out as after the notch answer, with a fresh view manager. */
function layOut(w: number, h: number): { world: GameWorld; stage: Stage } {
  // The reset comes before the world is built, so the manager the test reads afterwards holds this
  // world's layers.
  ViewMgr.reset();
  const stage = new Stage();
  stage.resize(w, h, 1);
  const world = new GameWorld();
  stage.addChild(world);
  WorldSeam.stage = stage;
  WorldSeam.stageWidth = w;
  WorldSeam.stageHeight = h;
  WorldSeam.stageOrigX = 0;
  WorldSeam.stageOrigY = 0;
  world.startEnterWorld(0);
  return { world, stage };
}

describe("the framework in the world", () => {
  it("builds the ten layers in the view node, bottom to top, the tips layer in the window's middle", () => {
    const { world } = layOut(1080, 2340);
    const root = world.viewNode.uiRoot;
    const mgr = ViewMgr.gInst();
    const layers = LAYER_NAMES.map(([t]) => mgr.layerMap.get(t)!);
    expect(layers.map((l) => l.name)).toEqual(LAYER_NAMES.map(([, n]) => n));
    expect(root.children.slice(0, 10)).toEqual(layers.map((l) => l.displayObject));
    // The first ten children are the layers, so index 10 puts the UI root's own display object in
    // front of them.
    expect(root.children[10]).toBe(UiRoot.gInst().displayObject);
    // Scaling 1080 to a width of 720 turns 2340 into 1560, which is 280 more than 1280. The ui
    // layer is shifted by that whole surplus and the tips layer by half of it.
    expect([mgr.uiLayer?.displayObject.y, mgr.tipsLayer?.displayObject.y]).toEqual([280, 140]);
    expect(layers.every((l) => !l.opaque)).toBe(true);
  });

  it("answers the start-up's and the data services' hooks", () => {
    reg(env.mgr, 20301, "Hooked", LayerType.uiLayer);
    // The opening answers as the view manager does: the confirm dialog reads it.
    expect(ViewHooks.open(20301)).toBe(true);
    expect(UiHooks.isShowById(20301)).toBe(true);
    ViewHooks.close(20301);
    expect(env.mgr.isShowById(20301)).toBe(false);
    ViewHooks.open(20301);
    expect(env.mgr.isShowById(20301)).toBe(true);
    ViewHooks.showTips("经由数据层");
    expect(env.tips).toEqual(["经由数据层"]);
    // No view is registered under 20399, so the hook answers undefined instead of true and nothing
    // counts as shown.
    expect(ViewHooks.open(20399)).toBeUndefined();
    expect(env.mgr.isShowById(20399)).toBe(false);
    // Writing `arena` alone is enough for `lun_jian` to read 1, so the value travels from one dot
    // to the other.
    ReddotHooks.setValue(UIConst.arena, 1);
    expect(ReddotMgr.getValue(UIConst.lun_jian)).toBe(1);
    ReddotHooks.setValue(UIConst.arena, 0);
  });

  it("shows the GM button in debug builds and follows show_gm and hide_gm otherwise", () => {
    env.mgr.initGm();
    const btn = env.mgr.floaterLayer?.children.find((c) => (c as { title?: string }).title === "GM");
    expect(btn?.visible).toBe(false);
    // 600 + 120 = 720: the button's right edge ends at x 720.
    expect([btn?.x, btn?.width]).toEqual([600, 120]);
    WorldSeam.control.notify(MsgType.show_gm);
    expect(btn?.visible).toBe(true);
    WorldSeam.control.notify(MsgType.hide_gm);
    expect(btn?.visible).toBe(false);
  });
});
