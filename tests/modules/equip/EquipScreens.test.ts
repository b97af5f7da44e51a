/*
 * Drives the equipment screens headlessly, from server replies in to labels, pictures and request
 * bytes out. world prepares a role, its bag and its worn pieces, make builds a screen from the
 * loaded package, and the tests call the screen's handlers directly instead of simulating taps.
 * Results are read from the screen's own fields, from the recorded tips, openings and closings, or
 * from the frames the connection sent. world has to run before make, because it binds the screen
 * classes and loads the packages that make draws on.
 */
import { resolve } from "node:path";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { FuncOpenCtrl } from "../../../src/core/funcopen/FuncOpenCtrl";
import { createHeadlessLoader } from "../../../src/engine/loader/HeadlessLoader";
import { Loader } from "../../../src/engine/loader/Loader";
import { UiObjectFactory, UiPackage } from "../../../src/engine/ui";
import type { EquipAttrItem, EquipAttrItem1, EquipGrid } from "../../../src/modules/equip/EquipComps";
import { EquipCtrl } from "../../../src/modules/equip/EquipCtrl";
import type { EquipDialog } from "../../../src/modules/equip/EquipDialog";
import "../../../src/modules/equip/EquipFeature";
import type { EquipSuitSkin } from "../../../src/modules/equip/EquipSuitSkin";
import type { EquipView } from "../../../src/modules/equip/EquipView";
import { PropsCtrl } from "../../../src/modules/props/PropsCtrl";
import "../../../src/modules/props/PropsFeature";
import { int64 } from "../../../src/net/int64";
import type { NetRecordIn } from "../../../src/net/NetRecord";
import { BinderManager } from "../../../src/ui/binder/BinderManager";
import "../../../src/ui/common/SharedBinder";
import { UIConst } from "../../../src/core/UIConst";
import { hex } from "../../net/fakeNet";
import { bagWorld, stack } from "../bag/bagWorld";

// Undoes the isOpen spy that world puts on a shared controller, so it does not outlive its test.
afterEach(() => vi.restoreAllMocks());

// The loader and the root folder are set once for the whole run, before the first package load
// needs them.
beforeAll(() => {
  Loader.set(createHeadlessLoader(resolve(__dirname, "../../../assets")));
  UiPackage.root = "ui/";
});

/**
 * Has the shape of an equip_list entry; the replace test also spreads it into a 33003 reply, which
 * carries the new piece's fields at its top level.
 */
const piece = (uid: number, sysid: number, rand: NetRecordIn[] = []) => ({
  equip_uid: uid,
  equip_sysid: sysid,
  random_attr: rand,
});

/** A role with its bag list, the worn pieces of a full-state reply, and the packages loaded. */
async function world(bag: NetRecordIn[], full: NetRecordIn, coin = 100000) {
  const w = bagWorld({ rid: 1, lev: 30, gold: 500, coin: new int64(0, coin) });
  PropsCtrl.gInst().getCurlModel().getAssetsData();
  // With isOpen answering true throughout, the results do not depend on which functions a level 30
  // role has unlocked.
  vi.spyOn(FuncOpenCtrl.gInst(), "isOpen").mockReturnValue(true);
  const eq = EquipCtrl.gInst();
  eq.clearCtrlState();
  eq.reqDataBeforeEnter();
  // The class bindings are rebuilt before a screen is created. Without them createObject would
  // give plain components that lack methods such as onBest or onForge.
  UiObjectFactory.clearExtensions();
  BinderManager.bindAll();
  // Packages stay loaded from one test to the next, so only the first world pays for them.
  for (const p of ["Common_Cells", "Common_Widgets", "Bag", "Equip"])
    if (!UiPackage.isLoaded(p)) await UiPackage.load(p);
  w.list(...bag);
  // The test's own fields are spread last and win over the empty defaults; passing {} gives a role
  // that wears nothing.
  w.feed([33001, { equip_list: [], forgeLevel_list: [], forge_suit: 0, suit: 0, ...full }]);
  // Openings recorded during preparation are dropped, so what a test finds here comes from its own
  // actions.
  w.seen.opened.length = 0;
  return { ...w, eq };
}

/**
 * The cast checks nothing at run time: the caller has to name the type that is bound to this
 * component. A missing component throws here, not later on an undefined field.
 */
function make<T>(name: string): T {
  const v = UiPackage.createObject("Equip", name);
  if (!v) throw new Error(`no ${name}`);
  return v as unknown as T;
}

const sent = (w: { sentIds(): number[] }) => w.sentIds();
/**
 * Gives the latest frame as hex text; with nothing sent it formats an empty list.
 */
const last = (w: { conn: { sent: Uint8Array[] } }) => hex(w.conn.sent.at(-1) ?? []);

describe("the equipment screen", () => {
  it("sums the eight base attributes of the worn pieces, random ones included, zero rows kept", async () => {
    await world([], {
      equip_list: [
        piece(11, 3001011, [{ key: 13, value: 7, color: 4 }]),
        piece(12, 3002011, [{ key: 99, value: 1, color: 1 }]),
      ],
      suit: 102,
    });
    const v = make<EquipView>("EquipView");
    v.open({ tabIndex: 0 });
    // Suit 102 reads as level 2, in step with the master screen test, where suit 101 has level 2
    // as its next step.
    expect(v.suitLb?.text).toBe("品质大师：2级");
    expect(v.attrList?.numItems).toBe(8);
    const values = Array.from(
      { length: 8 },
      (_, i) => (v.attrList?.getChildAt(i) as EquipAttrItem | undefined)?.valueLb?.text,
    );
    // 11: 20 + 20; 13: 100 + 200 + 7; the rest 0 (attribute 99 is no base attribute).
    expect(values).toEqual(["40", "307", "0", "0", "0%", "0%", "0%", "0%"]);
  });

  it("wears the best only while a slot shows its dot, takes off only what is worn", async () => {
    const w = await world([], {});
    const v = make<EquipView>("EquipView");
    v.open({});
    v.onBest();
    v.onTakeOff();
    expect(w.seen.tips).toEqual(["没有可穿戴的更优装备", "暂无装备可以卸下"]);
    // Piece 3002011 belongs to part 2, so its dot shows on grids[1]. The bag reply alone is not
    // relied on: refresh redraws the slots before the dot is read.
    w.list(stack(1, 3002011, 1));
    v.refresh();
    expect(v.grids[1]?.checkNot()).toBe(true);
    v.onBest();
    expect(sent(w)).toContain(33005);
  });

  it("the forging page selects the first worn part and follows take-offs down to the wear-first tip", async () => {
    const w = await world([stack(1, 1000120, 9)], { equip_list: [piece(12, 3002011), piece(13, 3003011)] });
    const v = make<EquipView>("EquipView");
    v.open({ tabIndex: 1 });
    expect([v.curPart, v.detailGroup?.visible, v.levelLb?.text]).toEqual([2, true, "强化等级0"]);
    // Level 0 shows the piece's own first base attribute; the next value is the step's.
    expect([v.attrValue?.text, v.nextValueLb?.text, v.nextLevelLb?.text]).toEqual(["20", "5", "1级"]);
    // Taking off uid 12 empties part 2, so the selection moves on to part 3. Once uid 13 is gone
    // too, curPart falls to 0 and the details hide.
    w.feed([33004, { res: 1, msg: "", wear_uid: 12 }]);
    expect(v.curPart).toBe(3);
    w.feed([33004, { res: 1, msg: "", wear_uid: 13 }]);
    expect([v.curPart, v.detailGroup?.visible]).toEqual([0, false]);
    v.onForge();
    v.onForgeAll();
    expect(w.seen.tips).toEqual(["少侠请佩戴装备后继续强化", "少侠请佩戴装备后继续强化"]);
    // With part 0 selected both forge buttons stop at the tip, so no forge request goes out.
    expect(sent(w)).not.toContain(33007);
  });

  it("a part at its last step reads 已满级 twice and still sends; a missing cost opens that cost's tips", async () => {
    const w = await world(
      [],
      { equip_list: [piece(11, 3001011), piece(12, 3002011)], forgeLevel_list: [{ part: 1, forgeLevel: 5 }] },
      0,
    );
    const v = make<EquipView>("EquipView");
    v.open({ tabIndex: 1 });
    expect([v.curPart, v.nextValueLb?.text, v.nextLevelLb?.text]).toEqual([1, "已满级", "已满级"]);
    v.onForgeAll();
    // The frame is little-endian: length 4, then EF 80, which is 0x80EF or 33007, then two bytes
    // of payload. It shows that the request leaves although part 1 is at its last step.
    expect(last(w)).toBe("04 00 00 00 EF 80 02 01");
    v.onGrid(v.grids[1] as EquipGrid);
    expect(v.curPart).toBe(2);
    // Counted just before forging, because onForgeAll has already sent a 33007 and a check for
    // that id alone would prove nothing.
    const n = sent(w).length;
    v.onForge();
    expect(sent(w).length).toBe(n);
    expect(w.seen.opened.at(-1)?.[0]).toBe(UIConst.itemTips);
    // The coins are short (the role holds none), the first of the two entries.
    expect(w.seen.opened.at(-1)?.[1]).toMatchObject({ base_id: 4, num: 100 });
  });

  it("a tap on an empty slot opens the slot dialog; on the forging page a second tap on the selected slot opens the tips", async () => {
    const w = await world([], { equip_list: [piece(11, 3001011)] });
    const v = make<EquipView>("EquipView");
    v.open({ tabIndex: 1 });
    v.onGrid(v.grids[4] as EquipGrid);
    expect(w.seen.opened.at(-1)).toEqual([UIConst.equip_cd, { vo: null, part: 5 }]);
    // The empty slot opens its dialog without taking the selection, which stays on part 1, the
    // first of twelve slots.
    expect(v.grids.map((g) => g.selected)).toEqual([true, ...Array(11).fill(false)]);
    v.onGrid(v.grids[0] as EquipGrid);
    expect(w.seen.opened.at(-1)).toMatchObject([UIConst.equipTips, { source: 2 }]);
    v.onSuit();
    expect(w.seen.opened.at(-1)).toEqual([UIConst.equip_suit, { tabIndex: 0 }]);
  });
});

describe("the equipment screen's pictures", () => {
  it("asks the background folder, the item folder and the shared package for them, never a bare name", async () => {
    // The attribute pictures come from Common, which world does not load itself.
    if (!UiPackage.isLoaded("Common")) await UiPackage.load("Common");
    await world([], { equip_list: [piece(11, 3001011)] });
    const v = make<EquipView>("EquipView");
    // The package leaves the background to the screen.
    expect(v.bg?.url).toBe("");
    v.open({ tabIndex: 0 });
    expect(v.bg?.url).toBe("resource/assets/fgui/bg/equip.jpg");
    // Part 1 is worn; every empty part shows its placeholder item icon, 5001110 + part - 1.
    expect(v.grids.map((g) => (g.partIcon?.visible ? g.partIcon.url : ""))).toEqual([
      "",
      ...Array.from({ length: 11 }, (_, i) => `resource/assets/icon/item/${5001111 + i}.png`),
    ]);
    // The bonus rows (51, 53, 27, 28) show their base attribute's picture of the shared package.
    const icons = Array.from(
      { length: 8 },
      (_, i) => (v.attrList?.getChildAt(i) as EquipAttrItem | undefined)?.icon?.url,
    );
    // Resolved through the package, not written out, so the expected address follows whatever ids
    // the package uses.
    const common = (id: number) => UiPackage.getItemURL("Common", String(id));
    expect(icons).toEqual([11, 13, 29, 30, 11, 13, 29, 30].map(common));
    // getItemURL may give nothing for an unknown item, and two missing values would compare as
    // equal above. The prefix check rules that out.
    expect(icons.every((u) => u?.startsWith("ui://"))).toBe(true);
    v.open({ tabIndex: 1 });
    expect(v.attrIcon?.url).toBe(common(11) ?? "?");
  });
});

describe("the slot dialog", () => {
  it("an empty part without bag pieces shows the empty state and its link, and its button does nothing", async () => {
    const w = await world([], {});
    const d = make<EquipDialog>("EquipDialog");
    d.open({ vo: null, part: 3 });
    expect([d.state.page, d.emptyComp?.visible, d.emptyComp?.title]).toEqual([0, true, "暂时还没有装备呢！"]);
    expect(d.getLb?.text).toContain("前往获取");
    expect(d.getLb?.text).toContain("#078c52");
    const n = sent(w).length;
    d.onBtn();
    expect(sent(w).length).toBe(n);
    d.onGet();
    // Following the link opens the trial screen and also closes the dialog that held it.
    expect(w.seen.opened.at(-1)?.[0]).toBe(UIConst.trial_equip);
    expect(w.seen.closed).toContain(UIConst.equip_cd);
  });

  it("compares, replaces, and after the wear shows the new piece alone with 卸下", async () => {
    const w = await world(
      [
        stack(5, 3001012, 1, {
          rand_attr: [
            { key: 30, value: 3, color: 5 },
            { key: 13, value: 9, color: 4 },
            { key: 11, value: 2, color: 3 },
          ],
        }),
      ],
      { equip_list: [piece(11, 3001011, [{ key: 29, value: 1, color: 2 }])] },
    );
    const worn = EquipCtrl.gInst().getVoByPart(1);
    const d = make<EquipDialog>("EquipDialog");
    d.open({ vo: worn, part: 1 });
    expect([d.state.page, d.state.button, d.pieces.length]).toEqual([1, "卸下", 1]);
    // pick works as a toggle: the first call selects the bag piece and shows the comparison on
    // page 2, the second on the same index returns to page 1, and the third selects it again for
    // the replacement.
    d.pick(0);
    expect([d.state.page, d.state.button]).toEqual([2, "替换"]);
    // Three rows, sorted by id on each side; the worn piece's one row leaves the other two left sides hidden.
    const rows = Array.from(
      { length: d.attrList?.numItems ?? 0 },
      (_, i) => d.attrList?.getChildAt(i) as EquipAttrItem1,
    );
    expect(rows.map((r) => [r.leftGroup?.visible, r.rightGroup?.visible, r.rValue?.text])).toEqual([
      [true, true, "2"],
      [false, true, "9"],
      [false, true, "3"],
    ]);
    // Rows pair by position and not by attribute: the worn piece's 29 with value 1 stands beside
    // the new piece's 11 with value 2.
    expect(rows[0]?.lValue?.text).toBe("1");
    d.pick(0);
    expect(d.state.page).toBe(1);
    d.pick(0);
    d.onBtn();
    // EB 80 is 0x80EB, or 33003, and the uid 5 follows as four bytes, low byte first. Length 6
    // counts the id and the uid.
    expect(last(w)).toBe("06 00 00 00 EB 80 05 00 00 00");
    // The dialog is still open and follows the reply without a refresh call: uid 5 becomes the
    // worn piece, the selection is dropped and the button offers taking off again.
    w.feed([33003, { res: 1, msg: "", suit_id: 0, tack_off_uid: 11, ...piece(5, 3001012) }]);
    expect([d.worn?.id, d.selected, d.state.button]).toEqual([5, null, "卸下"]);
    d.close();
  });
});

describe("the master screen", () => {
  it("with no forge levels the forge master's bar stands at 0 of the first row's requirement", async () => {
    await world([], { equip_list: [piece(11, 3001011)] });
    const s = make<EquipSuitSkin>("EquipSuitSkin");
    s.open({ tabIndex: 0 });
    // An empty forge list counts as 0 towards the first row, which asks for level 1, so the bar
    // has a real maximum even before any forging.
    expect([s.bar?.value, s.bar?.max]).toEqual([0, 1]);
    expect(s.descLb?.text).toBe("所有装备强化等级1级时激活强化大师1级");
    expect(s.curLb?.text).toBe("强化大师[color=#6df69a]0[/color]级");
  });

  it("the quality master counts the worn pieces of the next suit; at the last suit the bar is full", async () => {
    const w = await world([], { equip_list: [piece(11, 3001012), piece(12, 3002011), piece(13, 3003012)], suit: 101 });
    const s = make<EquipSuitSkin>("EquipSuitSkin");
    s.open({ tabIndex: 1 });
    // Of the three worn pieces, 3001012 and 3003012 count towards the next suit and 3002011 does
    // not, giving 2 of the 8 required.
    expect([s.bar?.value, s.bar?.max, s.descLb?.text]).toEqual([2, 8, "所有装备品质达到紫色时激活品质大师2级"]);
    // Suit 104 is the last one, so there is no next row to count towards. The screen then shows
    // 已满级 and a full bar in place of a further requirement.
    w.feed([33005, { suit_id: 104, tack_off_equip_list: [], equip_list: [] }]);
    s.refresh();
    expect([s.curLb?.text, s.nextLb?.text, s.state?.bar.full]).toEqual(["品质大师", "已满级", true]);
  });
});
