/*
 * Tests how code reaches other code through a registry: controllers looked up by name, values
 * registered under a key, and hook objects whose members start at a default and are bound later.
 * The controller tests bind a small class and follow calls and reads to its singleton and its
 * model. The hook tests follow members from default to binding and back, and watch what HookCheck
 * lists and reports on the way. Bindings, console spies and the debug switch are shared state, so
 * they are undone after use.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { bindHooks, defineHooks, HookCheck, resetHooks } from "../../../src/base/HookTable";
import { CtrlBase } from "../../../src/core/CtrlBase";
import { ModelBase } from "../../../src/core/ModelBase";
import { CtrlClasses } from "../../../src/core/registry/CtrlClasses";
import { HookRegistry } from "../../../src/core/registry/HookRegistry";

class LadderModel extends ModelBase {
  rank(): number {
    return 3;
  }
}

class LadderCtrl extends CtrlBase {
  floor = 12;
  constructor() {
    super();
    this.m_curModel = new LadderModel();
  }
  climb(by: number): number {
    this.floor += by;
    return this.floor;
  }
}

afterEach(() => {
  CtrlClasses.clear();
  vi.restoreAllMocks();
});

describe("controller classes by name", () => {
  it("reach members, model members and fields of a bound controller; nothing of an unbound one", () => {
    // `byTableName` takes names and members as plain strings, so a class outside the client's
    // typed list can be used here.
    CtrlClasses.byTableName.bind("LadderCtrl", LadderCtrl);
    // The floor goes from 12 to 15, and the read below sees the same 15, so both reach one shared
    // instance.
    expect(CtrlClasses.byTableName.call("LadderCtrl", "climb", 3)).toBe(15);
    expect(CtrlClasses.byTableName.read("LadderCtrl", "floor")).toBe(15);
    expect(CtrlClasses.byTableName.callModel("LadderCtrl", "rank")).toBe(3);
    expect(CtrlClasses.byTableName.call("LadderCtrl", "noSuchMember")).toBeUndefined();
    // `floor` exists but is a number, so a call to it answers undefined instead of throwing.
    expect(CtrlClasses.byTableName.call("LadderCtrl", "floor")).toBeUndefined();
    expect([CtrlClasses.byTableName.call("Nobody", "climb"), CtrlClasses.byTableName.read("Nobody", "floor")]).toEqual([
      undefined,
      undefined,
    ]);
  });

  it("reports an unbound name once when its singleton is asked for", () => {
    const log = vi.spyOn(console, "error").mockImplementation(() => {});
    expect(CtrlClasses.byTableName.inst("Nobody")).toBeUndefined();
    // A second ask for the same missing name must stay silent, which is why two asks give one log
    // entry.
    CtrlClasses.byTableName.inst("Nobody");
    expect(log).toHaveBeenCalledTimes(1);
    // The earlier misses must not stick: once a class is bound under the name, its singleton is
    // found.
    CtrlClasses.byTableName.bind("Nobody", LadderCtrl);
    expect(CtrlClasses.byTableName.inst("Nobody")).toBe(LadderCtrl.gInst());
  });
});

describe("hook registries", () => {
  it("the first registration of a key wins and the order is kept", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // The third registration repeats key 10. It answers false, leaves "tower" in place and gives
    // the one warning counted below.
    const byFight = new HookRegistry<number, string>("fight results");
    expect([byFight.register(10, "tower"), byFight.register(1, "main"), byFight.register(10, "later")]).toEqual([
      true,
      true,
      false,
    ]);
    expect(byFight.get(10)).toBe("tower");
    expect(byFight.entries()).toEqual([
      [10, "tower"],
      [1, "main"],
    ]);
    expect(warn).toHaveBeenCalledTimes(1);
    // Removing a key frees it, so the next registration of 10 succeeds.
    byFight.remove(10);
    expect([byFight.has(10), byFight.register(10, "again")]).toEqual([false, true]);
  });

  it("a hook object keeps what it holds for the members a binding leaves out, and goes back to its defaults", () => {
    const hooks = defineHooks(
      "PartHooks",
      { a: (): number => 1, b: (): number => 2 },
      { a: { own: "test" }, b: { own: "test" } },
    );
    bindHooks(hooks, { b: () => 20 });
    // Partial bindings add up: this one names only `a`, and `b` keeps the 20 from the binding
    // before.
    bindHooks(hooks, { a: () => 10 });
    expect([hooks.a(), hooks.b()]).toEqual([10, 20]);
    // A reset goes back to the defaults before it applies what it is given, so `b` falls from 20
    // to 2; `bindHooks` would have kept the 20.
    resetHooks(hooks, { a: () => 5 });
    expect([hooks.a(), hooks.b()]).toEqual([5, 2]);
    resetHooks(hooks);
    expect([hooks.a(), hooks.b()]).toEqual([1, 2]);
    expect(() => resetHooks({ a: () => 1 })).toThrow(/not a hook object/);
  });
});

describe("hook objects and the check of their bindings", () => {
  it("lists the members still at their default by name, by kind of provider", () => {
    // The third argument says who provides each member. A plain text puts an unbound member on the
    // `unbound` list, `awaiting` puts it on a list of its own, and `own` on neither, since its
    // default is meant to stay.
    const hooks = defineHooks(
      "TestHooks",
      { a: (): number => 0, b: (): number => 0, c: (): number => 0 },
      { a: "test wiring", b: { awaiting: "a later feature" }, c: { own: "its default" } },
    );
    const seam = defineHooks(
      "TestSeam",
      { x: (): string => "idle", y: (): string => "idle" },
      { x: "test wiring", y: "test wiring" },
    );
    // The check is not limited to the hooks of this test, so only names that begin with "Test" are
    // compared.
    const mine = (names: string[]) => names.filter((n) => n.startsWith("Test"));
    expect(mine(HookCheck.unbound())).toEqual(["TestHooks.a", "TestSeam.x", "TestSeam.y"]);
    expect(mine(HookCheck.awaiting())).toEqual(["TestHooks.b"]);
    // A plain assignment counts as a binding too: `TestHooks.a` leaves the list without
    // `bindHooks`.
    hooks.a = () => 1;
    // A partial binding keeps the idle answer, and the check still names what it left out.
    bindHooks(seam, { x: () => "bound" });
    expect(mine(HookCheck.unbound())).toEqual(["TestSeam.y"]);
    // `unbind` brings back the default answer and puts the member on the unbound list again.
    HookCheck.members()
      .find((m) => m.name === "TestSeam.x")
      ?.unbind();
    expect(seam.x()).toBe("idle");
    expect(mine(HookCheck.unbound())).toEqual(["TestSeam.x", "TestSeam.y"]);
  });

  it("reports a call at a default once, and only while the build is a debug one", () => {
    const hooks = defineHooks("QuietHooks", { f: (n: number): number => n * 2 }, { f: "test wiring" });
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    let debug = false;
    // The check gets a function, not a value, so changing `debug` later takes effect without
    // another call.
    HookCheck.useDebug(() => debug);
    try {
      expect(hooks.f(2)).toBe(4);
      expect(errors).not.toHaveBeenCalled();
      // The silent call above must not have used up the single report; of the two calls that
      // follow, the first one reports.
      debug = true;
      hooks.f(1);
      hooks.f(1);
      expect(errors).toHaveBeenCalledTimes(1);
      expect(String(errors.mock.calls[0]?.[0])).toContain("QuietHooks.f");
    } finally {
      // The switch is shared, so it is turned off even when an expectation above fails.
      HookCheck.useDebug(() => false);
      errors.mockRestore();
    }
  });
});
