/*
 * Exercises the shell's message bus, the page-wide id counter and the static helpers that attach
 * display listeners. The bus tests each build their own MsgUtil, so listeners added in one cannot
 * be notified in another. They add listeners, notify, and read spies or plain arrays to check call
 * counts, order and arguments.
 */
import { describe, expect, it, vi } from "vitest";
import { LoginEventUtil } from "../../src/login/LoginEventUtil";
import { MsgUtil } from "../../src/login/MsgUtil";
import { pageUniqueId, UNIQUE_ID_GLOBAL } from "../../src/login/uniqueId";

describe("shell message bus", () => {
  it("keeps one listener per function and object, and finds it again without an object", () => {
    const bus = new MsgUtil();
    const fn = vi.fn();
    bus.on("m", fn);
    // Adding the same pair again must change nothing, or the single notify below would call the
    // spy twice.
    bus.on("m", fn);
    bus.notify("m", 7);
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn.mock.calls[0]?.[0]).toBe(7);
    bus.off("m", fn);
    bus.notify("m", 8);
    expect(fn).toHaveBeenCalledTimes(1);

    const a = {};
    const b = {};
    // The same function counts as a separate listener per object: one call from the payload 7,
    // plus one each for a and b, makes 3.
    bus.register(true, "m", fn, a);
    bus.register(true, "m", fn, b);
    bus.notify("m");
    expect(fn).toHaveBeenCalledTimes(3);
  });

  it("runs a once listener on the first notify only, in order of adding", () => {
    const bus = new MsgUtil();
    const order: string[] = [];
    bus.once("m", () => order.push("once"));
    bus.on("m", () => order.push("on"));
    bus.notify("m");
    bus.notify("m");
    expect(order).toEqual(["once", "on", "on"]);
  });

  it("lets a listener's exception reach the sender and end the delivery", () => {
    const bus = new MsgUtil();
    const after = vi.fn();
    bus.on("m", () => {
      throw new Error("listener");
    });
    bus.on("m", after);
    expect(() => bus.notify("m")).toThrow("listener");
    expect(after).not.toHaveBeenCalled();
    bus.offAll("m");
    expect(() => bus.notify("m")).not.toThrow();
  });

  it("hands the listener its payload, function, object and once flag", () => {
    const bus = new MsgUtil();
    const owner = { seen: [] as unknown[] };
    function listen(this: typeof owner, ...args: unknown[]) {
      this.seen = args;
    }
    bus.once("m", listen, owner);
    bus.notify("m", "p");
    expect(owner.seen).toEqual(["p", listen, owner, true]);
  });

  it("shares one id counter across the page's scripts", () => {
    const scope: Record<string, unknown> = {};
    const first = pageUniqueId(scope);
    const again = pageUniqueId(scope);
    expect(again).toBe(first);
    expect(typeof scope[UNIQUE_ID_GLOBAL]).toBe("function");
    const o = {};
    const frozen = Object.freeze({});
    // The array is evaluated left to right, so o gets 1, the frozen object 2, and o keeps 1 when
    // asked again. The frozen object can hold no new property, yet needs an id as well.
    expect([first(o), first(frozen), again(o)]).toEqual([1, 2, 1]);
    expect(Object.keys(o)).toEqual([]);
  });

  it("attaches and detaches display listeners, and ignores a missing source", () => {
    const calls: string[] = [];
    const source = {
      on: (type: string) => calls.push(`on ${type}`),
      off: (type: string) => calls.push(`off ${type}`),
    };
    const fn = () => {};
    MsgUtil.register(true, source, LoginEventUtil.TOUCH, fn);
    LoginEventUtil.register(false, source, LoginEventUtil.LINK, fn);
    LoginEventUtil.register(true, null, LoginEventUtil.TOUCH, fn);
    expect(calls).toEqual(["on tap", "off link"]);
  });
});
