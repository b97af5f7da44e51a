// The guild expedition through the real wiring against the local server: the tab of the guild window, an enemy's
// details, the expedition line-up with its own cells, the fight and its result, the rest of the heroes, and a box.
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { UIConst } from "../../src/core/UIConst";
import { EntityMgr } from "../../src/fight/play/EntityMgr";
import type { EmbattleComp } from "../../src/modules/embattle/EmbattleComp";
import { EmbattleControl } from "../../src/modules/embattle/EmbattleControl";
import { FactionCtrl } from "../../src/modules/faction/FactionCtrl";
import type { ExpeditionBoxView } from "../../src/modules/factionExpedition/ExpeditionBox";
import type { ExpeditionDetailsView } from "../../src/modules/factionExpedition/ExpeditionDetails";
import { ExpeditionHeroHead } from "../../src/modules/factionExpedition/ExpeditionHeroHead";
import { FactionExpeditionCtrl } from "../../src/modules/factionExpedition/FactionExpeditionCtrl";
import { FactionExpeditionView } from "../../src/modules/factionExpedition/FactionExpeditionView";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { EStateGroup, findAllIn, startWholeClient, type WholeClient } from "./wholeClient";

/**
 * Shared by the tests, which build on one another: the details are opened from the tab left open
 * by the second test, and the fight starts from the line-up left open by the third.
 */
let c: WholeClient;
const ec = () => FactionExpeditionCtrl.gInst();
const shown = (id: number) => ViewMgr.gInst().isShowById(id);
const viewOf = <T>(id: number) => ViewMgr.gInst().getViewById(id)?.view as T;

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  // No guild is made here, because the first test looks at what entering the game asks for; the
  // second test makes it.
  c = await startWholeClient({ token: "dev-returning" });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
});

afterAll(async () => {
  await c?.stop();
  vi.restoreAllMocks();
});

describe("the guild expedition in the whole client", () => {
  it("entering asks for the period, the run and the boxes", async () => {
    // The box list is the last of the three replies to be asked for, so once it is here the two
    // requests before it are already recorded.
    await c.until(() => ec().data18207 !== null, "the box list");
    // Keeping just the ids 18201 to 18208 leaves out the other traffic of entering, so the order
    // of the first three can be compared exactly.
    const ids = c.requestIds(c.session()).filter((id) => id >= 18201 && id <= 18208);
    expect(ids.slice(0, 3)).toEqual([18201, 18202, 18207]);
    expect(ec().getConfig3_id()).toBe(1);
  });

  it("the expedition tab of the guild window shows the period's five enemies and the points", async () => {
    const rid = c.server.roles.roleOf(c.session()).rid;
    c.server.guilds.makeGuild(1, "远征阁", rid);
    await c.until(() => FactionCtrl.gInst().hasGuild(), "the guild");
    // The earlier box list was asked for before this guild existed, so it is requested again and
    // the wait is for a list with entries.
    ec().send18207();
    await c.until(() => (ec().data18207?.list.length ?? 0) > 0, "the guild's boxes");
    ViewMgr.open(UIConst.FactionExpedition);
    // An open window is not enough: the labels checked below include the end time, so the wait is
    // for the tab's timer to run.
    await c.until(
      () => findAllIn(viewOf(UIConst.FactionExpedition), FactionExpeditionView)[0]?.timerRunning === true,
      "the tab",
    );
    const tab = findAllIn(viewOf(UIConst.FactionExpedition), FactionExpeditionView)[0];
    // The boss slot is listed last, so it must hold enemy 105 while the four others hold 101 to
    // 104 in order.
    const slots = [tab?.item1, tab?.item2, tab?.item3, tab?.item4, tab?.item_boss].map((s) => s?.enemy_id);
    expect(slots).toEqual([101, 102, 103, 104, 105]);
    expect(tab?.lab_score?.text).toBe("当前积分：<font color=#89ff5a>0</font>");
    // The time itself changes from run to run, so just the start of the label is compared.
    expect(tab?.lab_time?.text).toMatch(/^结束时间：/);
  });

  it("an enemy's details lead to the expedition line-up, whose cells mark the lent heroes", async () => {
    const tab = findAllIn(viewOf(UIConst.FactionExpedition), FactionExpeditionView)[0];
    c.tapObject(tab?.item1?.btn_challenge);
    await c.until(() => shown(UIConst.ExpeditionDetails), "the details");
    const details = viewOf<ExpeditionDetailsView>(UIConst.ExpeditionDetails);
    expect([details.baseBg?.title, details.blessingData]).toEqual(["堂主详情", [1, 2]]);
    await c.frames(20);
    c.tapObject(details.btn_challenge);
    // Both conditions are needed: the line-up must be open and the details must have closed behind
    // it.
    await c.until(() => shown(UIConst.embattle) && !shown(UIConst.ExpeditionDetails), "the expedition line-up");
    await c.frames(30);
    const cells = findAllIn(viewOf(UIConst.embattle), ExpeditionHeroHead);
    expect(cells.length).toBeGreaterThan(0);
    // Lent heroes are told apart by a negative id. A cell without a hero counts as 0 and is left
    // out. The check below expects exactly two of them, both with the mark visible.
    const lent = cells.filter((cell) => (cell.vo?.id ?? 0) < 0);
    expect(lent.map((cell) => cell.yuanjunImg?.visible)).toEqual([true, true]);
  });

  it("the battle button sends the challenge; the fight ends in the expedition result and its heroes rest", async () => {
    const lineup = EmbattleControl.gInst();
    // A line-up already placed under 124 is kept; if there is none, the first hero the expedition
    // offers is put in.
    const placed = [...(lineup.getPosList(124)?.values() ?? [])];
    if (placed.length === 0) {
      const first = ec().getHeroArray()[0];
      if (first) lineup.setPosList(124, first, 1);
    }
    // Finds the component by its battle button, as EmbattleComp is imported as a type and cannot
    // be searched for as a class.
    const comp = findAllIn(viewOf(UIConst.embattle), Object).find(
      (o) => (o as EmbattleComp).btn_battle,
    ) as EmbattleComp;
    await c.until(() => !EntityMgr.gInst().getIsFighting(), "no running fight", 30_000);
    c.tapObject(comp.btn_battle);
    await c.until(() => ec().data18203 !== null, "the challenge's reply");
    // Enemy 101 is the one whose challenge button was tapped in the first slot. Once beaten, its
    // monster data reads 0.
    expect(ec().data18203?.enemy).toBe(101);
    await c.until(() => ec().getMonsterData(101) === 0, "the beaten enemy");
    // Rest is looked up by base_id, so the heroes in the line-up are turned into their base ids
    // first.
    const bases = [...(lineup.getPosList(124)?.values() ?? [])].map((h) => h.base_id);
    expect(bases.every((b) => !ec().getHeroIsBattle(b))).toBe(true);
    // Checked last, since the reply and the beaten enemy are known before the fight has finished
    // playing; hence the longer wait.
    await c.until(() => shown(UIConst.Expedition_result), "the expedition result", 30_000);
  });

  it("a member opens one box of the period; a second claim is refused by the server", async () => {
    ViewMgr.gInst().closeViewsByLayer(ViewMgr.gInst().tipsLayer);
    ViewMgr.open(UIConst.ExpeditionBox);
    await c.until(() => shown(UIConst.ExpeditionBox), "the box dialog");
    await c.frames(20);
    const dlg = viewOf<ExpeditionBoxView>(UIConst.ExpeditionBox);
    expect(dlg.listData.map((b) => b.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    ec().send18208(1);
    await c.until(() => ec().getBoxIsOpen(1), "the opened box");
    // The list starts with box 1, so index 0 carries the name of the member who opened it. In the
    // server's list below, index 1 is likewise box 2.
    expect(ec().data18207?.list[0]?.name).toBe(String(c.server.roles.roleOf(c.session()).info.name));
    const g = c.server.guilds.guildOf(c.server.roles.roleOf(c.session()).rid);
    if (!g) throw new Error("no guild");
    // A refusal changes nothing that could be waited for. The test therefore waits until the
    // second request is recorded, then gives the answer 30 frames to arrive.
    const asked = c.requestIds(c.session()).filter((id) => id === 18208).length;
    ec().send18208(2);
    await c.until(() => c.requestIds(c.session()).filter((id) => id === 18208).length > asked, "the second claim");
    await c.frames(30);
    // The refusal must hold on both sides: box 2 stays closed on the client and has no item on the
    // server.
    expect([ec().getBoxIsOpen(2), c.server.guilds.expedition?.boxesOf(g)[1]?.item]).toEqual([false, 0]);
  });
});
