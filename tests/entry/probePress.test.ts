import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { UiComponent, UiGraph, UiRoot } from "../../src/engine/ui";
import { pressReaches, scrollPaneTo } from "../../src/entry/probePress";
import { type Kit, setupKit } from "../engine/ui/kit";

// What a driver of a debug page learns of a press before it makes one: which named objects a press at a point
// reaches (a scrolled grid's item, or nothing of the grid in the gap between two rows, or past its clip), and a
// grid scrolled to a place as code scrolls it.

let kit: Kit;

/** A grid at (100, 100) showing 100 x 100 of a column of two 100 x 100 items 110 apart, taking no press itself. */
beforeEach(() => {
  kit = setupKit();
  const grid = new UiComponent();
  grid.name = "grid";
  grid.setSize(100, 100);
  grid.setXY(100, 100);
  grid.setOverflow("scroll", "vertical");
  for (const [name, y] of [
    ["first", 0],
    ["second", 110],
  ] as const) {
    const item = new UiGraph();
    item.name = name;
    item.setSize(100, 100);
    item.setXY(0, y);
    grid.addChild(item);
  }
  UiRoot.gInst().component.addChild(grid);
  grid.ensureBoundsCorrect();
});

afterEach(() => vi.restoreAllMocks());

describe("a debug page's press checks", () => {
  it("name what a press reaches: an item and its grid, nothing of the grid in a gap or past the clip", () => {
    scrollPaneTo(kit.stage, "grid", 50);
    // The view shows content 50-150: the first item down to 150 on the stage, the gap, the second from 160.
    const at = (y: number) => pressReaches(kit.stage, { x: 150, y });
    expect(at(120).slice(0, 2)).toEqual(["first", "grid"]);
    expect(at(155)).not.toContain("grid");
    expect(at(180).slice(0, 2)).toEqual(["second", "grid"]);
    // The second item's lower part lies under the clip: a press there passes the grid by.
    expect(at(230)).not.toContain("second");
  });

  it("scroll a named pane within its range, and nothing that does not scroll", () => {
    expect(scrollPaneTo(kit.stage, "grid", 500)).toBe(110);
    expect(scrollPaneTo(kit.stage, "grid", 20)).toBe(20);
    expect(scrollPaneTo(kit.stage, "first", 20)).toBeNull();
    expect(scrollPaneTo(kit.stage, "none", 20)).toBeNull();
  });
});
