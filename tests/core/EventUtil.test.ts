/*
 * Checks which handlers EventUtil.register adds to a host and removes from it. OwnerHost matches
 * listeners by type, function and owner, so its off() cannot find a handler by a newly written
 * arrow function; for such a removal, register itself has to know what the owner added before.
 * Each handler appends its own character to a string, which shows who ran and in what order.
 */
import { describe, expect, it } from "vitest";
import { EventUtil } from "../../src/core/EventUtil";

/** An owner-keyed host like the UI kit's objects. */
class OwnerHost {
  readonly on_: Array<{ type: string; fn: (e: never) => void; owner: unknown }> = [];
  on(type: string, fn: (e: never) => void, owner?: unknown): void {
    this.on_.push({ type, fn, owner });
  }
  off(type: string, fn: (e: never) => void, owner?: unknown): void {
    const i = this.on_.findIndex((l) => l.type === type && l.fn === fn && l.owner === owner);
    if (i >= 0) this.on_.splice(i, 1);
  }
  emit(type: string): void {
    // Walks a copy, so a handler that removes a listener does not shift the loop.
    for (const l of this.on_.slice()) if (l.type === type) l.fn.call(l.owner, undefined as never);
  }
}

describe("EventUtil.register", () => {
  it("a removal with a handler written anew at the call removes what that owner added, and only that", () => {
    const host = new OwnerHost();
    const a = {};
    const b = {};
    let hits = "";
    EventUtil.register(
      true,
      host,
      "tap",
      () => {
        hits += "a";
      },
      a,
    );
    EventUtil.register(
      true,
      host,
      "tap",
      () => {
        hits += "b";
      },
      b,
    );
    host.emit("tap");
    EventUtil.register(
      false,
      host,
      "tap",
      () => {
        hits += "a";
      },
      a,
    );
    host.emit("tap");
    // The first tap gives "ab" and the second only "b": owner a's handler is gone, although the
    // function passed for its removal was a different object.
    expect(hits).toBe("abb");
    // Open, close, open again: one answer per tap, not two.
    EventUtil.register(
      true,
      host,
      "tap",
      () => {
        hits += "A";
      },
      a,
    );
    host.emit("tap");
    expect(hits).toBe("abbbA");
  });

  it("a stable handler is removed alone; the owner's other handlers of the type stay", () => {
    const host = new OwnerHost();
    const owner = {};
    let hits = "";
    const one = () => {
      hits += "1";
    };
    const two = () => {
      hits += "2";
    };
    EventUtil.register(true, host, "tap", one, owner);
    EventUtil.register(true, host, "tap", two, owner);
    EventUtil.register(false, host, "tap", one, owner);
    host.emit("tap");
    expect(hits).toBe("2");
  });
});
