/*
 * Drives the hero windows of a whole client by taps and compares their texts, icons and colours
 * with what the test server holds. The cases share one client and one session, so links, catalogue
 * entries and activated souls carry over from case to case. The usual path is to open a view with
 * its data, take its skin, tap something, wait until the client's own record or a view changes,
 * and close the view again. Heroes and catalogue entries scripted on the server reach the client
 * later, so the cases wait for them before relying on them.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { UIConst } from "../../src/core/UIConst";
import type { UiComponent, UiLoader, UiObject, UiTextField } from "../../src/engine/ui";
import type { ChildHuFa } from "../../src/modules/hero/ChildHuFa";
import type { ChildShenMai, ShenMaiItem } from "../../src/modules/hero/ChildShenMai";
import { HeroCtrl } from "../../src/modules/hero/HeroCtrl";
import type { HeroInfoSkin } from "../../src/modules/hero/HeroInfoSkin";
import type { HeroInfoView } from "../../src/modules/hero/HeroInfoView";
import type { HuFaAdditionTips } from "../../src/modules/hero/HuFaTips";
import type { LookHeroDataSkin } from "../../src/modules/hero/LookHeroDataSkin";
import type { MiJiHead } from "../../src/modules/hero/MiJiHead";
import type { ShenHuaLianJieSkin } from "../../src/modules/hero/ShenMoLinkSkins";
import type { ShenMoRuShengTips } from "../../src/modules/hero/ShenMoRuShengTips";
import type { TuJianInfoSkin } from "../../src/modules/hero/TuJianInfoSkin";
import type { Vo_Hero } from "../../src/modules/hero/Vo_Hero";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

let c: WholeClient;

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-returning" });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
  // Reaching the main state does not mean that the heroes have arrived, and byBase throws on an
  // empty roster.
  await c.until(() => HeroCtrl.gInst().myHeroArr.length > 0, "the roster");
});

afterAll(async () => {
  // The client is still undefined when its start failed; the optional call keeps the clean-up from
  // adding a second error.
  await c?.stop();
  vi.restoreAllMocks();
});

const ctrl = () => HeroCtrl.gInst();
/**
 * Throws at once for a view that is not open, so a wrong order of steps shows up here and not
 * later as a missing field. The type is the caller's claim and is not checked.
 */
const skinOf = <T>(id: number): T => {
  const v = ViewMgr.gInst().getViewById(id)?.view;
  if (!v) throw new Error(`view ${id} is not open`);
  return v as T;
};
/**
 * Returns the first copy on the roster, which matters once a case has given the role a second hero
 * with the same base id. The result is the client's own record, so a case can hold it and wait for
 * its fields to change.
 */
const byBase = (baseId: number): Vo_Hero => {
  const h = ctrl().myHeroArr.find((x) => x.base_id === baseId);
  if (!h) throw new Error(`no hero ${baseId}`);
  return h;
};
/**
 * Counts over the whole session, across cases. A case that may not be the first to send an id
 * takes the count beforehand and compares the difference.
 */
const sent = (id: number): number => c.requestIds(c.session()).filter((x) => x === id).length;
/**
 * Passes the data straight to the view manager, then leaves two frames for the layout, because a
 * tap or a read of list children needs the rows in place.
 */
async function open(id: number, data: unknown): Promise<void> {
  ViewMgr.gInst().open(id, data);
  await c.until(() => ViewMgr.gInst().isShowById(id), `view ${id}`);
  await frames(2);
}
/** Lets the frames pass in which lists lay out and masks move. */
async function frames(n: number): Promise<void> {
  // Each poll of the condition counts as one frame: with n = 2 the first two polls fail and the
  // third ends the wait.
  let f = 0;
  await c.until(() => ++f > n, `${n} frames`);
}
async function shut(id: number): Promise<void> {
  ViewMgr.gInst().close(id);
  await c.until(() => !ViewMgr.gInst().isShowById(id), `view ${id} closing`);
  // The dialogs' mask is taken away on the next frame.
  await frames(2);
}
async function tipAfter(act: () => void): Promise<string> {
  // The count is taken before the action, so a tip raised at once inside the tap is still seen as
  // new.
  const n = c.tips.length;
  act();
  await c.until(() => c.tips.length > n, "a tip");
  const tip = String(c.tips.at(-1));
  // The float tip lies over the middle of the screen for a while: let it go before the next tap.
  await frames(300);
  return tip;
}
async function infoTab(vo: Vo_Hero, tab: number): Promise<HeroInfoView> {
  await open(UIConst.hero_info, { vo });
  const info = skinOf<HeroInfoView>(UIConst.hero_info);
  // Selecting the tab by a tap runs the same path as a player's choice; the wait then confirms
  // that the view took it. Tabs count from 0.
  c.tapObject(info.tabList?.getChildAt(tab));
  await c.until(() => info.selectedTab === tab, `tab ${tab}`);
  return info;
}
const child = (o: UiComponent | null | undefined, name: string) => o?.getChild(name) ?? null;

describe("the god hero screens in the whole client", () => {
  it("shows a myth hero's god veins and explains a refused soul, points first, before activating one", async () => {
    const myth = byBase(6001);
    const info = await infoTab(myth, 2);
    // The skin class is imported as a type only and does not exist at run time, so the panel is
    // found among the window's children by its constructor name.
    const panel = [...Array((info as unknown as UiComponent).numChildren).keys()]
      .map((i) => (info as unknown as UiComponent).getChildAt(i))
      .find((o) => o?.constructor.name === "ChildShenMai") as ChildShenMai | undefined;
    if (!panel) throw new Error("no god-vein tab");
    expect(panel.soulLb?.text).toBe("神魂：30");
    const slots = (panel.smComp as unknown as { slots(): ShenMaiItem[] }).slots();
    expect(slots.length).toBe(23);
    // Only the first soul can be activated at the start, so it alone among the first three carries
    // the red dot.
    expect(slots.slice(0, 3).map((s) => s.redImg?.visible)).toEqual([true, false, false]);
    expect(slots[0]?.icon?.grayed).toBe(true);

    // Soul 2 wants soul 1; soul 4 costs 40 of the 30 points: the points speak first.
    c.tapObject(slots[3]);
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.shenhua_hero_shenmai_dia), "the soul dialog");
    // The skin is taken once and its button is tapped again after each reopening, which relies on
    // the view manager keeping the same view object for this id.
    const dia = skinOf<UiComponent & { actBt: UiObject; costLb: UiTextField }>(UIConst.shenhua_hero_shenmai_dia);
    expect(dia.costLb.text).toBe("神魂值：[color=#d83a4d]30[/color]/40");
    expect(await tipAfter(() => c.tapObject(dia.actBt))).toBe("神魂值不足");
    await shut(UIConst.shenhua_hero_shenmai_dia);
    c.tapObject(slots[1]);
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.shenhua_hero_shenmai_dia), "the soul dialog");
    // Soul 2 passes the points check with 30 points, so here the missing soul 1 is what gets
    // reported.
    expect(await tipAfter(() => c.tapObject(dia.actBt))).toBe("前置条件未达成");
    // Both refusals come from the client itself: no activation request has left it yet.
    expect(sent(20043)).toBe(0);
    await shut(UIConst.shenhua_hero_shenmai_dia);

    c.tapObject(slots[0]);
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.shenhua_hero_shenmai_dia), "the soul dialog");
    c.tapObject(dia.actBt);
    await c.until(() => !ViewMgr.gInst().isShowById(UIConst.shenhua_hero_shenmai_dia), "the dialog closing");
    // Soul 1 costs 10 points, so 30 becomes 20. The dialog closing alone would not prove that the
    // panel has been filled again.
    await c.until(() => panel.soulLb?.text === "神魂：20", "the points after the activation");
    const after = (panel.smComp as unknown as { slots(): ShenMaiItem[] }).slots();
    // Soul 1 is now coloured and has lost its dot, and the dot has moved on to soul 2, whose
    // condition is met.
    expect([after[0]?.icon?.grayed, after[0]?.redImg?.visible, after[1]?.redImg?.visible]).toEqual([
      false,
      false,
      true,
    ]);
    await shut(UIConst.hero_info);
  });

  it("shows the stage talents of a god-demon hero grey at stage 0 and green once reached", async () => {
    const demon = byBase(5001);
    await open(UIConst.shenmo_hero_rusheng_tips, demon);
    const tips = skinOf<ShenMoRuShengTips>(UIConst.shenmo_hero_rusheng_tips);
    expect(tips.titleLb?.text).toBe("入圣");
    // A function and not a stored array, because the rows are read again after the dialog has been
    // closed and reopened at the new stage.
    const rows = () => [0, 1].map((i) => child(tips.list?.getChildAt(i) as UiComponent, "txtLb") as UiTextField | null);
    expect(rows().map((r) => r?.color)).toEqual([0x505d5b, 0x505d5b]);
    expect(rows()[0]?.text.startsWith("[color=#d5750d]【特性】[/color]")).toBe(true);
    expect(tips.state?.selectedIndex).toBe(1);
    await shut(UIConst.shenmo_hero_rusheng_tips);
    // The server edits its own copy of the hero; the wait ends when the change has reached the
    // record that the dialog is opened with.
    c.server.heroes.edit(c.session(), demon.id, { god_stage: 1 });
    await c.until(() => demon.jieji === 1, "the god stage");
    await open(UIConst.shenmo_hero_rusheng_tips, demon);
    // Stage 1 turns the first row green, while the second still waits for a higher stage and stays
    // grey.
    expect(rows().map((r) => r?.color)).toEqual([0x078c52, 0x505d5b]);
    await shut(UIConst.shenmo_hero_rusheng_tips);
  });

  it("links a saint hero to a myth hero from its confirmation, then unlinks it for the cost", async () => {
    const saint = byBase(7001);
    const myth = byBase(6001);
    await open(UIConst.shenhua_hero_lianjie, { vo: saint, vo1: myth });
    const dlg = skinOf<ShenHuaLianJieSkin>(UIConst.shenhua_hero_lianjie);
    expect(dlg.titleLb?.text).toBe(`圣尊侠客${saint.baseCfg?.name}与${myth.baseCfg?.name}链接`);
    expect(dlg.state?.selectedIndex).toBe(1);
    expect(dlg.rows.map((r) => r.god)).toEqual([1000, 200, 80, 60]);
    // Confirming must send the pre-check exactly once, so the count before the tap is kept for
    // comparison.
    const checks = sent(20041);
    c.tapObject(dlg.linkBt);
    // The link is kept on both heroes, each holding the other's id, and it counts as made only
    // when both sides have changed. Unlinking sets both back to 0.
    await c.until(() => saint.lianjieId3 === myth.id && myth.lianjieId3 === saint.id, "the link");
    expect(sent(20041)).toBe(checks + 1);
    expect(ViewMgr.gInst().isShowById(UIConst.shenhua_hero_lianjie)).toBe(false);
    // The link's success dialog follows; the player closes it.
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.shenmo_hero_lianjie_result), "the link's result");
    await shut(UIConst.shenmo_hero_lianjie_result);

    // Unlinking costs gold, so the server's role is given enough before the dialog is confirmed.
    c.server.roles.roleOf(c.session()).info.gold = 1000;
    await open(UIConst.shenmo_hero_jiechu_lianjie, { vo: saint, vo1: myth });
    const un = skinOf<UiComponent & { okBt: UiObject; titleLb: UiTextField }>(UIConst.shenmo_hero_jiechu_lianjie);
    expect(un.titleLb.text).toBe(`是否解除圣尊侠客与${myth.baseCfg?.name}的链接？`);
    c.tapObject(un.okBt);
    await c.until(() => saint.lianjieId3 === 0 && myth.lianjieId3 === 0, "the unlink");
    expect(sent(20039)).toBe(1);
    await shut(UIConst.shenmo_hero_jiechu_lianjie);
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.shenmo_hero_lianjie_result), "the unlink's result");
    await shut(UIConst.shenmo_hero_lianjie_result);
  });

  it("shows a saint hero's protectors by the star of the best copy, and the bonus ladder at that star", async () => {
    const saint = byBase(7001);
    // The new seven-star copy of 1001 competes with the copy already on the roster; the panel must
    // pick the new one for the first protector.
    const better = c.server.heroes.give(c.session(), 1001, 7);
    await c.until(() => ctrl().getVoById(better.id) !== undefined, "a better protector copy");
    const info = await infoTab(saint, 1);
    const panel = [...Array((info as unknown as UiComponent).numChildren).keys()]
      .map((i) => (info as unknown as UiComponent).getChildAt(i))
      .find((o) => o?.constructor.name === "ChildHuFa") as ChildHuFa | undefined;
    if (!panel) throw new Error("no protectors tab");
    // The god-vein tab shown when the panel last closed lies hidden under it.
    const shown = [...Array((info as unknown as UiComponent).numChildren).keys()]
      .map((i) => (info as unknown as UiComponent).getChildAt(i))
      .filter((o) => o?.visible && o.constructor.name.startsWith("Child"))
      .map((o) => o?.constructor.name);
    expect(shown).toEqual(["ChildHuFa"]);
    const bonus = (i: number) => (child(panel.getChild(`hero_${i}`) as UiComponent, "attrLb") as UiTextField).text;
    // The first line reads 7% because of the seven-star copy given above. With the older copy
    // chosen, both this text and the id checked next would differ.
    expect([bonus(0), bonus(1), bonus(2)]).toEqual(["护法加成：生命+7%", "护法加成：生命+4%", "护法加成：生命+6%"]);
    expect(panel.reps.map((r) => r?.vo.id)).toEqual([better.id, byBase(1002).id, byBase(6001).id]);
    // Each protector's talent cell shows its hero's talent icon.
    const talentIcon = (i: number) => (child(panel.getChild(`talent_${i}`) as UiComponent, "icon") as UiLoader).url;
    expect([talentIcon(0), talentIcon(1), talentIcon(2)]).toEqual(
      ["101", "102", "601"].map((icon) => `resource/assets/icon/skill/${icon}.png`),
    );

    // The lock state is shown by two buttons in turn. Tapping the one for an unlocked hero sends
    // one request, and the reply hides it and shows the other.
    const locks = sent(20014);
    c.tapObject(panel.unlockBt);
    await c.until(() => panel.lockBt?.visible === true, "the lock");
    expect([sent(20014), panel.unlockBt?.visible]).toEqual([locks + 1, false]);

    c.tapObject(panel.bonusBt);
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.shengzun_hero_hufa_addition), "the bonus ladder");
    const ladder = skinOf<HuFaAdditionTips>(UIConst.shengzun_hero_hufa_addition);
    // The ladder has rows for stars 5, 6 and 7, and top is the index of the reached row: star 7 is
    // index 2.
    expect([ladder.rows.map((r) => r.star), ladder.top]).toEqual([[5, 6, 7], 2]);
    await shut(UIConst.shengzun_hero_hufa_addition);
    await shut(UIConst.hero_info);
  });

  it("pages the catalogue window and explains the meeting gift", async () => {
    const s = c.session();
    // An entry of 1 means the gift is claimed, 0 means the hero was obtained and the gift waits,
    // and no entry means the hero was never obtained. The three gift taps below cover these states
    // in turn.
    c.server.heroes.collection.setCatalogue(s, [
      [1002, 1],
      [2001, 0],
    ]);
    await c.until(() => ctrl().tjData.get(2001) === 0, "the catalogue state");
    const first = ctrl().getCfgById(5001) as Vo_Hero;
    await open(UIConst.tujian_info, { vo: first, camp: 0 });
    const win = skinOf<TuJianInfoSkin>(UIConst.tujian_info);
    expect(win.list.slice(0, 3).map((h) => h.base_id)).toEqual([5001, 6001, 7001]);
    // Pages count from 1, so hero 5001 at index 0 is page 1, with nothing to its left.
    expect([win.page, win.leftBt?.enabled, win.rightBt?.enabled]).toEqual([1, false, true]);
    // The role line names the hero's position, not the table's number for it.
    expect(win.posLb?.text).toMatch(/^\D+$/);
    // The sample level rows carry each job's attributes and power up to the top star's level.
    expect([win.hpLb, win.atkLb, win.pdefLb, win.sdefLb, win.powerLb].map((l) => l?.text)).not.toContain("0");
    // The page shows the hero's own model, looked up by its base id.
    expect([win.bones?.last_base_id, win.bones?.getBones() !== null]).toEqual([5001, true]);
    c.tapObject(win.rightBt);
    expect(win.page).toBe(2);
    expect(win.bones?.last_base_id).toBe(win.list[1]?.base_id);
    // Jumps straight to a hero's page without tapping through the ones between. The page is the
    // list index plus 1, so the hero must be in the list: a failed search would give page 0.
    const goTo = (baseId: number) => {
      win.page = win.list.findIndex((h) => h.base_id === baseId) + 1;
      win.fill();
    };
    goTo(1002);
    expect(await tipAfter(() => c.tapObject(win.giftItem))).toBe("该侠客见面礼已经领取过了");
    // Picks whichever listed hero has no catalogue entry, so the case does not depend on a fixed
    // id staying unobtained.
    const never = win.list.find((h) => !ctrl().tjData.has(h.base_id));
    if (!never) throw new Error("no hero never obtained");
    goTo(never.base_id);
    expect(await tipAfter(() => c.tapObject(win.giftItem))).toBe("需要得到该侠客才能获得见面礼哦");
    goTo(2001);
    const claims = sent(20017);
    c.tapObject(win.giftItem);
    // The claim is complete when the entry goes from 0 to 1; the stamp in the window follows from
    // that and is awaited separately.
    await c.until(() => ctrl().tjData.get(2001) === 1, "the claim");
    expect(sent(20017)).toBe(claims + 1);
    await c.until(() => win.gotImg?.visible === true, "the claimed stamp");
    await shut(UIConst.tujian_info);
  });

  it("shows another player's hero as the server sent it, with its manual slots", async () => {
    const h = byBase(1001);
    await open(UIConst.look_hero_data, h);
    const look = skinOf<LookHeroDataSkin>(UIConst.look_hero_data);
    // The health label shows attribute 11 of the hero's map, or 0 when the map has no such entry.
    expect([look.state?.selectedIndex, look.hpLb?.text, look.pots]).toEqual([1, String(h.attrMap.get(11) ?? 0), []]);
    expect(look.mijiList?.numItems).toBe(look.slots.length);
    expect(look.slots.length).toBeGreaterThan(0);
    expect(look.nameLb?.text).toBe(String(h.baseCfg?.name));
    // A slot without a manual shows what opens it, and no blank manual icon, star or name.
    const slot = look.mijiList?.getChildAt(0) as MiJiHead;
    expect(slot.bookId).toBe(0);
    const shown = (o: { internalVisible: boolean } | null) => o?.internalVisible;
    expect([shown(slot.tipLb), shown(slot.icon), shown(slot.starLb), shown(slot.nameLb)]).toEqual([
      true,
      false,
      false,
      false,
    ]);
    expect(slot.tipLb?.text).not.toBe("");
    await shut(UIConst.look_hero_data);
  });

  it.each([
    ["the hero preview", UIConst.hero_data],
    ["another player's hero", UIConst.look_hero_data],
  ])("%s opens the attribute tips of its hero and closes itself from its close button", async (_what, id) => {
    await open(id, byBase(1001));
    const win = skinOf<HeroInfoSkin>(id);
    expect(win.vo?.base_id).toBe(1001);
    c.tapObject(win.attrBt);
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.hero_attr_tips), "the attribute tips");
    // The tips open on top, so the hero's window must still be there for its close button to be
    // tested.
    expect(ViewMgr.gInst().isShowById(id)).toBe(true);
    await shut(UIConst.hero_attr_tips);
    c.tapObject(win.closeBt);
    await c.until(() => !ViewMgr.gInst().isShowById(id), "the window closing");
    // The next case opens its own window, so the mask gets time to go first.
    await frames(2);
  });
});
