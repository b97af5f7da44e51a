/*
 * Opens the Qandril views in a whole client and checks what their labels, rows and buttons show
 * and which changes they cause. The tests share one role and depend on their order: the first
 * stars entry 101, the second buys 103, the skill popup then relies on the book value these gave,
 * and the last one resets the stars. Display is read from the skins, while the effect of a request
 * is awaited on the controller, because the reply comes later.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { UIConst } from "../../src/core/UIConst";
import { WorldSeam } from "../../src/core/WorldSeam";
import type { UiComponent, UiTextField } from "../../src/engine/ui";
import { PropsCtrl } from "../../src/modules/props/PropsCtrl";
import { QandrilCtrl } from "../../src/modules/qandril/QandrilCtrl";
import type {
  QandrilAttrTips,
  QandrilSkillSkin,
  QandrilSkillTips,
  QandrilStarSkin,
} from "../../src/modules/qandril/QandrilPopups";
import type { QandrilItem, QandrilSkin } from "../../src/modules/qandril/QandrilSkin";
import { NetMgr } from "../../src/net/NetMgr";
import { ViewComAlert } from "../../src/ui/common/dialogs/ViewComAlert";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

let c: WholeClient;
const q = () => QandrilCtrl.gInst();
const mgr = () => ViewMgr.gInst();
const GOLD = 2;
const TOKEN1 = 1038001;
const PAGE = 1038010;
const count = (id: number) => PropsCtrl.gInst().getItemCount(id);

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-returning" });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
  // No request is sent here: the client fetches the books on its own, and the screens need all
  // four.
  await c.until(() => q().bookData.size === 4, "the four books");
});

afterAll(async () => {
  await c?.stop();
  vi.restoreAllMocks();
});

/**
 * A missing label gives undefined, which fails a comparison with any string instead of throwing.
 */
const text = (o: unknown) => (o as UiTextField | undefined)?.text;
const cells = (skin: QandrilSkin) => (skin.list?.children ?? []) as unknown as QandrilItem[];
/**
 * Counts the handlers on the event that announces Qandril changes. An event without an entry
 * counts as 0.
 */
const busListeners = () => WorldSeam.control.msgMap.get("qand_ril_update")?.size ?? 0;

describe("the Qandril screen against the local test server", () => {
  it("opens on type 1: activatable first, the gains, the totals and the bar; activating sends 35602", async () => {
    const s = c.session();
    c.server.bag.give(s, TOKEN1, 1);
    await c.until(() => count(TOKEN1) === 1, "the token");
    // Taken before the view opens and compared after it closes. Equal counts show that closing
    // removed every handler opening had added; a leftover one would keep updating a closed view.
    const listeners = busListeners();
    const skin = await c.openView<QandrilSkin>(UIConst.qandRil);
    expect(skin.type).toBe(1);
    // 101 and 102 take one type-1 token (held); 103 also lacks a type-2 token.
    expect(skin.rows.map((r) => r.key)).toEqual([101, 102, 103]);
    const first = cells(skin)[0];
    expect(first?.upBt?.title).toBe("激 活");
    expect(first?.upBt?.getChild("redImg")?.visible).toBe(true);
    expect(text(first?.attrLb)).toContain("Kessal值[color=#078c52]+10[/color]");
    // No starred entry yet: every total reads "0".
    expect([skin.atrrLb0, skin.atrrLb1, skin.atrrLb2, skin.atrrLb3].map(text)).toEqual(["0", "0", "0", "0"]);
    expect(text(skin.numLb)).toBe("Kessal值：0/100");
    first?.onUp();
    await c.until(() => q().entryStar(101) === 1, "the activation");
    // The star is known as soon as the reply is stored; the two frames let the open screen redraw
    // from it.
    await c.frames(2);
    // The refresh keeps type 1 and ranks the maxed-or-lacking entries after.
    expect(skin.type).toBe(1);
    expect(text(skin.numLb)).toBe("Kessal值：10/100");
    await c.closeView(UIConst.qandRil, 0);
    expect(busListeners()).toBe(listeners);
  });

  it("two missing token kinds give one price; the question only when the price is held, else the tip", async () => {
    const s = c.session();
    const asks: string[] = [];
    const oks: Array<() => void> = [];
    const ask = vi.spyOn(ViewComAlert, "show").mockImplementation((t, ok) => {
      asks.push(String(t));
      oks.push(() => (ok as (() => void) | null)?.());
    });
    const skin = await c.openView<QandrilSkin>(UIConst.qandRil);
    // The cell is looked up again at each use, because a refresh can reorder the rows and put
    // another entry into the same cell.
    const cell103 = () => cells(skin).find((x) => x.vo?.key === 103);
    const gold = count(GOLD);
    // The test needs an exact balance: with 0 gold the tip must come, with 150 the question.
    // Whatever the role holds is therefore removed first.
    if (gold > 0) {
      c.server.bag.take(s, GOLD, gold);
      await c.until(() => count(GOLD) === 0, "no gold");
    }
    // Entry 103 lacks one token of each kind, priced 50 and 100, and the cell offers them as the
    // single sum of 150.
    expect(cell103()?.costVo).toEqual(expect.objectContaining({ num: 150 }));
    cell103()?.onUp();
    await c.frames(2);
    expect(asks).toEqual([]);
    expect(c.tips.at(-1)).toBe("侠令不足");
    c.server.bag.give(s, GOLD, 150);
    await c.until(() => count(GOLD) === 150, "the gold");
    cell103()?.onUp();
    // The pattern leaves the currency's name open and fixes the amount.
    expect(asks[0]).toMatch(/^是否消耗\[color=#078c52\].*X150\[\/color\]购买对应的侠令并升星该侠魂条目？$/);
    // Agreeing runs the kept callback, and only then does the purchase go out.
    oks[0]?.();
    await c.until(() => q().entryStar(103) === 1, "the bought star");
    // Later tests must get the real dialog back.
    ask.mockRestore();
    await c.closeView(UIConst.qandRil, 0);
  });

  it("star popup lists each star's gains; skill popup tips, last level and tips rows", async () => {
    const s = c.session();
    const star = await c.openView<QandrilStarSkin>(UIConst.qandRil_starTips, 102);
    expect(star.list?.numItems).toBe(3);
    const items = (star.list?.children ?? []) as unknown as Array<Record<string, UiTextField>>;
    // The gains are only required to be there: any(String) refuses the undefined of a missing
    // label.
    expect(items.map((i) => [text(i.nameLb), text(i.attrLb0), text(i.attrLb1)])).toEqual([
      ["1星加成", expect.any(String), expect.any(String)],
      ["2星加成", expect.any(String), expect.any(String)],
      ["3星加成", expect.any(String), expect.any(String)],
    ]);
    await c.closeView(UIConst.qandRil_starTips, 0);

    // Slot 2 has not been upgraded yet, so its current skill is the level 0 row, which the popup
    // shows as not activated.
    const row = q().getCurlModel().getSkillData(q().getSkillByType(1, 2));
    expect(row?.level).toBe(0);
    const pop = await c.openView<QandrilSkillSkin>(UIConst.qandRil_skill, row);
    expect(text(pop.perLb0)).toBe("未激活");
    // Book value 40 reaches the 20 asked; the page is missing: the shortage tip only.
    const pages = count(PAGE);
    if (pages > 0) {
      c.server.bag.take(s, PAGE, pages);
      await c.until(() => count(PAGE) === 0, "no pages");
    }
    pop.refresh();
    // Tips pile up over the whole file, so only those added after this point are examined.
    const before = c.tips.length;
    pop.onOk();
    await c.frames(2);
    expect(c.tips.slice(before)).not.toContain("Kessal值不足");
    c.server.bag.give(s, PAGE, 1);
    // No refresh() is called after the page arrives: the popup must follow the bag by itself and
    // turn ready.
    await c.until(() => count(PAGE) === 1, "the page");
    await c.frames(2);
    expect(pop.ready).toBe(true);
    pop.onOk();
    await c.until(() => q().getSkillByType(1, 2) === 1201, "the upgraded skill");
    await c.frames(2);
    // The open popup moves on to the row of the new level without being opened again.
    expect(pop.vo?.key).toBe(1201);
    // Each value of the level and of the next stands with the name of its attribute.
    const lbs = (stem: string) =>
      [0, 1, 2, 3].map((i) => text((pop as unknown as Record<string, unknown>)[`${stem}${i}`]));
    expect([lbs("attrLb"), lbs("nextLb")]).toEqual([
      ["Kessal生命加成 200", "Kessal攻击加成 30", "Kessal防御加成 20", "Kessal加成 10"],
      ["Kessal生命加成 400", "Kessal攻击加成 60", "Kessal防御加成 40", "Kessal加成 20"],
    ]);
    // Level 1 asks 40 of book value, which type 1 has; with two pages held it is ready again.
    c.server.bag.give(s, PAGE, 2);
    await c.until(() => count(PAGE) === 2, "two pages");
    q().send35603(1, 2);
    await c.until(() => q().getSkillByType(1, 2) === 1202, "level 2");
    await c.frames(2);
    // Level 2 asks 60: the pages held, the book value short.
    c.server.bag.give(s, PAGE, 3);
    // The count of 3 also shows that level 2 used both pages: 2 - 2 + 3.
    await c.until(() => count(PAGE) === 3, "three pages");
    pop.refresh();
    pop.onOk();
    await c.frames(2);
    // With pages in hand the book value is the one thing short, 40 against 60, so the tip must
    // name it.
    expect(c.tips.at(-1)).toBe("Kessal值不足");
    const tips = await c.openView<QandrilSkillTips>(UIConst.qandRil_skilltips, pop.vo);
    // The tips list starts at level 1; the level 0 row is left out.
    expect(tips.rows.map((r) => r.level)).toEqual([1, 2, 3]);
    expect(text(tips.lab_desc)).toBe("Kessal值达到0可激活3级技能");
    await c.closeView(UIConst.qandRil_skilltips, 0);
    c.server.cultivation.qandril.setBookValue(s, 1, 60);
    // The value was set on the server, so the book is asked for again and the wait makes sure the
    // client has 60 before the upgrade is sent.
    q().send35601(1);
    await c.until(() => q().bookData.get(1)?.book_value === 60, "book value 60");
    q().send35603(1, 2);
    await c.until(() => q().getSkillByType(1, 2) === 1203, "the last level");
    await c.frames(2);
    // After the last level there is no next one to describe, so the label says so and the
    // controller goes to its other state.
    expect(text(pop.perLb1)).toBe("已满级");
    expect(pop.stateCtrl?.selectedIndex).toBe(1);
    await c.closeView(UIConst.qandRil_skill, 0);
  });

  it("the reset popup waits out the cooldown with the time left; lookBt's reply opens the overview", async () => {
    await c.openView<QandrilSkin>(UIConst.qandRil);
    // This first reset is what starts the cooldown the popup has to show.
    q().send35604(1, 1);
    await c.until(() => q().entryStar(101) === 0, "the reset");
    // Pop-ups of other features (the role's level-up) may stand over the screen's buttons.
    mgr().closeViewsByLayer(mgr().tipsLayer);
    await c.frames(2);
    c.tapChild(UIConst.qandRil, "resetBt");
    await c.until(() => mgr().isShowById(UIConst.qandRil_reset), "the reset popup");
    await c.frames(2);
    // The cast reaches resetStars directly, since the disabled button cannot lead to it.
    const reset = mgr().getViewById(UIConst.qandRil_reset)?.view as unknown as {
      resetStars(): void;
      bt0?: UiComponent;
    };
    expect(reset.bt0?.enabled).toBe(false);
    const s = c.session();
    const sent = c.requestIds(s).length;
    // The method must hold back by itself and not rely on the disabled button: it gives a tip with
    // the time left, and the number of requests stays the same.
    reset.resetStars();
    await c.frames(3);
    expect(c.tips.at(-1)).toMatch(/后可以重置$/);
    expect(c.requestIds(s).length).toBe(sent);
    expect(q().bookData.get(1)?.book_reset_time ?? 0).toBeGreaterThan(NetMgr.gInst().getTime());
    await c.closeView(UIConst.qandRil_reset, 0);
    mgr().closeViewsByLayer(mgr().tipsLayer);
    await c.frames(2);
    c.tapChild(UIConst.qandRil, "lookBt");
    // The tap only asks for the totals; the overview opens once they arrive, so it is waited for.
    await c.until(() => mgr().isShowById(UIConst.qandRil_attrTips), "the overview");
    await c.frames(2);
    const tipsView = mgr().getViewById(UIConst.qandRil_attrTips)?.view as unknown as QandrilAttrTips;
    expect(tipsView.list?.numItems).toBe(8);
    // An attribute absent from the totals has to show as "0", hence the fallback.
    expect(text((tipsView as unknown as Record<string, unknown>).attrLb0)).toBe(String(q().attrData.get(11) ?? 0));
    await c.closeView(UIConst.qandRil_attrTips, 0);
    await c.closeView(UIConst.qandRil, 0);
  });
});
