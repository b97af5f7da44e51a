/*
 * Checks a graph of keyed values in which a parent reads 1 while some child is above 0, and the
 * images bound to its keys. Every test builds its own manager, declares edges with initKey or add,
 * sets values, and then reads the nodes, the recorded change events or an image's visibility. The
 * events travel over WorldSeam.control, which all the tests share.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { MsgType } from "../../../src/core/MsgType";
import { UIConst } from "../../../src/core/UIConst";
import { WorldSeam } from "../../../src/core/WorldSeam";
import { UiComponent, UiGraph } from "../../../src/engine/ui";
import { ReddotEnum } from "../../../src/ui/reddot/ReddotEnum";
import { ReddotMgr } from "../../../src/ui/reddot/ReddotMgr";

let mgr: ReddotMgr;
let posted: Array<{ key: unknown; value: number }>;
const listener = (d: { key: unknown; value: number }) => posted.push(d);

beforeEach(() => {
  mgr = new ReddotMgr();
  posted = [];
  // The shared control outlives each test, so the one listener function is taken off before it is
  // put on again. It reads the posted variable at call time, which lets a test swap in an empty
  // array midway.
  WorldSeam.control.off(MsgType.reddot_value_change, listener);
  WorldSeam.control.on(MsgType.reddot_value_change, listener);
});

/** A diamond: top over a and b, both over leaf; b also over other. */
function diamond(): void {
  mgr.initKey("top", ["a", "b"]);
  mgr.initKey("a", ["leaf"]);
  mgr.initKey("b", ["leaf", "other"]);
}

describe("red-dot values", () => {
  it("reads 0 for an unknown key and makes no node; setting one makes it without parents", () => {
    expect(mgr.getValue("never")).toBe(0);
    expect(mgr.getVoByKey("never")).toBeUndefined();
    mgr.setValue("fresh", 2);
    expect(mgr.getVoByKey("fresh")?.parentVoList).toEqual([]);
    expect(mgr.getValue("fresh")).toBe(2);
  });

  it("names one node by the number 100000 and the text '100000'", () => {
    mgr.setValue(100000, 1);
    expect(mgr.getValue("100000")).toBe(1);
    expect(mgr.getVoByKey("100000")).toBe(mgr.getVoByKey(100000));
    expect(mgr.getVoByKey(100000)?.key).toBe(100000);
  });

  // With leaf at 1, a, b and top all read 1. Once other is lit too, setting leaf to 0 darkens a,
  // its only child being dark, while b stays lit through other and top through b.
  it("lights every ancestor on every path and turns off only those without another lit child", () => {
    diamond();
    mgr.setValue("leaf", 1);
    expect(["a", "b", "top"].map((k) => mgr.getValue(k))).toEqual([1, 1, 1]);
    mgr.setValue("other", 1);
    mgr.setValue("leaf", 0);
    expect(["leaf", "a", "b", "top"].map((k) => mgr.getValue(k))).toEqual([0, 0, 1, 1]);
  });

  it("keeps a parent lit while another child is lit, and posts nothing for a refused 0", () => {
    mgr.initKey("p", ["c1", "c2"]);
    mgr.setValue("c1", 1);
    mgr.setValue("c2", 1);
    posted = [];
    mgr.setValue("p", 0);
    mgr.setValue("c1", 0);
    expect(mgr.getValue("p")).toBe(1);
    expect(posted).toEqual([{ key: "c1", value: 0 }]);
  });

  // Ancestors take 1, not the child's 5, and are posted from the root down before the leaf. Going
  // from 5 to 3 leaves them at 1, so only the leaf posts.
  it("posts a change from 5 to 3 once, for the child alone; a new light posts ancestors first", () => {
    mgr.initKey("mid", ["leaf"]);
    mgr.initKey("root", ["mid"]);
    mgr.setValue("leaf", 5);
    expect(posted).toEqual([
      { key: "root", value: 1 },
      { key: "mid", value: 1 },
      { key: "leaf", value: 5 },
    ]);
    posted = [];
    mgr.setValue("leaf", 3);
    expect(posted).toEqual([{ key: "leaf", value: 3 }]);
    expect(mgr.getValue("mid")).toBe(1);
  });

  // kid is lit before either edge exists: initKey leaves p1 at 0, whereas add brings p2 to 1 at
  // once and remove returns it to 0.
  it("refreshes a parent when an edge comes or goes, but not on initKey", () => {
    mgr.setValue("kid", 1);
    mgr.initKey("p1", ["kid"]);
    expect(mgr.getValue("p1")).toBe(0);
    mgr.add("p2", "kid");
    expect(mgr.getValue("p2")).toBe(1);
    mgr.remove("p2", "kid");
    expect(mgr.getValue("p2")).toBe(0);
    mgr.remove("p2", "nobody");
    expect(mgr.getVoByKey("nobody")).toBeUndefined();
  });

  // A lock makes the node read 0 and darkens its parent. The 7 set meanwhile is kept but not
  // shown, so unlocking yields 7 rather than the earlier 4, and the parent lights again.
  it("holds its value while locked and takes it back when unlocked", () => {
    mgr.initKey("p", ["c"]);
    mgr.setValue("c", 4);
    mgr.getVoByKey("c", true)?.setLock(true);
    expect([mgr.getValue("c"), mgr.getValue("p")]).toEqual([0, 0]);
    mgr.setValue("c", 7);
    expect(mgr.getValue("c")).toBe(0);
    mgr.getVoByKey("c")?.setLock(false);
    expect([mgr.getValue("c"), mgr.getValue("p")]).toEqual([7, 1]);
  });

  it("declares the town and hub edges from its start", () => {
    mgr.setValue(UIConst.recruit_hero, 1);
    expect(mgr.getValue(UIConst.ju_xian_zhuang)).toBe(1);
    expect(mgr.getValue(UIConst.main_town)).toBe(1);
    mgr.setValue(UIConst.arena, 1);
    expect(mgr.getValue(UIConst.lun_jian)).toBe(1);
  });
});

describe("red-dot displays", () => {
  function img(): UiGraph {
    const g = new UiGraph();
    g.visible = false;
    return g;
  }

  it("shows a bound image while its node is above 0 and hides it when unbound", () => {
    const red = img();
    mgr.setValue("k", 1);
    mgr.registerEvent(true, "k", red);
    expect(red.visible).toBe(true);
    mgr.setValue("k", 0);
    expect(red.visible).toBe(false);
    mgr.setValue("k", 1);
    mgr.registerEvent(false, "k", red);
    expect(red.visible).toBe(false);
    mgr.setValue("k", 2);
    expect(red.visible).toBe(false);
  });

  // Binding to B releases the image from A, so toggling A no longer shows it. Registering the same
  // key again does not refresh an image hidden by hand unless the third argument is true.
  it("binds an image to one key at a time", () => {
    const red = img();
    mgr.setValue("A", 1);
    mgr.register("A", red);
    mgr.register("B", red);
    expect(red.visible).toBe(false);
    mgr.setValue("A", 0);
    mgr.setValue("A", 1);
    expect(red.visible).toBe(false);
    mgr.setValue("B", 1);
    expect(red.visible).toBe(true);
    red.visible = false;
    mgr.register("B", red);
    expect(red.visible).toBe(false);
    mgr.register("B", red, true);
    expect(red.visible).toBe(true);
  });

  // Disposing the host takes its child image with it while the binding still stands, so the next
  // setValue meets a disposed image and must neither throw nor show it.
  it("ignores a disposed image and drops one disposed while bound at the node's next change", () => {
    const gone = img();
    gone.dispose();
    mgr.register("k", gone);
    expect(gone.visible).toBe(false);
    const host = new UiComponent();
    const red = img();
    host.addChild(red);
    mgr.register("k", red);
    host.dispose();
    expect(() => mgr.setValue("k", 1)).not.toThrow();
    expect(red.visible).toBe(false);
  });
});

describe("ReddotEnum", () => {
  // The count is exact, so adding or removing a member means changing 97 here. byName must answer
  // undefined for text that is no member, including "name".
  it("holds 97 keys equal to their names but two, and finds numbered members by name", () => {
    const names = Object.keys(ReddotEnum);
    expect(names).toHaveLength(97);
    expect(ReddotEnum.FirstRechargeFirstLogin).toBe("FirstRechargeFree");
    expect(ReddotEnum.miJi_book).toBe("miji_book");
    expect(ReddotEnum.byName(`jdsq_guess_${3}`)).toBe("jdsq_guess_3");
    expect(ReddotEnum.byName("xklc_tz_6")).toBeUndefined();
    expect(ReddotEnum.byName("name")).toBeUndefined();
  });
});
