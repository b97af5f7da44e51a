/*
 * Checks the star and level tabs of the detail panel and the dialogs they open, in one running
 * client shared by all tests. A test usually gets a hero from the server through given, shows the
 * wanted tab through tabOf, and compares the drawn texts, slots and buttons. Requests to open a
 * view are recorded with their data, so a tap can be judged by what it asked for. Some tests edit
 * the configuration sheets or the player's stock to reach a rare case and put the old values back
 * at the end, because the tests after them read the same data.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { ConfigData } from "../../src/core/config/ConfigData";
import { ViewHooks } from "../../src/core/registry/ViewHooks";
import { AttrNameConst } from "../../src/core/role/AttrNameConst";
import { UIConst } from "../../src/core/UIConst";
import { ColorUtils } from "../../src/core/utils/ColorUtils";
import type { UiComponent, UiTextField } from "../../src/engine/ui";
import type { ChildHeroLevel } from "../../src/modules/hero/ChildHeroLevel";
import type { ChildHeroStar } from "../../src/modules/hero/ChildHeroStar";
import type { HeroAwakeSkin } from "../../src/modules/hero/HeroAwakeSkin";
import { HeroCtrl } from "../../src/modules/hero/HeroCtrl";
import type { HeroUpJieSkin } from "../../src/modules/hero/HeroDialogs";
import type { HeroInfoView } from "../../src/modules/hero/HeroInfoView";
import type { Vo_Hero } from "../../src/modules/hero/Vo_Hero";
import { PropsCtrl } from "../../src/modules/props/PropsCtrl";
import { CommonManager } from "../../src/ui/CommonManager";
import type { GridItem } from "../../src/ui/common/item/GridItem";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

let c: WholeClient;
const ctrl = () => HeroCtrl.gInst();
/** Views the game opened, with their data. */
const opened: Array<[number, unknown]> = [];

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-returning" });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
  await c.until(() => ctrl().myHeroArr.length > 0, "the roster");
  const hooks = ViewHooks;
  // The real function is bound before the spy replaces it; calling hooks.open inside the
  // replacement would run the replacement again without end.
  const open = hooks.open.bind(hooks);
  vi.spyOn(hooks, "open").mockImplementation((id, data) => {
    // Recorded before the real call, so the entry exists even if the view then doesn't show.
    opened.push([id, data]);
    return open(id, data);
  });
});

afterAll(async () => {
  await c?.stop();
  vi.restoreAllMocks();
});

/**
 * Gives undefined under the cast while the view isn't there, so callers wait for isOpen first.
 */
const skinOf = <T>(id: number): T => ViewMgr.gInst().getViewById(id)?.view as T;
const isOpen = (id: number) => ViewMgr.gInst().isShowById(id);
const textOf = (o: UiComponent | null | undefined, name: string) => (o?.getChild(name) as UiTextField | null)?.text;
/**
 * The newest data for that view id. Undefined has two meanings here: the view was never asked for,
 * or it was asked for without data.
 */
const lastOpen = (id: number) => opened.filter(([v]) => v === id).at(-1)?.[1];

/**
 * Clears the dialogs on the tips layer as well as the detail panel, then waits three frames so
 * that the next opening starts from a closed state.
 */
async function closeAll(): Promise<void> {
  const mgr = ViewMgr.gInst();
  mgr.closeViewsByLayer(mgr.tipsLayer);
  mgr.close(UIConst.hero_info);
  await c.frames(3);
}

/** The detail panel on `vo` with tab `tab` shown, and that tab's panel. */
async function tabOf<T>(vo: Vo_Hero, tab: number, cls: string): Promise<T> {
  ViewMgr.gInst().open(UIConst.hero_info, { vo });
  await c.until(() => isOpen(UIConst.hero_info), "the detail panel");
  // The tab list is used only after ten frames, to let the freshly opened panel finish its own
  // first selection and layout.
  await c.frames(10);
  const info = skinOf<HeroInfoView>(UIConst.hero_info);
  // The tab list's own selection road: a tab button's position decides nothing here.
  const item = info.tabList?.getChildAt(tab);
  if (item) info.tabList?.emit("clickItem", { item, index: tab } as never);
  await c.until(() => info.selectedTab === tab, `tab ${tab}`);
  const root = info as unknown as UiComponent;
  // The tab's page is searched among the panel's direct children by class name. The name is passed
  // as text, so renaming such a class breaks this lookup at run time and not at compile time.
  const panel = [...Array(root.numChildren).keys()]
    .map((i) => root.getChildAt(i))
    .find((o) => o?.constructor.name === cls);
  if (!panel) throw new Error(`no ${cls}`);
  return panel as T;
}

/**
 * Returns the client's own object and not the server's record, so changes pushed later can be read
 * from the same reference.
 */
async function given(baseId: number, star: number, over: Record<string, unknown> = {}): Promise<Vo_Hero> {
  const h = c.server.heroes.give(c.session(), baseId, star, over);
  await c.until(() => ctrl().getVoById(h.id) !== undefined, `hero ${baseId}`);
  return ctrl().getVoById(h.id) as Vo_Hero;
}

describe("the star tab and its dialogs in the whole client", () => {
  it("the awakening page: the next level's four percentages, the phases with their progress, no star button", async () => {
    const vo = await given(1002, 10);
    ctrl().send20015(vo.id, 1, []);
    // The phase counts as done only when the server's answer has reached this hero; opening the
    // tab earlier would draw it unlit.
    await c.until(() => vo.god_levData.includes(1), "phase 1");
    // The activation's own result dialog closes first.
    await c.until(() => isOpen(UIConst.awake_xingjie_succ), "the phase's result");
    await closeAll();
    const star = await tabOf<ChildHeroStar>(vo, 4, "ChildHeroStar");
    expect(star.pageIndex).toBe(1);
    expect(star.awakeDescLb?.text).toBe("激活11星的四个星阶可获得加成：");
    expect([0, 1, 2, 3].map((i) => textOf(star, `per${i}Lb`))).toEqual(["5%", "4%", "3%", "3%"]);
    const green = ColorUtils.getColorStr(1);
    // The colour comes from the same helper the game has for it, so the text is checked without
    // tying the test to a colour value.
    expect(star.awakeLevelLb?.text).toBe(`侠客觉醒至11星，等级上限提升至：[color=${green}]130[/color]`);
    // Phases are numbered from 1 and the progress points from 0, so finishing phase 1 lights
    // phase1 and shows point0 while the other three of each stay off.
    expect([1, 2, 3, 4].map((p) => star.getChild(`phase${p}`)?.grayed)).toEqual([false, true, true, true]);
    expect([0, 1, 2, 3].map((k) => star.getChild(`point${k}`)?.visible)).toEqual([true, false, false, false]);
    expect(star.starBt?.visible).toBe(false);
    expect(star.slots).toEqual([]);
    c.tapObject(star.getChild("phase2"));
    await c.until(() => isOpen(UIConst.awake_xingjie), "the awakening dialog");
    // Phase 2 is the next one to be activated, and its tap must hand over the same hero together
    // with that number.
    expect(lastOpen(UIConst.awake_xingjie)).toEqual({ vo, index: 2 });
    await closeAll();
  });

  it("the awakening dialog: gains in the display order with icons, the slot's name line and its progress", async () => {
    // Relies on the preceding test, which gave a 1002 at star 10. Run alone, this test finds such
    // a hero only if the account already has one.
    const vo = ctrl().myHeroArr.find((h) => h.base_id === 1002 && h.star === 10) as Vo_Hero;
    ViewMgr.gInst().open(UIConst.awake_xingjie, { vo, index: 2 });
    await c.until(() => isOpen(UIConst.awake_xingjie), "the awakening dialog");
    await c.frames(2);
    const dia = skinOf<HeroAwakeSkin>(UIConst.awake_xingjie);
    const rows = [0, 1, 2, 3].map((i) => dia.attrList?.getChildAt(i) as UiComponent);
    // attr_rate lists 51, 53, 27, 28: the display order keeps life and attack before the defences.
    expect(rows.map((r) => textOf(r, "nameLb"))).toEqual([
      `${AttrNameConst.GETATTRNAME(51)}：5%`,
      `${AttrNameConst.GETATTRNAME(53)}：4%`,
      `${AttrNameConst.GETATTRNAME(27)}：3%`,
      `${AttrNameConst.GETATTRNAME(28)}：3%`,
    ]);
    expect(rows.every((r) => ((r.getChild("icon") as unknown as { url: string }).url ?? "") !== "")).toBe(true);
    const cell = dia.slotList?.getChildAt(0) as UiComponent;
    // The slot needs one hero and none is chosen yet, so the text reads 0/1 and the bar below
    // stands at 0 of 1.
    expect([textOf(cell, "nameLb"), textOf(cell, "numLb")]).toEqual(["苏婉儿", "0/1"]);
    const bar = cell.getChild("bar") as unknown as { max: number; value: number; visible: boolean };
    expect([bar.visible, bar.max, bar.value]).toEqual([true, 1, 0]);
    await closeAll();
    // The first phase costs gold: the common cost label shows its picture beside the held count in the compact form.
    const s = c.session();
    const gold = Number(ConfigData.getSheet("a114_assets_data_json", "1")?.gold?.item_id);
    // Kept so that the gold can be set back at the end of the test; the amount set in between
    // would change what later tests can pay.
    const held = PropsCtrl.gInst().getItemCount(gold);
    // 10,000,100 is 1000.01 times ten thousand. The label is expected to show 1000万, so the odd
    // hundred must disappear in the short form.
    c.server.roles.setAttrs(s, [[-3, "gold", 10_000_100]]);
    await c.until(() => PropsCtrl.gInst().getItemCount(gold) === 10_000_100, "the gold");
    // A hero whose first phase is still open is preferred. If there is none, the dialog is opened
    // on the hero already used above.
    const unlit = ctrl().myHeroArr.find((h) => h.base_id === 1002 && h.star === 10 && !h.god_levData.includes(1));
    ViewMgr.gInst().open(UIConst.awake_xingjie, { vo: unlit ?? vo, index: 1 });
    await c.until(() => isOpen(UIConst.awake_xingjie), "the first phase's dialog");
    const phase = skinOf<HeroAwakeSkin>(UIConst.awake_xingjie);
    const cost = phase.cost;
    if (!cost) throw new Error("the first phase has no item cost");
    const label = phase.costLb;
    // Markup is stripped from the title, so the check covers the numbers and leaves the colour of
    // the held count open.
    expect([label?.visible, label?.iconImg?.url !== "", label?.title.replace(/<[^>]+>/g, "")]).toEqual([
      true,
      true,
      `1000万/${cost.num}`,
    ]);
    await closeAll();
    c.server.roles.setAttrs(s, [[-3, "gold", held]]);
    await c.until(() => PropsCtrl.gInst().getItemCount(gold) === held, "the gold back");
  });

  it("a high star: the item slot of the first item cost, the cost label of the second, each short one's tips", async () => {
    // The sheet objects are edited in place. This works because the client reads the same objects,
    // and it is also why the changes must be undone at the end.
    const stars = ConfigData.getSheet("a201_hero_data_json", "star") as Record<string, Record<string, unknown>>;
    const base = ConfigData.getSheet("a201_hero_data_json", "heroBase") as Record<string, Record<string, unknown>>;
    const maxStar = base["1026"]?.max_star;
    const ITEM = 1000200;
    // The row of the current star holds the cost of leaving it, as JSON text: one copy of the hero
    // itself, two of an item, and ten gold.
    stars["21"] = {
      name: "21星",
      hero_loss: '{"self":1}',
      item_loss: `[{"label":"item","base_id":${ITEM},"num":2},{"label":"gold","base_id":0,"num":10}]`,
      level: 200,
      per_client: 21000,
    };
    // The row of the target star supplies what the page promises: 22000 shows as 220% (divided by
    // 100) and 210 as the new level cap. Values taken from row 21 would read 210% and 200.
    stars["22"] = { name: "22星", level: 210, per_client: 22000 };
    // Raised above 21 so that the hero isn't treated as being at its top star, which would leave
    // no next star to show.
    if (base["1026"]) base["1026"].max_star = 25;
    const s = c.session();
    const vo = await given(1026, 21);
    // A spare copy at star 4, there to fill the slot that asks for the hero itself; without it the
    // later star-up couldn't be paid.
    await given(1026, 4);
    const gold = Number(ConfigData.getSheet("a114_assets_data_json", "1")?.gold?.item_id);
    c.server.roles.setAttrs(s, [[-3, "gold", 0]]);
    await c.until(() => PropsCtrl.gInst().getItemCount(gold) === 0, "no gold");
    const star = await tabOf<ChildHeroStar>(vo, 4, "ChildHeroStar");
    expect(star.pageIndex).toBe(2);
    // Only the hero copy and the item get slots. The gold is left out here and shows on the cost
    // label instead, as 0/10 a few lines below.
    expect(star.slots.map((x) => [x.kind, x.need, x.item?.base_id])).toEqual([
      ["self", 1, undefined],
      ["item", 2, ITEM],
    ]);
    expect([0, 1, 2, 3].map((i) => textOf(star, `attr${i}Lb`))).toEqual(["220%", "220%", "220%", "220%"]);
    expect(star.lvTplLb?.text).toBe("等级上限：210");
    expect(star.costLb?.text).toBe("0/10");
    const itemCell = star.slotList?.getChildAt(1) as UiComponent;
    expect((itemCell.getChild("itemCell") as unknown as GridItem).vo?.base_id).toBe(ITEM);
    // The shown count stops at the need: a stock of 5 would still read 2/2.
    expect(textOf(itemCell, "numLb")).toBe(`${Math.min(PropsCtrl.gInst().getItemCount(ITEM), 2)}/2`);
    // The self slot is met by the free copy. The cost label's gold is tested first, then the item slot.
    const tipsOf = async (): Promise<Array<number | undefined>> => {
      await closeAll();
      const tab = await tabOf<ChildHeroStar>(vo, 4, "ChildHeroStar");
      const mark = opened.length;
      c.tapObject(tab.starBt);
      await c.frames(3);
      return opened.slice(mark).map(([, d]) => (d as { base_id?: number } | undefined)?.base_id);
    };
    const sent = s.requests(20006).length;
    expect(await tipsOf()).toContain(gold);
    // Exactly the ten gold needed, so the gold passes and the next thing found short is the item.
    c.server.roles.setAttrs(s, [[-3, "gold", 10]]);
    await c.until(() => PropsCtrl.gInst().getItemCount(gold) === 10, "the gold");
    expect(await tipsOf()).toContain(ITEM);
    // Neither of the two taps with a cost short may have sent a star-up request; the tips alone
    // answer them.
    expect(s.requests(20006).length).toBe(sent);
    c.server.bag.give(s, ITEM, 2);
    await c.until(() => PropsCtrl.gInst().getItemCount(ITEM) >= 2, "the items");
    // Now the copy, the gold and the item are all there. The same tap is used for its effect and
    // its list is ignored, since what counts is the request that follows.
    await tipsOf();
    await c.until(() => s.requests(20006).length > sent, "the star-up request");
    // Takes the two extra rows out and puts the old star limit back, so the sheets read as before
    // for the tests that follow.
    delete stars["21"];
    delete stars["22"];
    if (base["1026"]) base["1026"].max_star = maxStar;
    await closeAll();
  });

  it("the god-stage page: the stage texts and talent, no advance while a copy stands higher, the top stage's mark", async () => {
    const demon = ctrl().myHeroArr.find((h) => h.base_id === 5001 && h.jieji === 0) as Vo_Hero;
    // Fetched again after each reopening below, since the page belongs to the panel that was
    // opened last.
    let star = await tabOf<ChildHeroStar>(demon, 4, "ChildHeroStar");
    expect([star.pageIndex, star.curStageLb?.text, star.nextStageLb?.text, star.stageTalentLb?.text]).toEqual([
      4,
      "初始激活",
      "1阶",
      "入圣一阶",
    ]);
    expect([star.advanceBt?.visible, star.maxImg?.visible, star.slots.length]).toEqual([true, false, 1]);
    c.tapObject(star.ruShengBt);
    // The hero itself is passed as data, without a wrapping object, and toBe asks for the same
    // instance and not an equal one.
    expect(lastOpen(UIConst.shenmo_hero_rusheng_tips)).toBe(demon);
    await closeAll();
    // A second copy at god stage 1 outranks the shown one at 0. The shown hero's own stage hasn't
    // changed, so the copy alone must hide the advance button.
    await given(5001, 6, { god_stage: 1 });
    star = await tabOf<ChildHeroStar>(demon, 4, "ChildHeroStar");
    expect(star.advanceBt?.visible).toBe(false);
    await closeAll();
    // The top stage is the last of the god-stage sheet, whose row names no further cost.
    const top = await given(5001, 6, { god_stage: 3 });
    star = await tabOf<ChildHeroStar>(top, 4, "ChildHeroStar");
    // At the top there is no next stage, so the next text repeats the current one.
    expect([star.curStageLb?.text, star.nextStageLb?.text, star.stageTalentLb?.text]).toEqual([
      "3阶",
      "3阶",
      "入圣三阶",
    ]);
    expect([star.advanceBt?.visible, star.maxImg?.visible, star.slots.length]).toEqual([false, true, 0]);
    await closeAll();
  });
});

describe("the level tab and its stage-up dialog in the whole client", () => {
  it("shows the worn skin's cell at its star, whose button opens the skin", async () => {
    const vo = await given(1027, 4);
    // Set on the client's object alone. The value joins two parts, as the cell checked below
    // shows: 50203 stands for skin 502 at star 3.
    vo.fashion_uid = 50203;
    const level = await tabOf<ChildHeroLevel>(vo, 5, "ChildHeroLevel");
    expect(level.skinGroup?.visible).toBe(true);
    const cell = level.skinCell as unknown as GridItem;
    expect([cell.vo?.base_id, cell.vo?.star, cell.touchable]).toEqual([502, 3, false]);
    // A cell that has no such child counts as not showing it.
    expect(cell.getChild("chipImg")?.visible ?? false).toBe(false);
    c.tapObject(level.skinBt);
    expect(lastOpen(UIConst.hero_fashion)).toBe(502);
    await closeAll();
    // Taken off again so that the hero doesn't keep a skin the server never gave it.
    vo.fashion_uid = 0;
    // A different hero without a worn skin, to show that the group hides when there is nothing to
    // draw.
    const plain = await tabOf<ChildHeroLevel>(
      ctrl().myHeroArr.find((h) => h.base_id === 2002) as Vo_Hero,
      5,
      "ChildHeroLevel",
    );
    expect(plain.skinGroup?.visible).toBe(false);
    await closeAll();
  });

  it("the stage-up dialog: rows with icons, names and display values in the display order; none without a cost", async () => {
    const stages = ConfigData.getSheet("a201_hero_data_json", "stage") as Record<string, Record<string, unknown>>;
    // The spread makes copies of the rows. Holding the rows themselves would be no use, because
    // Object.assign below changes those very objects.
    const saved = { s1: { ...stages["1"] }, s2: { ...stages["2"] } };
    // Career 1: stage 1 has life and attack, stage 2 adds a percentage (77) and raises both.
    Object.assign(stages["1"] ?? {}, { attr1: '{"13":200,"11":1000}' });
    // Once this text is parsed, JavaScript walks number-like keys in rising order: 11, 13, 77. The
    // dialog is expected to start with 77, so neither the written order nor that natural order
    // would pass.
    Object.assign(stages["2"] ?? {}, { attr1: '{"77":150,"13":400,"11":2000}' });
    const vo = await given(1026, 5, { stage: 1, lev: 20 });
    // Guards the setup: the edits above touch attr1 only, so a hero of another career would make
    // the rows below meaningless.
    expect(vo.baseCfg?.career).toBe(1);
    ViewMgr.gInst().open(UIConst.hero_upJie, vo);
    await c.until(() => isOpen(UIConst.hero_upJie), "the stage-up dialog");
    await c.frames(2);
    const dia = skinOf<HeroUpJieSkin>(UIConst.hero_upJie);
    const rows = [0, 1, 2].map((i) => dia.attrList?.getChildAt(i) as UiComponent);
    // Stage 1 has no entry for 77, so its current value must read 0% and not be left blank. The
    // 150 of stage 2 becomes 1.5%, while life and attack stay plain numbers.
    expect(rows.map((r) => [textOf(r, "nameLb"), textOf(r, "curLb"), textOf(r, "nextLb")])).toEqual([
      [AttrNameConst.GETATTRNAME(77), "0%", "1.5%"],
      [AttrNameConst.GETATTRNAME(11), "1000", "2000"],
      [AttrNameConst.GETATTRNAME(13), "200", "400"],
    ]);
    const icons = rows.map((r) => (r.getChild("icon") as unknown as { url: string }).url);
    // A null from the url helper is turned into an empty string, the same value a picture without
    // a url is expected to have.
    expect(icons).toEqual([77, 11, 13].map((id) => CommonManager.getCommonUrl(String(id)) ?? ""));
    ViewMgr.gInst().close(UIConst.hero_upJie);
    await c.frames(2);
    const top = await given(1026, 5, { stage: 10, lev: 100 });
    ViewMgr.gInst().open(UIConst.hero_upJie, top);
    // Nothing will happen that could be waited for, so the test gives the dialog three frames in
    // which it could have appeared and then checks that it hasn't.
    await c.frames(3);
    expect(isOpen(UIConst.hero_upJie)).toBe(false);
    // The saved rows go back whole, which also removes anything the edits added to them.
    Object.assign(stages, { "1": saved.s1, "2": saved.s2 });
    await closeAll();
  });
});
