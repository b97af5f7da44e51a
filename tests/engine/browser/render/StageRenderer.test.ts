import { beforeEach, describe, expect, it, vi } from "vitest";
import { Rect } from "../../../../src/engine/display/Rect";
import { Stage } from "../../../../src/engine/display/Stage";

// The renderer's scene objects, without a renderer: no drawing, only what the mirror keeps.
vi.stubGlobal("navigator", { userAgent: "node" });

// The extra drawing code, held back until a test lets it "arrive".
const gLazy = vi.hoisted(() => ({ loaded: false, epoch: 0 }));
vi.mock("../../../../src/engine/browser/render/LazyExtras", () => ({
  extras: () =>
    gLazy.loaded ? { grayFilter: () => ({ enabled: true }), GlowEffect: class {}, TilingSprite: null } : null,
  extrasEpoch: () => gLazy.epoch,
}));

const { StageRenderer } = await import("../../../../src/engine/browser/render/StageRenderer");

describe("the arrival of the extra drawing code", () => {
  beforeEach(() => {
    gLazy.loaded = false;
    gLazy.epoch = 0;
  });

  it("draws anew only the objects that waited for it", () => {
    const stage = new Stage();
    const plain = Array.from({ length: 5 }, () => stage.addChild(new Rect(10, 10)));
    const grey = stage.addChild(new Rect(10, 10));
    grey.gray = true;
    const r = new StageRenderer(stage);
    r.sync();
    // Drawn plain while the code is away.
    expect(r.viewOf(grey)?.filters ?? null).toBeNull();
    expect(r.sync()).toBe(false);

    gLazy.loaded = true;
    gLazy.epoch++;
    expect(r.stale).toBe(true);
    const before = r.stats.updated;
    expect(r.sync()).toBe(true);
    expect(r.stats.updated - before).toBe(1);
    expect(r.viewOf(grey)?.filters).toHaveLength(1);
    for (const p of plain) expect(r.viewOf(p)?.filters ?? null).toBeNull();
    // Nothing waits any more: the next frame costs nothing.
    expect(r.stale).toBe(false);
    expect(r.sync()).toBe(false);
  });

  it("costs no pass when nothing waited", () => {
    const stage = new Stage();
    stage.addChild(new Rect(10, 10));
    const r = new StageRenderer(stage);
    r.sync();
    gLazy.loaded = true;
    gLazy.epoch++;
    expect(r.sync()).toBe(false);
    expect(r.stale).toBe(false);
  });
});
