/*
 * Drives a vertical scroll pane and a clipped component through the kit's stage and clock, and
 * checks positions, events and hits. Before each test a fresh kit and view are put under the root
 * and shared through `kit`, `pane` and `view`, so no test depends on where another left the pane.
 * Code moves go straight to the pane, while drags enter as stage touches and need clock steps to
 * settle.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { UiComponent, UiGraph, UiRoot, type UiScrollPane } from "../../../src/engine/ui";
import { type Kit, setupKit, tap } from "./kit";

let kit: Kit;
let pane: UiScrollPane;
let view: UiComponent;

/** A 200 x 300 scrolling view at (100, 100) holding a 200 x 1000 block and a small one at y 900. */
beforeEach(() => {
  kit = setupKit();
  view = new UiComponent();
  view.opaque = true;
  view.setSize(200, 300);
  view.setXY(100, 100);
  view.setOverflow("scroll", "vertical");
  const block = new UiGraph();
  block.setSize(200, 1000);
  view.addChild(block);
  const small = new UiGraph();
  small.name = "small";
  small.setSize(50, 40);
  small.setXY(0, 900);
  view.addChild(small);
  UiRoot.gInst().component.addChild(view);
  view.ensureBoundsCorrect();
  pane = view.scrollPane!;
});

afterEach(() => vi.restoreAllMocks());

describe("scroll pane", () => {
  it("measures its content and keeps its position within range", () => {
    // The range is content less view: 1000 - 300 = 700, which is also where the too-large position
    // ends up and what `percY` 0.5 halves to 350.
    expect([pane.viewWidth, pane.viewHeight, pane.contentHeight, pane.maxY]).toEqual([200, 300, 1000, 700]);
    pane.setPosY(-50);
    expect(pane.posY).toBe(0);
    pane.setPosY(5000);
    expect(pane.posY).toBe(700);
    expect(pane.isBottomMost).toBe(true);
    pane.percY = 0.5;
    expect(pane.posY).toBe(350);
  });

  it("sends a scroll event with the viewport on each move", () => {
    const seen: Array<[number, number, number]> = [];
    view.on("scroll", (p) => seen.push([p.posY, p.viewWidth, p.viewHeight]));
    pane.setPosY(120);
    // The second call with the same position moves nothing, so it must add no entry to `seen`.
    pane.setPosY(120);
    pane.scrollTop();
    expect(seen).toEqual([
      [120, 200, 300],
      [0, 200, 300],
    ]);
  });

  it("brings an object into view with the least scroll, or to the top", () => {
    const small = view.getChild("small")!;
    pane.scrollToView(small);
    // The least scroll puts the object's lower edge, 900 + 40 = 940, on the view's lower edge.
    expect(pane.posY).toBe(940 - 300);
    pane.scrollTop();
    pane.scrollToView(small, false, true);
    // Putting the object at the top would need 900, but the range stops at 700; the object at
    // 900-940 still lies within the visible 700-1000.
    expect(pane.posY).toBe(700);
    expect(pane.isInView(small)).toBe(true);
  });

  it("scrolls animated and tells when it comes to rest", () => {
    const ends = vi.fn();
    view.on("scrollEnd", ends);
    pane.setPosY(600, true);
    kit.platform.clock.step(100);
    expect(pane.posY).toBeGreaterThan(0);
    expect(pane.posY).toBeLessThan(600);
    kit.platform.clock.step(300);
    expect(pane.posY).toBe(600);
    expect(ends).toHaveBeenCalledTimes(1);
  });

  it("springs back after a drag past its top", () => {
    kit.stage.touchBegin(150, 150);
    for (let y = 170; y <= 370; y += 20) {
      kit.platform.clock.run(1);
      kit.stage.touchMove(150, y);
    }
    // Past the end the content follows at half speed: 210 units beyond the threshold give 105.
    expect(pane.rawY).toBe(-105);
    kit.stage.touchEnd(150, 370);
    kit.platform.clock.step(400);
    expect(pane.rawY).toBe(0);
  });

  it("does not take a tap for a drag, and a drag does not end in a tap", () => {
    const taps = vi.fn();
    view.on("tap", taps);
    tap(kit.stage, 150, 150);
    expect(taps).toHaveBeenCalledTimes(1);
    kit.stage.touchBegin(150, 300);
    kit.stage.touchMove(150, 250);
    kit.stage.touchEnd(150, 250);
    expect(taps).toHaveBeenCalledTimes(1);
    // The finger moved up 50 and the first 10 went to the drag threshold, which leaves 40.
    expect(pane.posY).toBe(40);
  });
});

describe("clipping", () => {
  it("clips hits of a hidden overflow to the component's area", () => {
    const clip = new UiComponent();
    clip.setSize(100, 100);
    clip.setXY(400, 400);
    const wide = new UiGraph();
    wide.setSize(300, 50);
    clip.addChild(wide);
    UiRoot.gInst().component.addChild(clip);
    const taps = vi.fn();
    wide.on("tap", taps);
    tap(kit.stage, 450, 420);
    // x 650 is 250 into the 300-wide child but outside the 100-wide parent, so it counts only
    // while overflow is not hidden.
    tap(kit.stage, 650, 420);
    expect(taps).toHaveBeenCalledTimes(2);
    clip.setOverflow("hidden");
    tap(kit.stage, 650, 420);
    expect(taps).toHaveBeenCalledTimes(2);
    tap(kit.stage, 450, 420);
    expect(taps).toHaveBeenCalledTimes(3);
  });
});
