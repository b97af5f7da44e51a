/*
 * Checks the object helpers, comparators, handlers, event registration and argument binding with
 * small literal data; nothing is shared between the cases. The object part goes from identity
 * (unique ids) over copying to merging in place, and many checks compare references as well as
 * values, because a result that is equal but still shared would let a later change leak into the
 * source. The comparator cases sort a spread copy, since `sort` reorders its array in place and
 * the same rows are used again. The listener cases record calls and compare the exact arguments
 * passed on.
 */
import { describe, expect, it, vi } from "vitest";
import { EventUtil } from "../../src/core/EventUtil";
import { bind } from "../../src/core/FuncBind";
import { Handler } from "../../src/core/Handler";
import { ObjectUtils } from "../../src/core/ObjectUtils";
import { SortTools } from "../../src/core/SortTools";
import { CommonUtils } from "../../src/core/utils/CommonUtils";
import { int64 } from "../../src/net/int64";

describe("object ids", () => {
  it("gives one stable id per object, functions and classes included, hidden from copies", () => {
    const a = {};
    const b = {};
    const fn = () => 0;
    class Base {}
    class Sub extends Base {}
    const ids = [a, b, fn, Base, Sub].map((o) => ObjectUtils.getObjectUniqueId(o));
    expect(new Set(ids).size).toBe(5);
    expect(ObjectUtils.getObjectUniqueId(a)).toBe(ids[0]);
    // A class inherits static properties through its prototype chain, so an id found on Base would
    // also be readable through Sub. The lookup must therefore tell an object's own id from an
    // inherited one.
    expect(ObjectUtils.getObjectUniqueId(Sub)).toBe(ids[4]);
    expect(Object.keys(a)).toEqual([]);
    const copy = ObjectUtils.clone(a);
    // An id carried over by the copy would make two different objects count as the same one.
    expect(ObjectUtils.getObjectUniqueId(copy)).not.toBe(ids[0]);
    // Without an argument the id is that of ObjectUtils itself.
    expect(ObjectUtils.getObjectUniqueId()).toBe(ObjectUtils.getObjectUniqueId(ObjectUtils));
    // A frozen object takes no new property, so its id cannot be kept by writing it onto the
    // object; two calls must still agree.
    const frozen = Object.freeze({});
    expect(ObjectUtils.getObjectUniqueId(frozen)).toBe(ObjectUtils.getObjectUniqueId(frozen));
  });
});

describe("clone", () => {
  it("copies nested lists and records into separate plain structures", () => {
    const src = { a: [1, 2, [3]], b: { c: 4 } };
    const out = ObjectUtils.clone(src) as typeof src;
    expect(out).toEqual(src);
    expect(out.a).not.toBe(src.a);
    // Index 2 is the nested list [3]; a copy of the outer list alone would still share it.
    expect(out.a[2]).not.toBe(src.a[2]);
    expect(Array.isArray(out.a[2])).toBe(true);
    expect(out.b).not.toBe(src.b);
  });

  it("makes new 64-bit values with the same words and drops methods of class records", () => {
    class Rec {
      n = 1;
      twice(): number {
        return this.n * 2;
      }
    }
    const id = new int64(1, 5);
    const out = ObjectUtils.clone({ id, rec: new Rec() }) as { id: int64; rec: Record<string, unknown> };
    expect(out.id).toBeInstanceOf(int64);
    expect(out.id).not.toBe(id);
    // 1 * 4294967296 + 5 = 4294967301: the first constructor argument is the high word, the second
    // the low one.
    expect(out.id.dataNum).toBe(4294967301);
    expect(out.rec).toEqual({ n: 1 });
    // `toEqual` does not compare classes, so the lost method needs its own check.
    expect(out.rec.twice).toBeUndefined();
  });

  it("fills a given target, also a list", () => {
    const target: number[] = [9, 9, 9];
    // Entries are written by index into the given list and its length is not cut: 1 and 2 replace
    // the first two nines, the third stays.
    ObjectUtils.clone([1, 2], target);
    expect(target).toEqual([1, 2, 9]);
  });
});

describe("in-place merges", () => {
  it("modifyObject reports changes, compares loosely and skips read-only fields", () => {
    const t: Record<string, unknown> = { a: 1, b: "2" };
    // Modules run in strict mode, where assigning to a non-writable property throws, so the merge
    // has to pass over this field.
    Object.defineProperty(t, "fixed", { value: 1, enumerable: true, writable: false });
    // "2" and 2 are loosely equal, so nothing counts as changed.
    expect(ObjectUtils.modifyObject(t, { a: 1, b: 2 })).toBe(false);
    // The change of `a` alone makes this true; `fixed` keeps its 1.
    expect(ObjectUtils.modifyObject(t, { a: 3, fixed: 5 })).toBe(true);
    expect(t.a).toBe(3);
    expect(t.fixed).toBe(1);
    expect(ObjectUtils.modifyObject(null, { a: 1 })).toBe(false);
  });

  it("isSame compares field names and loose values", () => {
    expect(ObjectUtils.isSame({ a: 1 }, { a: "1" })).toBe(true);
    expect(ObjectUtils.isSame({ a: 1 }, { a: 1, b: 2 })).toBe(false);
    // Both records have two fields, and reading `b` from the first gives undefined just like the
    // second's value. Comparing counts and values would call them the same, so the names must be
    // checked too.
    expect(ObjectUtils.isSame({ a: 1, c: undefined }, { a: 1, b: undefined })).toBe(false);
  });

  it("updateList merges rows into existing entries, adds new ones and trims the rest", () => {
    class Row {
      id = 0;
      n = 0;
    }
    const first = new Row();
    const list: Row[] = [first, new Row(), new Row()];
    // Rows are positional: with the names ["id", "n"], [1, 10] becomes id 1 and n 10. Two rows
    // against three entries leave one entry to trim, and the first entry must stay the same object
    // so that references held elsewhere remain valid.
    const changed = ObjectUtils.updateList(
      list,
      [
        [1, 10],
        [2, 20],
      ],
      Row,
      ["id", "n"],
    );
    expect(changed).toBe(true);
    expect(list).toHaveLength(2);
    expect(list[0]).toBe(first);
    expect(list[1]).toMatchObject({ id: 2, n: 20 });
    // The remaining row already holds these values; shortening the list from two to one is the
    // change. The same call repeated finds nothing left to do.
    expect(ObjectUtils.updateList(list, [[1, 10]], Row, ["id", "n"])).toBe(true);
    expect(ObjectUtils.updateList(list, [[1, 10]], Row, ["id", "n"])).toBe(false);
  });
});

describe("comparators", () => {
  it("sorts by several keys and by one key either way", () => {
    const rows = [
      { star: 3, base_id: 9 },
      { star: 2, base_id: 5 },
      { star: 3, base_id: 1 },
    ];
    // Star decides first: 2 (base_id 5) comes before the two rows with 3, which base_id then
    // orders as 1, 9. The upper sorter reverses both keys.
    expect([...rows].sort(SortTools.TableLowerSorter(["star", "base_id"])).map((r) => r.base_id)).toEqual([5, 1, 9]);
    expect([...rows].sort(SortTools.TableUpperSorter(["star", "base_id"])).map((r) => r.base_id)).toEqual([9, 1, 5]);
    expect([...rows].sort(SortTools.KeyUpperSorter("base_id")).map((r) => r.base_id)).toEqual([9, 5, 1]);
    expect([...rows].sort(CommonUtils.compare("base_id")).map((r) => r.base_id)).toEqual([9, 5, 1]);
  });

  it("compareMore orders descending, hands ties to the tie-break and orders mixed types by type name", () => {
    const byId = (a: Record<string, unknown>, b: Record<string, unknown>) => Number(a.id) - Number(b.id);
    const rows = [
      { id: 3, power: 500 },
      { id: 2, power: 900 },
      { id: 1, power: 500 },
    ];
    // 900 comes first, then the tie at 500 goes to `byId`, giving 1 before 3. In the ascending
    // variant below the tie-break keeps its own direction, so 1 still precedes 3.
    expect([...rows].sort(CommonUtils.compareMore("power", byId)).map((r) => r.id)).toEqual([2, 1, 3]);
    expect(CommonUtils.compareMore("power")(rows[0], rows[2])).toBe(0);
    // "string" sorts after "number": the text comes first
    expect(CommonUtils.compareMore("v")({ v: "1" }, { v: 5 })).toBe(-1);
    // A missing record compares as equal instead of throwing.
    expect(CommonUtils.compareMore("v")(null, { v: 5 })).toBe(0);
    expect([...rows].sort(CommonUtils.compareUpMore("power", byId)).map((r) => r.id)).toEqual([1, 3, 2]);
  });
});

describe("callbacks and listeners", () => {
  it("runs a handler with preset arguments and data, and a one-shot handler once", () => {
    const seen: unknown[][] = [];
    const owner = {
      tag: "o",
      hit(this: { tag: string }, ...args: unknown[]) {
        seen.push([this.tag, ...args]);
      },
    };
    const h = Handler.create(owner, owner.hit, [1]);
    h.run();
    h.runWith("d");
    const once = Handler.create(owner, owner.hit, null, true);
    // null is passed on as a real argument, not treated as "no data". It also uses up the one-shot
    // handler, so the following run adds nothing to `seen`.
    once.runWith(null);
    once.run();
    expect(seen).toEqual([
      ["o", 1],
      ["o", 1, "d"],
      ["o", null],
    ]);
    h.recover();
    expect(h.run()).toBeUndefined();
  });

  it("register adds and removes through either kind of event source and ignores a missing one", () => {
    const host = { addEventListener: vi.fn(), removeEventListener: vi.fn() };
    const fn = () => {};
    EventUtil.register(true, host, EventUtil.TOUCH, fn, host, false, 3);
    EventUtil.register(false, host, EventUtil.TOUCH, fn, host);
    expect(host.addEventListener).toHaveBeenCalledWith("tap", fn, host, false, 3);
    // The removal call left out the sixth argument, yet the host receives false.
    expect(host.removeEventListener).toHaveBeenCalledWith("tap", fn, host, false);
    const owned = { on: vi.fn(), off: vi.fn() };
    EventUtil.register(true, owned, "x", fn, host);
    expect(owned.on).toHaveBeenCalledWith("x", fn, host);
    expect(() => EventUtil.register(true, null, "x", fn)).not.toThrow();
  });

  it("bind picks the widest form whose values are given", () => {
    const fn = (...args: unknown[]) => args;
    // The arguments of the later call arrive as one array behind the preset values: 9 becomes [9],
    // and a call without arguments adds [].
    expect(bind(fn, 1, 2, 3)?.(9)).toEqual([1, 2, 3, [9]]);
    expect(bind(fn, 1, 2, "")?.(9)).toEqual([1, 2, [9]]);
    expect(bind(fn, 1)?.()).toEqual([1, []]);
    // With no preset value there is no function to call, which is why the calls above use `?.`.
    expect(bind(fn)).toBeUndefined();
  });
});

describe("a copy that keeps its class", () => {
  class Hero {
    lev = 1;
    constructor(readonly base_id: number) {}
    get label(): string {
      return `${this.base_id}:${this.lev}`;
    }
  }

  it("copies the own fields into a new record of the same class, leaving the source alone", () => {
    const h = new Hero(7);
    const copy = ObjectUtils.classCopy(h);
    copy.lev = 5;
    expect(copy).toBeInstanceOf(Hero);
    expect(copy).not.toBe(h);
    // `label` is a getter on the prototype, so it works on the copy only if the class is kept; it
    // reads the copy's own 7 and 5.
    expect(copy.label).toBe("7:5");
    expect(h.label).toBe("7:1");
  });

  it("keeps a record without a prototype without one", () => {
    const bare: Record<string, number> = Object.assign(Object.create(null), { a: 1 });
    const copy = ObjectUtils.classCopy(bare);
    // The prototype is read directly, since `toEqual` would not notice a copy that had gained
    // Object.prototype.
    expect(Object.getPrototypeOf(copy)).toBeNull();
    expect(copy).toEqual(bare);
  });
});
