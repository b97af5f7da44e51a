/*
 * Exercises the dispatcher's listener list: what counts as the same registration, what happens
 * when the list changes or a listener throws during an emit, and how listeners leave it. Each test
 * builds its own dispatcher, so no registration carries over.
 */
import { describe, expect, it } from "vitest";
import { EventDispatcher } from "../../src/engine/events/EventDispatcher";

type Ev = { ping: number };

describe("event dispatcher", () => {
  it("keeps one registration per function and owner, runs with the owner as this", () => {
    const d = new EventDispatcher<Ev>();
    const owner = { hits: 0 };
    function fn(this: typeof owner) {
      this.hits++;
    }
    d.on("ping", fn, owner);
    d.on("ping", fn, owner);
    // The owner is part of a registration's identity: this one counts on its own object, so
    // owner.hits stays at 1.
    d.on("ping", fn, { hits: 0 });
    d.emit("ping", 1);
    expect(owner.hits).toBe(1);
  });

  it("skips a listener removed during a delivery and survives a throwing one", () => {
    const d = new EventDispatcher<Ev>();
    const got: string[] = [];
    const quiet = console.error;
    // Put back before the expectation, so a failed expectation does not leave console.error
    // silenced.
    console.error = () => {};
    const b = () => got.push("b");
    d.on("ping", () => {
      got.push("a");
      d.off("ping", b);
    });
    d.on("ping", b);
    d.on("ping", () => {
      throw new Error("x");
    });
    d.on("ping", () => got.push("d"));
    d.emit("ping", 0);
    console.error = quiet;
    expect(got).toEqual(["a", "d"]);
  });

  it("runs once-listeners once and removes everything of an owner", () => {
    const d = new EventDispatcher<Ev>();
    const owner = {};
    let once = 0;
    let owned = 0;
    d.once("ping", () => once++);
    d.on("ping", () => owned++, owner);
    d.emit("ping", 0);
    d.offAll(owner);
    d.emit("ping", 0);
    expect([once, owned]).toEqual([1, 1]);
    expect(d.has("ping")).toBe(false);
  });
});
