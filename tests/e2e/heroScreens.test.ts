/*
 * Drives the hero bag, the detail panel and the partner picker in one running client and reads the
 * state of the opened views. The tests depend on their order: the first opens the detail panel by
 * tapping a card and leaves it open, and the next two go on working with that panel and the hero
 * it shows. Roster changes are made on the server and reach the views through the client, so they
 * are waited for, while the red mark is checked straight after its event.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { UIConst } from "../../src/core/UIConst";
import { WorldSeam } from "../../src/core/WorldSeam";
import type { UiComponent, UiList } from "../../src/engine/ui";
import { HeroCtrl } from "../../src/modules/hero/HeroCtrl";
import type { HeroInfoView } from "../../src/modules/hero/HeroInfoView";
import type { HeroMainSkin } from "../../src/modules/hero/HeroMainSkin";
import type { ShenMoSelectHeroSkin } from "../../src/modules/hero/ShenMoSelectHeroSkin";
import { MiJiCtrl } from "../../src/modules/miJi/MiJiCtrl";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

let c: WholeClient;

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-returning" });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
  // Reaching the main state doesn't mean that the heroes have arrived, so the roster is awaited
  // separately before a test reads it.
  await c.until(() => HeroCtrl.gInst().myHeroArr.length > 0, "the roster");
});

afterAll(async () => {
  await c?.stop();
  vi.restoreAllMocks();
});

/**
 * Gives null while the view isn't there. The type is only a cast: a wrong type argument for an id
 * goes unnoticed until a field is read.
 */
const skinOf = <T>(id: number): T | null => (ViewMgr.gInst().getViewById(id)?.view ?? null) as T | null;

describe("the hero screens in the whole client", () => {
  it("opens the hero bag with a card per hero, draws only the cards in view, and opens a hero's detail panel", async () => {
    ViewMgr.gInst().open(UIConst.hero_bag);
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.hero_bag), "the hero bag");
    const bag = skinOf<HeroMainSkin>(UIConst.hero_bag);
    const ctrl = HeroCtrl.gInst();
    expect(bag?.heroes.length).toBe(ctrl.myHeroArr.length);
    expect(bag?.numLb?.text.startsWith(`${ctrl.myHeroArr.length}/`)).toBe(true);
    // Main line-up heroes lead the cards.
    expect(bag?.heroes.slice(0, 3).every((h) => h.field_list.includes(1))).toBe(true);

    const s = c.session();
    for (let i = 0; i < 500; i++) c.server.heroes.rosterOf(s).add(3001, 4);
    // The heroes are added to the server's roster one by one, then sent in a single push of the
    // full list, which also contains the heroes the client already knows.
    c.server.heroes.pushHeroes(s, c.server.heroes.rosterOf(s).list());
    await c.until(() => (bag?.heroes.length ?? 0) > 500, "five hundred more heroes");
    const list = bag?.heroList as UiList;
    expect(list.numItems).toBeGreaterThan(500);
    // The list counts more than 500 items but may hold fewer than 40 children, so creating a card
    // for every hero would fail here.
    expect(list.numChildren).toBeLessThan(40);

    // A tap in the middle of the list opens the card there: the second row's middle card.
    const tapped = bag?.heroes[4];
    // With three cards to a row, indexes 3 to 5 make up the second row and 4 is its middle. A
    // change of the row length or the list's height moves the tap to another card.
    c.tapChild(UIConst.hero_bag, "heroList");
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.hero_info), "the detail panel");
    const info = skinOf<HeroInfoView>(UIConst.hero_info);
    expect([info?.vo?.id, info?.nameLb?.text]).toEqual([tapped?.id, tapped?.baseCfg?.name]);
    // The panel pages in its own order (main line-up first, then by power): the page shown is the tapped hero's.
    expect(info?.list[(info?.page ?? 0) - 1]?.id).toBe(tapped?.id);
    // Pages count from 1, hence the minus one in the lookup above. A page beyond the first shows
    // that the panel went to the tapped hero and didn't just open at its start.
    expect(info?.page).toBeGreaterThan(1);
    // The panel stands the hero's model, not its card picture, and takes it away on closing.
    const role = info?.roleComp;
    // The model turns up some time after the panel. Both comparisons are needed, since a missing
    // role component yields undefined and would pass the test against null alone.
    await c.until(() => role?.bonesItem !== null && role?.bonesItem !== undefined, "the hero's model");
    expect(role?.last_base_id).toBe(tapped?.base_id);
    expect(role?.roleImg?.url ?? "").toBe("");
  });

  it("shows the nearest remaining hero when the shown one leaves the roster", async () => {
    const info = skinOf<HeroInfoView>(UIConst.hero_info);
    const s = c.session();
    const shown = info?.vo;
    if (!info || !shown) throw new Error("no detail panel");
    const page = info.page;
    c.server.heroes.remove(s, [shown.id]);
    // The wait goes by object identity, so it ends only when the panel has switched to another
    // hero, not when the old one is merely updated.
    await c.until(() => info.vo !== shown, "the next hero");
    expect(info.vo).not.toBeNull();
    // The page number stays because the hero behind the removed one moves up into its place. This
    // relies on the shown hero not being the last in the panel's list.
    expect(info.page).toBe(page);
  });

  it("the manual tab's red mark follows manual and library changes while the panel stays open", async () => {
    const info = skinOf<HeroInfoView>(UIConst.hero_info);
    const vo = info?.vo;
    if (!info || !vo) throw new Error("no detail panel");
    // Read afresh on each call. If the tab or its image is missing the result is undefined, which
    // fails the expectation of false as well, so an absent mark doesn't pass for a hidden one.
    const red = () => (info.tabList?.getChildAt(3) as UiComponent | undefined)?.getChild("redImg")?.visible;
    // Each source is switched on and then off through its own event while the other stays false,
    // so a mark that ignored one of the two events would fail in at least one row.
    const cases = [
      { miji: true, book: false, fire: () => MiJiCtrl.gInst().sendEvent(MiJiCtrl.miji_update), want: true },
      { miji: false, book: false, fire: () => MiJiCtrl.gInst().sendEvent(MiJiCtrl.miji_update), want: false },
      { miji: false, book: true, fire: () => WorldSeam.control.notify("miji_book_update"), want: true },
      { miji: false, book: false, fire: () => WorldSeam.control.notify("miji_book_update"), want: false },
    ];
    // The spies sit on this one hero object, so the panel must ask it again after an event; a
    // result remembered from opening would not follow the table.
    const miji = vi.spyOn(vo, "checkMiJi");
    const book = vi.spyOn(vo, "checkBookMj");
    for (const t of cases) {
      miji.mockReturnValue(t.miji);
      book.mockReturnValue(t.book);
      t.fire();
      // There is no wait between the event and this check, so the panel has to update the mark
      // within the event call itself.
      expect(red()).toBe(t.want);
    }
    // The teardown restores mocks only after the last test, so these two are lifted here to give
    // the hero its real checks back.
    miji.mockRestore();
    book.mockRestore();
  });

  it("lists a god-demon hero's core partners and refuses one linked to another god-demon hero", async () => {
    const ctrl = HeroCtrl.gInst();
    const demon = c.server.heroes.give(c.session(), 5001, 6);
    await c.until(() => ctrl.getVoById(demon.id) !== undefined, "a second god-demon hero");
    ViewMgr.gInst().open(UIConst.shenmo_hero_select, ctrl.getVoById(demon.id));
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.shenmo_hero_select), "the partner picker");
    const picker = skinOf<ShenMoSelectHeroSkin>(UIConst.shenmo_hero_select);
    const list = picker?.candidates ?? [];
    expect(list.length).toBeGreaterThan(0);
    expect(list.every((h) => h.isHx())).toBe(true);
    const taken = list.findIndex((h) => h.lianjieId !== 0 && h.lianjieId !== undefined);
    // findIndex gives -1 when no candidate is linked. Without this check the pick below would be
    // made with an index that names no hero.
    expect(taken).toBeGreaterThanOrEqual(0);
    const tips = c.tips.length;
    picker?.pick(taken);
    await c.until(() => c.tips.length > tips, "the refusal");
    // The refusal must also leave the choice untouched: -1 means that nothing is picked.
    expect([c.tips.at(-1), picker?.chosen]).toEqual(["该侠客已被其他神魔侠客链接", -1]);
  });
});
