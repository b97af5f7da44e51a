/*
 * Follows the open-world scene from its untouched state through camera glides, coordinate
 * conversion and entity effects, then turns to the slots, the rolling scene and the manager. A
 * scene must run initScene before its layers exist, and openScene does that before it loads the
 * map. Scenes are not handed to SceneMgr: initScene makes them reachable through the shared
 * instance, which is therefore reset before each test. Glides take their progress from the
 * headless clock, which step moves by a number of milliseconds.
 */
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { demoMapBytes } from "../../../scripts/openMap/demoMap";
import { installHeadless } from "../../../src/engine/headless/HeadlessPlatform";
import { createHeadlessLoader } from "../../../src/engine/loader/HeadlessLoader";
import { Loader } from "../../../src/engine/loader/Loader";
import { EntityLayer } from "../../../src/res/openmap/EntityLayer";
import { OpenSceneNode } from "../../../src/res/openmap/OpenSceneNode";
import { SceneMgr } from "../../../src/res/openmap/SceneMgr";
import { SceneNode } from "../../../src/res/openmap/SceneNode";
import { ResMgr } from "../../../src/res/ResMgr";

let platform: ReturnType<typeof installHeadless>;

beforeEach(() => {
  platform = installHeadless();
  Loader.set(createHeadlessLoader(join(import.meta.dirname, "../../../assets")));
  // The manager is shared between tests, so a scene or current map from the test before would
  // otherwise carry over.
  SceneMgr.reset();
});

afterEach(() => vi.restoreAllMocks());

/** One frame `ms` after the last. */
const step = (ms: number) => platform.clock.advance(platform.clock.now() + ms);

/** An open scene over the demo map (2048 × 3072), loaded as if its file were the resource "map". */
function openScene(camera: { width: number; height: number }): OpenSceneNode {
  const bytes = demoMapBytes();
  // Keys other than "map" give null here, so nothing else is found as a default resource.
  vi.spyOn(ResMgr.gInst(), "getDefaultRes").mockImplementation((k) => (k === "map" ? bytes : null));
  const node = new OpenSceneNode();
  // The layers are made here, so updateMapLayer has to come after it.
  node.initScene(camera, 1);
  expect(node.updateMapLayer("map", "resource/assets/map/Objects/")).toBe(true);
  return node;
}

describe("the open-world scene", () => {
  it("before initScene does nothing and converts nothing", () => {
    const node = new OpenSceneNode();
    node.resetMapLayerView({ width: 100, height: 100 }, 1);
    node.updateCameraPos(500, 500);
    node.cameraMoveToPos({ x: 1, y: 1 }, 100);
    // These calls must return quietly without layers: undefined for a point, an empty path and
    // null for a shadow.
    expect([node.numChildren, node.isCameraMoving, node.convertMapLayerToWorld({ x: 1, y: 2 })]).toEqual([
      0,
      false,
      undefined,
    ]);
    expect([node.getWalkPathGroup(0, 0, 10, 10), node.newShadowItem(false)]).toEqual([[], null]);
  });

  it("glides the camera from (100, 100) to (300, 500) in 1000 ms, calling back once; a second glide is ignored", () => {
    const node = openScene({ width: 100, height: 100 });
    // With a view of 100 × 100 the centre may go down to 50, so (100, 100) is a real starting
    // point and not a clamped one.
    node.updateCameraPos(100, 100);
    const done = vi.fn();
    node.cameraMoveToPos({ x: 300, y: 500 }, 1000, done);
    // Had this glide been accepted, its 10 ms would be over by the first step, the camera would be
    // elsewhere and done would already have been called.
    node.cameraMoveToPos({ x: 900, y: 900 }, 10, done);
    step(250);
    // A quarter of the time covers a quarter of the way: 100 + 200 / 4 = 150 and 100 + 400 / 4 =
    // 200.
    expect(node.m_mapLayer?.getCurCameraPos()).toEqual({ x: 150, y: 200 });
    step(750);
    expect([node.m_mapLayer?.getCurCameraPos(), done.mock.calls.length, node.isCameraMoving]).toEqual([
      { x: 300, y: 500 },
      1,
      false,
    ]);
    // Further time after the arrival must not call back again.
    step(500);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("a stopped glide never calls back", () => {
    const node = openScene({ width: 100, height: 100 });
    const done = vi.fn();
    node.cameraMoveToPos({ x: 600, y: 600 }, 1000, done);
    step(300);
    node.stopCameraMove();
    // Goes well past the planned 1000 ms, so a glide that was still alive would have ended and
    // called back.
    step(2000);
    expect([done.mock.calls.length, node.isCameraMoving]).toEqual([0, false]);
  });

  it("moves the ground, the shadows and the entity layer together and converts points both ways", () => {
    const node = openScene({ width: 720, height: 1280 });
    // Unequal scales show up a conversion that mixes the two axes.
    node.scaleX = 0.5;
    node.scaleY = 0.75;
    node.updateCameraPos(1000, 1500);
    // The layers move opposite to the camera: half the view less its position, here (-640, -860).
    const at = { x: 360 - 1000, y: 640 - 1500 };
    expect([node.m_mapLayer, node.m_shadowBatchNode, node.m_entityLayer].map((l) => [l?.x, l?.y])).toEqual([
      [at.x, at.y],
      [at.x, at.y],
      [at.x, at.y],
    ]);
    const world = node.convertMapLayerToWorld({ x: 1100, y: 1400 });
    // The layer offset is added before scaling: (1100 - 640) × 0.5 = 230 and (1400 - 860) × 0.75 =
    // 405.
    expect(world).toEqual({ x: (1100 + at.x) * 0.5, y: (1400 + at.y) * 0.75 });
    // The way back divides by the scale first and then takes the offset off. The fallback point
    // only satisfies the type, since the check above already proves world is defined.
    expect(node.convertWorldToMapLayer(world ?? { x: 0, y: 0 })).toEqual({ x: 1100, y: 1400 });
  });

  it("puts effects at the top or the bottom of the entity layer and turns ground taps off and on", () => {
    const node = openScene({ width: 720, height: 1280 });
    // Plain scene nodes serve as children here; they are never initialised, as only their place in
    // the layer matters.
    const actor = new OpenSceneNode();
    node.addEntityChild(actor);
    const below = new OpenSceneNode();
    node.addEntityEffectChild(below, false);
    // Index 0 is drawn first, so the effect lies beneath the actor added before it.
    expect(node.m_entityLayer?.getChildIndex(below)).toBe(0);
    expect(node.m_mapLayer?.hasListener("tap")).toBe(true);
    node.setMapLayerIsTouch(false);
    expect(node.m_mapLayer?.hasListener("tap")).toBe(false);
    expect(node.newShadowItem(true)?.anthorX).toBe(0.5);
  });
});

describe("the rolling scene and the manager", () => {
  it("places the own slots on y 980 and 1080 for a visible height of 1280, and the enemy slots above", () => {
    const layer = new EntityLayer({ width: 720, height: 1280 });
    expect(layer.ownSlots.map((p) => [p.x, p.y])).toEqual([
      [140, 980],
      [280, 980],
      [420, 980],
      [140, 1080],
      [280, 1080],
      [420, 1080],
    ]);
    // The rows mirror the own side: the second one lies farther up, at 300, away from the own
    // slots.
    expect(layer.enemySlots.map((p) => [p.x, p.y])).toEqual([
      [130, 400],
      [270, 400],
      [410, 400],
      [130, 300],
      [270, 300],
      [410, 300],
    ]);
  });

  it("enters the rolling scene with four 576 × 256 images and rolls it a pixel a frame", () => {
    const node = new SceneNode();
    node.initScene({ width: 720, height: 1280 }, 1);
    const mgr = SceneMgr.gInst();
    mgr.enterScene();
    mgr.startRollMap();
    platform.clock.run(3);
    // Three frames at a pixel each give a distance of 3.
    expect([node.m_hangupLayer?.m_maxTileCount, node.m_hangupLayer?.m_rollDistance, mgr.inited]).toEqual([4, 3, true]);
    mgr.stopRollMap();
    platform.clock.run(3);
    expect(node.m_hangupLayer?.m_rollDistance).toBe(3);
    node.m_hangupLayer?.destroy();
  });

  it("makes a map the current one once its file is parsed, under resource/assets", () => {
    const node = new OpenSceneNode();
    node.initScene({ width: 720, height: 1280 }, 1);
    const asked: string[] = [];
    // Takes the place of loading and parsing, and reports success at once. The map becomes the
    // current one through this callback, so a replacement that never called it would leave
    // isCurMap(1) false.
    vi.spyOn(node, "updateMapLayerSync").mockImplementation((map, tiles, mini, cb) => {
      asked.push(map, tiles, mini);
      cb?.(true);
    });
    const mgr = SceneMgr.gInst();
    mgr.enterOpenScene(1);
    expect(asked).toEqual([
      "resource/assets/map/1.jmap",
      "resource/assets/map/Objects/",
      "resource/assets/unpack/hgminimap/minimap1.jpg",
    ]);
    expect([mgr.isCurMap(1), mgr.isCurMap(2)]).toEqual([true, false]);
    mgr.resetOpenMapStatus();
    expect(mgr.isCurMap(1)).toBe(false);
  });
});
