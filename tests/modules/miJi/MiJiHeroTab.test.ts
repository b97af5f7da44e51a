/*
 * Checks the hero's manual tab and the change and replace dialogs against a headless client built
 * by miJiWorld. Each test first feeds manual records, then heroes, then builds a component and
 * opens it on a hero. It taps through the stage or emits a list click, then reads the component's
 * fields, the recorded windows and tips, or the arguments of a spied request. A worn manual has to
 * be stated twice, in the book's hero_list and in the hero's slots. The spied requests do nothing,
 * so the fed records stay as they are until the next feed.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { UIConst } from "../../../src/core/UIConst";
import type { UiList } from "../../../src/engine/ui";
import { ChildMiJi } from "../../../src/modules/miJi/ChildMiJi";
import type { MiJiChange, MiJiChangeItem, MiJiReplace, MiJiReplaceItem } from "../../../src/modules/miJi/MiJiChange";
import type { MiJiHeadTab } from "../../../src/modules/miJi/MiJiHeads";
import { MiJiBookCtrl } from "../../../src/modules/miJiBook/MiJiBookCtrl";
import { HeroTabRegistry } from "../../../src/ui/HeroTabRegistry";
import { click, miJiWorld } from "./miJiWorld";

// miJiWorld wraps isOpen on the unlock service and takes whatever isOpen it finds as the real one,
// so a wrapper left in place could carry one test's closed functions into the next.
afterEach(() => vi.restoreAllMocks());

/** The shown slot heads of the tab: the wide list for a hero above star 6's normal group, else the short one. */
function heads(tab: ChildMiJi): MiJiHeadTab[] {
  const list = (tab.list?.visible ? tab.list : tab.list1) as UiList;
  // Hidden heads are dropped before indexing, so an index into the result counts visible heads and
  // not children of the list.
  return Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as unknown as MiJiHeadTab).filter(
    (h) => h.visible,
  );
}

/**
 * Emits the list's click event directly instead of touching the stage, so the cell need not be
 * scrolled into view. A null list is skipped silently and shows up only in the expectation that
 * follows.
 */
function pickCell(list: UiList | null, i: number): void {
  click(list, i);
}

describe("the hero's manual tab", () => {
  it("is the hero detail view's panel for the manual function", async () => {
    await miJiWorld([]);
    // The registry returns a factory, called here to build the panel. With nothing registered the
    // chain gives undefined and the instance check fails.
    expect(HeroTabRegistry.get(UIConst.miji)?.()?.display).toBeInstanceOf(ChildMiJi);
  });

  it("shows six normal slots up to star 6, every slot above it, locked ones by their star", async () => {
    const w = await miJiWorld([]);
    const [six, seven] = w.heroes({ id: 1, star: 6 }, { id: 2, star: 7 });
    const tab = w.make<ChildMiJi>("ChildMiJi");
    tab.open(six);
    expect([tab.list?.visible, tab.list1?.visible, heads(tab).map((h) => h.pos)]).toEqual([
      false,
      true,
      [1, 2, 3, 4, 5, 6],
    ]);
    // The same tab is opened on the second hero without a close between, so open itself has to
    // swap the short list for the wide one.
    tab.open(seven);
    const shown = heads(tab);
    expect([tab.list?.visible, shown.map((h) => h.pos)]).toEqual([true, [1, 2, 3, 4, 5, 6, 7, 8]]);
    // The slice leaves slots 7 and 8. A star 7 hero has slot 7 open and free, while slot 8 still
    // names the star it waits for.
    expect(shown.map((h) => (h as unknown as { tipLb: { text: string } }).tipLb.text).slice(6)).toEqual([
      "可添加",
      "8星解锁",
    ]);
    tab.close();
  });

  it("with the library closed greys its tab, shows the tip line, falls back to page 0 and hides page 2", async () => {
    const w = await miJiWorld([], [UIConst.miji_book]);
    const [h] = w.heroes({ id: 1, star: 5 });
    const tab = w.make<ChildMiJi>("ChildMiJi");
    tab.open(h);
    expect([tab.tab1?.grayed, tab.tipLb?.visible, tab.tab2?.visible]).toEqual([true, true, false]);
    // The greyed tab still receives the tap; page and controller must both end on 0, or the
    // highlighted tab and the slots would disagree.
    w.tap(tab.tab1);
    expect([tab.page, tab.tabCtrl?.selectedIndex]).toEqual([0, 0]);
    tab.close();
  });

  it("shows the second library group from constant 1150's stage, eight cells a page", async () => {
    const w = await miJiWorld([]);
    const [h] = w.heroes({ id: 1, star: 5 });
    const tab = w.make<ChildMiJi>("ChildMiJi");
    tab.open(h);
    // miJiWorld sets the library id to 21, which is stage 1, so the second group starts hidden.
    expect(tab.tab2?.visible).toBe(false);
    MiJiBookCtrl.gInst().id = 41; // stage 3
    tab.open(h);
    expect(tab.tab2?.visible).toBe(true);
    w.tap(tab.tab2);
    // Slot numbers are the page times 100 plus the place in the group, counted from 1: the first
    // cell of page 2 is 201.
    expect([tab.page, heads(tab).map((x) => x.pos)]).toEqual([2, [201, 202, 203, 204, 205, 206, 207, 208]]);
    tab.close();
  });

  it("labels library slots by their stage and shows a worn manual with its stars and link badge", async () => {
    const w = await miJiWorld([
      { book_id: 81001, activate_state: 1, hero_list: [{ hero_id: 1, post: 1 }] },
      { book_id: 30011, activate_state: 1, hero_list: [{ hero_id: 1, post: 2 }] },
    ]);
    // The link pair runs from book to partner: 81001 carries the link and 30011 is its partner, so
    // below only the first head shows the badge.
    const [h] = w.heroes({
      id: 1,
      star: 7,
      slots: [
        [1, 81001],
        [2, 30011],
      ],
      links: [[81001, 30011]],
    });
    const tab = w.make<ChildMiJi>("ChildMiJi");
    tab.open(h);
    const [legend, plain] = heads(tab) as unknown as Array<{
      state: { selectedIndex: number };
      nameLb: { text: string };
      starLb: { text: string };
      lxGroup: { visible: boolean };
    }>;
    // State 2 is a filled slot. The star text matches the last digit of the worn id, so 81001
    // reads 1.
    expect([legend?.state.selectedIndex, legend?.nameLb.text, legend?.starLb.text, legend?.lxGroup.visible]).toEqual([
      2,
      "九阳神功",
      "1",
      true,
    ]);
    expect([plain?.nameLb.text, plain?.lxGroup.visible]).toEqual(["铁布衫", false]);
    w.tap(tab.tab1);
    expect(heads(tab).map((x) => x.nameLb?.text)).toEqual([
      "可添加",
      "可添加",
      "可添加",
      "可添加",
      "宝典2阶",
      "宝典2阶",
      "宝典2阶",
      "宝典2阶",
    ]);
    // State 1 is a free slot and 0 a locked one. At stage 1 the library opens the first four of
    // its eight slots.
    expect(heads(tab).map((x) => x.stateCtrl?.selectedIndex)).toEqual([1, 1, 1, 1, 0, 0, 0, 0]);
    tab.close();
  });

  it("a tap on a slot: tips for a filled one, the change dialog for a free one, the lock's tip otherwise", async () => {
    const w = await miJiWorld([{ book_id: 30011, activate_state: 1, hero_list: [{ hero_id: 1, post: 1 }] }]);
    const [h] = w.heroes({ id: 1, star: 5, slots: [[1, 30011]] });
    const tab = w.make<ChildMiJi>("ChildMiJi");
    tab.open(h);
    pickCell(tab.list1, 0);
    // The lookup uses the id with its star digit set to zero: the worn 30011 is found under 30010.
    expect(w.seen.opened.at(-1)).toEqual([UIConst.miji_tips, { vo: w.ctrl.getVoById(30010), heroVo: h, pos: 1 }]);
    pickCell(tab.list1, 1);
    expect(w.seen.opened.at(-1)).toEqual([UIConst.miji_change, { vo: h, pos: 2 }]);
    // Index 5 is slot 6, which the short list shows to a star 5 hero but keeps locked.
    pickCell(tab.list1, 5);
    expect(w.seen.tips.at(-1)).toBe("侠客未达到孔位解锁条件");
    // The library page refills the same list, so from here index 0 means slot 101 and index 4 slot
    // 105.
    w.tap(tab.tab1);
    pickCell(tab.list1, 4); // slot 105 needs stage 2; the library stands at stage 1
    expect(w.seen.tips.at(-1)).toBe("未达到秘笈宝典阶数解锁条件");
    pickCell(tab.list1, 0);
    expect(w.seen.opened.at(-1)).toEqual([UIConst.miji_change, { vo: h, pos: 101 }]);
    tab.close();
  });

  it("empties a group only when the hero wears a manual somewhere; fills the shown group", async () => {
    const w = await miJiWorld([{ book_id: 30011, activate_state: 1, hero_list: [{ hero_id: 2, post: 1 }] }]);
    const [bare, worn] = w.heroes({ id: 1, star: 5 }, { id: 2, star: 5, slots: [[1, 30011]] });
    const tab = w.make<ChildMiJi>("ChildMiJi");
    const send = vi.spyOn(w.ctrl, "send33107").mockImplementation(() => {});
    tab.open(bare);
    w.tap(tab.offBt);
    expect([w.seen.tips.at(-1), send.mock.calls]).toEqual(["没有可卸下的秘笈", []]);
    tab.open(worn);
    // The worn manual sits in normal slot 1 while the library group is on show. The request still
    // goes out with hero 2 and page 1, because the check looks at the whole hero and not at the
    // shown group.
    w.tap(tab.tab1);
    w.tap(tab.offBt);
    expect(send.mock.calls).toEqual([[2, 1]]);
    const fill = vi.spyOn(w.ctrl, "send33106").mockImplementation(() => {});
    w.tap(tab.equipBt);
    expect(fill.mock.calls).toEqual([[2, 1]]);
    tab.close();
  });

  it("a free slot shows no dot when every manual with a free place is worn by this hero", async () => {
    const w = await miJiWorld([{ book_id: 30011, activate_state: 1, hero_list: [{ hero_id: 1, post: 1 }] }]);
    const [h] = w.heroes({ id: 1, star: 5, slots: [[1, 30011]] });
    const tab = w.make<ChildMiJi>("ChildMiJi");
    tab.open(h);
    // 30011 takes two holders and has one, so a place is free, but this hero already wears it and
    // a second copy would be refused.
    expect(heads(tab)[1]?.redImg?.visible).toBe(false);
    // Adds 30021, which nobody wears. The tab is not opened again, so the dot can only come from
    // the refresh this record triggers.
    w.state([
      { book_id: 30011, activate_state: 1, hero_list: [{ hero_id: 1, post: 1 }] },
      { book_id: 30021, activate_state: 1 },
    ]);
    expect(heads(tab)[1]?.redImg?.visible).toBe(true);
    tab.close();
  });
});

describe("the change and replace dialogs", () => {
  // Reads the built cells in child order, which the tests below match with indices into listData.
  // A missing list gives an empty array.
  const items = (d: MiJiChange) =>
    Array.from({ length: d.list?.numChildren ?? 0 }, (_, i) => d.list?.getChildAt(i) as unknown as MiJiChangeItem);

  it("opened on slot 203 shows slots 201-208 with the third head; without a slot the normal group's first", async () => {
    const w = await miJiWorld([]);
    MiJiBookCtrl.gInst().id = 41;
    const [h] = w.heroes({ id: 1, star: 5 });
    const d = w.make<MiJiChange>("MiJiChange");
    d.open({ vo: h, pos: 203 });
    // Slot 203 splits into group 2 and the third place, so head is 2, counted from 0, while slot
    // keeps the full number.
    expect([Array.from({ length: 8 }, (_, i) => d.headAt(i)?.pos), d.head, d.headCtrl?.selectedIndex, d.slot]).toEqual([
      [201, 202, 203, 204, 205, 206, 207, 208],
      2,
      2,
      203,
    ]);
    expect(d.headAt(2)?.selected).toBe(true);
    d.close();
    // Without a slot the dialog must go back to slot 1 and not keep the 203 of the opening before.
    d.open({ vo: h });
    expect([d.headAt(0)?.pos, d.head, d.slot]).toEqual([1, 0, 1]);
    d.close();
  });

  it("a head shows its manual's icon and stars only while filled: a free or locked slot shows its label alone", async () => {
    const w = await miJiWorld([{ book_id: 30011, activate_state: 1, hero_list: [{ hero_id: 1, post: 1 }] }]);
    const [h] = w.heroes({ id: 1, star: 5, slots: [[1, 30011]] });
    const d = w.make<MiJiChange>("MiJiChange");
    d.open({ vo: h, pos: 1 });
    const look = (i: number) => {
      const head = d.headAt(i);
      return [head?.headImg?.internalVisible, head?.starLb?.internalVisible, head?.nameLb?.text];
    };
    expect(look(0)).toEqual([true, true, "铁布衫"]);
    expect(look(1)).toEqual([false, false, "可添加"]);
    // Index 6 is slot 7. The dialog still labels it for a star 5 hero, whereas the tab's short
    // list stops at slot 6.
    expect(look(6)).toEqual([false, false, "7星解锁"]);
    d.close();
  });

  it("lists every manual by book id descending, filtered by type, keeping the head and the filter apart", async () => {
    // The ids are fed ascending and one manual is not activated, so the expected order proves both
    // the sorting and that state 0 is not filtered out.
    const w = await miJiWorld([
      { book_id: 30011, activate_state: 1 },
      { book_id: 30021, activate_state: 0 },
      { book_id: 30030, activate_state: 1 },
    ]);
    const [h] = w.heroes({ id: 1, star: 5 });
    const d = w.make<MiJiChange>("MiJiChange");
    d.open({ vo: h, pos: 3 });
    expect(d.listData.map((v) => v.book_id)).toEqual([30030, 30021, 30011]);
    click(d.typeList, 2);
    expect([d.listData.map((v) => v.book_id), d.head]).toEqual([[30011], 2]);
    // Head and type filter are separate state: the tap moves head from 2 to 0 and must leave
    // filter at 2 with the same single row.
    w.tap(d.headAt(0));
    expect([d.listData.map((v) => v.book_id), d.head, d.filter]).toEqual([[30011], 0, 2]);
    d.close();
  });

  it("takes the slot's own manual out, refuses a second copy or a worn partner, replaces a full one", async () => {
    const w = await miJiWorld([
      // Worn by this hero in slot 1; the other hero wears the red one, whose limit is 1.
      { book_id: 30011, activate_state: 1, hero_list: [{ hero_id: 1, post: 1 }] },
      { book_id: 30031, activate_state: 1, hero_list: [{ hero_id: 2, post: 1 }] },
      { book_id: 30021, activate_state: 1, link_hero_list: [{ link: 81001, link_hero: 1 }] },
      { book_id: 81001, activate_state: 1, hero_list: [{ hero_id: 1, post: 3 }] },
    ]);
    const [h] = w.heroes(
      {
        id: 1,
        star: 5,
        slots: [
          [1, 30011],
          [3, 81001],
        ],
      },
      { id: 2, star: 5, slots: [[1, 30031]] },
    );
    const d = w.make<MiJiChange>("MiJiChange");
    // Both requests land in one array with their number in front, so a single comparison covers
    // which was sent, in what order, and that nothing else was.
    const sent: unknown[] = [];
    vi.spyOn(w.ctrl, "send33105").mockImplementation((...a) => void sent.push([33105, ...a]));
    vi.spyOn(w.ctrl, "send33104").mockImplementation((...a) => void sent.push([33104, ...a]));
    d.open({ vo: h, pos: 1 });
    // Rows are found by book id because the list sorts descending: here 81001, 30031, 30021,
    // 30011, which puts 30011 at index 3.
    const at = (book: number) => d.listData.findIndex((v) => v.book_id === book);
    const row = items(d)[at(30011)];
    expect([row?.chosen, row?.selImg?.visible, row?.flagLb?.visible, row?.numLb?.text]).toEqual([
      true,
      true,
      true,
      "人数：1/2",
    ]);
    expect(items(d)[at(30021)]?.numLb?.text).toBe("人数：无限制");
    // Clicking the manual worn in the chosen slot takes it out. The spy changes no record, so
    // 30011 still counts as worn in slot 1 below.
    click(d.list, at(30011));
    expect(sent).toEqual([[33105, 1, 1, 30011]]);
    // The partner 81001 sits in slot 3, so 30021 is refused even though the chosen slot is another
    // one.
    click(d.list, at(30021));
    expect(w.seen.tips.at(-1)).toBe("该秘笈的连携秘笈已经在其他孔位上穿戴");
    // With slot 2 chosen, 30011 is no longer the slot's own manual but a second copy, so the same
    // click now gives a tip.
    w.tap(d.headAt(1));
    click(d.list, at(30011));
    expect(w.seen.tips.at(-1)).toBe("该秘笈已经在其他孔位上穿戴");
    click(d.list, at(30031));
    expect(w.seen.opened.at(-1)).toEqual([UIConst.miji_replace, { vo: w.ctrl.getVoById(30030), heroVo: h, pos: 2 }]);
    // Still only the removal from the first click: two refusals and the replace dialog sent
    // nothing.
    expect(sent).toHaveLength(1);
    d.close();

    // The replace dialog lists the holders; choosing one moves the manual here.
    const r = w.make<MiJiReplace>("MiJiReplace");
    // Opened by hand with the data just recorded for the opening. Hero 2 is the only holder, which
    // gives 1/1 and one row.
    r.open({ vo: w.ctrl.getVoById(30030), heroVo: h, pos: 2 });
    expect([r.numLb?.text, r.list?.numItems]).toEqual(["人数：1/1", 1]);
    const move = vi.spyOn(w.ctrl, "send33110").mockImplementation(() => {});
    w.tap((r.list?.getChildAt(0) as unknown as MiJiReplaceItem | undefined)?.btn);
    // The request names the manual with its star digit, 30031, not the 30030 used for the lookup.
    expect(move.mock.calls).toEqual([[1, 2, 2, 30031]]);
    expect(w.seen.closed.at(-1)).toBe(UIConst.miji_replace);
    r.close();
  });

  it("a manual without a limit reaches the replace dialog only at 99 holders", async () => {
    // Holder ids run from 100 to 198, clear of hero 1, so the hero under test never counts as a
    // holder.
    const holders = Array.from({ length: 99 }, (_, i) => ({ hero_id: 100 + i, post: 1 }));
    const w = await miJiWorld([{ book_id: 30021, activate_state: 1, hero_list: holders.slice(0, 98) }]);
    const [h] = w.heroes({ id: 1, star: 5 });
    const d = w.make<MiJiChange>("MiJiChange");
    const put = vi.spyOn(w.ctrl, "send33104").mockImplementation(() => {});
    d.open({ vo: h, pos: 1 });
    click(d.list, 0);
    // With 98 holders there is still room, so the manual goes straight into slot 1.
    expect(put.mock.calls).toEqual([[1, 1, 30021]]);
    // The spied request added no holder, so the 99th comes from this feed; the same click then has
    // to open the replace dialog.
    w.state([{ book_id: 30021, activate_state: 1, hero_list: holders }]);
    click(d.list, 0);
    expect(w.seen.opened.at(-1)?.[0]).toBe(UIConst.miji_replace);
    d.close();
  });
});
