/*
 * Drives OpenMapLayer on a headless platform, where frames pass only when a test runs the clock.
 * The camera tests read positions straight after a move, while the tile tests move first and then
 * run a frame, because tiles are laid out on the layer's timer. The demo map reaches the layer
 * through a spy on the shared ResMgr, so spies are restored after each test. Late and failed tile
 * images are checked by calling loadTexture directly with a hand-built pool.
 */
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { demoMapBytes } from "../../../scripts/openMap/demoMap";
import { placeholderTexture } from "../../../src/engine/display/Texture";
import { installHeadless } from "../../../src/engine/headless/HeadlessPlatform";
import { createHeadlessLoader } from "../../../src/engine/loader/HeadlessLoader";
import { Loader } from "../../../src/engine/loader/Loader";
import { loadTexture, OpenMapLayer } from "../../../src/res/openmap/OpenMapLayer";
import { ResMgr } from "../../../src/res/ResMgr";
import { SpriteNode } from "../../../src/res/SpriteNode";

const TILES = "resource/assets/map/tiles/1/";
let platform: ReturnType<typeof installHeadless>;

beforeEach(() => {
  platform = installHeadless();
  Loader.set(createHeadlessLoader(join(import.meta.dirname, "../../../assets")));
});

afterEach(() => vi.restoreAllMocks());

/** A layer over the demo map (2048 × 3072 map pixels), as if its file were loaded under "map". */
function demoLayer(camera = { width: 720, height: 1280 }): OpenMapLayer {
  const bytes = demoMapBytes();
  // Binds the real method before the spy goes in, because the replacement falls back to it for
  // keys other than "map"; calling through the spied method would recurse without end.
  const getDefault = ResMgr.gInst().getDefaultRes.bind(ResMgr.gInst());
  vi.spyOn(ResMgr.gInst(), "getDefaultRes").mockImplementation((k, abs) => (k === "map" ? bytes : getDefault(k, abs)));
  const layer = new OpenMapLayer(camera);
  expect(layer.initMapInfo("map", TILES)).toBe(true);
  return layer;
}

/**
 * A column appears once per row of tiles, so the Set drops the repeats. The sort needs the
 * comparison function, since the default one orders numbers as text and would put 10 before 5.
 */
const columns = (layer: OpenMapLayer) =>
  [...new Set([...layer.m_tileSpriteGroup.values()].map((n) => n.x / 128))].sort((a, b) => a - b);

describe("the open map's ground", () => {
  it("keeps the camera's centre half the view inside a map of 2000 × 3000", () => {
    const layer = new OpenMapLayer({ width: 720, height: 1280 });
    // Setting the size directly is enough for clamping, so this test needs no map bytes.
    layer.m_mapSize = { width: 2000, height: 3000 };
    layer.moveCamera(100, 100);
    expect(layer.getCurCameraPos()).toEqual({ x: 360, y: 640 });
    layer.moveCamera(1900, 2900);
    // The far limit is the map size less half the view: 2000 - 360 = 1640 and 3000 - 640 = 2360.
    expect(layer.getCurCameraPos()).toEqual({ x: 1640, y: 2360 });
    expect(layer.getMapMovePos()).toEqual({ x: 360 - 1640, y: 640 - 2360 });
    layer.moveCamera(1000, 1500);
    // The difference is measured from the clamped position (1640, 2360), not from the requested
    // (1900, 2900).
    expect(layer.m_moveDiffPos).toEqual({ x: 1000 - 1640, y: 1500 - 2360 });
    layer.destroy();
  });

  it("lays out the tiles in view, one column more on the right after a move to the right", () => {
    const still = demoLayer();
    still.moveCamera(1000, 1500);
    // Clearing the difference before the frame runs hides the direction of the move from the
    // layout, so no extra column is added.
    still.m_moveDiffPos = { x: 0, y: 0 };
    platform.clock.run(1);
    const moved = demoLayer();
    // Starting from x = 900 makes the second move a pure step of 100 to the right.
    moved.moveCamera(900, 1500);
    moved.moveCamera(1000, 1500);
    platform.clock.run(1);
    // 1000 ± 360 spans columns 5-10; the move right adds column 11.
    expect(columns(still)).toEqual([5, 6, 7, 8, 9, 10]);
    expect(columns(moved)).toEqual([5, 6, 7, 8, 9, 10, 11]);
    // Each tile waits for the image of its 4 × 4 block's top-left cell: row 7, column 5 → image 7 × 16 + 5.
    const tile = [...moved.m_tileSpriteGroup.values()].find((n) => n.x === 5 * 128 && n.y === 7 * 128);
    expect(tile?.preTextureName).toBe(`${TILES}002/00117.jpg`);
    still.destroy();
    moved.destroy();
  });

  it("recycles the tiles that leave the view into the pool and reuses them", () => {
    const layer = demoLayer();
    layer.moveCamera(360, 640);
    platform.clock.run(1);
    const before = layer.m_tileSpriteGroup.size;
    // The first view covers x from 0 to 720 and this one from 1240 to 1960, so no tile is common
    // to both.
    layer.moveCamera(1600, 2400);
    platform.clock.run(1);
    expect(layer.m_tileSpriteGroup.size).toBeGreaterThan(0);
    // This is an upper limit on shown and pooled nodes together, not an exact split between them.
    expect(layer.m_tileSpriteGroup.size + layer.m_tileSpritePool.length).toBeLessThanOrEqual(before * 2 + 8);
    expect(layer.getWalkPath(100, 100, 100, 300)).toEqual([{ x: 100, y: 300 }]);
    layer.destroy();
  });

  it("releases a tile image that arrives after its node moved on, and shows one still awaited", () => {
    const release = vi.spyOn(ResMgr.gInst(), "removeGameRemoteRes").mockImplementation(() => {});
    // The value tells whether the image has arrived: false while it is awaited, true once
    // loadTexture has taken it in.
    const pool = new Map([
      ["a.jpg", false],
      ["b.jpg", false],
    ]);
    const node = new SpriteNode();
    node.preTextureName = "b.jpg";
    loadTexture(node, pool, placeholderTexture("a.jpg", 128, 128), "a.jpg");
    // The node waits for b.jpg, so a.jpg is marked as arrived in the pool but is released and not
    // shown.
    expect([node.texture, release.mock.calls.length, pool.get("a.jpg")]).toEqual([null, 1, true]);
    loadTexture(node, pool, placeholderTexture("b.jpg", 128, 128), "b.jpg");
    expect([node.texture?.url, node.textureName, node.preTextureName, release.mock.calls.length]).toEqual([
      "b.jpg",
      "b.jpg",
      "",
      1,
    ]);
    // A path dropped since the request (the map was reset): released, not shown.
    const late = new SpriteNode();
    late.preTextureName = "c.jpg";
    loadTexture(late, pool, placeholderTexture("c.jpg", 128, 128), "c.jpg");
    // The node does wait for c.jpg, but the pool has no entry for it, so the releases go from 1 to
    // 2.
    expect([late.texture, release.mock.calls.length]).toEqual([null, 2]);
    // A failed load clears the wait.
    loadTexture(late, pool, undefined, "c.jpg");
    expect(late.preTextureName).toBe("");
  });

  it("gives no walk without a map, and stops its tile timer when destroyed", () => {
    const layer = new OpenMapLayer({ width: 100, height: 100 });
    expect(layer.getWalkPath(0, 0, 50, 50)).toEqual([]);
    // Counts relative to the state before destroy, so other timers on the platform don't matter.
    const timers = platform.clock.scheduled().timers;
    layer.destroy();
    expect(platform.clock.scheduled().timers).toBe(timers - 1);
  });
});
