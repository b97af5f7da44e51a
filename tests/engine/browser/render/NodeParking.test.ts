import { describe, expect, it, vi } from "vitest";
import { Container } from "../../../../src/engine/display/Container";
import { Rect } from "../../../../src/engine/display/Rect";
import { Stage } from "../../../../src/engine/display/Stage";

// The renderer's scene objects, without a renderer: no drawing, only what the mirror keeps.
vi.stubGlobal("navigator", { userAgent: "node" });
const { PARK_MAX_NODES, PARK_MIN_NODES, PARK_PASSES } = await import(
  "../../../../src/engine/browser/render/NodeParking"
);
const { StageRenderer } = await import("../../../../src/engine/browser/render/StageRenderer");
type Renderer = InstanceType<typeof StageRenderer>;

/** A view of `boxes` boxes in rows of ten, `boxes + rows + 1` objects in all. */
function view(boxes: number): Container {
  const v = new Container();
  for (let i = 0; i < boxes; i += 10) {
    const row = v.addChild(new Container());
    for (let j = i; j < Math.min(boxes, i + 10); j++) row.addChild(new Rect(4, 4));
  }
  return v;
}

/** Objects in a view of `boxes` boxes. */
const sizeOf = (boxes: number): number => boxes + Math.ceil(boxes / 10) + 1;

/** The stage with a view of `boxes` boxes, and a marker that each pass moves between two boxes of its own. */
function rig(boxes: number): { stage: Stage; r: Renderer; town: Container; passes: (n: number) => void } {
  const stage = new Stage();
  const sides = [stage.addChild(new Container()), stage.addChild(new Container())];
  const marker = (sides[0] as Container).addChild(new Rect(1, 1));
  const town = stage.addChild(view(boxes));
  const r = new StageRenderer(stage);
  r.sync();
  // Passes that each list something anew, making and destroying nothing.
  const passes = (n: number): void => {
    for (let i = 0; i < n; i++) {
      (sides[marker.parent === sides[0] ? 1 : 0] as Container).addChild(marker);
      r.sync();
    }
  };
  return { stage, r, town, passes };
}

/** Nodes on a rig's stage besides its view's: the stage, the marker and its two boxes. */
const RIG_NODES = 4;

describe("the nodes of a view that leaves the stage", () => {
  it("are kept, and the view put back finds its Pixi objects as they were, changes since drawn", () => {
    const { stage, r, town, passes } = rig(PARK_MIN_NODES);
    const holder = r.viewOf(town);
    const made = r.stats.created;
    const box = (town.children[2] as Container).children[3] as Rect;
    const boxHolder = r.viewOf(box);

    stage.removeChild(town);
    r.sync();
    expect(r.stats.destroyed).toBe(0);
    expect(holder?.parent).toBeNull();
    box.setSize(9, 9);
    passes(10);

    stage.addChild(town);
    const updated = r.stats.updated;
    r.sync();
    expect(r.stats.created).toBe(made);
    expect(r.viewOf(town)).toBe(holder);
    expect(holder?.parent).toBe(r.view);
    expect(r.viewOf(box)).toBe(boxHolder);
    // The box changed while away is drawn anew; its unchanged neighbours are not.
    expect(r.stats.updated - updated).toBe(1);
    expect(r.stats.nodes).toBe(RIG_NODES + sizeOf(PARK_MIN_NODES));
  });

  it.each([
    ["smaller than a view", PARK_MIN_NODES - 12],
    ["larger than all that is kept", PARK_MAX_NODES],
  ])("are destroyed at once when %s", (_name, boxes) => {
    const { stage, r, town } = rig(boxes);
    stage.removeChild(town);
    r.sync();
    expect(r.stats.nodes).toBe(RIG_NODES);
    expect(r.stats.destroyed).toBe(sizeOf(boxes));
  });

  it("are destroyed once they waited too long", () => {
    const { stage, r, town, passes } = rig(PARK_MIN_NODES);
    stage.removeChild(town);
    r.sync();
    passes(PARK_PASSES - 1);
    expect(r.stats.destroyed).toBe(0);
    passes(2);
    expect(r.stats.destroyed).toBe(sizeOf(PARK_MIN_NODES));
    expect(r.stats.nodes).toBe(RIG_NODES);
    stage.addChild(town);
    r.sync();
    expect(r.stats.nodes).toBe(RIG_NODES + sizeOf(PARK_MIN_NODES));
  });

  it("are let go oldest first when more are kept than the most allowed", () => {
    const stage = new Stage();
    const boxes = Math.floor(PARK_MAX_NODES / 2.5);
    const views = [view(boxes), view(boxes), view(boxes)];
    for (const v of views) stage.addChild(v);
    const r = new StageRenderer(stage);
    r.sync();
    for (const v of views) {
      stage.removeChild(v);
      r.sync();
    }
    expect(r.stats.destroyed).toBe(sizeOf(boxes));
    // The first to leave is made anew, the last two come back as they were.
    const made = r.stats.created;
    for (const v of views) stage.addChild(v);
    r.sync();
    expect(r.stats.created - made).toBe(sizeOf(boxes));
  });

  it("are drawn anew when they come back after a pass that drew everything anew", () => {
    const { stage, r, town } = rig(PARK_MIN_NODES);
    stage.removeChild(town);
    r.sync();
    r.setFit({ scale: 2, offsetX: 0, offsetY: 0 }, 1);
    r.sync();
    stage.addChild(town);
    const updated = r.stats.updated;
    r.sync();
    expect(r.stats.updated - updated).toBe(sizeOf(PARK_MIN_NODES));
  });

  it("give up a child put on the stage elsewhere meanwhile, and the view put back lists without it", () => {
    const { stage, r, town, passes } = rig(PARK_MIN_NODES);
    const row = town.children[0] as Container;
    const moved = row.children[0] as Rect;
    const movedHolder = r.viewOf(moved);
    stage.removeChild(town);
    r.sync();
    stage.addChild(moved);
    r.sync();
    expect(r.viewOf(moved)).toBe(movedHolder);
    expect(movedHolder?.parent).toBe(r.view);
    passes(3);

    stage.addChild(town);
    r.sync();
    expect(r.viewOf(row)?.children).toHaveLength(9);
    expect(movedHolder?.parent).toBe(r.view);
    expect(r.stats.destroyed).toBe(0);
  });
});
