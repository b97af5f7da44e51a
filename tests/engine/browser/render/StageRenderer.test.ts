/*
 * Mirrors trees of display objects into Pixi holders through `sync()` and checks the mirror
 * without drawing. A test builds a Stage, syncs, then changes the tree or lets the extra drawing
 * code arrive, and syncs again. What the pass did is read from its return value, from the counters
 * in `stats`, from `stale` and from the holders that `viewOf` gives. Grey objects and repeating
 * pictures need the extra code: until it comes they are drawn in a simpler way and wait. Hidden
 * containers put off the making of their children's nodes altogether.
 */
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
// Vitest lifts this call above the imports, so the state its factory reads has to come from
// `vi.hoisted`. `TilingSprite` is Pixi's real class, which lets the tests use `instanceof`. The
// grey filter is a bare object, enough to be counted in a holder's filters.
vi.mock("../../../../src/engine/browser/render/LazyExtras", async () => {
  const { TilingSprite } = await import("pixi.js");
  return {
    extras: () => (gLazy.loaded ? { grayFilter: () => ({ enabled: true }), GlowEffect: class {}, TilingSprite } : null),
    extrasEpoch: () => gLazy.epoch,
  };
});

/**
 * Loaded with `await import` because static imports run before the module's body: Pixi would then
 * be evaluated before `navigator` is stubbed.
 */
const { Texture: PixiTexture, TilingSprite } = await import("pixi.js");
const { StageRenderer } = await import("../../../../src/engine/browser/render/StageRenderer");
type Renderer = InstanceType<typeof StageRenderer>;

/**
 * Moves both signs together: `extras()` starts to return the code, and `extrasEpoch()` gives a new
 * number by which an arrival can be noticed.
 */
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

/**
 * At 200 by 20 the 20-pixel picture repeats ten times across and once down. Without the extra code
 * it is drawn stretched by another kind of drawable.
 */
function tiledBitmap(): Bitmap {
  const b = new Bitmap(picture);
  b.fillMode = "repeat";
  b.setSize(200, 20);
  return b;
}

/**
 * Its grey look is a filter from the extra code, so before the arrival its holder has no filter.
 */
function greyRect(): Rect {
  const g = new Rect(10, 10);
  g.gray = true;
  return g;
}

/** The Pixi object drawing a bitmap: inside its holder's content view. */
const drawableIn = (h: PixiContainer | null | undefined): unknown =>
  (h?.children[0] as PixiContainer | undefined)?.children[0];
const drawableOf = (r: Renderer, b: Bitmap): unknown => drawableIn(r.viewOf(b));

/**
 * A missing holder counts as 0 too, so a 0 alone does not prove that the object has a node.
 */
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
    // An object that waits must not keep the renderer busy: with nothing new, the pass reports no
    // change.
    expect(r.sync()).toBe(false);

    arrive();
    // `stale` tells of the pending work before any pass runs.
    expect(r.stale).toBe(true);
    const before = r.stats.updated;
    expect(r.sync()).toBe(true);
    // One update is the grey box alone; the stage and the five plain boxes are not touched.
    expect(r.stats.updated - before).toBe(1);
    expect(filtersOf(r.viewOf(grey))).toBe(1);
    for (const p of plain) expect(filtersOf(r.viewOf(p))).toBe(0);
    // Nothing waits any more: the next frame costs nothing.
    expect(r.stale).toBe(false);
    expect(r.sync()).toBe(false);
  });

  // A plain box and a bitmap not set to repeat need nothing from the extra code, so the new epoch
  // by itself must not cause a redraw.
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
    // Comes twelfth in drawing order: the stage is 0, the boxes are 1 to 10 and this picture is
    // 11.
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
  // `afterFirst` runs after the first frame.
  type Place = (
    stage: Stage,
    obj: DisplayObject,
  ) => { afterFirst?: () => void; holder: (r: Renderer) => PixiContainer | null | undefined };
  const places: [string, Place][] = [
    [
      "under a container hidden after it showed, shown afterwards",
      (stage, obj) => {
        const box = stage.addChild(new Container());
        box.addChild(obj);
        return {
          afterFirst: () => {
            box.visible = false;
          },
          // The object got its node while `box` was shown, so it still waits when hidden and the
          // arrival's pass has work to do. To read the result, this shows `box` again and syncs
          // once more.
          holder: (r) => {
            box.visible = true;
            r.sync();
            return r.viewOf(obj);
          },
        };
      },
    ],
    [
      "deep inside containers whose own look never changes",
      (stage, obj) => {
        const outer = stage.addChild(new Container());
        const inner = outer.addChild(new Container());
        inner.addChild(new Rect(5, 5));
        // Neither container has a change of its own to report at the arrival, so the pass must
        // reach this object without help from its ancestors' state.
        inner.addChild(obj);
        return { holder: (r) => r.viewOf(obj) };
      },
    ],
    [
      "inside a mask that has no parent",
      (stage, obj) => {
        const masked = stage.addChild(new Container());
        masked.addChild(new Rect(50, 50));
        const mask = new Container();
        mask.addChild(obj);
        // The mask is never added to the stage. A walk through the stage's children alone would
        // miss the object inside it; the link from `masked` is the one way there.
        masked.mask = mask;
        // The mask's holder is the masked holder's mask.
        return { holder: (r) => (r.viewOf(masked)?.mask as PixiContainer | null)?.children[0] as PixiContainer };
      },
    ],
  ];

  it.each(places)("draws a grey object %s", (_name, place) => {
    const stage = new Stage();
    const grey = greyRect();
    const { afterFirst, holder } = place(stage, grey);
    const r = new StageRenderer(stage);
    r.sync();
    afterFirst?.();
    // Takes in what `afterFirst` did, such as hiding the box. The next pass must then report
    // nothing, so that the `true` after the arrival can come from the arrival alone.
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
    const { afterFirst, holder } = place(stage, tiled);
    const r = new StageRenderer(stage);
    r.sync();
    // Only the first place gives this step; for the others the second pass has nothing new to take
    // in.
    afterFirst?.();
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
    // Setting a new texture makes `first` need a redraw in the same pass as the arrival. The
    // getter comes after the spread and so replaces the copied `source`. Its first read finds
    // `fails` at 1, lowers it to 0 and throws; the second finds 0 and returns the texture.
    first.texture = {
      ...picture,
      url: "ui/flaky.png",
      get source() {
        if (fails-- > 0) throw new Error("unreadable");
        return PixiTexture.WHITE;
      },
    };
    arrive();
    // `first` stands before `tiled` on the stage, so the error ends the pass while the tiled
    // picture is still stretched.
    expect(() => r.sync()).toThrow("unreadable");
    expect(drawableOf(r, tiled)).not.toBeInstanceOf(TilingSprite);

    // A failed pass must not count the arrival as dealt with. If it did, the next pass would skip
    // the tiled picture and leave it stretched.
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
    // The stage, the plain box, the grey one and the tiled picture.
    expect(r.stats.nodes).toBe(4);

    // One leaves in a frame of its own, the other in the frame the code arrives in.
    stage.removeChild(gone);
    r.sync();
    stage.removeChild(late);
    arrive();
    const before = r.stats.updated;
    // The removal makes this pass report a change, yet nothing is updated: `late` has to leave
    // without first being redrawn with the new code.
    expect(r.sync()).toBe(true);
    expect(r.stats.updated - before).toBe(0);
    // The stage and the plain box remain.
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

describe("a container hidden since it came", () => {
  /** A hidden panel of three boxes, one of them a container with a box of its own, on a stage with one box. */
  function hiddenPanel(): { stage: Stage; panel: Container; inner: Container; grey: Rect } {
    const stage = new Stage();
    stage.addChild(new Rect(10, 10));
    const panel = stage.addChild(new Container());
    // Hidden before the first `sync()`, which is what puts off its children. A panel that has
    // shown once keeps their nodes when hidden again.
    panel.visible = false;
    panel.addChild(new Rect(5, 5));
    const inner = panel.addChild(new Container());
    inner.addChild(new Rect(5, 5));
    const grey = panel.addChild(greyRect());
    return { stage, panel, inner, grey };
  }

  it("gets its children's nodes only once it shows, in their order", () => {
    const { stage, panel, inner, grey } = hiddenPanel();
    const r = new StageRenderer(stage);
    r.sync();
    // The stage, its box and the panel.
    expect(r.stats.nodes).toBe(3);
    expect(r.viewOf(grey)).toBeNull();
    // A child added while it stays hidden waits too.
    const late = panel.addChild(new Rect(5, 5));
    r.sync();
    expect(r.stats.nodes).toBe(3);

    panel.visible = true;
    expect(r.sync()).toBe(true);
    // The 3 from before, the panel's three first children, the box inside `inner` and the late
    // one: 3 + 3 + 1 + 1 = 8.
    expect(r.stats.nodes).toBe(8);
    const holder = r.viewOf(panel);
    expect(holder?.visible).toBe(true);
    // Compares the holders in list order, so a late child attached in the wrong place fails here
    // even with the right node count.
    expect(holder?.children).toEqual([r.viewOf(panel.children[0]!), r.viewOf(inner), r.viewOf(grey), r.viewOf(late)]);
    expect(r.viewOf(inner)?.children).toHaveLength(1);
  });

  it("keeps its children's nodes once it showed, however often it hides and shows", () => {
    const { stage, panel } = hiddenPanel();
    const r = new StageRenderer(stage);
    panel.visible = true;
    r.sync();
    // Taken after the panel has shown, so the nodes made for that first showing are not counted
    // below.
    const made = r.stats.created;
    // Three flips starting from shown end at hidden, so the next child is added to a hidden panel
    // that is shown again before the pass.
    for (let i = 0; i < 3; i++) {
      panel.visible = !panel.visible;
      r.sync();
    }
    panel.addChild(new Rect(1, 1));
    panel.visible = true;
    r.sync();
    // Just the new child. Had hiding thrown nodes away, the flips would have raised this count and
    // `destroyed` as well.
    expect(r.stats.created - made).toBe(1);
    expect(r.stats.destroyed).toBe(0);
  });

  it("lets go of a child moved into it from a shown container, and makes it anew when it shows", () => {
    const { stage, panel } = hiddenPanel();
    const shown = stage.addChild(new Container());
    const moved = shown.addChild(new Rect(4, 4));
    const r = new StageRenderer(stage);
    r.sync();
    const before = r.viewOf(moved);
    expect(before).not.toBeNull();
    // Adding to the panel also takes the box out of `shown`. Its node cannot stay behind there,
    // nor follow into a panel whose children have no nodes yet.
    panel.addChild(moved);
    r.sync();
    expect(r.viewOf(moved)).toBeNull();
    expect(r.viewOf(shown)?.children).toHaveLength(0);
    panel.visible = true;
    r.sync();
    // The new node hangs under the panel's holder, not under that of the container it came from.
    expect(r.viewOf(moved)?.parent).toBe(r.viewOf(panel));
  });

  it("costs no pass at the extra code's arrival, and its waiting children are drawn with it when it shows", () => {
    const { stage, panel, grey } = hiddenPanel();
    const r = new StageRenderer(stage);
    r.sync();
    arrive();
    // The grey child has no node while the panel is hidden, so nothing waits for the code and the
    // epoch brings no work. Its node is made when the panel shows, with the filter from the start.
    expect(r.sync()).toBe(false);
    panel.visible = true;
    r.sync();
    expect(filtersOf(r.viewOf(grey))).toBe(1);
  });
});
