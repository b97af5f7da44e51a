import { describe, expect, it } from "vitest";
import { MsgCenter } from "../../src/core/MsgCenter";
import { MsgType } from "../../src/core/MsgType";

describe("message bus", () => {
  it("keys a listener by function and owner", () => {
    const bus = new MsgCenter();
    const calls: string[] = [];
    const owner1 = { n: "1" };
    const owner2 = { n: "2" };
    function hit(this: { n: string } | null) {
      calls.push(this?.n ?? "-");
    }
    bus.on("t", hit, owner1);
    bus.on("t", hit, owner1);
    bus.on("t", hit, owner2);
    bus.on("t", hit);
    bus.notify("t");
    expect(calls).toEqual(["1", "2", "-"]);
    bus.off("t", hit, owner1);
    calls.length = 0;
    bus.notify("t");
    expect(calls).toEqual(["2", "-"]);
    bus.off("t", () => {});
    bus.notify("nobody");
  });

  it("walks the listeners present at the start, skipping those removed before their turn", () => {
    const bus = new MsgCenter();
    const calls: string[] = [];
    const b = () => calls.push("b");
    const late = () => calls.push("late");
    bus.on("t", () => {
      calls.push("a");
      bus.off("t", b);
      bus.on("t", late);
    });
    bus.on("t", b);
    bus.notify("t");
    expect(calls).toEqual(["a"]);
    bus.notify("t");
    expect(calls).toEqual(["a", "a", "late"]);
  });

  it("keeps insertion order and moves a re-added listener to the end", () => {
    const bus = new MsgCenter();
    const calls: string[] = [];
    const a = () => calls.push("A");
    const b = () => calls.push("B");
    bus.on("t", a);
    bus.on("t", b);
    bus.off("t", a);
    bus.on("t", a);
    bus.notify("t", 1);
    expect(calls).toEqual(["B", "A"]);
  });

  it("removes a once-listener after its call even when it registered itself again", () => {
    const bus = new MsgCenter();
    const calls: unknown[] = [];
    const fn = (d: unknown) => {
      calls.push(d);
      bus.once("t", fn);
    };
    bus.once("t", fn);
    bus.notify("t", 1);
    bus.notify("t", 2);
    expect(calls).toEqual([1]);
    // `on` for a once-listener changes nothing: it stays once
    const g = (d: unknown) => calls.push(`g${d}`);
    bus.once("u", g);
    bus.on("u", g);
    bus.notify("u", 1);
    bus.notify("u", 2);
    expect(calls).toEqual([1, "g1"]);
  });

  it("lets a throwing listener end that post only", () => {
    const bus = new MsgCenter();
    const calls: string[] = [];
    let fail = true;
    bus.on("t", () => {
      if (fail) throw new Error("boom");
    });
    bus.on("t", () => calls.push("after"));
    expect(() => bus.notify("t")).toThrow("boom");
    expect(calls).toEqual([]);
    fail = false;
    bus.notify("t");
    expect(calls).toEqual(["after"]);
  });

  it("delivers posts made inside a delivery at once, and register adds or removes", () => {
    const bus = new MsgCenter();
    const calls: string[] = [];
    const inner = () => calls.push("inner");
    bus.register(true, "inner", inner);
    bus.on("outer", () => {
      calls.push("outer-start");
      bus.notify("inner");
      calls.push("outer-end");
    });
    bus.notify("outer");
    bus.register(false, "inner", inner);
    bus.notify("inner");
    expect(calls).toEqual(["outer-start", "inner", "outer-end"]);
  });

  it("names the shared messages, the bag change by its own value", () => {
    expect(Object.keys(MsgType)).toHaveLength(83);
    expect(MsgType.msg_bag_item_update).toBe("MSG_BAG_ITEM_UPDATE");
    for (const [k, v] of Object.entries(MsgType)) if (k !== "msg_bag_item_update") expect(v).toBe(k);
  });
});
