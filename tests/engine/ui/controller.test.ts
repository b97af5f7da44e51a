/*
 * Checks that a controller's selected page, its change event, the gears of child objects and the
 * tab buttons stay in step. Each test starts from a newly built "Main" component with the
 * controller "tab" on page "a" of "a", "b" and "c". The component is added to the UI root, which
 * the kit puts on a stage, so that taps at stage coordinates reach its buttons. Page changes come
 * from code, with or without the event, or from a tap, and the tests compare what listeners heard
 * with what the children show.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type UiButton, type UiComponent, UiController, UiPackage, UiRoot } from "../../../src/engine/ui";
import { type Kit, setupKit, tap } from "./kit";

let kit: Kit;
let main: UiComponent;
let tab: UiController;

beforeEach(async () => {
  kit = setupKit();
  await UiPackage.load("Fixture");
  main = UiPackage.createObject("Fixture", "Main") as UiComponent;
  UiRoot.gInst().component.addChild(main);
  tab = main.getController("tab")!;
});

afterEach(() => vi.restoreAllMocks());

describe("pages and their event", () => {
  it("fires on every change set by index or by name, also by code, and not on a silent set", () => {
    const heard: Array<[number, number]> = [];
    tab.on("changed", (c) => heard.push([c.previousIndex, c.selectedIndex]));
    tab.selectedIndex = 1;
    tab.selectedPage = "c";
    tab.selectedIndex = 2; // unchanged: no event
    tab.setSelectedIndex(0);
    tab.setSelectedPage("b");
    expect(heard).toEqual([
      [0, 1],
      [1, 2],
    ]);
    expect(tab.selectedPage).toBe("b");
    // The silent setters still record each step, 2 to 0 and then 0 to 1, so the previous page is
    // "a" and not "c".
    expect(tab.previousPage).toBe("a");
  });

  it("ignores pages that do not exist, with a log", () => {
    const heard = vi.fn();
    tab.on("changed", heard);
    // With three pages, 3 is one past the last index. -2 is refused as well, although -1 is a
    // valid way to say no page.
    tab.selectedIndex = 3;
    tab.selectedIndex = -2;
    tab.selectedPage = "zzz";
    expect(tab.selectedIndex).toBe(0);
    expect(heard).not.toHaveBeenCalled();
    expect(kit.error).toHaveBeenCalled();
  });

  it("allows no page (-1), then a page again, as a forced refresh does", () => {
    const heard: number[] = [];
    tab.on("changed", (c) => heard.push(c.selectedIndex));
    // Setting 0 while 0 is selected would fire nothing; the detour over -1 makes it a real change
    // and gives two events.
    tab.selectedIndex = -1;
    tab.selectedIndex = 0;
    expect(heard).toEqual([-1, 0]);
  });
});

describe("gears", () => {
  it("shows a child only on its pages, whether the page was set with the event or silently", () => {
    const onlyA = main.getChild("onlyA")!;
    // internalVisible tells what the page allows, while the display object shows only if the
    // object's own visible flag agrees too.
    expect(onlyA.internalVisible).toBe(true);
    tab.selectedIndex = 1;
    expect(onlyA.internalVisible).toBe(false);
    expect(onlyA.displayObject.visible).toBe(false);
    tab.setSelectedIndex(0);
    expect(onlyA.displayObject.visible).toBe(true);
    // Its own flag still counts on its page.
    onlyA.visible = false;
    expect(onlyA.displayObject.visible).toBe(false);
  });

  it("places a child per page and keeps a move made by code for the page on show", () => {
    const mover = main.getChild("mover")!;
    expect([mover.x, mover.y]).toEqual([5, 6]);
    tab.selectedPage = "b";
    expect([mover.x, mover.y]).toEqual([100, 200]);
    tab.selectedPage = "c";
    expect([mover.x, mover.y]).toEqual([5, 6]);
    // Moved on page "c" but read back on "a": the two showed the same place before, and the move
    // changes the place they share.
    mover.setXY(7, 8);
    tab.selectedPage = "b";
    tab.selectedPage = "a";
    expect([mover.x, mover.y]).toEqual([7, 8]);
    tab.selectedPage = "b";
    mover.setXY(110, 210);
    tab.selectedPage = "a";
    tab.selectedPage = "b";
    expect([mover.x, mover.y]).toEqual([110, 210]);
  });
});

describe("tab buttons", () => {
  it("select their page on a tap and show selected while it is", () => {
    const [t0, t1, t2] = ["tab0", "tab1", "tab2"].map((n) => main.getChild(n) as UiButton);
    expect([t0!.selected, t1!.selected, t2!.selected]).toEqual([true, false, false]);
    const heard: string[] = [];
    tab.on("changed", (c) => heard.push(c.selectedPage));
    // The point lies on the second tab, so the tap has to move the controller from "a" to "b" with
    // its event.
    tap(kit.stage, 130 + 60, 150 + 20);
    expect(heard).toEqual(["b"]);
    expect([t0!.selected, t1!.selected, t2!.selected]).toEqual([false, true, false]);
    // A page set by code, even silently, moves the selection too.
    tab.setSelectedIndex(2);
    expect([t0!.selected, t1!.selected, t2!.selected]).toEqual([false, false, true]);
  });

  it("take listeners by event name for helpers that handle any event source", () => {
    const t1 = main.getChild("tab1") as UiButton;
    const taps = vi.fn();
    const pages = vi.fn();
    const owner = {};
    t1.addEventListener("tap", taps, owner);
    tab.addEventListener("changed", pages, owner);
    tap(kit.stage, 190, 170);
    // Removal names the same event, function and owner as the registration did. The tap after it
    // must leave both counts at 1.
    t1.removeEventListener("tap", taps, owner);
    tab.removeEventListener("changed", pages, owner);
    tap(kit.stage, 60, 170);
    expect(taps).toHaveBeenCalledTimes(1);
    expect(pages).toHaveBeenCalledTimes(1);
    expect(pages.mock.calls[0]![0]).toBe(tab);
  });

  it("leave a controller built by code alone until it belongs to a component", () => {
    const c = new UiController("free", ["x", "y"]);
    // A new controller starts on its first page and changes pages with no component around it.
    expect(c.selectedIndex).toBe(0);
    c.selectedIndex = 1;
    expect(c.selectedPage).toBe("y");
    expect(c.parent).toBeNull();
  });
});
