/*
 * Checks the rules by which MsgCenter keeps and calls its listeners: what makes two registrations
 * the same, in what order they run, and what happens when a listener adds, removes, posts or
 * throws during a delivery. Each bus case builds its own MsgCenter, so no listener carries over to
 * another. The recorded calls show both number and order. The last case turns to the MsgType
 * names.
 */
import { describe, expect, it } from "vitest";
import { MsgCenter } from "../../src/core/MsgCenter";
import { MsgType } from "../../src/core/MsgType";

// Names held in plain strings, as a bus of its own needs no declared names.
const T: string = "t";
const U: string = "u";
const INNER: string = "inner";
const OUTER: string = "outer";
const NOBODY: string = "nobody";

describe("message bus", () => {
  it("keys a listener by function and owner", () => {
    const bus = new MsgCenter();
    const calls: string[] = [];
    const owner1 = { n: "1" };
    const owner2 = { n: "2" };
    function hit(this: { n: string } | null) {
      calls.push(this?.n ?? "-");
    }
    // The same function with the same owner counts once, while another owner or none makes a
    // separate listener: four on() calls leave three listeners.
    bus.on(T, hit, owner1);
    bus.on(T, hit, owner1);
    bus.on(T, hit, owner2);
    bus.on(T, hit);
    bus.notify(T);
    expect(calls).toEqual(["1", "2", "-"]);
    bus.off(T, hit, owner1);
    calls.length = 0;
    bus.notify(T);
    expect(calls).toEqual(["2", "-"]);
    // Removing a function that was never added and posting a name without listeners both pass
    // without an error.
    bus.off(T, () => {});
    bus.notify(NOBODY);
  });

  it("walks the listeners present at the start, skipping those removed before their turn", () => {
    const bus = new MsgCenter();
    const calls: string[] = [];
    const b = () => calls.push("b");
    const late = () => calls.push("late");
    // In the first post, b is removed before its turn and late joins after the walk began, so only
    // "a" is recorded. In the second, late is already present and runs once; adding it again
    // changes nothing.
    bus.on(T, () => {
      calls.push("a");
      bus.off(T, b);
      bus.on(T, late);
    });
    bus.on(T, b);
    bus.notify(T);
    expect(calls).toEqual(["a"]);
    bus.notify(T);
    expect(calls).toEqual(["a", "a", "late"]);
  });

  it("keeps insertion order and moves a re-added listener to the end", () => {
    const bus = new MsgCenter();
    const calls: string[] = [];
    const a = () => calls.push("A");
    const b = () => calls.push("B");
    bus.on(T, a);
    bus.on(T, b);
    bus.off(T, a);
    bus.on(T, a);
    bus.notify(T, 1);
    expect(calls).toEqual(["B", "A"]);
  });

  it("removes a once-listener after its call even when it registered itself again", () => {
    const bus = new MsgCenter();
    const calls: unknown[] = [];
    const fn = (d: unknown) => {
      calls.push(d);
      // Registering again from inside the call does not outlast it, because the removal follows
      // the call; the post of 2 then reaches nobody.
      bus.once(T, fn);
    };
    bus.once(T, fn);
    bus.notify(T, 1);
    bus.notify(T, 2);
    expect(calls).toEqual([1]);
    // `on` for a once-listener changes nothing: it stays once
    const g = (d: unknown) => calls.push(`g${d}`);
    bus.once(U, g);
    bus.on(U, g);
    bus.notify(U, 1);
    bus.notify(U, 2);
    expect(calls).toEqual([1, "g1"]);
  });

  it("lets a throwing listener end that post only", () => {
    const bus = new MsgCenter();
    const calls: string[] = [];
    let fail = true;
    bus.on(T, () => {
      if (fail) throw new Error("boom");
    });
    bus.on(T, () => calls.push("after"));
    // The error goes to whoever called notify, and the listeners behind the throwing one miss this
    // post. Both stay registered, so the next post reaches "after".
    expect(() => bus.notify(T)).toThrow("boom");
    expect(calls).toEqual([]);
    fail = false;
    bus.notify(T);
    expect(calls).toEqual(["after"]);
  });

  it("delivers posts made inside a delivery at once, and register adds or removes", () => {
    const bus = new MsgCenter();
    const calls: string[] = [];
    const inner = () => calls.push("inner");
    bus.register(true, INNER, inner);
    bus.on(OUTER, () => {
      calls.push("outer-start");
      // The nested post runs to its end before this call returns, which puts "inner" between the
      // two outer entries.
      bus.notify(INNER);
      calls.push("outer-end");
    });
    bus.notify(OUTER);
    bus.register(false, INNER, inner);
    bus.notify(INNER);
    expect(calls).toEqual(["outer-start", "inner", "outer-end"]);
  });

  it("names the shared messages, the bag change by its own value", () => {
    // Adding or removing a message means changing this count. The one exception below has an
    // upper-case value; the other 82 equal their member names.
    expect(Object.keys(MsgType)).toHaveLength(83);
    expect(MsgType.msg_bag_item_update).toBe("MSG_BAG_ITEM_UPDATE");
    for (const [k, v] of Object.entries(MsgType)) if (k !== "msg_bag_item_update") expect(v).toBe(k);
  });
});
