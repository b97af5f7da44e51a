/*
 * Takes support heroes through a whole client and a local test server: unlocking slots, seating
 * heroes, a refused save and a strategy upgrade. The client is shared and the tests build on each
 * other: the slots unlocked in one are filled in the next, and those seats are what the refused
 * save must restore. Changes go out through taps or the controller's send methods, and the checks
 * compare the controller's maps with the server's copy once the reply is in.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { UIConst } from "../../src/core/UIConst";
import { AssitBattleCtrl } from "../../src/modules/assitBattle/AssitBattleCtrl";
import type { AssitBattleMain } from "../../src/modules/assitBattle/AssitBattleMain";
import type { AssitBattleUpView } from "../../src/modules/assitBattle/AssitBattleUpView";
import { EmbattleControl } from "../../src/modules/embattle/EmbattleControl";
import { BASE_LINEUP } from "../../src/modules/hero/HeroConst";
import { HeroCtrl } from "../../src/modules/hero/HeroCtrl";
import { PropsCtrl } from "../../src/modules/props/PropsCtrl";
import { ViewComAlert } from "../../src/ui/common/dialogs/ViewComAlert";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

let c: WholeClient;
const ctrl = () => AssitBattleCtrl.gInst();
const mgr = () => ViewMgr.gInst();

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-returning" });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
});

afterAll(async () => {
  await c?.stop();
  vi.restoreAllMocks();
});

describe("support heroes against the local test server", () => {
  it("asks for the slots on entering: six locked slots and the strategies at level 0", async () => {
    // The slots are asked for on entering, so the map may still be empty here; its six entries
    // mark the reply as handled.
    await c.until(() => ctrl().dotMap.size === 6, "the slots");
    // A dot_stat of 0 is a locked slot; the next test waits for 1 after unlocking.
    expect([...ctrl().dotMap.values()].every((d) => d.dot_stat === 0)).toBe(true);
    expect([...ctrl().ruseMap.values()].map((r) => r.ruse_lv)).toEqual([0, 0, 0]);
  });

  it("unlocks slot 1 free and slot 2 for its cost; slot 3 behind slot 2 waits for it", async () => {
    const s = c.session();
    const main = await c.openView<AssitBattleMain>(UIConst.assit_battle);
    // Child names count from 0 and slots from 1, so hero2 is slot 3. Slot 2 is still locked, which
    // makes this tap end in a tip.
    c.tapChild(UIConst.assit_battle, "hero2");
    await c.frames(3);
    expect(c.tips.at(-1)).toBe("上一个槽位未解锁");
    c.tapChild(UIConst.assit_battle, "hero0");
    await c.until(() => mgr().isShowById(UIConst.assit_battle_unlock), "the unlock dialog");
    await c.frames(2);
    c.tapChild(UIConst.assit_battle_unlock, "btnUnlock");
    await c.until(() => ctrl().dotMap.get(1)?.dot_stat === 1, "slot 1");
    expect(main.cells[0]?.getController("stateCtrl")?.selectedIndex).toBe(1);
    // Taken before the gift, so the balance must go up by 1000 and come back to this number, which
    // shows that slot 2 costs 1000.
    const copper = PropsCtrl.gInst().getItemCount(4);
    c.server.bag.give(s, 4, 1000);
    await c.until(() => PropsCtrl.gInst().getItemCount(4) === copper + 1000, "the copper");
    // Sent through the controller, without the unlock dialog that slot 1 went through.
    ctrl().send20088(2);
    await c.until(() => ctrl().dotMap.get(2)?.dot_stat === 1, "slot 2");
    await c.until(() => PropsCtrl.gInst().getItemCount(4) === copper, "the cost taken");
    expect(
      c.server.assitBattle
        .dots(s)
        .filter((d) => d.dot_stat > 0)
        .map((d) => d.dot_id),
    ).toEqual([1, 2]);
  });

  it("seats two heroes, one after leaving the main line-up, saves, and shows them again on reopening", async () => {
    const s = c.session();
    const oks: Array<() => void> = [];
    // Stands in for the confirm dialog: nothing is shown, and the confirm callback is kept in oks
    // for the test to run when it chooses. A null callback is tolerated.
    const ask = vi.spyOn(ViewComAlert, "show").mockImplementation((_t, ok) => {
      oks.push(() => (ok as (() => void) | null)?.());
    });
    c.tapChild(UIConst.assit_battle, "hero0");
    const ed = await c.openView<AssitBattleUpView>(UIConst.assit_battle_up);
    // Searched anew for each pick, so a list that is reordered between picks does no harm. A hero
    // that is not shown gives -1.
    const at = (id: number) => ed.shown.findIndex((h) => h.id === id);
    // Hero 5 stands in no line-up; hero 1 stands in the main line-up.
    ed.pick(at(5));
    expect(ctrl().getAssitList()).toEqual([
      { dot_id: 1, hero_uid: 5 },
      { dot_id: 2, hero_uid: 0 },
    ]);
    // Hero 1 is in the main line-up, so this pick only asks for confirmation. Confirming takes the
    // hero off the line-up, and a second pick is needed to seat it.
    ed.pick(at(1));
    expect(oks.length).toBe(1);
    oks[0]?.();
    await c.until(
      () => !EmbattleControl.gInst().isEmbattleChoiceById(BASE_LINEUP, { id: 1 }),
      "hero 1 off the line-up",
    );
    ed.pick(at(1));
    expect(
      ctrl()
        .getAssitList()
        .map((d) => d.hero_uid),
    ).toEqual([5, 1]);
    // Restored here so that later tests get the real dialog back.
    ask.mockRestore();
    c.tapChild(UIConst.assit_battle_up, "btnSave");
    await c.until(() => c.tips.includes("操作成功"), "the saved assignment");
    // The server keeps six slots in order, with 0 for a slot without a hero.
    expect(c.server.assitBattle.dots(s).map((d) => d.hero_uid)).toEqual([5, 1, 0, 0, 0, 0]);
    // Closing and opening again makes the main view draw its cells from the saved seats.
    mgr().close(UIConst.assit_battle);
    await c.frames(3);
    const main = await c.openView<AssitBattleMain>(UIConst.assit_battle);
    expect(main.cells.slice(0, 2).map((cell) => cell.msgGroup?.visible)).toEqual([true, true]);
    // A seated hero keeps itself and its linked partner out of every line-up.
    const linked = HeroCtrl.gInst().getVoById(9);
    expect(ctrl().isEmbattleCanChoice(BASE_LINEUP, linked, false)).toBe(false);
  });

  it("a refused assignment puts the seats back as the server keeps them", async () => {
    const s = c.session();
    // Scripts the server to turn down the next 20089, the save, with this text, which then comes
    // back as a tip.
    c.server.assitBattle.refuseNext(20089, "服务器拒绝");
    const ed = await c.openView<AssitBattleUpView>(UIConst.assit_battle_up);
    // Hero 5 still sits in slot 1 from the test before, so this pick acts on a seated hero. After
    // the refusal both sides must hold 5 and 1 again.
    ed.pick(ed.shown.findIndex((h) => h.id === 5));
    c.tapChild(UIConst.assit_battle_up, "btnSave");
    await c.until(() => c.tips.includes("服务器拒绝"), "the refusal");
    await c.frames(2);
    expect(
      ctrl()
        .getAssitList()
        .map((d) => d.hero_uid),
    ).toEqual([5, 1]);
    expect(c.server.assitBattle.dots(s).map((d) => d.hero_uid)).toEqual([5, 1, 0, 0, 0, 0]);
  });

  it("a strategy step needs the star total and the cost; the server refuses what the client would not send", async () => {
    const s = c.session();
    const items = PropsCtrl.gInst().getItemCount(1000050);
    c.server.bag.give(s, 1000050, 10);
    await c.until(() => PropsCtrl.gInst().getItemCount(1000050) === items + 10, "the strategy items");
    expect(ctrl().checkRuseCost(501)).toBe(true);
    ctrl().send20090(501);
    await c.until(() => ctrl().getRuseInfo(501)?.ruse_lv === 1, "the strategy level");
    expect(c.server.assitBattle.ruseLevel(s, 501)).toBe(1);
    // The controller sends without checking first, so the request reaches the server, which
    // refuses it for too few stars. The level must stay at 0.
    ctrl().send20090(503);
    await c.until(() => c.tips.includes("助威星级不足"), "the 20099 notice");
    expect(ctrl().getRuseInfo(503)?.ruse_lv).toBe(0);
  });
});
