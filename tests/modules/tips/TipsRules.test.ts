/*
 * Covers the rules behind the item tips without creating any screen: how far the count stepper
 * goes, what a use costs, what it sends or opens, and how links and chip stacks are read. Most
 * item tests put a stack into the bag, take its record back with GetItemById and pass that to
 * TipsRules. The results are read from the returned values, the last packet sent, and the recorded
 * tips and opened views. The last two groups test wayIds and composeMax as plain functions.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FuncOpenCtrl } from "../../../src/core/funcopen/FuncOpenCtrl";
import { PropsCtrl } from "../../../src/modules/props/PropsCtrl";
import "../../../src/modules/props/PropsFeature";
import { composeMax } from "../../../src/modules/tips/ChipTips";
import { TipsRules } from "../../../src/modules/tips/TipsRules";
import { wayIds } from "../../../src/modules/tips/TipsWayComp";
import { hex } from "../../net/fakeNet";
import { bagWorld, stack } from "../bag/bagWorld";

afterEach(() => vi.restoreAllMocks());

function world() {
  const w = bagWorld();
  PropsCtrl.gInst().getCurlModel().getAssetsData();
  return w;
}

describe("item tips", () => {
  it.each([
    ["45 chips at 10 per hero start the stepper at 4 of 4 and compose 4", 45, 4, "04 00"],
    ["7 chips, below one hero's worth, still step from 1 of 1 and compose 1", 7, 1, "01 00"],
  ])("%s, reading 合成", (_, held, steps, num) => {
    const w = world();
    w.list(stack(1, 4001001, held));
    const vo = w.bag.GetItemById(1);
    if (!vo) throw new Error("no chips");
    // The two use fields are set on the record by hand, so the test does not depend on what the
    // item table says about them.
    vo.isuseall = 1;
    vo.use_type = 1;
    expect(TipsRules.stepper(vo)).toEqual({ show: true, start: steps, max: steps });
    expect([TipsRules.showUse(vo), TipsRules.useLabel(vo)]).toEqual([true, "合成"]);
    TipsRules.use(vo, TipsRules.stepper(vo).start);
    // Length 8, then command 17051 (9B 42), item 4001001 (E9 0C 3D 00) and the count in two bytes.
    // With 45 chips the count is 4 and 5 chips are left over; with 7 the quotient 0 is raised to
    // 1.
    expect(hex(w.conn.sent.at(-1) ?? [])).toBe(`08 00 00 00 9B 42 E9 0C 3D 00 ${num}`);
  });

  it("a random gift at 20 gold of 5 shows 100, stepped to 3 shows 60, and previews its contents", () => {
    const w = world();
    w.list(stack(1, 2000010, 5));
    const vo = w.bag.GetItemById(1);
    if (!vo) throw new Error("no gift");
    const s = TipsRules.stepper(vo);
    expect(s).toEqual({ show: true, start: 5, max: 5 });
    // The price follows the chosen count, not the stack: 20 x 5 = 100, and 20 x 3 = 60 on the next
    // line.
    expect(TipsRules.price(vo, s.start)?.text).toBe("100");
    expect(TipsRules.price(vo, 3)?.text).toBe("60");
    expect(TipsRules.price(vo, 3)?.cost.base_id).toBe(2);
    expect(TipsRules.contents(vo).map((v) => v.base_id)).toEqual([2, 4]);
  });

  it("a choice gift without a choice tips 请选择奖励 and sends nothing; its count caps at 32767", () => {
    const w = world();
    w.list(stack(1, 2000003, 40000));
    const vo = w.bag.GetItemById(1);
    if (!vo) throw new Error("no gift");
    // 40000 are held, but the maximum is 32767, the largest signed 16-bit number. A choice gift
    // also starts at 1 rather than at the full stack.
    expect(TipsRules.stepper(vo)).toEqual({ show: true, start: 1, max: 32767 });
    // The packet count is taken before the refused call, so an equal count afterwards shows that
    // nothing went out.
    const n = w.conn.sent.length;
    expect(TipsRules.choose(vo, null, 1)).toBe(false);
    expect(w.seen.tips).toEqual(["请选择奖励"]);
    expect(w.conn.sent.length).toBe(n);
    // Asking for 40000 is not refused but cut to the cap: the packet ends in FF 7F, which is
    // 32767.
    expect(TipsRules.choose(vo, 4001001, 40000)).toBe(true);
    expect(hex(w.conn.sent.at(-1) ?? []).endsWith("FF 7F")).toBe(true);
  });

  it.each([
    [
      "a weapon opens the weapon view on its weapon",
      { group: 12, weapon_msg: "[10370000,101]" },
      [[10370000, { uiconst: 10370000, base_id: 101 }]],
    ],
    ["a view written as a text opens that view", { group: 1, openview: "103100" }, [[103100, undefined]]],
    ["a view written as a number opens that view", { group: 1, openview: 101400 }, [[101400, undefined]]],
  ])("using %s", (_n, fields, opened) => {
    const w = world();
    // Functions are reported open, so a locked view cannot stop the use; afterEach restores the
    // real check.
    vi.spyOn(FuncOpenCtrl.gInst(), "isOpen").mockReturnValue(true);
    w.list(stack(1, 1000001, 1));
    const vo = w.bag.GetItemById(1);
    if (!vo) throw new Error("no item");
    // The fields are laid over an ordinary bag record to force one branch per row. The weapon text
    // holds a view id and a base id, and both reach the opened view.
    Object.assign(vo, fields);
    expect([TipsRules.use(vo, 1), w.seen.opened]).toEqual([true, opened]);
  });

  it("a record outside the bag gets no stepper and no use", () => {
    world();
    const vo = PropsCtrl.gInst().getItemVo(1000001);
    expect([TipsRules.stepper(vo).show, TipsRules.showUse(vo)]).toEqual([false, false]);
  });
});

describe("the get-ways of an item", () => {
  it.each([
    ["100200", [100200]],
    ["100200;101400", [100200, 101400]],
    [" 100200 ; 101400 ;", [100200, 101400]],
    ["", []],
    ["0;-3;abc;1.5", []],
    [undefined, []],
    [172005, [172005]],
  ])("link %j gives the functions %j", (link, ids) => {
    // Parts are split at semicolons and trimmed, and only positive whole numbers survive, so 0,
    // -3, abc and 1.5 are dropped. A missing link gives an empty list and a plain number a list of
    // one.
    expect(wayIds(link)).toEqual(ids);
  });
});

describe("the heroes a chip stack composes", () => {
  it.each([
    [45, 10, 4],
    [10, 10, 1],
    [9, 10, 0],
    [45, 0, 0],
    [-5, 10, 0],
  ])("%i chips at %i a hero compose %i", (stack, per, n) => {
    // The quotient is rounded down: 45 / 10 gives 4. A price of 0 gives 0 instead of an endless
    // count, and a negative stack gives 0 too.
    expect(composeMax(stack, per)).toBe(n);
  });
});
