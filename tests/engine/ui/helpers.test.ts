/*
 * Checks the touch helpers: long press, repeat while held, dragging an object and dragging data
 * onto a drop target. Each test has a 100 x 100 box at (100, 100) on the UI root, sends touches to
 * the stage in stage coordinates, and steps the virtual clock to let the hold timers run. A press
 * at (150, 150) is therefore in the middle of the box, and any x beyond 200 is outside it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  HoldRepeat,
  LongPress,
  UiComponent,
  UiDragDrop,
  type UiDragEvent,
  type UiDropEvent,
  UiGraph,
  UiRoot,
} from "../../../src/engine/ui";
import { type Kit, setupKit } from "./kit";

let kit: Kit;
let box: UiComponent;

/** An opaque 100 x 100 component at (100, 100) on the root. */
function makeBox(x = 100, y = 100): UiComponent {
  const c = new UiComponent();
  // The box starts without children, so it has to catch touches on its own empty area.
  c.opaque = true;
  c.setSize(100, 100);
  c.setXY(x, y);
  UiRoot.gInst().component.addChild(c);
  return c;
}

beforeEach(() => {
  kit = setupKit();
  box = makeBox();
});

afterEach(() => vi.restoreAllMocks());

describe("long press", () => {
  it("fires once after 1000 ms held, and marks the press for the tap that ends it", () => {
    const fn = vi.fn();
    const lp = new LongPress(box, fn);
    kit.stage.touchBegin(150, 150);
    // 999 ms and then 2 more put the checks on either side of the 1000 ms limit.
    kit.platform.clock.step(999);
    expect(fn).not.toHaveBeenCalled();
    kit.platform.clock.step(2);
    expect(fn).toHaveBeenCalledTimes(1);
    kit.platform.clock.step(2000);
    kit.stage.touchEnd(150, 150);
    expect(fn).toHaveBeenCalledTimes(1);
    // The flag outlasts the release, so a tap handler that runs at the end of the press can still
    // read it.
    expect(lp.fired).toBe(true);
  });

  // The actions are functions because this table is built before the hook has set `kit` and `box`;
  // they read both when the test runs.
  const cancels: Array<[string, () => void]> = [
    ["a release", () => kit.stage.touchEnd(150, 150)],
    ["a move", () => kit.stage.touchMove(152, 150)],
    ["leaving the stage", () => box.removeFromParent()],
  ];

  it.each(cancels)("is cancelled by %s", (_what, act) => {
    const fn = vi.fn();
    const lp = new LongPress(box, fn);
    kit.stage.touchBegin(150, 150);
    kit.platform.clock.step(500);
    act();
    kit.platform.clock.step(1000);
    expect(fn).not.toHaveBeenCalled();
    expect(lp.fired).toBe(false);
  });

  it("lets a small move through when given a tolerance, but not the finger leaving the object", () => {
    const fn = vi.fn();
    new LongPress(box, fn, 1000, 10);
    kit.stage.touchBegin(150, 150);
    kit.stage.touchMove(155, 150);
    kit.platform.clock.step(1001);
    expect(fn).toHaveBeenCalledTimes(1);
    kit.stage.touchEnd(155, 150);
    kit.stage.touchBegin(195, 150);
    // 9 pixels is within the tolerance of 10, but x = 204 is past the box's right edge at 200, and
    // that alone cancels the press.
    kit.stage.touchMove(204, 150);
    kit.platform.clock.step(1001);
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it("stops listening once disposed", () => {
    const fn = vi.fn();
    new LongPress(box, fn).dispose();
    kit.stage.touchBegin(150, 150);
    kit.platform.clock.step(1500);
    expect(fn).not.toHaveBeenCalled();
  });
});

describe("held-button repeat", () => {
  it("repeats after the delay at the interval until released", () => {
    const fn = vi.fn();
    const hr = new HoldRepeat(box, fn, 400, 100);
    kit.stage.touchBegin(150, 150);
    kit.platform.clock.step(390);
    expect(fn).toHaveBeenCalledTimes(0);
    kit.platform.clock.step(20);
    expect(fn).toHaveBeenCalledTimes(1);
    kit.platform.clock.step(300);
    // 710 ms after the press: calls at 400, 500, 600 and 700 ms.
    expect(fn).toHaveBeenCalledTimes(4);
    kit.stage.touchEnd(150, 150);
    kit.platform.clock.step(1000);
    expect(fn).toHaveBeenCalledTimes(4);
    expect(hr.repeated).toBe(true);
  });

  it("stops when the finger leaves the object and does not repeat a short tap", () => {
    const fn = vi.fn();
    const hr = new HoldRepeat(box, fn, 400, 100);
    kit.stage.touchBegin(150, 150);
    kit.platform.clock.step(450);
    kit.stage.touchMove(250, 150);
    kit.platform.clock.step(1000);
    // The one call came at 400 ms, before the finger left at 450.
    expect(fn).toHaveBeenCalledTimes(1);
    kit.stage.touchEnd(250, 150);
    kit.stage.touchBegin(150, 150);
    kit.platform.clock.step(100);
    kit.stage.touchEnd(150, 150);
    // The second press lasted 100 ms, short of the 400 ms delay, and the flag speaks for the
    // latest press only.
    expect(hr.repeated).toBe(false);
  });
});

describe("dragging", () => {
  it("moves a draggable object with the finger past the threshold, inside its bounds", () => {
    const item = new UiGraph();
    item.setSize(20, 20);
    item.setXY(10, 10);
    box.addChild(item);
    item.draggable = true;
    item.dragBounds = { x: 0, y: 0, width: 100, height: 100 };
    const events: string[] = [];
    const on = (e: UiDragEvent) => events.push(`${e.stageX},${e.stageY}`);
    item.on("dragStart", (e) => events.push(`start ${e.stageX}`));
    item.on("dragMove", on);
    item.on("dragEnd", (e) => events.push(`end ${e.stageX}`));
    kit.stage.touchBegin(115, 115);
    // 5 pixels stay below the drag threshold, so nothing moves and no event is sent.
    kit.stage.touchMove(120, 115);
    expect(item.x).toBe(10);
    kit.stage.touchMove(145, 135);
    // The whole way from the press point counts, including the part before the threshold: 10 +
    // (145 - 115) = 40 and 10 + (135 - 115) = 30.
    expect([item.x, item.y]).toEqual([40, 30]);
    kit.stage.touchMove(300, 135);
    // The finger asks for 10 + 185 = 195, but an item 20 wide must end within 100, so x stops at
    // 80. The events still report the finger's own position.
    expect(item.x).toBe(80);
    kit.stage.touchEnd(300, 135);
    expect(events).toEqual(["start 145", "145,135", "300,135", "end 300"]);
    expect(item.dragging).toBe(false);
  });

  it("stays put when the drag start is refused", () => {
    const item = new UiGraph();
    item.setSize(20, 20);
    box.addChild(item);
    item.draggable = true;
    item.on("dragStart", (e) => e.preventDefault());
    kit.stage.touchBegin(105, 105);
    kit.stage.touchMove(160, 160);
    kit.stage.touchEnd(160, 160);
    // Without the refusal, this 55 pixel move would have carried the item along.
    expect([item.x, item.y]).toEqual([0, 0]);
  });

  it("drops what a drag carried on the object under the finger that listens for it", () => {
    const target = makeBox(400, 400);
    // The finger lands on this child, which has no drop listener, so the drop has to go up to the
    // parent that has one.
    const inner = new UiGraph();
    inner.setSize(50, 50);
    target.addChild(inner);
    const drops: UiDropEvent[] = [];
    target.on("drop", (e) => drops.push(e));
    // The touch id ties the drag to the finger that began it.
    box.on("touchBegin", (e) =>
      UiDragDrop.gInst().startDrag(box, "icon/x.png", { id: 7 }, e.touchId, e.stageX, e.stageY),
    );
    kit.stage.touchBegin(150, 150);
    const agent = UiDragDrop.gInst().dragAgent;
    expect(agent.parent).toBe(UiRoot.gInst().component);
    kit.stage.touchMove(420, 420);
    expect([agent.x, agent.y]).toEqual([420, 420]);
    kit.stage.touchEnd(420, 420);
    expect(drops).toHaveLength(1);
    expect(drops[0]).toMatchObject({ target, source: box, data: { id: 7 } });
    // The agent leaves the root when the drag ends, ready for the next one.
    expect(agent.parent).toBeNull();
    // Let go over nothing that listens: no drop.
    kit.stage.touchBegin(150, 150);
    kit.stage.touchEnd(650, 1000);
    expect(drops).toHaveLength(1);
  });
});
