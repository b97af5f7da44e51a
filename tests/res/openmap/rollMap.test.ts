/*
 * Checks which tiles RollMapLayer shows for a rolling distance, and how that distance changes over
 * frames. Tile indexes keep growing as the map rolls, while the image comes from the index modulo
 * the number of images. One test sets the distance and calls layout itself; the others start the
 * roll and run the clock, one speed step per frame. initMapInfo comes first in each test, as it
 * supplies the image count and size.
 */
import { join } from "node:path";
import { beforeEach, describe, expect, it } from "vitest";
import { installHeadless } from "../../../src/engine/headless/HeadlessPlatform";
import { createHeadlessLoader } from "../../../src/engine/loader/HeadlessLoader";
import { Loader } from "../../../src/engine/loader/Loader";
import { NRollMap, RollMapLayer } from "../../../src/res/openmap/RollMapLayer";

const PREFIX = "resource/assets/map/fight/";
let platform: ReturnType<typeof installHeadless>;

beforeEach(() => {
  platform = installHeadless();
  Loader.set(createHeadlessLoader(join(import.meta.dirname, "../../../assets")));
});

/** The tiles on show, by index: [index, image number, position along the roll]. */
function shown(layer: RollMapLayer, along: "x" | "y") {
  // A Map iterates in insertion order, which recycling changes, hence the sort by index. The image
  // number comes from the awaited name if there is one, otherwise from the name already shown.
  return [...layer.m_showSpriteGroup.entries()]
    .sort((a, b) => a[0] - b[0])
    .map(([i, n]) => [i, Number(/(\d+)\.jpg$/.exec(n.preTextureName || n.textureName)?.[1]), n[along]]);
}

describe("the rolling background", () => {
  it("vertical-down, four images of 256 in 1280: offset 300 shows tiles 1-6 with their bottom edges", () => {
    const layer = new RollMapLayer({ width: 720, height: 1280 }, NRollMap.ERollDir.verticalDown);
    layer.initMapInfo(PREFIX, 4, { width: 576, height: 256 });
    layer.m_rollDistance = 300;
    layer.layout();
    // Each bottom edge is 1280 + 300 - 256 × index: tile 1 gives 1324 and tile 6 gives 44. Tile 0
    // would span 1324 to 1580, wholly below the view. Tile 4 is image 4 mod 4 = 0.
    expect(shown(layer, "y")).toEqual([
      [1, 1, 1324],
      [2, 2, 1068],
      [3, 3, 812],
      [4, 0, 556],
      [5, 1, 300],
      [6, 2, 44],
    ]);
    // x = 360 is the middle of the 720 width, and an anchor of 1 makes y the bottom edge.
    expect([...layer.m_showSpriteGroup.values()].every((n) => n.x === 360 && n.anthorY === 1)).toBe(true);
    layer.destroy();
  });

  it("horizontal-left rolls left from 0 and keeps the tiles it shows as they pass, pooling the rest", () => {
    const layer = new RollMapLayer({ width: 500, height: 300 }, NRollMap.ERollDir.horizontalLeft);
    layer.initMapInfo(PREFIX, 3, { width: 200, height: 300 });
    layer.startRoll(50);
    platform.clock.run(1);
    expect(layer.m_rollDistance).toBe(-50);
    // 500 wide in tiles of 200: four tiles, the first moved 50 to the left; tile 3 repeats image 0.
    expect(shown(layer, "x")).toEqual([
      [0, 0, -50],
      [1, 1, 150],
      [2, 2, 350],
      [3, 0, 550],
    ]);
    // Keeps the node itself, so that its reuse can be checked by identity later.
    const firstNode = layer.m_showSpriteGroup.get(0);
    // Five frames of 50 in total: tile 0 now ends at 200 - 250 = -50, out of view, and tile 4
    // starts at 800 - 250 = 550 with image 4 mod 3 = 1.
    platform.clock.run(4);
    // Offset 250: tile 0 has gone, and its node came back from the pool as tile 4.
    expect(shown(layer, "x")).toEqual([
      [1, 1, -50],
      [2, 2, 150],
      [3, 0, 350],
      [4, 1, 550],
    ]);
    expect([layer.m_showSpriteGroup.get(4) === firstNode, layer.m_spriteCache.length]).toEqual([true, 0]);
    layer.destroy();
  });

  it("startRoll without any speed does nothing; stopped, it resumes at its stored speed; destroyed, it stops", () => {
    const layer = new RollMapLayer({ width: 720, height: 1280 });
    layer.initMapInfo(PREFIX, 4, { width: 576, height: 256 });
    layer.startRoll();
    platform.clock.run(3);
    expect([layer.isRolling, layer.m_rollDistance]).toEqual([false, 0]);
    layer.startRoll(2);
    platform.clock.run(3);
    layer.stopRoll();
    platform.clock.run(3);
    expect(layer.m_rollDistance).toBe(6);
    // Without an argument the speed of 2 from the earlier start is used again, so one frame takes
    // 6 to 8.
    layer.startRoll();
    platform.clock.run(1);
    expect(layer.m_rollDistance).toBe(8);
    layer.destroy();
    platform.clock.run(3);
    // Destroying empties the shown tiles but leaves the distance as it was.
    expect([layer.m_rollDistance, layer.m_showSpriteGroup.size]).toEqual([8, 0]);
  });

  it("wraps the distance within two cycles", () => {
    const layer = new RollMapLayer({ width: 100, height: 100 }, NRollMap.ERollDir.verticalDown);
    layer.initMapInfo(PREFIX, 2, { width: 100, height: 100 });
    layer.startRoll(150);
    platform.clock.run(2);
    // 300 is past one cycle of 2 × 100 but still below two, so it isn't wrapped yet.
    expect(layer.m_rollDistance).toBe(300);
    platform.clock.run(1);
    // 450 passes twice the cycle of 200 and comes back to 50.
    expect(layer.m_rollDistance).toBe(50);
    layer.destroy();
  });
});
