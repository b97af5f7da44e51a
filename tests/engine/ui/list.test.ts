/*
 * Exercises UiList on a simulated stage, from virtual lists that reuse a handful of rows to plain
 * lists that hold one child per item. Before each test a kit is set up, the Fixture package is
 * loaded and its main screen's list gets a renderer that logs indexes in `rendered` and writes row
 * titles. The virtual tests move the scroll position and then compare that log, the mapping from
 * children to item indexes and the number of rows built. The plain tests make their own lists and
 * check positions worked out from item sizes and gaps.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  type ItemClickEvent,
  UiButton,
  UiComponent,
  UiList,
  UiObjectFactory,
  UiPackage,
  UiRoot,
  type UiTextField,
} from "../../../src/engine/ui";
import { type Kit, setupKit, tap } from "./kit";

/**
 * Counts rows built, as opposed to rows shown: a reused row does not pass through onConstruct
 * again. The count is static, so it outlives a test and has to be set back to zero before the next
 * one.
 */
class CountedRow extends UiComponent {
  static made = 0;
  protected override onConstruct(): void {
    CountedRow.made++;
  }
}

/**
 * ROW items are 40 high and TALL items 80; the positions expected below rest on these two heights.
 */
const ROW = "ui://fxtest01row0";
const TALL = "ui://fxtest01row1";

let kit: Kit;
let list: UiList;
let rendered: number[];

/** A list from the fixture's main screen (300 x 400 at y 200, rows of 40), on the stage. */
function mainList(): UiList {
  const main = UiPackage.createObject("Fixture", "Main") as UiComponent;
  UiRoot.gInst().component.addChild(main);
  return main.getChild("list") as UiList;
}

function titleOf(item: unknown): string {
  return ((item as UiComponent).getChild("title") as UiTextField).text;
}

/** Item indexes of the list's children, in child order. */
function shownIndexes(l: UiList): number[] {
  return l.children.map((_, i) => l.childIndexToItemIndex(i));
}

// The row class is registered before any row is made, otherwise `made` would miss rows. The
// renderer is in place before a test sets numItems, because setting the count is what renders.
beforeEach(async () => {
  kit = setupKit();
  CountedRow.made = 0;
  UiObjectFactory.setExtension(ROW, CountedRow);
  await UiPackage.load("Fixture");
  list = mainList();
  rendered = [];
  list.itemRenderer = (i, item) => {
    rendered.push(i);
    ((item as UiComponent).getChild("title") as UiTextField).text = `row ${i}`;
  };
});

afterEach(() => vi.restoreAllMocks());

describe("virtual list of 10,000 rows", () => {
  it("makes only the rows in view plus one, rendering their indexes", () => {
    expect(list.isVirtual).toBe(true);
    list.numItems = 10000;
    // The view is 400 high and holds ten rows of 40, indexes 0 to 9; index 10 is the spare. The
    // content height still covers the whole count: 10000 x 40 = 400000.
    expect(CountedRow.made).toBe(11);
    expect(rendered).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(shownIndexes(list)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(list.scrollPane?.contentHeight).toBe(400000);
    expect(list.getItemAt(3)?.y).toBe(120);
  });

  it("reuses rows as it scrolls and renders only the indexes that come into view", () => {
    list.numItems = 10000;
    rendered = [];
    list.scrollPane!.setPosY(100);
    // At 100 the view covers 100 to 500, from inside row 2 (80 to 120) to inside row 12 (480 to
    // 520), with row 13 as the spare. Rows 2 to 10 stay untouched, so just three are rendered.
    // Twelve rows are needed now, so two are reused and one more is built.
    expect(rendered).toEqual([11, 12, 13]);
    expect(shownIndexes(list)).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13]);
    rendered = [];
    list.scrollPane!.setPosY(200000);
    // 200000 / 40 = 5000 falls exactly on a row's top, so eleven rows are enough again. None of
    // the former indexes is still in view, so all eleven are rendered, on rows that already exist.
    expect(rendered).toEqual(Array.from({ length: 11 }, (_, k) => 5000 + k));
    expect(CountedRow.made).toBe(12);
    const first = list.getItemAt(5000)!;
    expect(first.y).toBe(200000);
    expect(titleOf(first)).toBe("row 5000");
    // The bottom end.
    list.scrollToEnd();
    expect(list.scrollPane!.posY).toBe(400000 - 400);
    expect(shownIndexes(list).at(-1)).toBe(9999);
    expect(CountedRow.made).toBeLessThanOrEqual(12);
  });

  it("scrolls with a finger, flings on and comes to rest, all on reused rows", () => {
    list.numItems = 10000;
    const ends = vi.fn();
    list.on("scrollEnd", ends);
    // The finger moves up 300 units in 15 steps. The clock runs between them, so the movement is
    // spread over time and has a speed to fling with.
    kit.stage.touchBegin(150, 550);
    for (let y = 530; y >= 250; y -= 20) {
      kit.platform.clock.run(1);
      kit.stage.touchMove(150, y);
    }
    kit.stage.touchEnd(150, 250);
    // The content follows the finger from the 10-unit threshold on.
    expect(list.scrollPane!.posY).toBe(550 - 10 - 250);
    // The content stands at 290 when the finger lifts, so a position beyond 300 shows that it went
    // on by itself.
    kit.platform.clock.step(1000);
    expect(ends).toHaveBeenCalledTimes(1);
    expect(list.scrollPane!.posY).toBeGreaterThan(300);
    expect(CountedRow.made).toBeLessThanOrEqual(12);
    const first = shownIndexes(list)[0]!;
    // Wherever the fling stops, a reused row must sit at the place of the index it now stands for.
    expect(list.getItemAt(first)!.y).toBe(first * 40);
  });

  it("reports a tapped row by its own index and keeps its selection by index", () => {
    list.numItems = 10000;
    list.scrollPane!.setPosY(400 * 40);
    const clicks: number[] = [];
    list.on("clickItem", (e: ItemClickEvent) => clicks.push(e.index));
    // Row 400 is the first in view and the list's top is at y 200 on the stage. The tap is 45 into
    // the view, which is inside the second row, 401.
    tap(kit.stage, 100, 200 + 45);
    expect(clicks).toEqual([401]);
    expect(list.selectedIndex).toBe(401);
    // Index 7 is far from the rows in view, so the selection cannot depend on a row object being
    // there. Cutting the count to 5 removes that index, and the selection falls back to -1.
    list.selectedIndex = 7;
    expect(list.getSelection()).toEqual([7]);
    list.numItems = 5;
    expect(list.selectedIndex).toBe(-1);
  });

  it("scrolls an index into view, or makes it the first in view", () => {
    list.numItems = 10000;
    list.scrollToView(500);
    // Row 500 lies below the view and is brought to its bottom edge: 501 x 40 = 20040, less the
    // view's 400, is 19640. With the third argument true the row goes to the top edge instead: 20
    // x 40 = 800.
    expect(list.scrollPane!.posY).toBe(501 * 40 - 400);
    expect(list.getItemAt(500)?.y).toBe(500 * 40);
    list.scrollToView(20, false, true);
    expect(list.scrollPane!.posY).toBe(800);
    expect(shownIndexes(list)[0]).toBe(20);
  });

  it("lays out rows of different sizes from their own heights and keeps the view still above it", () => {
    list.itemProvider = (i) => (i % 3 === 0 ? TALL : ROW);
    list.numItems = 100;
    // 0 is tall (80), 1 and 2 are 40: row 3 starts at 160.
    expect(list.getItemAt(3)?.y).toBe(160);
    expect(list.getItemAt(3)?.resourceURL).toBe(TALL);
    list.scrollToView(30, false, true);
    // Heights of rows not yet made are guesses, so the position of row 30 is read from the list
    // and not calculated.
    const y30 = list.getItemAt(30)!.y;
    expect(list.scrollPane!.posY).toBe(y30);
    // Rows above the view that turn out taller than guessed push nothing in view.
    list.scrollPane!.setPosY(y30 - 100);
    const after = list.getItemAt(30)!;
    // The row's own y may change once real heights above it are known. What must hold is its
    // distance from the scroll position, exactly the 100 scrolled.
    expect(after.y - list.scrollPane!.posY).toBe(100);
  });
});

describe("plain lists", () => {
  it("lays out every item, each at its own height, with the provider choosing the item", () => {
    const l = new UiList();
    l.setSize(300, 500);
    l.setOverflow("scroll");
    l.defaultItem = ROW;
    l.lineGap = 2;
    l.itemProvider = (i) => (i === 1 ? TALL : "");
    const seen: number[] = [];
    l.itemRenderer = (i) => seen.push(i);
    l.numItems = 4;
    expect(seen).toEqual([0, 1, 2, 3]);
    // Index 1 alone is tall. With a gap of 2 the tops are 0, 40 + 2 = 42, 42 + 80 + 2 = 124 and
    // 124 + 40 + 2 = 166. The content ends at 166 + 40 = 206, with no gap after the last row.
    expect(l.children.map((c) => c.y)).toEqual([0, 42, 124, 166]);
    expect(l.scrollPane!.contentHeight).toBe(206);
    // A row that grows later moves the ones after it at the end of the frame.
    l.getChildAt(0)!.height = 60;
    kit.platform.clock.run(1);
    expect(l.children.map((c) => c.y)).toEqual([0, 62, 144, 186]);
    // Fewer items go back to the pool and come back from it.
    const third = l.getChildAt(2);
    l.numItems = 2;
    expect(l.numChildren).toBe(2);
    l.numItems = 3;
    // Compares identity: growing back to three must return the very item that was taken out.
    expect(l.getChildAt(2)).toBe(third);
    // ... shown again: a pooled item is drawn and hit like any other.
    expect(third?.displayObject.visible).toBe(true);
    l.numItems = 0;
    expect(l.addItemFromPool().displayObject.visible).toBe(true);
  });

  it("flows items into lines and pages", () => {
    const l = new UiList();
    l.setSize(130, 100);
    l.defaultItem = "ui://fxtest01btn0"; // 120 x 40
    l.layout = "flowHorizontal";
    l.columnCount = 2;
    l.columnGap = 10;
    l.lineGap = 5;
    l.numItems = 5;
    expect(l.children.map((c) => [c.x, c.y])).toEqual([
      [0, 0],
      [130, 0],
      [0, 45],
      [130, 45],
      [0, 90],
    ]);
    l.layout = "row";
    // Works out the new layout at once, so the positions can be read without running the clock.
    l.ensureBoundsCorrect();
    expect(l.children.map((c) => c.x)).toEqual([0, 130, 260, 390, 520]);
  });

  it("selects button items on a tap and shows the selection on them", () => {
    const l = new UiList();
    l.setSize(300, 300);
    l.defaultItem = "ui://fxtest01btn0";
    l.numItems = 3;
    UiRoot.gInst().component.addChild(l);
    const clicks: number[] = [];
    l.on("clickItem", (e) => clicks.push(e.index));
    tap(kit.stage, 10, 45);
    expect(clicks).toEqual([1]);
    expect(l.children.map((c) => (c as UiButton).selected)).toEqual([false, true, false]);
    l.selectedIndex = 2;
    expect(l.children.map((c) => (c as UiButton).selected)).toEqual([false, false, true]);
    l.selectionMode = "multiple";
    tap(kit.stage, 10, 5);
    // Changing the mode keeps item 2 selected. The tap adds item 0, and the result is in index
    // order, not in the order of selecting.
    expect(l.getSelection()).toEqual([0, 2]);
  });

  it("holds lists inside its rows, each reporting its own taps", () => {
    const outer = new UiList();
    outer.setSize(300, 300);
    outer.setOverflow("scroll");
    outer.defaultItem = "ui://fxtest01row2";
    outer.itemRenderer = (i, row) => {
      const inner = (row as UiComponent).getChild("inner") as UiList;
      // The inner renderer has to be set before the inner count, since setting numItems renders.
      // Row i gets i + 1 buttons, titled row.button.
      inner.itemRenderer = (j, btn) => {
        (btn as UiButton).title = `${i}.${j}`;
      };
      inner.numItems = i + 1;
    };
    outer.numItems = 3;
    UiRoot.gInst().component.addChild(outer);
    const row2 = outer.getChildAt(2) as UiComponent;
    const inner2 = row2.getChild("inner") as UiList;
    expect(inner2.numItems).toBe(3);
    expect((inner2.getChildAt(1) as UiButton).title).toBe("2.1");
    const innerClicks: number[] = [];
    const outerClicks: number[] = [];
    inner2.on("clickItem", (e) => innerClicks.push(e.index));
    outer.on("clickItem", (e) => outerClicks.push(e.index));
    // Row 2 is at y 120; its inner list at x 100; the second button at x 124.
    tap(kit.stage, 100 + 124 + 5, 120 + 10);
    // One tap is reported by both lists, each with the index of its own item.
    expect(innerClicks).toEqual([1]);
    expect(outerClicks).toEqual([2]);
  });

  it("turns into a virtual list on request, keeping its count", () => {
    const l = new UiList();
    l.setSize(300, 100);
    l.defaultItem = ROW;
    l.numItems = 50;
    expect(l.numChildren).toBe(50);
    l.setVirtual();
    expect(l.numItems).toBe(50);
    // A view of 100 touches three rows of 40 (2.5 of them fit); with the spare that makes 4
    // children for 50 items.
    expect(l.numChildren).toBe(4);
    expect(l.scrollPane).not.toBeNull();
  });
});

describe("a missing default item", () => {
  it("lays out stand-in items rather than stopping", () => {
    const l = new UiList();
    l.setSize(300, 100);
    l.defaultItem = "ui://fxtest01none";
    l.numItems = 2;
    expect(l.numChildren).toBe(2);
    expect(l.getChildAt(1)?.y).toBe(30);
    expect(l.getChildAt(0)).toBeInstanceOf(UiComponent);
    expect(kit.error).toHaveBeenCalled();
    expect(UiButton).toBeDefined();
  });
});
