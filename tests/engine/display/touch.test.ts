/*
 * Drives a stage with raw touches and checks which objects are hit and which events they get. A
 * touch begins on the object found by the hit test, or on the stage if there is none, and that
 * object stays the target of its moves and its end. Events then bubble up through the parents, and
 * a tap follows the end if the finger stayed near and ended inside. Later tests check the hit test
 * alone, with transforms, rounded corners and masks, and then links inside text.
 */
import { describe, expect, it } from "vitest";
import { Container } from "../../../src/engine/display/Container";
import type { DisplayTouchEvent, TouchType } from "../../../src/engine/display/DisplayEvents";
import type { DisplayObject } from "../../../src/engine/display/DisplayObject";
import { Rect } from "../../../src/engine/display/Rect";
import { Stage } from "../../../src/engine/display/Stage";
import { TextField } from "../../../src/engine/display/TextField";

const TYPES: TouchType[] = ["touchBegin", "touchMove", "touchEnd", "tap", "releaseOutside"];

/** Records "<type>@<currentTarget name>" for every touch event on the given objects. */
function recorder(...objs: DisplayObject[]): string[] {
  // The name after "<" is the event's target, which stays the same while `currentTarget` changes
  // along the way up.
  const log: string[] = [];
  for (const o of objs) {
    for (const t of TYPES)
      o.on(t, (e: DisplayTouchEvent) => log.push(`${e.type}@${e.currentTarget.name}<${e.target.name}`));
  }
  return log;
}

/** stage > panel (at 100,100) > button (at 10,10, 50×50) > icon (rect 20×20 at 5,5); other rect beside. */
function scene() {
  // On the stage the button covers 110 to 160 both ways, the icon 115 to 135, and `other` 300 to
  // 350 across and 100 to 150 down. The touch points in the tests are chosen from these ranges.
  const stage = new Stage();
  stage.name = "stage";
  const panel = stage.addChild(new Container());
  panel.name = "panel";
  panel.setPosition(100, 100);
  const button = panel.addChild(new Container());
  button.name = "button";
  button.setPosition(10, 10);
  button.setSize(50, 50);
  // Makes the button's whole box catch touches, including the part its icon does not cover.
  button.hitArea = "rect";
  const icon = button.addChild(new Rect(20, 20));
  icon.name = "icon";
  icon.setPosition(5, 5);
  const other = panel.addChild(new Rect(50, 50));
  other.name = "other";
  other.setPosition(200, 0);
  return { stage, panel, button, icon, other };
}

describe("touch dispatch", () => {
  it("bubbles a tap from the hit object to the stage", () => {
    const { stage, panel, button, icon } = scene();
    const log = recorder(stage, panel, button, icon);
    stage.touchBegin(120, 120);
    stage.touchEnd(121, 121);
    expect(log).toEqual([
      "touchBegin@icon<icon",
      "touchBegin@button<icon",
      "touchBegin@panel<icon",
      "touchBegin@stage<icon",
      "touchEnd@icon<icon",
      "touchEnd@button<icon",
      "touchEnd@panel<icon",
      "touchEnd@stage<icon",
      "tap@icon<icon",
      "tap@button<icon",
      "tap@panel<icon",
      "tap@stage<icon",
    ]);
  });

  it("stops bubbling where stopped, after the other listeners of that object", () => {
    const { stage, panel, button, icon } = scene();
    const log = recorder(stage, panel, icon);
    // Stopping holds back the parents only; the button's second listener still runs. The stop
    // applies to this one event, so the `touchEnd` sent before it reached the stage.
    button.on("tap", (e) => {
      log.push("tap@button(1)");
      e.stopPropagation();
    });
    button.on("tap", () => log.push("tap@button(2)"));
    stage.touchBegin(120, 120);
    stage.touchEnd(120, 120);
    expect(log.filter((l) => l.startsWith("tap"))).toEqual(["tap@icon<icon", "tap@button(1)", "tap@button(2)"]);
    expect(log).toContain("touchEnd@stage<icon");
  });

  it("taps when the finger ends inside where it began, else sends releaseOutside to the begin object", () => {
    const cases: Array<{
      what: string;
      end: [number, number];
      move?: [number, number];
      tap: string[];
      outside: string[];
    }> = [
      { what: "same object", end: [120, 120], tap: ["icon"], outside: [] },
      // began on the button's own area, ended on its icon: still inside the button
      { what: "into a child", end: [130, 130], tap: ["button"], outside: [] },
      { what: "onto another object", end: [310, 110], tap: [], outside: ["icon"] },
      { what: "onto nothing (the stage)", end: [700, 1000], tap: [], outside: ["icon"] },
      { what: "moved away and back", end: [120, 120], move: [150, 120], tap: [], outside: [] },
    ];
    for (const c of cases) {
      const { stage, button, icon } = scene();
      const tapped: string[] = [];
      const outside: string[] = [];
      stage.on("tap", (e) => tapped.push(e.target.name));
      stage.on("releaseOutside", (e) => outside.push(e.target.name));
      // (137, 137) lies just past the icon's edge at 135 but within the button, so the button
      // itself is hit.
      const begin: [number, number] = c.what === "into a child" ? [137, 137] : [120, 120];
      expect(stage.hitTest(...begin)).toBe(c.what === "into a child" ? button : icon);
      stage.touchBegin(...begin, 3);
      // The move to (150, 120) is 30 away from the start, which rules out a tap even though the
      // finger comes back. As it ends inside the icon, no `releaseOutside` is sent either.
      if (c.move) stage.touchMove(...c.move, 3);
      stage.touchEnd(...c.end, 3);
      expect({ what: c.what, tapped, outside }).toEqual({ what: c.what, tapped: c.tap, outside: c.outside });
    }
  });

  it("allows small moves within the tolerance and sends moves to the object the touch began on", () => {
    const { stage, icon, other } = scene();
    const log = recorder(icon, other);
    stage.touchBegin(120, 120, 1);
    // A move of 8 in both directions is within the tolerance; the jump to (400, 400) is not, and
    // returning to the start does not bring the tap back.
    stage.touchMove(128, 112, 1);
    stage.touchMove(400, 400, 1); // far away: moves still go to the icon, and it is no longer a tap
    stage.touchEnd(120, 120, 1);
    expect(log).toEqual(["touchBegin@icon<icon", "touchMove@icon<icon", "touchMove@icon<icon", "touchEnd@icon<icon"]);
    const taps: string[] = [];
    icon.on("tap", () => taps.push("tap"));
    // Having moved too far belongs to one touch only: the same finger can tap again, here with a
    // move of 10 each way.
    stage.touchBegin(120, 120, 1);
    stage.touchMove(130, 110, 1);
    stage.touchEnd(129, 119, 1);
    expect(taps).toEqual(["tap"]);
  });

  it("keeps fingers apart, and finishes a touch that begins again without an end", () => {
    const { stage, icon, other } = scene();
    const log = recorder(icon, other);
    stage.touchBegin(120, 120, 1);
    stage.touchBegin(310, 110, 2);
    stage.touchEnd(310, 110, 2);
    // Finger 1 never ended, so its old touch is closed first, with `touchEnd` and a tap, before
    // the new `touchBegin`. The count stays at one because finger 2 has already ended.
    stage.touchBegin(120, 120, 1);
    expect(log).toEqual([
      "touchBegin@icon<icon",
      "touchBegin@other<other",
      "touchEnd@other<other",
      "tap@other<other",
      "touchEnd@icon<icon",
      "tap@icon<icon",
      "touchBegin@icon<icon",
    ]);
    expect(stage.touchCount).toBe(1);
    stage.touchEnd(0, 0, 9); // unknown finger: nothing
    expect(log.length).toBe(7);
  });

  it("sends stageTouchBegin for every touch first, even when the touch is stopped", () => {
    const { stage, icon } = scene();
    const log: string[] = [];
    stage.on("stageTouchBegin", (e) => log.push(`stage:${e.target.name}`));
    stage.on("touchBegin", () => log.push("bubbled"));
    icon.on("touchBegin", (e) => {
      log.push("icon");
      e.stopPropagation();
    });
    stage.touchBegin(120, 120);
    // (5, 5) hits no object, so the stage is the target. Nothing stops this touch, and the stage's
    // own `touchBegin` listener runs too.
    stage.touchBegin(5, 5, 1);
    expect(log).toEqual(["stage:icon", "icon", "stage:stage", "bubbled"]);
  });

  it("gives no tap to an object that left the stage during the touch", () => {
    const { stage, icon } = scene();
    let taps = 0;
    icon.on("tap", () => taps++);
    // The icon leaves during its own `touchBegin`, so by the time the finger lifts it is no longer
    // on the stage and must not be tapped.
    icon.on("touchBegin", () => icon.removeFromParent());
    stage.touchBegin(120, 120);
    stage.touchEnd(120, 120);
    expect(taps).toBe(0);
  });
});

describe("hit testing", () => {
  it("skips invisible and untouchable objects and their children, passing to what lies below", () => {
    const { stage, panel, button, icon } = scene();
    const cover = panel.addChild(new Rect(500, 500));
    cover.name = "cover";
    // The cover was added last, so it lies on top and is found before the button and icon.
    expect(stage.hitTest(120, 120)).toBe(cover);
    cover.touchable = false;
    expect(stage.hitTest(120, 120)).toBe(icon);
    icon.visible = false;
    expect(stage.hitTest(120, 120)).toBe(button);
    button.touchable = false;
    // The panel has no hit area of its own, so the result is null and not the panel.
    expect(stage.hitTest(120, 120)).toBeNull();
    button.touchable = true;
    // With "children" the button's box no longer counts: (155, 155) is inside it, but no child
    // lies there.
    button.hitArea = "children";
    expect(stage.hitTest(155, 155)).toBeNull();
    icon.visible = true;
    // A fully transparent object still catches touches, unlike one with `visible` off.
    icon.alpha = 0;
    expect(stage.hitTest(120, 120)).toBe(icon);
  });

  it("hits through rotation, scale and pivot", () => {
    const stage = new Stage();
    const r = stage.addChild(new Rect(100, 20));
    r.name = "bar";
    r.setPosition(300, 300);
    r.pivotX = 50;
    r.pivotY = 10;
    r.rotation = 90;
    r.scaleX = 2;
    // Standing upright now: 20 wide, 200 high, centred on (300, 300).
    const cases: Array<[number, number, boolean]> = [
      [300, 300, true],
      [300, 201, true],
      [300, 399, true],
      [309, 300, true],
      [291, 300, true],
      [300, 195, false],
      [311, 300, false],
      [360, 300, false],
    ];
    // (360, 300) would lie inside the bar if the rotation were ignored, and (300, 201) outside it
    // if the scale were. The point is part of the compared value so that a failure shows which
    // case broke.
    for (const [x, y, hit] of cases) expect([x, y, stage.hitTest(x, y) === r]).toEqual([x, y, hit]);
  });

  it("does not hit the rounded corners of a rectangle", () => {
    const stage = new Stage();
    const r = stage.addChild(new Rect(100, 100));
    r.cornerRadius = 20;
    // The corner's circle has its centre at (20, 20) and radius 20. (1, 1) is about 26.9 away and
    // misses, (7, 7) is about 18.4 away and hits; (50, 1) is on the straight edge.
    expect(stage.hitTest(1, 1)).toBeNull();
    expect(stage.hitTest(7, 7)).toBe(r);
    expect(stage.hitTest(50, 1)).toBe(r);
  });

  it("clips hits to the mask, wherever the mask lives, and never hits the mask itself", () => {
    const stage = new Stage();
    const list = stage.addChild(new Container());
    list.setPosition(100, 100);
    const row = list.addChild(new Rect(300, 40));
    row.name = "row";
    const view = new Rect(100, 100); // in the list's local space while it has no parent
    // The mask has no parent, so it moves with the list and shows 100 to 200 on the stage. The row
    // spans 100 to 400 across, so (250, 120) is on the row but masked off. With `x` at 150 the
    // window becomes 250 to 350.
    list.mask = view;
    expect(stage.hitTest(150, 120)).toBe(row);
    expect(stage.hitTest(250, 120)).toBeNull();
    view.x = 150;
    expect(stage.hitTest(150, 120)).toBeNull();
    expect(stage.hitTest(300, 120)).toBe(row);
    // A mask on the stage: placed by its own parent, and not a target of touches.
    const onStage = stage.addChild(new Rect(60, 60));
    onStage.setPosition(90, 90);
    // This mask covers 90 to 150 on the stage, whatever the list's position. (95, 95) is on the
    // mask but left of the row, so nothing is hit there.
    list.mask = onStage;
    expect(stage.hitTest(140, 120)).toBe(row);
    expect(stage.hitTest(160, 120)).toBeNull();
    expect(stage.hitTest(95, 95)).toBeNull();
    // Once it is no longer a mask, the rectangle is an ordinary touch target again, and the row is
    // reachable along its full length.
    list.mask = null;
    expect(stage.hitTest(95, 95)).toBe(onStage);
    expect(stage.hitTest(350, 120)).toBe(row);
  });
});

describe("links", () => {
  it("sends the link of the tapped run, and the tap still bubbles", () => {
    const stage = new Stage();
    const t = stage.addChild(new TextField());
    t.size = 20;
    t.touchable = true;
    t.runs = [{ text: "ab" }, { text: "去看看", link: "goShop", underline: true }];
    t.setPosition(10, 10);
    const links: string[] = [];
    let taps = 0;
    t.on("link", (e) => links.push(e.link));
    stage.on("tap", () => taps++);
    // "ab" is 20 wide and so covers 10 to 30; this tap has no link. The linked run starts at 30,
    // so the tap at 35 sends one. Both taps reach the stage.
    stage.touchBegin(15, 15);
    stage.touchEnd(15, 15);
    stage.touchBegin(35, 15);
    stage.touchEnd(35, 15);
    expect(links).toEqual(["goShop"]);
    expect(taps).toBe(2);
  });
});
