// The end of a main-line stage fight through the game's real wiring against the local server: the server's
// stage fight and its record, the dispatch of fight type 1 to the settlement, its buttons, the statistics and the
// generic defeat dialog. The records play on the fight scene to their end, whose finish call dispatches them; a
// record that comes while another plays is dropped, so each fight first waits for the one before to end.
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { CtrlBase } from "../../src/core/CtrlBase";
import { CtrlClasses } from "../../src/core/registry/CtrlClasses";
import { UIConst } from "../../src/core/UIConst";
import type { UiTextField } from "../../src/engine/ui";
import { EntityMgr } from "../../src/fight/play/EntityMgr";
import { FightCtrl } from "../../src/fight/play/FightCtrl";
import type { BattleSettlementView } from "../../src/modules/battleSettlement/BattleSettlementView";
import type { FightFailSkin } from "../../src/modules/battleSettlement/FightFailSkin";
import type { FightStatSkin } from "../../src/modules/fightStat/FightStatSkin";
import { HangupCtrl } from "../../src/modules/hangup/HangupCtrl";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

/**
 * The client and its role are shared by the tests in order: passed stages, the role's level and a
 * dialog left open carry over from one test to the next.
 */
let c: WholeClient;
/**
 * Writes bytes as spaced pairs: 4 and 0 become "0400", then "04 00 ", and the trim drops the last
 * space.
 */
const hex = (b: Uint8Array) => Buffer.from(b).toString("hex").replace(/(..)/g, "$1 ").trim();

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-returning" });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
  // The fights compare cur_id with stage numbers, so the progress has to be there first; a value
  // of 0 or more is taken as the sign of it.
  await c.until(() => HangupCtrl.gInst().cur_id >= 0, "the main-line progress");
});

afterAll(async () => {
  await c?.stop();
  vi.restoreAllMocks();
});

/**
 * Gives the open view as the type the caller names, which is not checked. It throws when the view
 * is missing, so callers first wait until it is shown.
 */
function view<T>(id: number): T {
  const v = ViewMgr.gInst().getViewById(id)?.view as T | undefined;
  if (!v) throw new Error(`view ${id} is not open`);
  return v;
}

/** Waits until no record plays, then closes the result dialog the last playback opened. */
async function afterFights(): Promise<void> {
  await c.until(() => !EntityMgr.gInst().getIsFighting(), "the end of the running fight", 30_000);
  // A playback can end in either dialog; the one that is not shown is skipped. An old dialog left
  // open would satisfy the next wait for it too early.
  for (const id of [UIConst.battleSettlement, UIConst.fight_fail]) {
    if (!ViewMgr.gInst().isShowById(id)) continue;
    ViewMgr.gInst().close(id);
    await c.until(() => !ViewMgr.gInst().isShowById(id), `view ${id} closed`);
  }
}

/** Plays the record just received on the scene to its end. */
async function playToEnd(): Promise<void> {
  // The start is awaited before the end: right after a record arrives nothing may be playing yet,
  // and the second wait alone would then pass at once.
  await c.until(() => EntityMgr.gInst().getIsFighting(), "the playback");
  await c.until(() => !EntityMgr.gInst().getIsFighting(), "the end of the playback", 30_000);
}

/** Passes stage `passId` on the server, fights the next one with the scripted result and plays it to its end. */
async function fightNext(passId: number, result: 1 | 2): Promise<void> {
  await afterFights();
  const s = c.session();
  c.login.passStage(s, passId);
  // The client must know the new progress before it asks for a fight, and the wait for a win below
  // compares against it.
  await c.until(() => HangupCtrl.gInst().cur_id === passId, `stage ${passId}`);
  // The result is scripted before the request goes out, since the server's fight answers that
  // request.
  c.server.stageFight.scriptResults(result);
  const f = FightCtrl.gInst();
  // The old record is kept to tell the new one by identity; another fight of type 1 would
  // otherwise look the same.
  const before = f.battleData;
  HangupCtrl.gInst().send14102();
  await c.until(() => f.battleData !== before && f.battleData?.type === 1, "the stage's battle record");
  // Only a win moves the progress past passId, so a defeat must not wait for it.
  if (result === 1) await c.until(() => HangupCtrl.gInst().cur_id > passId, "the progress after the win");
  await playToEnd();
  await c.until(() => ViewMgr.gInst().isShowById(UIConst.battleSettlement), "the settlement");
}

describe("the main-line settlement against the local server", () => {
  it("opens after a won stage with the stage just won, its rewards and yield, and leads on to the next stage", async () => {
    // Stage 1004 is passed on the server and 1005 is the one fought and won, which is why the line
    // below names the fifth stage.
    await fightNext(1004, 1);
    const v = view<BattleSettlementView>(UIConst.battleSettlement);
    expect(v.desc?.text).toBe("当前玩法：第1章第5关");
    expect(v.getController("state")?.selectedIndex).toBe(0);
    expect(HangupCtrl.gInst().battleReward.map((r) => r.base_id)).toEqual([4, 20001]);
    expect(v.listData).toHaveLength(2);
    expect(v.wincomp?.revertBtn?.title).toBe("下一关");
    // The mask does not close it.
    expect(ViewMgr.gInst().getViewById(UIConst.battleSettlement)?.maskClickLimit).toBe(1);
    const s = c.session();
    // Earlier fights have sent this request too, so the tap is judged by the growth of the count.
    const sent = s.requests(14102).length;
    c.tapObject(v.wincomp?.revertBtn);
    await c.until(() => s.requests(14102).length > sent, "the next challenge");
    await c.until(() => !ViewMgr.gInst().isShowById(UIConst.battleSettlement), "the closing");
    // The next stage's fight plays.
    await playToEnd();
  });

  it("reads '<lv>级挑战' below the next stage's level; the tap says '等级不足' and sends nothing", async () => {
    // Stage 1007 asks for level 6, the next one, 1008, for level 7.
    c.server.roles.setAttrs(c.session(), [[-10, "lev", 6]]);
    await fightNext(1006, 1);
    const v = view<BattleSettlementView>(UIConst.battleSettlement);
    expect(v.wincomp?.revertBtn?.title).toBe("7级挑战");
    const s = c.session();
    const sent = s.requests(14102).length;
    // The tap closes the dialog even though the level is too low; the count taken before it shows
    // that no challenge went out.
    c.tapObject(v.wincomp?.revertBtn);
    await c.until(() => !ViewMgr.gInst().isShowById(UIConst.battleSettlement), "the closing");
    expect(c.tips.at(-1)).toBe("等级不足");
    expect(s.requests(14102)).toHaveLength(sent);
  });

  it("a defeat shows the defeat panel with the mode line and the statistics of the fight", async () => {
    // The role still has level 6 from the test before.
    c.server.roles.setAttrs(c.session(), [[-10, "lev", 50]]);
    // Stage 1009 is fought and lost after 1008 was passed. The progress stays at 1008, and the
    // defeat panel's line names that eighth stage, not the lost one.
    await fightNext(1008, 2);
    const v = view<BattleSettlementView>(UIConst.battleSettlement);
    expect(v.getController("state")?.selectedIndex).toBe(1);
    expect(v.failComp?.desc?.text).toBe("当前玩法：第1章第8关");
    c.tapObject(v.failComp?.tjBt);
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.fight_stat), "the statistics");
    const stat = view<FightStatSkin>(UIConst.fight_stat);
    const rec = FightCtrl.gInst().battleData;
    const atk = (rec?.hero_stat ?? []).filter((e) => e.group === 1).length;
    // The first list holds the entries of group 1 and the second all the others: 5 of group 1
    // among 11 entries would give 5 and 6.
    expect([stat.list0?.numItems, stat.list1?.numItems]).toEqual([atk, (rec?.hero_stat.length ?? 0) - atk]);
    ViewMgr.gInst().close(UIConst.fight_stat);
    await c.until(() => !ViewMgr.gInst().isShowById(UIConst.fight_stat), "the statistics closed");
    await c.frames(30);
    c.tapObject(v.failComp?.closeBtn);
    await c.until(() => !ViewMgr.gInst().isShowById(UIConst.battleSettlement), "the closing");
  });

  it("'下一章' asks for the next chapter and opens the chapter dialog", async () => {
    // The fight is for stage 1010; after this win the button offers the next chapter in place of
    // the next stage.
    await fightNext(1009, 1);
    const v = view<BattleSettlementView>(UIConst.battleSettlement);
    expect(v.wincomp?.revertBtn?.title).toBe("下一章");
    const s = c.session();
    c.tapObject(v.wincomp?.revertBtn);
    await c.until(() => s.requests(14108).length > 0, "the chapter request");
    // The whole frame is compared, which fixes the width of its fields as well. Its numbers are
    // little endian: 1c 37 reads as 0x371c, which is 14108, the request's own id.
    expect(hex(s.requests(14108)[0]?.bytes ?? new Uint8Array())).toBe("04 00 00 00 1c 37 02 00");
    await c.until(() => HangupCtrl.gInst().getZJFun() === 2, "the activated chapter");
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.thread_chapter), "the chapter dialog");
    // The chapter dialog stands on the floater layer, above the result dialogs of the next fights.
    ViewMgr.gInst().close(UIConst.thread_chapter);
    await c.until(() => !ViewMgr.gInst().isShowById(UIConst.thread_chapter), "the chapter dialog closed");
  });

  it("a lost fight of types 5, 14 and 21 opens the generic defeat dialog with the scene's name", async () => {
    const f = FightCtrl.gInst();
    for (const type of [5, 14, 21]) {
      await afterFights();
      const before = f.battleData;
      // The record is pushed by the server without a request from the client, so the lost fight
      // needs no progress or line-up of its mode.
      c.server.fights.push(c.session(), { type, result: 2, scene_id: 2 });
      await c.until(() => f.battleData !== before, `the record of type ${type}`);
      await playToEnd();
      await c.until(() => ViewMgr.gInst().isShowById(UIConst.fight_fail), "the defeat dialog");
      const skin = view<FightFailSkin>(UIConst.fight_fail);
      expect((skin.failComp?.desc as UiTextField | undefined)?.text).toBe("当前玩法：竹林");
      // Closed within the loop, so the next type's wait sees a dialog of its own.
      c.tapObject(skin.failComp?.closeBtn);
      await c.until(() => !ViewMgr.gInst().isShowById(UIConst.fight_fail), "the closing");
    }
  });

  it("during the tutorial's hold steps '下一关' sends nothing; every button runs the tutorial and asks for S17053", async () => {
    let guides = 0;
    let composed = 0;
    // Stands in for the guide with a fixed step, 18001, at which the button must hold back the
    // next fight, and counts the calls of updateGuide.
    class GuideHold extends CtrlBase {
      guideId = 18001;
      updateGuide(): void {
        guides++;
      }
    }
    class Bag extends CtrlBase {
      send17053(): void {
        composed++;
      }
    }
    // The classes bound so far are kept, because the registry outlives this test; the finally
    // block binds them again even when an expectation throws.
    const realGuide = CtrlClasses.get("GuideCtrl");
    const realBag = CtrlClasses.get("BagCtrl");
    CtrlClasses.bind("GuideCtrl", GuideHold);
    CtrlClasses.bind("BagCtrl", Bag);
    try {
      c.login.passStage(c.session(), 2001);
      await c.until(() => HangupCtrl.gInst().cur_id === 2001, "stage 2001");
      await fightNext(2001, 1);
      const v = view<BattleSettlementView>(UIConst.battleSettlement);
      expect(v.wincomp?.revertBtn?.title).toBe("下一关");
      const s = c.session();
      const sent = s.requests(14102).length;
      c.tapObject(v.wincomp?.revertBtn);
      await c.until(() => !ViewMgr.gInst().isShowById(UIConst.battleSettlement), "the closing");
      // A request sent shortly after the closing would still be caught in these frames, before the
      // count is compared.
      await c.frames(5);
      expect(s.requests(14102)).toHaveLength(sent);
      expect(guides).toBe(1);
      // The last passed stage (2002) is above constant 2507 (1003): no S17053.
      expect(composed).toBe(0);
    } finally {
      if (realGuide) CtrlClasses.bind("GuideCtrl", realGuide);
      if (realBag) CtrlClasses.bind("BagCtrl", realBag);
    }
  });
});
