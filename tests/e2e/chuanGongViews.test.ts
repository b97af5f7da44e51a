/*
 * Opens the technique dialogs of a whole client one after another and checks what they show and
 * send: pop-ups, star-up, material picker, group and card details, and the hero picker. All of it
 * runs on one account against the local test server. Group 6504 is activated in the first test and
 * card A raised in the second, and the later figures for levels, spare cards and slots build on
 * this. A dialog left open could get in the way of the next step, so each test closes what it
 * opened.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { AttrNameConst } from "../../src/core/role/AttrNameConst";
import { UIConst } from "../../src/core/UIConst";
import type { UiTextField } from "../../src/engine/ui";
import { ChuanGongCtrl } from "../../src/modules/chuanGong/ChuanGongCtrl";
import type { ChuanGongSelecHeroView } from "../../src/modules/chuanGong/ChuanGongHeroViews";
import type {
  ChuanGongActivateTips,
  ChuanGongCompose,
  ChuanGongDetails,
  ChuanGongPromptTips,
} from "../../src/modules/chuanGong/ChuanGongInfoViews";
import type { ChuanGongMain } from "../../src/modules/chuanGong/ChuanGongMainSkin";
import type { ChuanGongLabItem } from "../../src/modules/chuanGong/ChuanGongParts";
import type { ChuanGongSelecItemView, ChuanGongUpStar } from "../../src/modules/chuanGong/ChuanGongUpStar";
import { PropsCtrl } from "../../src/modules/props/PropsCtrl";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

let c: WholeClient;
const cg = () => ChuanGongCtrl.gInst();
const mgr = () => ViewMgr.gInst();
const COIN = 4;
const PILL = 1000050;
/**
 * The two cards of group 6504: CARD_A comes first and CARD_B is reached with the right arrow.
 * Spare copies of CARD_B also serve as the material for raising CARD_A.
 */
const CARD_A = 6504011;
const CARD_B = 6504012;
const count = (id: number) => PropsCtrl.gInst().getItemCount(id);
const text = (o: unknown) => (o as UiTextField | undefined)?.text;
/**
 * Lists the requests of one id that the server has recorded. Tests compare its length before and
 * after a step to prove that nothing was sent.
 */
const sent = (id: number) =>
  c
    .session()
    .requests()
    .filter((e) => e.id === id);

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-returning" });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
  // Asks for the technique state up front and lets ten frames pass, so the dialogs start from a
  // filled controller.
  cg().send32901();
  await c.frames(10);
});

afterAll(async () => {
  await c?.stop();
  vi.restoreAllMocks();
});

/**
 * Unlike an optional lookup, this cast hides a missing view, so call it after a wait has shown
 * that the view is open.
 */
const view = <T>(id: number) => mgr().getViewById(id)?.view as T;

describe("the technique dialogs against the local test server", () => {
  it("activation and group-level pop-ups: title 2 with single values, the group skill from l0 to l1", async () => {
    const s = c.session();
    c.server.bag.give(s, COIN, 50_000);
    c.server.bag.give(s, PILL, 10);
    await c.until(() => count(PILL) >= 10, "the bag");
    cg().send32904(CARD_A, []);
    await c.until(() => mgr().isShowById(UIConst.chuanGongActivateTips), "the activation pop-up");
    await c.frames(2);
    const act = view<ChuanGongActivateTips>(UIConst.chuanGongActivateTips);
    // Title 2 marks a first activation; the star-up further on gives title 1 and first false.
    expect([act.title, act.first, text(act.nameLb)]).toEqual([2, true, "豪杰·破军"]);
    // Each entry pairs an attribute's old and new value. Before activation the card gave nothing,
    // so old is 0.
    expect(act.entries).toEqual([
      { id: 11, old: 0, value: 400 },
      { id: 13, old: 0, value: 80 },
    ]);
    await c.closeView(UIConst.chuanGongActivateTips);
    cg().send32904(CARD_B, []);
    await c.until(() => mgr().isShowById(UIConst.chuanGongPromptTips), "the group-level pop-up");
    await c.frames(2);
    const prompt = view<ChuanGongPromptTips>(UIConst.chuanGongPromptTips);
    // The second card lifts the group's lowest star from 0 to 1, hence the skill going from l0 to
    // l1.
    expect([text(prompt.oldSkill?.lvLb), text(prompt.newSkill?.lvLb), text(prompt.starLb)]).toEqual([
      "l0",
      "l1",
      "所有羁绊传功达到1星",
    ]);
    expect(text(prompt.tipsLb)).toBe("穿戴侠客攻击提升5%");
    await c.closeView(UIConst.chuanGongPromptTips);
    // Activating the second card can also raise its own pop-up beside the group's, so it is closed
    // if it is there.
    if (mgr().isShowById(UIConst.chuanGongActivateTips)) await c.closeView(UIConst.chuanGongActivateTips);
  });

  it("star-up: too few chosen refuses; the picker's cells of 400 take only what is missing; the reply redraws", async () => {
    const s = c.session();
    const up = await c.openView<ChuanGongUpStar>(UIConst.chuanGongUpStar, { groupId: 6504, pos: 1 });
    // CARD_A has no card before it, so the left arrow is hidden.
    expect([up.cardId, up.leftBt?.visible, up.rightBt?.visible]).toEqual([CARD_A, false, true]);
    expect([up.material?.visible, text(up.material?.numLb)]).toEqual([true, "<font color=#d83a4d>0</font>/1"]);
    expect([text(up.curStarLb), up.nextStarLb?.visible]).toEqual(["1", true]);
    // Select-all with nothing held leaves the total short: the star-up refuses and sends nothing.
    c.tapObject(up.material);
    await c.until(() => mgr().isShowById(UIConst.ChuanGongSelecItem), "the material picker");
    await c.frames(2);
    let pick = view<ChuanGongSelecItemView>(UIConst.ChuanGongSelecItem);
    pick.selectAll();
    expect(text(pick.numLb)).toBe("已选择:0/1");
    pick.confirm();
    await c.until(() => !mgr().isShowById(UIConst.ChuanGongSelecItem), "the picker closed");
    const before = sent(32904).length;
    // The view itself checks the chosen total, so the tip is there as soon as the call returns.
    // The five frames afterwards would let a wrongly sent request show up in the count.
    up.onUp();
    expect(c.tips.at(-1)).toBe("选择的材料不满足选择条件");
    await c.frames(5);
    expect(sent(32904).length).toBe(before);
    // 1000 spare copies of the other card: three cells, the first gives the one card missing.
    c.server.bag.give(s, CARD_B, 1000);
    await c.until(() => count(CARD_B) === 1000, "the spare cards");
    pick = await c.openView<ChuanGongSelecItemView>(UIConst.ChuanGongSelecItem, { quality: 4, needCount: 5 });
    // A cell holds at most 400, so 1000 cards split into 400, 400 and 200.
    expect(pick.selection.cells.map((x) => x.num)).toEqual([400, 400, 200]);
    // Five cards are needed. The first cell covers all five, so tapping the second adds nothing
    // and brings the tip that the amount is reached.
    pick.tap(0);
    pick.tap(1);
    expect([text(pick.numLb), c.tips.at(-1)]).toEqual(["已选择:5/5", "当前数量已满足升星"]);
    // Tapping a chosen cell again releases its five cards, and the third cell then supplies them:
    // the total goes from 5 to 0 and back to 5.
    pick.tap(0);
    pick.tap(2);
    expect(text(pick.numLb)).toBe("已选择:5/5");
    await c.closeView(UIConst.ChuanGongSelecItem);
    // The picker was closed without confirming, so it opens again with nothing chosen, this time
    // for the one card that the star-up needs.
    pick = await c.openView<ChuanGongSelecItemView>(UIConst.ChuanGongSelecItem, { quality: 4, needCount: 1 });
    expect(text(pick.numLb)).toBe("已选择:0/1");
    pick.tap(0);
    pick.confirm();
    await c.frames(2);
    // Confirming hands the choice back to the star-up view still open underneath, whose count
    // turns from red 0/1 to green 1/1.
    expect(text(up.material?.numLb)).toBe("<font color=#078c52>1</font>/1");
    up.onUp();
    await c.until(() => cg().cardStar(CARD_A) === 2, "the star-up");
    // Although the chosen cell holds 400 cards, the request names just the one that was missing.
    expect(sent(32904).at(-1)?.record).toMatchObject({ kung_id: CARD_A, costs: [{ item_id: CARD_B, item_num: 1 }] });
    await c.frames(2);
    // The reply cleared the choice and drew star 2, whose step takes two cards.
    expect([up.chosen.size, text(up.material?.numLb), text(up.curStarLb)]).toEqual([
      0,
      "<font color=#d83a4d>0</font>/2",
      "11",
    ]);
    const act = view<ChuanGongActivateTips>(UIConst.chuanGongActivateTips);
    expect([act.title, act.first]).toEqual([1, false]);
    // Star 2 doubles the first two attributes and brings in attribute 29, which starts from 0
    // because star 1 did not have it.
    expect(act.entries).toEqual([
      { id: 11, old: 400, value: 800 },
      { id: 13, old: 80, value: 160 },
      { id: 29, old: 0, value: 10 },
    ]);
    await c.closeView(UIConst.chuanGongActivateTips);
    // The right arrow shows the other card; at the highest orientation only the left arrow is left.
    c.tapObject(up.rightBt);
    expect([up.cardId, up.leftBt?.visible, up.rightBt?.visible]).toEqual([CARD_B, true, false]);
    await c.closeView(UIConst.chuanGongUpStar);
  });

  it("the picker over more than 100 cells makes only the visible ones", async () => {
    const s = c.session();
    c.server.bag.give(s, CARD_B, 400 * 120);
    await c.until(() => count(CARD_B) >= 400 * 120, "the cards");
    const pick = await c.openView<ChuanGongSelecItemView>(UIConst.ChuanGongSelecItem, { quality: 4, needCount: 3 });
    // The star-up left 999 of the 1000 spare cards. With 48000 more that makes 48999: 122 full
    // cells of 400 and a last one of 199, so 123 in total.
    expect(pick.selection.cells.length).toBe(123);
    expect(pick.list?.numChildren ?? 0).toBeLessThan(60);
    // Jumping far down must not add rows to those already made, so the limit on children is
    // checked again after the scroll.
    pick.list?.scrollToView(110);
    await c.frames(2);
    expect(pick.list?.numChildren ?? 0).toBeLessThan(60);
    await c.closeView(UIConst.ChuanGongSelecItem);
  });

  it("group skill and details views: shown levels only, the wear line, no green row for a card never activated", async () => {
    const comp = await c.openView<ChuanGongCompose>(UIConst.chuanGongCompose, 6504);
    expect(comp.rows.map((r) => r.group_star)).toEqual([1, 2]);
    // Card A has star 2 but card B is still at 1, so the group skill shows l1.
    expect([text(comp.wearLb), text(comp.skill?.lvLb), text(comp.nameLb)]).toEqual([
      "该传功技能可被1名侠客穿戴",
      "l1",
      "豪杰传功",
    ]);
    await c.closeView(UIConst.chuanGongCompose);
    // This card belongs to a group that no test here activates, so every row keeps the grey colour
    // and its skill stays at l0.
    const det = await c.openView<ChuanGongDetails>(UIConst.chuanGongDetails, { item_id: 6503011 });
    expect(det.rows.map((r) => r.star)).toEqual([1, 2, 3, 4, 5]);
    const rows = (det.list?.children ?? []) as unknown as ChuanGongLabItem[];
    // Without this check the colour test would also pass on an empty list.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((r) => r.textLb?.color === 0x818181)).toBe(true);
    const name = (id: number) => AttrNameConst.GETATTRNAME(id);
    // Attribute names come from the game's own table, so the check fixes just the layout of the
    // line and its numbers.
    expect(text(rows[0]?.textLb)).toBe(`【1星激活】：${name(11)}+300，${name(13)}+60`);
    expect(text(det.skill?.lvLb)).toBe("l0");
    await c.closeView(UIConst.chuanGongDetails);
  });

  it("the hero slots and picker: the add sign on an empty slot; the slot's own hero sends nothing", async () => {
    const s = c.session();
    const heroes = [...c.server.heroes.rosterOf(s).heroes.values()].filter((h) => h.star >= 5);
    const hero = heroes[0];
    if (!hero) throw new Error("the seed roster has a 5-star hero");
    const main = await c.openView<ChuanGongMain>(UIConst.chuanGong);
    // Tab 1 leads to the tier whose chosen group is 6504, the one activated above.
    main.selectTab(1);
    const panel = main.panel;
    if (!panel) throw new Error("no tier panel");
    expect(panel.groupId).toBe(6504);
    const slots = panel.heroItem;
    // Group level 1 gives one slot; while it is empty the add sign shows and the glow stays off.
    expect([slots?.layout?.count, slots?.addC?.visible, slots?.glow?.visible]).toEqual([1, true, false]);
    slots?.onSlot(1);
    await c.until(() => mgr().isShowById(UIConst.ChuanGongSelecHero), "the hero picker");
    await c.frames(2);
    let picker = view<ChuanGongSelecHeroView>(UIConst.ChuanGongSelecHero);
    // No other slot holds a hero, so every hero of five or more stars is on offer.
    expect(picker.heroes.map((h) => h.id).sort()).toEqual(heroes.map((h) => h.id).sort());
    picker.pick(hero.id);
    picker.confirm();
    await c.until(() => cg().getPosData(6504, 1)?.hero_uid === hero.id, "the slotted hero");
    await c.frames(2);
    expect([slots?.addC?.visible, slots?.figureC?.visible, slots?.glow?.visible]).toEqual([false, true, true]);
    const before = sent(32905).length;
    slots?.onSlot(1);
    await c.until(() => mgr().isShowById(UIConst.ChuanGongSelecHero), "the picker again");
    await c.frames(2);
    // The picker was opened anew, so its view is looked up again; it starts with the slot's own
    // hero selected.
    picker = view<ChuanGongSelecHeroView>(UIConst.ChuanGongSelecHero);
    expect(picker.selected).toBe(hero.id);
    picker.confirm();
    await c.frames(5);
    // Confirming that unchanged choice must not send a 32905, even though the same button sent one
    // for the empty slot.
    expect(sent(32905).length).toBe(before);
    await c.closeView(UIConst.chuanGong);
  });
});
