/*
 * Checks how cost labels colour and shorten the owned and needed amounts, where their icon comes
 * from, and how the way button chooses between opening a function, opening an activity and showing
 * a tip. The config rows are put in place while the module loads, and the setup before a test then
 * builds a new environment. The fake PropsCtrl answers from the shared held map, so a test writes
 * its counts there before it fills a cell. The way tests fake CustomActCtrl and spy on the view
 * manager of that same environment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LoginMyParams } from "../../../../src/base/LoginMyParams";
import type { UiLoader } from "../../../../src/engine/ui";
import type { CostItem } from "../../../../src/ui/common/item/CostItem";
import type { CostItem1 } from "../../../../src/ui/common/item/CostItem1";
import type { GridNameItem } from "../../../../src/ui/common/item/GridNameItem";
import { Vo_Item } from "../../../../src/ui/common/item/Vo_Item";
import type { WayBtn } from "../../../../src/ui/common/item/WayBtn";
import { NSharedPkg } from "../../../../src/ui/common/shared/SharedPkg";
import type { UiEnv } from "../../harness";
import { build, CONFIG, fakeCtrl, setupShared } from "../sharedEnv";

// The ids stand for the cases tested below: 100500, the one row with ios, stays visible during the
// review while 100600 goes; 100700 is opened as an activity; 116400 ends in a tip. Id 123 has no
// row and serves as the unknown function.
CONFIG.a102_xtgnkqb_json = {
  funOpen: {
    "100500": { xtid: 100500, icon: "bag", ios: 1 },
    "100600": { xtid: 100600, icon: "shop" },
    "116400": { xtid: 116400, icon: "more" },
    "100700": { xtid: 100700, icon: "act", or: 2 },
  },
};

let env: UiEnv;
let held: Record<number, number>;

beforeEach(async () => {
  env = await setupShared();
  // The fake below reads held at call time, so a new map resets the counts. An id without an entry
  // counts as 0.
  held = {};
  fakeCtrl("PropsCtrl", { getItemCount: (id: number) => held[id] ?? 0 });
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("cost labels", () => {
  // An owned count equal to the need is already enough: 10 of 10 gets the same colour as 12 of 10.
  // The colour goes round the owned number alone, and 150000 is shortened to 15万 after the
  // comparison with 200000.
  it.each([
    [5, 10, true, "<font color='#ff8073'>5</font>/10"],
    [10, 10, true, "<font color='#89FF5A'>10</font>/10"],
    [12, 10, true, "<font color='#89FF5A'>12</font>/10"],
    [5, 10, false, "5/10"],
    [150000, 200000, true, "<font color='#ff8073'>15万</font>/20万"],
  ])("CostItem owning %d of %d (colour %s) reads %j", (owned, needed, colour, title) => {
    held[1001] = owned;
    const c = build<CostItem>(NSharedPkg.CELLS, "CostItem");
    c.setData({ base_id: 1001, num: needed, icon: "1001" }, "", colour);
    expect(c.title).toBe(title);
    expect((c.iconImg as UiLoader).url).toBe("resource/assets/icon/item/1001.png");
  });

  // Here the colour marks a shortage and wraps the whole text, so 10 of 10 stays plain, where
  // CostItem would still colour the owned number.
  it.each([
    [5, 10, true, "<font color='#d83a4d'>5/10</font>"],
    [10, 10, true, "10/10"],
    [5, 10, false, "5/10"],
  ])("CostItem1 owning %d of %d (colour %s) reads %j", (owned, needed, colour, title) => {
    held[1001] = owned;
    const c = build<CostItem1>(NSharedPkg.CELLS, "CostItem1");
    const vo = { base_id: 1001, num: needed, icon: "1001" };
    c.setData(vo, "{0}/{1}", colour);
    expect(c.title).toBe(title);
    // toBe compares identity: the cell must hold the record it was given, not a copy.
    expect(c.vo).toBe(vo);
  });

  it("shows the item's icon from its row when the record names none, and none for an item without a row", () => {
    fakeCtrl("PropsCtrl", {
      getItemCount: () => 0,
      getItemDataConfigByBaseId: (id: number) => (id === 4001 ? { icon: "4001i" } : undefined),
    });
    const c = build<CostItem>(NSharedPkg.CELLS, "CostItem");
    // Without an icon in the record the row's 4001i is used; the next fill names its own, which
    // wins over the row.
    c.setData({ base_id: 4001, num: 1 });
    expect((c.iconImg as UiLoader).url).toBe("resource/assets/icon/item/4001i.png");
    c.setData({ base_id: 4001, num: 1, icon: "own" });
    expect((c.iconImg as UiLoader).url).toBe("resource/assets/icon/item/own.png");
    vi.spyOn(console, "log").mockImplementation(() => {});
    c.setData({ base_id: 999999, num: 1 });
    // The previous fill left own.png in the loader, so this also shows that an old picture does
    // not stay.
    expect((c.iconImg as UiLoader).url).toBe("");
  });

  it("shows an icon its owner sets as a label's in its item picture", () => {
    const c = build<CostItem>(NSharedPkg.CELLS, "CostItem");
    c.icon = "resource/assets/icon/item/12.png";
    c.title = "+680";
    expect((c.iconImg as UiLoader).url).toBe("resource/assets/icon/item/12.png");
    expect(c.icon).toBe("resource/assets/icon/item/12.png");
    c.icon = "";
    expect((c.iconImg as UiLoader).url).toBe("");
  });

  it("compares numbers, not texts, and fills a custom format", () => {
    // As texts "9" sorts after "10", so a text comparison would take 9 of 10 for enough and the
    // last title would lose its shortage colour.
    held[2] = 9;
    const c = build<CostItem>(NSharedPkg.CELLS, "CostItem");
    c.setData({ base_id: 2, num: 10, icon: "2" }, "{1}");
    expect(c.title).toBe("10");
    // setLb keeps the format of the last setData, so {1} still picks the needed number. It is
    // written in full, as 99999 is below the size that gets shortened.
    c.setLb(100000, 99999);
    expect(c.title).toBe("99999");
    c.setData({ base_id: 2, num: 10, icon: "2" }, "需要{1}，拥有{0}");
    expect(c.title).toBe("需要10，拥有<font color='#ff8073'>9</font>");
  });

  it("hides the fragment mark on every fill; a caller shows it after", () => {
    const c = build<CostItem>(NSharedPkg.CELLS, "CostItem");
    // Shown before the fill to prove that setData switches the mark off. A caller that wants it
    // must call showPiece after setData.
    c.showPiece(true);
    c.setData({ base_id: 2, num: 1, icon: "2" });
    expect(c.chipImg?.visible).toBe(false);
    c.showPiece(true);
    expect(c.chipImg?.visible).toBe(true);
  });

  it("sets the title of a named cell and fills its item cell", () => {
    const c = build<GridNameItem>(NSharedPkg.CELLS, "GridNameItem");
    c.setData(Vo_Item.create(2, 3));
    expect(c.title).toBe("元宝");
    expect(c.grid?.vo?.base_id).toBe(2);
    c.setData(null);
    expect(c.title).toBe("");
  });
});

describe("WayBtn", () => {
  // The button is filled at once, so a test sets the review flags and the fakes before it calls
  // this.
  function way(funcId: number): WayBtn {
    const b = build<WayBtn>(NSharedPkg.CELLS, "WayBtn");
    b.setData(funcId);
    return b;
  }

  afterEach(() => {
    // These are plain assignments on a shared instance, which restoreAllMocks does not undo; left
    // set, they would hide buttons in later tests.
    LoginMyParams.instance.iswechat = false;
    LoginMyParams.instance.audit_state = 0;
  });

  it("shows the function's icon, and hides a function not kept for the review while the review hides", () => {
    expect((way(100600).wayIcon as UiLoader).url).toBe("resource/assets/icon/getWayIcon/shop.png");
    LoginMyParams.instance.iswechat = true;
    LoginMyParams.instance.audit_state = 1;
    expect(way(100600).visible).toBe(false);
    expect(way(100500).visible).toBe(true);
  });

  it("closes the screens and opens the function on a tap", () => {
    const mgr = env.mgr;
    const close = vi.spyOn(mgr, "closeAllExceptMainView");
    // closeAllExceptMainView is only watched and really runs, while open is replaced so that no
    // screen is built.
    const open = vi.spyOn(mgr, "open").mockReturnValue(true);
    way(100600).onOpen();
    expect(close).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith(100600);
  });

  // With a running instance, open gets the id alone. With no instance but an entry, the entry goes
  // along as the second argument.
  it.each([
    ["running instances", [{}], null, [100700]],
    ["an entry only", [], { sysId: 100700 }, [100700, { sysId: 100700 }]],
  ])("opens an activity function with %s", (_what, acts, entry, args) => {
    fakeCtrl("CustomActCtrl", { getActVoBySysId: () => acts, getEntryActs: () => entry });
    const open = vi.spyOn(env.mgr, "open").mockReturnValue(true);
    way(100700).onOpen();
    expect(open).toHaveBeenCalledWith(...args);
  });

  it("tells when an activity function is not running, and asks to join events for 116400", () => {
    fakeCtrl("CustomActCtrl", { getActVoBySysId: () => [], getEntryActs: () => undefined });
    const open = vi.spyOn(env.mgr, "open").mockReturnValue(true);
    way(100700).onOpen();
    way(116400).onOpen();
    expect(env.tips).toEqual(["活动未开启", "请多参加活动哦！"]);
    expect(open.mock.calls.filter(([id]) => id === 100700 || id === 116400)).toEqual([]);
  });

  it("does nothing for a function without a row", () => {
    // The row must be looked up before the screens are closed; otherwise a tap on an unknown
    // function would close them and open nothing.
    const close = vi.spyOn(env.mgr, "closeAllExceptMainView");
    way(123).onOpen();
    expect(close).not.toHaveBeenCalled();
  });
});
