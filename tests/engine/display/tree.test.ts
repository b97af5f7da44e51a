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

const order = (c: Container) => c.children.map((o) => o.name).join("");

describe("children", () => {
  it("moves an existing child to the top on addChild, and to the index on addChildAt", () => {
    const c = new Container();
    const [a, b, d] = named("a", "b", "d");
    c.addChild(a!);
    c.addChild(b!);
    c.addChild(d!);
    c.addChild(a!);
    expect(order(c)).toBe("bda");
    expect(c.numChildren).toBe(3);
    c.addChildAt(a!, 0);
    expect(order(c)).toBe("abd");
    c.addChildAt(d!, 1);
    expect(order(c)).toBe("adb");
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
    p.addChildAt(d!, 1.7);
    expect(order(p)).toBe("bda");
    q.addChild(d!);
    expect(order(p)).toBe("ba");
    expect(d!.parent).toBe(q);
    p.setChildIndex(b!, 10);
    expect(order(p)).toBe("ab");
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
    expect(() => mid.addChild(root)).toThrow();
    expect(() => mid.addChild(mid)).toThrow();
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
    c.x = 3;
    c.touchable = false;
    c.name = "n";
    expect(c.version).toBe(v);
    const cv = c.childrenVersion;
    const all = DisplayObject.changeCount;
    c.addChild(r);
    expect(c.childrenVersion).not.toBe(cv);
    expect(c.version).toBe(v);
    expect(DisplayObject.changeCount).toBeGreaterThan(all);
    const rv = r.version;
    r.fillColor = 0xff0000;
    expect(r.version).toBeGreaterThan(rv);
  });

  it("gives a bitmap its texture's size until a size is set", () => {
    const b = new Bitmap(placeholderTexture("ui/a.png", 40, 30));
    expect([b.width, b.height]).toEqual([40, 30]);
    b.texture = placeholderTexture("ui/b.png", 8, 9);
    expect([b.width, b.height]).toEqual([8, 9]);
    b.width = 100;
    b.texture = placeholderTexture("ui/c.png", 1, 2);
    expect([b.width, b.height]).toEqual([100, 9]);
  });
});
