/*
 * Checks the display tree: the order of children, the events sent when a subtree joins or leaves a
 * stage, and the counters that tell a renderer what changed. Each object has a `version` for its
 * own look, a container also a `childrenVersion` for its list, and `DisplayObject.changeCount` is
 * shared by all objects. Adding, moving and hiding objects drives all of these, so several tests
 * run a chain of steps where each result depends on the tree left by the one before.
 */
import { describe, expect, it } from "vitest";
import { Bitmap } from "../../../src/engine/display/Bitmap";
import { Container } from "../../../src/engine/display/Container";
import { DisplayObject } from "../../../src/engine/display/DisplayObject";
import { Rect } from "../../../src/engine/display/Rect";
import { Stage } from "../../../src/engine/display/Stage";
import { placeholderTexture } from "../../../src/engine/display/Texture";

function named(...names: string[]): Rect[] {
  return names.map((n) => {
    const r = new Rect(10, 10);
    r.name = n;
    return r;
  });
}

/**
 * Lists the names from the bottom child to the top one, as later children lie above earlier ones.
 */
const order = (c: Container) => c.children.map((o) => o.name).join("");

describe("children", () => {
  it("moves an existing child to the top on addChild, and to the index on addChildAt", () => {
    const c = new Container();
    const [a, b, d] = named("a", "b", "d");
    c.addChild(a!);
    c.addChild(b!);
    c.addChild(d!);
    // Adding a child again moves it and does not duplicate it, so the count stays at three.
    c.addChild(a!);
    expect(order(c)).toBe("bda");
    expect(c.numChildren).toBe(3);
    c.addChildAt(a!, 0);
    expect(order(c)).toBe("abd");
    c.addChildAt(d!, 1);
    expect(order(c)).toBe("adb");
    // The index is limited to the end of the list: taking `a` out of "adb" and putting it last
    // gives "dba".
    c.addChildAt(a!, 99);
    expect(order(c)).toBe("dba");
    expect(c.getChildIndex(b!)).toBe(1);
    expect(c.getChildIndex(new Rect())).toBe(-1);
  });

  it("clamps indexes and takes a child from its former parent", () => {
    const p = new Container();
    const q = new Container();
    const [a, b, d] = named("a", "b", "d");
    p.addChild(a!);
    p.addChildAt(b!, -5);
    // The fraction is cut off: 1.7 counts as 1 and gives "bda", where rounding up to 2 would give
    // "bad".
    p.addChildAt(d!, 1.7);
    expect(order(p)).toBe("bda");
    q.addChild(d!);
    expect(order(p)).toBe("ba");
    expect(d!.parent).toBe(q);
    p.setChildIndex(b!, 10);
    expect(order(p)).toBe("ab");
    // `d` now belongs to `q`, so `p` ignores the call and does not take it back.
    p.setChildIndex(d!, 0);
    expect(order(p)).toBe("ab");
  });

  it("finds, removes and refuses cycles", () => {
    const root = new Container();
    const mid = root.addChild(new Container());
    const [a, b] = named("a", "b");
    mid.addChild(a!);
    mid.addChild(b!);
    expect(mid.getChildByName("b")).toBe(b);
    expect(mid.getChildByName("zz")).toBeNull();
    expect(mid.getChildAt(5)).toBeNull();
    expect(root.contains(b!)).toBe(true);
    expect(mid.contains(root)).toBe(false);
    // A container may hold neither itself nor one of its ancestors, since walking up the parents
    // would then never end.
    expect(() => mid.addChild(root)).toThrow();
    expect(() => mid.addChild(mid)).toThrow();
    // Only direct children can be removed: `a` sits one level deeper, so the call returns null and
    // leaves it in place. `contains`, by contrast, looks through all levels.
    expect(root.removeChild(a!)).toBeNull();
    expect(mid.removeChild(a!)).toBe(a);
    expect(a!.parent).toBeNull();
    b!.removeFromParent();
    expect(mid.numChildren).toBe(0);
    mid.addChild(a!);
    mid.addChild(b!);
    mid.removeChildren();
    expect(mid.numChildren).toBe(0);
    expect(b!.parent).toBeNull();
  });
});

describe("stage membership", () => {
  it("tells every object of a subtree when it comes onto and leaves the stage, parents first", () => {
    const stage = new Stage();
    const box = new Container();
    const inner = box.addChild(new Container());
    const leaf = inner.addChild(new Rect());
    box.name = "box";
    inner.name = "inner";
    leaf.name = "leaf";
    const log: string[] = [];
    // The subtree is built before it has a stage, so the log starts with the `addChild` on the
    // stage below.
    for (const o of [box, inner, leaf] as DisplayObject[]) {
      o.on("addedToStage", (x) => log.push(`+${x.name}`));
      o.on("removedFromStage", (x) => log.push(`-${x.name}`));
    }
    stage.addChild(box);
    expect(leaf.stage).toBe(stage);
    inner.addChild(leaf); // already on stage: a move, no event
    box.removeFromParent();
    expect(log).toEqual(["+box", "+inner", "+leaf", "-box", "-inner", "-leaf"]);
    expect(leaf.stage).toBeNull();
  });

  it("leaves a child that a listener took away off the stage", () => {
    const stage = new Stage();
    const box = new Container();
    const a = box.addChild(new Rect());
    const b = box.addChild(new Rect());
    const elsewhere = new Container();
    // The listener runs while the box is being added, before its children are told. `a` moves to a
    // container without a stage and must stay off it, while `b`, next in the shrunken list, must
    // not be skipped.
    box.on("addedToStage", () => elsewhere.addChild(a));
    stage.addChild(box);
    expect(a.stage).toBeNull();
    expect(b.stage).toBe(stage);
  });
});

describe("change counters", () => {
  it("bumps version on drawn changes only, and childrenVersion on list changes", () => {
    const c = new Container();
    const r = new Rect(5, 5);
    let v = c.version;
    c.x = 3;
    expect(c.version).not.toBe(v);
    v = c.version;
    // The same value again, the touch switch and the name leave the picture as it is, so the
    // version must not change.
    c.x = 3;
    c.touchable = false;
    c.name = "n";
    expect(c.version).toBe(v);
    const cv = c.childrenVersion;
    c.addChild(r);
    expect(c.childrenVersion).not.toBe(cv);
    // A new child changes the container's list but not its own look, so only `childrenVersion`
    // moves.
    expect(c.version).toBe(v);
    const rv = r.version;
    r.fillColor = 0xff0000;
    expect(r.version).toBeGreaterThan(rv);
  });

  it("counts a change for drawing only where it can show: on a stage, under no hidden ancestor, or in a mask", () => {
    const stage = new Stage();
    const shown = stage.addChild(new Container());
    const leaf = shown.addChild(new Rect(5, 5));
    const hidden = stage.addChild(new Container());
    hidden.visible = false;
    const under = hidden.addChild(new Rect(5, 5));
    const off = new Container();
    const offLeaf = off.addChild(new Rect(5, 5));
    const mask = new Rect(5, 5);
    // The mask has no parent and is not on the stage itself; its changes count because `leaf`,
    // which is shown, uses it.
    leaf.mask = mask;
    const cases: Array<[string, () => void, boolean]> = [
      ["a move on the stage", () => (leaf.x += 1), true],
      ["a fill on the stage", () => (leaf.fillColor = 0x123456), true],
      ["a write of the same value", () => (leaf.x = Number(leaf.x)), false],
      ["a move under a hidden ancestor", () => (under.x += 1), false],
      ["a child added under a hidden ancestor", () => hidden.addChild(new Rect(1, 1)), false],
      ["a move off the stage", () => (off.x += 1), false],
      ["a fill off the stage", () => (offLeaf.fillColor = 0xff), false],
      ["a child added off the stage", () => off.addChild(new Rect(1, 1)), false],
      ["the off-stage tree added", () => shown.addChild(off), true],
      ["hiding an object", () => (leaf.visible = false), true],
      ["a move of the hidden object", () => (leaf.y += 1), false],
      ["showing it again", () => (leaf.visible = true), true],
      ["a change of a mask off the stage", () => (mask.width = 9), true],
      ["showing the hidden ancestor", () => (hidden.visible = true), true],
      ["a move under it now", () => (under.x += 1), true],
      ["a removal", () => shown.removeChild(off), true],
      ["a change of the removed tree", () => (offLeaf.fillColor = 0xee), false],
    ];
    // The cases share one tree and must run in this order. Hiding the leaf, for example, is
    // counted, and the move after it is not because the leaf is hidden by then.
    const seen = cases.map(([what, act]) => {
      // The counter covers all objects, so only the difference around a single action says whether
      // that action counted.
      const before = DisplayObject.changeCount;
      act();
      return [what, DisplayObject.changeCount !== before];
    });
    expect(seen).toEqual(cases.map(([what, , counts]) => [what, counts]));
    // A change that is not counted still gives its object a new version, for the renderer to find once it shows.
    const v = under.version;
    hidden.visible = false;
    under.y += 1;
    expect(under.version).not.toBe(v);
  });

  it("gives a bitmap its texture's size until a size is set", () => {
    const b = new Bitmap(placeholderTexture("ui/a.png", 40, 30));
    expect([b.width, b.height]).toEqual([40, 30]);
    b.texture = placeholderTexture("ui/b.png", 8, 9);
    expect([b.width, b.height]).toEqual([8, 9]);
    // Setting one side fixes both: the height stays at 9 from the second texture and does not
    // become 2 with the third.
    b.width = 100;
    b.texture = placeholderTexture("ui/c.png", 1, 2);
    expect([b.width, b.height]).toEqual([100, 9]);
  });
});
