import type { Container as PixiContainer } from "pixi.js";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Bitmap } from "../../../../src/engine/display/Bitmap";
import { Container } from "../../../../src/engine/display/Container";
import type { DisplayObject } from "../../../../src/engine/display/DisplayObject";
import { Rect } from "../../../../src/engine/display/Rect";
import { Stage } from "../../../../src/engine/display/Stage";
import type { Texture } from "../../../../src/engine/display/Texture";

// The renderer's scene objects, without a renderer: no drawing, only what the mirror keeps.
vi.stubGlobal("navigator", { userAgent: "node" });

// The extra drawing code, held back until a test lets it "arrive".
const gLazy = vi.hoisted(() => ({ loaded: false, epoch: 0 }));
vi.mock("../../../../src/engine/browser/render/LazyExtras", async () => {
  const { TilingSprite } = await import("pixi.js");
  return {
    extras: () => (gLazy.loaded ? { grayFilter: () => ({ enabled: true }), GlowEffect: class {}, TilingSprite } : null),
    extrasEpoch: () => gLazy.epoch,
  };
});

const { Texture: PixiTexture, TilingSprite } = await import("pixi.js");
const { StageRenderer } = await import("../../../../src/engine/browser/render/StageRenderer");
type Renderer = InstanceType<typeof StageRenderer>;

const arrive = (): void => {
  gLazy.loaded = true;
  gLazy.epoch++;
};

/** A picture of 20 by 20 that tiles when the bitmap is set to repeat. */
const picture: Texture = {
  url: "ui/tile.png",
  width: 20,
  height: 20,
  placeholder: false,
  label: "tile",
  tint: 0,
  source: PixiTexture.WHITE,
};

function tiledBitmap(): Bitmap {
  const b = new Bitmap(picture);
  b.fillMode = "repeat";
  b.setSize(200, 20);
  return b;
}

function greyRect(): Rect {
  const g = new Rect(10, 10);
  g.gray = true;
  return g;
}

/** The Pixi object drawing a bitmap: inside its holder's content view. */
const drawableIn = (h: PixiContainer | null | undefined): unknown =>
  (h?.children[0] as PixiContainer | undefined)?.children[0];
const drawableOf = (r: Renderer, b: Bitmap): unknown => drawableIn(r.viewOf(b));

const filtersOf = (h: PixiContainer | null | undefined): number => h?.filters?.length ?? 0;

describe("the arrival of the extra drawing code", () => {
  beforeEach(() => {
    gLazy.loaded = false;
    gLazy.epoch = 0;
  });

  it("draws anew only the objects that waited for it", () => {
    const stage = new Stage();
    const plain = Array.from({ length: 5 }, () => stage.addChild(new Rect(10, 10)));
    const grey = stage.addChild(greyRect());
    const r = new StageRenderer(stage);
    r.sync();
    // Drawn plain while the code is away.
    expect(filtersOf(r.viewOf(grey))).toBe(0);
    expect(r.sync()).toBe(false);

    arrive();
    expect(r.stale).toBe(true);
    const before = r.stats.updated;
    expect(r.sync()).toBe(true);
    expect(r.stats.updated - before).toBe(1);
    expect(filtersOf(r.viewOf(grey))).toBe(1);
    for (const p of plain) expect(filtersOf(r.viewOf(p))).toBe(0);
    // Nothing waits any more: the next frame costs nothing.
    expect(r.stale).toBe(false);
    expect(r.sync()).toBe(false);
  });

  it("costs no pass when nothing waited", () => {
    const stage = new Stage();
    stage.addChild(new Rect(10, 10));
    stage.addChild(new Bitmap(picture));
    const r = new StageRenderer(stage);
    r.sync();
    arrive();
    expect(r.sync()).toBe(false);
    expect(r.stale).toBe(false);
  });

  it("tiles a picture stretched meanwhile, the stage before it left as drawn", () => {
    const stage = new Stage();
    for (let i = 0; i < 10; i++) stage.addChild(new Rect(10, 10));
    const tiled = stage.addChild(tiledBitmap());
    const r = new StageRenderer(stage);
    r.sync();
    expect(drawableOf(r, tiled)).not.toBeInstanceOf(TilingSprite);

    arrive();
    const before = r.stats.updated;
    expect(r.sync()).toBe(true);
    expect(r.stats.updated - before).toBe(1);
    expect(drawableOf(r, tiled)).toBeInstanceOf(TilingSprite);
    // The stage and the ten boxes come first in drawing order: a picture of them still holds.
    expect(r.firstChange).toBe(11);
  });

  // Wherever a waiting object sits, the arrival draws it with the code; `holder` finds its Pixi holder.
  const places: [string, (stage: Stage, obj: DisplayObject) => (r: Renderer) => PixiContainer | null | undefined][] = [
    [
      "under a hidden container, shown afterwards",
      (stage, obj) => {
        const box = stage.addChild(new Container());
        box.visible = false;
        box.addChild(obj);
        return (r) => {
          box.visible = true;
          r.sync();
          return r.viewOf(obj);
        };
      },
    ],
    [
      "deep inside containers whose own look never changes",
      (stage, obj) => {
        const outer = stage.addChild(new Container());
        const inner = outer.addChild(new Container());
        inner.addChild(new Rect(5, 5));
        inner.addChild(obj);
        return (r) => r.viewOf(obj);
      },
    ],
    [
      "inside a mask that has no parent",
      (stage, obj) => {
        const masked = stage.addChild(new Container());
        masked.addChild(new Rect(50, 50));
        const mask = new Container();
        mask.addChild(obj);
        masked.mask = mask;
        // The mask's holder is the masked holder's mask.
        return (r) => (r.viewOf(masked)?.mask as PixiContainer | null)?.children[0] as PixiContainer;
      },
    ],
  ];

  it.each(places)("draws a grey object %s", (_name, place) => {
    const stage = new Stage();
    const grey = greyRect();
    const holder = place(stage, grey);
    const r = new StageRenderer(stage);
    r.sync();
    expect(r.sync()).toBe(false);
    arrive();
    expect(r.sync()).toBe(true);
    expect(filtersOf(holder(r))).toBe(1);
    expect(r.stale).toBe(false);
  });

  it.each(places)("tiles a picture %s", (_name, place) => {
    const stage = new Stage();
    const tiled = tiledBitmap();
    const holder = place(stage, tiled);
    const r = new StageRenderer(stage);
    r.sync();
    arrive();
    expect(r.sync()).toBe(true);
    expect(drawableIn(holder(r))).toBeInstanceOf(TilingSprite);
  });

  it("draws the waiting objects at the next pass when the pass of the arrival fails part way", () => {
    const stage = new Stage();
    const first = stage.addChild(new Bitmap(picture));
    const tiled = stage.addChild(tiledBitmap());
    const r = new StageRenderer(stage);
    r.sync();

    // A picture whose drawable cannot be read once: the pass stops at it, before the tiled picture.
    let fails = 1;
    first.texture = {
      ...picture,
      url: "ui/flaky.png",
      get source() {
        if (fails-- > 0) throw new Error("unreadable");
        return PixiTexture.WHITE;
      },
    };
    arrive();
    expect(() => r.sync()).toThrow("unreadable");
    expect(drawableOf(r, tiled)).not.toBeInstanceOf(TilingSprite);

    expect(r.stale).toBe(true);
    expect(r.sync()).toBe(true);
    expect(drawableOf(r, tiled)).toBeInstanceOf(TilingSprite);
    expect(r.sync()).toBe(false);
  });

  it("lets go of a waiting object removed before the code arrives", () => {
    const stage = new Stage();
    stage.addChild(new Rect(10, 10));
    const gone = stage.addChild(greyRect());
    const late = stage.addChild(tiledBitmap());
    const r = new StageRenderer(stage);
    r.sync();
    expect(r.stats.nodes).toBe(4);

    // One leaves in a frame of its own, the other in the frame the code arrives in.
    stage.removeChild(gone);
    r.sync();
    stage.removeChild(late);
    arrive();
    const before = r.stats.updated;
    expect(r.sync()).toBe(true);
    expect(r.stats.updated - before).toBe(0);
    expect(r.stats.nodes).toBe(2);
    expect(r.viewOf(gone)).toBeNull();
    expect(r.viewOf(late)).toBeNull();
    expect(r.sync()).toBe(false);

    // Put back, they are drawn with the code at once.
    stage.addChild(gone);
    stage.addChild(late);
    r.sync();
    expect(filtersOf(r.viewOf(gone))).toBe(1);
    expect(drawableOf(r, late)).toBeInstanceOf(TilingSprite);
  });
});
