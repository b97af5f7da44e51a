/*
 * Exercises secret manuals and their library on a fully started client against a local test
 * server, first through requests to the two controllers and then through the windows a player
 * taps. The tests share one client, and two recorders run alongside: a counter of manual updates,
 * which turns a request into something that can be awaited, and a log of the views the client asks
 * to open. Server-side scripts set manuals, the library row and the bag, and a push or a request
 * then brings them to the client.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { resetHooks } from "../../src/base/HookTable";
import { ViewHooks } from "../../src/core/registry/ViewHooks";
import { UIConst } from "../../src/core/UIConst";
import type { UiList } from "../../src/engine/ui";
import { HeroCtrl } from "../../src/modules/hero/HeroCtrl";
import type { HeroInfoView } from "../../src/modules/hero/HeroInfoView";
import type { Vo_Hero } from "../../src/modules/hero/Vo_Hero";
import { ChildMiJi } from "../../src/modules/miJi/ChildMiJi";
import type { MiJiChange } from "../../src/modules/miJi/MiJiChange";
import { MiJiCtrl } from "../../src/modules/miJi/MiJiCtrl";
import type { MiJiHeadTab } from "../../src/modules/miJi/MiJiHeads";
import type { MiJiLianXie } from "../../src/modules/miJi/MiJiLianXie";
import type { MiJiView } from "../../src/modules/miJi/MiJiView";
import { ChildMiJiBook, type MiJiBookIcon } from "../../src/modules/miJiBook/ChildMiJiBook";
import type { MiJiBookCostSkin } from "../../src/modules/miJiBook/MiJiBookCostSkin";
import { MiJiBookCtrl } from "../../src/modules/miJiBook/MiJiBookCtrl";
import type { MiJiBookUpResult } from "../../src/modules/result/LevelSuccess";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

let c: WholeClient;
const ctrl = () => MiJiCtrl.gInst();
const lib = () => MiJiBookCtrl.gInst();
/**
 * Raised by each miji_update event. It says that something changed, not what.
 */
let updates = 0;
/**
 * Id and data of each view asked for, in order. It is not cleared between tests, so a later test
 * has to look past the entries of earlier ones.
 */
const opened: Array<[number, unknown]> = [];

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-returning" });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
  // The library is expected to start at row 21, which the library tests also set again before they
  // advance it.
  await c.until(() => HeroCtrl.gInst().myHeroArr.length > 0 && lib().id === 21, "the roster and the library");
  ctrl().addEventListener(MiJiCtrl.miji_update, () => updates++);
  // The views the client asks to open, on their way to the view manager.
  const views = { ...ViewHooks };
  // The copy above holds the original open, so the wrapper can note the request and pass it on
  // without calling itself.
  resetHooks(ViewHooks, {
    ...views,
    open: (id, data) => {
      opened.push([id, data]);
      views.open(id, data);
    },
  });
});

afterAll(async () => {
  await c?.stop();
  vi.restoreAllMocks();
});

/**
 * Looks the hero up afresh by base id on each call, so a wait sees the current record even if an
 * update replaced the object. An unknown id throws instead of letting a check run on undefined.
 */
function hero(baseId: number): Vo_Hero {
  const h = HeroCtrl.gInst().myHeroArr.find((v) => v.base_id === baseId);
  if (!h) throw new Error(`no hero ${baseId}`);
  return h;
}

async function next(what: string, send: () => void): Promise<void> {
  // The count is taken before sending, so an update that arrives during the call still ends the
  // wait. One update from another source would end it too, which is why callers check the result
  // themselves.
  const n = updates;
  send();
  await c.until(() => updates > n, what);
}

describe("secret manuals against the local test server", () => {
  it("a first copy becomes the record, later copies stay in the bag; activate, star up and slot it", async () => {
    const s = c.session();
    // Of the two copies one becomes the record, not yet activated, and the other stays in the bag.
    await next("the gained manual", () => c.server.bag.give(s, 30010, 2));
    expect(ctrl().getVoById(30010)?.activate_state).toBe(0);
    await c.until(() => c.server.bag.count(s, 30010) === 1, "the second copy in the bag");

    await next("the activation", () => ctrl().send33102(30010));
    expect(ctrl().getVoById(30010)?.activate_state).toBe(1);
    expect(ctrl().exp).toBe(50);

    // Uses up the copy left in the bag. The book id moves from 30010 to 30011, while the record is
    // still found under 30010.
    await next("the star-up", () => ctrl().send33103(30010, [{ item_id: 30010, num: 1 }]));
    expect(ctrl().getVoById(30010)?.book_id).toBe(30011);
    // The same view serves both successes: the activation passes the book alone, the star-up also
    // the id it came from.
    expect(opened.filter(([id]) => id === UIConst.miji_star_succ).map(([, d]) => d)).toEqual([
      { book_id: 30010 },
      { book_id: 30011, lastId: 30010 },
    ]);

    const h = hero(1001);
    await next("the slotted manual", () => ctrl().send33104(h.id, 1, 30011));
    // The hero's record is updated apart from the manual's, so it needs a wait of its own.
    await c.until(() => hero(1001).mijiMap.get(1) === 30011, "the hero record");
    expect(ctrl().getVoById(30010)?.hero_list).toEqual([{ hero_id: h.id, post: 1 }]);

    // A slot the hero's star has not opened is refused with the server's text.
    const n = c.tips.length;
    ctrl().send33104(h.id, 8, 30011);
    await c.until(() => c.tips.length > n, "the refusal");
    expect(c.tips.at(-1)).toBe("秘笈位未解锁");
  });

  it("puts manuals into the library and advances it, the result showing the row reached", async () => {
    const s = c.session();
    c.server.miJiBook.setLibrary(s, 21);
    c.server.bag.give(s, 30090, 2);
    c.server.bag.give(s, 30091, 1);
    c.server.bag.give(s, 30093, 1);
    lib().send33112();
    await c.until(() => c.server.bag.count(s, 30090) === 2, "the universal manuals");
    // The count above is read on the server; these frames let the client's bag catch up before
    // manuals are put in.
    await c.frames(10);
    const n = c.tips.length;
    // Colour 7 is not asked for on this row: refused.
    lib().send33113([{ item_id: 30093, item_num: 1 }]);
    await c.until(() => c.tips.length > n, "the refusal");
    // The two manuals of 30090 are counted under colour 3 and the one of 30091 under colour 4,
    // which fills what row 21 asks for.
    lib().send33113([
      { item_id: 30090, item_num: 2 },
      { item_id: 30091, item_num: 1 },
    ]);
    await c.until(() => lib().countOf(3) === 2 && lib().countOf(4) === 1, "the counts");
    lib().send33114(0);
    await c.until(() => opened.some(([id]) => id === UIConst.miji_book_up_result), "the advance result");
    // The result view is handed the row reached, 22, not the one left.
    expect(opened.find(([id]) => id === UIConst.miji_book_up_result)?.[1]).toBe(22);
    expect(lib().id).toBe(22);
    // The manuals put in are spent by the advance, so the new row starts with nothing counted.
    expect(lib().mijiData.size).toBe(0);
  });

  it("reaches the library through the manual window: puts manuals in from the colour icons and advances", async () => {
    const s = c.session();
    // The last advance's result may still be on its way: let it show, then close it as the player does.
    await c.frames(60);
    ViewMgr.gInst().close(UIConst.miji_book_up_result);
    await c.until(() => !ViewMgr.gInst().isShowById(UIConst.miji_book_up_result), "the result closing");
    await c.frames(2);
    // The test before moved the library to 22; going back to 21 gives the same needs and the same
    // advance again, this time by taps.
    c.server.miJiBook.setLibrary(s, 21);
    // A purple manual at its top star makes the purple universal manuals candidates; orange likewise.
    c.server.miJi.setManual(s, 30023, true);
    c.server.miJi.setManual(s, 30015, true);
    // The two manuals were set on the server; the push is what tells the client about them.
    c.server.miJi.pushState(s);
    c.server.bag.give(s, 30090, 3);
    c.server.bag.give(s, 30091, 1);
    lib().send33112();
    await c.until(() => c.server.bag.count(s, 30091) === 1 && lib().id === 21, "the universal manuals");
    await c.frames(10);
    // The manuals set above show their activation success; the player closes it.
    ViewMgr.gInst().close(UIConst.miji_star_succ);
    await c.frames(2);
    ViewMgr.gInst().open(UIConst.miji_book);
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.miji_book), "the manual window");
    const win = ViewMgr.gInst().getViewById(UIConst.miji_book)?.view as MiJiView;
    await c.frames(2);
    expect(win.tabIndex).toBe(0);
    const page = win.current() as unknown as ChildMiJiBook;
    // The page was cast without a check, so this confirms its class before its children are used.
    expect(page).toBeInstanceOf(ChildMiJiBook);
    const icon = (r: number) => page.getChild(`book${r}`) as MiJiBookIcon;
    // Each label reads as put in against needed: row 21 asks for 2 of the first colour and 1 of
    // the second.
    expect([icon(0).numLb?.text, icon(1).numLb?.text]).toEqual(["0/2", "0/1"]);

    for (const r of [0, 1]) {
      c.tapObject(icon(r));
      await c.until(() => ViewMgr.gInst().isShowById(UIConst.miji_book_cost), "the put-in dialog");
      const d = ViewMgr.gInst().getViewById(UIConst.miji_book_cost)?.view as MiJiBookCostSkin;
      await c.frames(2);
      c.tapObject(d.keyBt);
      // Three of the first manual are in the bag but the row needs 2, so the key button selects 2
      // and not everything there is.
      expect(d.selNum).toBe(r === 0 ? 2 : 1);
      c.tapObject(d.okBt);
      // Icon 0 feeds the count for colour 3 and icon 1 that for colour 4.
      await c.until(() => lib().countOf(r === 0 ? 3 : 4) > 0, "the counts");
      await c.until(() => !ViewMgr.gInst().isShowById(UIConst.miji_book_cost), "the dialog closed");
    }
    await c.frames(2);
    expect([icon(0).numLb?.text, icon(1).numLb?.text, page.checkUp]).toEqual(["2/2", "1/1", true]);
    // The log still holds the result view of the previous advance; searching from this length on
    // finds the new request.
    const asked = opened.length;
    c.tapObject(page.upBt);
    await c.until(() => opened.slice(asked).some(([id]) => id === UIConst.miji_book_up_result), "the advance result");
    expect(lib().id).toBe(22);
    expect(page.levelLb?.text).toBe("当前等级：2/10");
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.miji_book_up_result), "the result dialog");
    const result = ViewMgr.gInst().getViewById(UIConst.miji_book_up_result)?.view as MiJiBookUpResult;
    // Rows 21 and 22 appear to the player as levels 1 and 2, in line with the page's 2/10.
    expect([result.titleNo, result.levelLb0?.text, result.levelLb1?.text]).toEqual([8, "1", "2"]);
    ViewMgr.gInst().close(UIConst.miji_book_up_result);
    ViewMgr.gInst().close(UIConst.miji_book);
  });

  it("slots a manual through the hero's manual tab and its change dialog, then empties the group", async () => {
    const s = c.session();
    c.server.miJi.setManual(s, 30021, true);
    c.server.miJi.pushState(s);
    // The record is kept under 30020 although the manual set is 30021, as with the star-up in the
    // first test.
    await c.until(() => ctrl().getVoById(30020)?.activate_state === 1, "the manual state");
    const h = hero(5001);
    ViewMgr.gInst().open(UIConst.hero_info, { vo: h });
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.hero_info), "the hero detail view");
    await c.frames(2);
    const info = ViewMgr.gInst().getViewById(UIConst.hero_info)?.view as HeroInfoView;
    const manualTab = info.tabList?.getChildAt(3);
    expect(manualTab?.visible).toBe(true);
    c.tapObject(manualTab);
    await c.frames(2);
    // The detail view keeps its pages as direct children and may hold hidden ones, so the search
    // asks for the class and for visibility.
    const page = Array.from({ length: info.numChildren }, (_, i) => info.getChildAt(i)).find(
      (o): o is ChildMiJi => o instanceof ChildMiJi && o.visible,
    );
    if (!page) throw new Error("no manual tab");
    const cells = page.list1 as UiList;
    const slot = (i: number) => cells.getChildAt(i) as unknown as MiJiHeadTab;
    // State 1 is an open, empty slot. It becomes 2 once a manual is worn and returns to 1 when the
    // group is emptied.
    expect([cells.numItems, slot(0).stateCtrl?.selectedIndex]).toEqual([6, 1]);
    c.tapObject(slot(0));
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.miji_change), "the change dialog");
    await c.frames(2);
    const dialog = ViewMgr.gInst().getViewById(UIConst.miji_change)?.view as MiJiChange;
    const row = dialog.listData.findIndex((v) => v.book_id === 30021);
    // findIndex gives -1 when the manual is not offered, and scrolling to that would hide the real
    // cause.
    expect(row).toBeGreaterThanOrEqual(0);
    dialog.list?.scrollToView(row);
    await c.frames(1);
    // The list holds children for what is in view, so the row is scrolled to first and its data
    // index is then turned into a child index.
    const cell = dialog.list?.getChildAt(dialog.list.itemIndexToChildIndex(row));
    c.tapObject(cell);
    await c.until(() => hero(5001).mijiMap.get(1) === 30021, "the slotted manual on the hero record");
    await c.frames(2);
    expect([slot(0).stateCtrl?.selectedIndex, slot(0).nameLb?.text]).toEqual([2, "凌波微步"]);
    expect(ctrl().getVoById(30020)?.checkHeroEquip(h.id)).toBe(true);
    ViewMgr.gInst().close(UIConst.miji_change);
    // The dialog has to be gone before the button on the page beneath it is tapped.
    await c.frames(2);
    c.tapObject(page.offBt);
    await c.until(() => hero(5001).mijiMap.size === 0, "the emptied group");
    await c.frames(2);
    expect(slot(0).stateCtrl?.selectedIndex).toBe(1);
    ViewMgr.gInst().close(UIConst.hero_info);
  });

  it("links a legendary manual with a worn partner through the link dialog, on both records and the hero", async () => {
    const s = c.session();
    c.server.miJi.setManual(s, 81001, true);
    c.server.miJi.setManual(s, 30031, true);
    c.server.miJi.pushState(s);
    await c.until(() => ctrl().getVoById(81000)?.activate_state === 1, "the legendary manual");
    const h = hero(6001);
    // Both manuals are put on the same hero first, in slots 1 and 2, because the link joins two
    // manuals that this hero wears.
    await next("the legendary manual worn", () => ctrl().send33104(h.id, 1, 81001));
    await next("the partner worn", () => ctrl().send33104(h.id, 2, 30031));
    await c.until(() => hero(6001).mijiMap.size === 2, "the hero's slots");
    // The record is looked up under 81000 and the hero afresh, so the dialog starts from the state
    // with both slots filled.
    ViewMgr.gInst().open(UIConst.miji_lianxie_dia, { vo: ctrl().getVoById(81000), heroVo: hero(6001) });
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.miji_lianxie_dia), "the link dialog");
    await c.frames(2);
    const d = ViewMgr.gInst().getViewById(UIConst.miji_lianxie_dia)?.view as MiJiLianXie;
    expect(d.nameLb1?.text).toBe("未连携秘笈");
    const row = d.listData.findIndex((v) => v.book_id === 30031);
    d.list?.scrollToView(row);
    await c.frames(1);
    // This tap selects the partner; the link is made by the button after it.
    c.tapObject(d.list?.getChildAt(d.list.itemIndexToChildIndex(row)));
    c.tapObject(d.lianxieBt);
    await c.until(() => ctrl().getVoById(81000)?.getLink(h.id) === 30031, "the link");
    // The link is kept on both sides, each record naming the other's book id for this hero.
    expect(ctrl().getVoById(30030)?.getLink(h.id)).toBe(81001);
    // On the hero the link is filed under the legendary manual, with the partner as its value.
    await c.until(() => hero(6001).mijiLinkMap.get(81001) === 30031, "the hero's link");
    await c.frames(2);
    // Once linked, the partner moves to the top of the list and the same button offers to undo the
    // link.
    expect([d.nameLb1?.text, d.listData[0]?.book_id, d.lianxieBt?.title]).toEqual(["六脉神剑", 30031, "取消连携"]);
    ViewMgr.gInst().close(UIConst.miji_lianxie_dia);
    // A second link of the same pair is refused: the refusal keeps its reply's form and reaches the player.
    const n = c.tips.length;
    ctrl().send33115(81001, 30031, 1, h.id);
    await c.until(() => c.tips.length > n, "the refusal");
    expect(c.tips.at(-1)).toBe("该秘笈已连携");
  });
});
