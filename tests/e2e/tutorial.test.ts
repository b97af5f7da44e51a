/*
 * Leads a new account through the opening tutorial, from the first speaker step to the town and
 * the task window. Each test begins at the step where the one before it stopped, so none can run
 * alone or in another order. Progress is read from two places: `GuideCtrl` holds the current step,
 * and `LockStageMgr` holds the step whose control is being pointed at. Speaker steps are moved on
 * by a touch on the dialog, pointing steps by a tap that may land far from the control. The
 * server's saved copy is checked along the way.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import type { CreateRoleSkin } from "../../src/boot/login/CreateRoleSkin";
import { UIConst } from "../../src/core/UIConst";
import { EntityMgr } from "../../src/fight/play/EntityMgr";
import { FightCtrl } from "../../src/fight/play/FightCtrl";
import type { BattleSettlementView } from "../../src/modules/battleSettlement/BattleSettlementView";
import { GuideCtrl } from "../../src/modules/guide/GuideCtrl";
import type { GuideSkin } from "../../src/modules/guide/GuideSkin";
import { LockStageMgr } from "../../src/modules/guide/LockStageMgr";
import { HangupCtrl } from "../../src/modules/hangup/HangupCtrl";
import type { TaskMain } from "../../src/modules/task/TaskMain";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

let c: WholeClient;

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  // This token signs in a player with no progress; with an advanced account the first step would
  // not come up.
  c = await startWholeClient({ token: "dev-new" });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
});

afterAll(async () => {
  await c?.stop();
  vi.restoreAllMocks();
});

/**
 * Asked for anew at each use, so the waits below read the current step and not an old one.
 */
const guide = () => GuideCtrl.gInst();
const shows = (id: number) => ViewMgr.gInst().isShowById(id);

/** A tap in the top left corner, outside every pointed control. */
function tapOutside(): void {
  // A begin and an end at the same point with the same touch id make up one tap.
  c.stage.touchBegin(10, 10, 0);
  c.stage.touchEnd(10, 10, 0);
}

/** A touch on the tutorial dialog's speaker panel, which spans the window. */
function touchDialog(): void {
  c.stage.touchBegin(360, 300, 0);
  c.stage.touchEnd(360, 300, 0);
}

describe("a new player's tutorial against the local test server", () => {
  it("asks for the settings on entry; the creation's save starts the opening speaker steps", async () => {
    const s = c.session();
    expect(c.requestIds(s)).toContain(11101);
    await c.until(() => guide().guideId === 10001 && shows(UIConst.xinshou), "the first speaker step");
    // The server keeps the settings as JSON text. The whole object is compared, so a further key
    // saved this early would fail the test too.
    expect(JSON.parse(c.server.guide.contentOf(s))).toEqual({ create_role: 1, xinshouId: 10001 });
  });

  it("a touch on the dialog moves on; the naming step opens the naming dialog until the role is named, once", async () => {
    // The dialog gets a few frames to settle before it is touched; the same pause stands before
    // the later touches.
    await c.frames(5);
    touchDialog();
    await c.until(() => guide().guideId === 10002, "the second speaker step");
    await c.frames(5);
    touchDialog();
    await c.until(() => guide().guideId === 10003, "the naming step");
    await c.frames(5);
    touchDialog();
    await c.until(() => shows(UIConst.create_role), "the naming dialog");
    // Opening the naming dialog does not finish the step: it stays at 10003 until the role has its
    // name.
    expect(guide().guideId).toBe(10003);
    await c.frames(10);
    const naming = ViewMgr.gInst().getViewById(UIConst.create_role)?.view as CreateRoleSkin | undefined;
    // Fills in a random name, since the create button needs one to send.
    c.tapObject(naming?.ranBt);
    await c.frames(5);
    expect(naming?.roleName).not.toBe("");
    // create tapped again in every frame until the dialog is gone: one naming request, no refusal shown
    const s = c.session();
    await c.until(() => {
      if (shows(UIConst.create_role)) c.tapObject(naming?.createBt);
      return guide().guideId === 10004 && !shows(UIConst.create_role);
    }, "the next-button step");
    await c.frames(10);
    // Keeps the naming requests from all those sent so far; a list of exactly one shows that the
    // repeated taps sent no second one.
    expect(c.requestIds(s).filter((id) => id === 12071)).toEqual([12071]);
    expect(c.tips).not.toContain("已经取过名字");
  });

  it("points at the main line's next button under the lock; a tap outside opens the line-up's battle step", async () => {
    // The lock can follow the guide a little later, so a pointing step counts as ready when
    // `LockStageMgr` has the step id as well.
    await c.until(() => LockStageMgr.container !== null && LockStageMgr.guideId === 10004, "the lock");
    const next = ViewMgr.gInst().getViewById(100500)?.view?.getChild("nextBtn");
    // Compares the objects themselves: the lock must hold the very button of the main-line screen.
    expect(LockStageMgr._tar).toBe(next);
    await c.frames(20);
    // The point lies away from the button, and yet the line-up must open: while the lock is on, a
    // tap elsewhere works for the pointed control.
    c.stage.touchBegin(10, 10, 0);
    c.stage.touchEnd(10, 10, 0);
    await c.until(() => shows(UIConst.embattle), "the line-up");
    await c.until(() => guide().guideId === 10005 && LockStageMgr.guideId === 10005, "the battle-button step");
    // The new step has to be on the server too, because the tutorial is resumed from the saved
    // settings.
    expect(c.server.guide.contentOf(c.session())).toContain('"xinshouId":10005');
  });

  it("a tap outside fights stage 1001; the settlement shows the victory and its closing resumes the tutorial", async () => {
    await c.frames(20);
    tapOutside();
    await c.until(() => EntityMgr.gInst().getIsFighting(), "the stage fight");
    expect(FightCtrl.gInst().battleData?.type).toBe(1);
    // The fight plays to its end first, which is why this wait has a longer limit.
    await c.until(() => shows(UIConst.battleSettlement), "the settlement", 20_000);
    const v = ViewMgr.gInst().getViewById(UIConst.battleSettlement)?.view as BattleSettlementView | undefined;
    // The outcome is checked in the battle data and on the screen, so a lost fight shown as a
    // victory would fail here.
    expect([FightCtrl.gInst().battleData?.result, v?.wincomp?.visible]).toEqual([1, true]);
    expect(HangupCtrl.gInst().cur_id).toBeGreaterThanOrEqual(1001);
    await c.frames(20);
    c.tapObject(v?.wincomp?.closeBtn1);
    await c.until(() => !shows(UIConst.battleSettlement), "the settlement closed");
    // The closed settlement brings the next step. Step ids do not rise along the road (10005,
    // 19002, 13002), so the waits compare exact ids and never ask for a larger one.
    await c.until(() => guide().guideId === 19002 && shows(UIConst.xinshou), "the victory's speaker step");
    await c.frames(5);
    touchDialog();
    await c.until(() => guide().guideId === 13002 && LockStageMgr.guideId === 13002, "the idle-box step");
  });

  it("the box opens the practice screen; its claim shows the idle reward, whose closing points at the town tab", async () => {
    await c.frames(20);
    tapOutside();
    await c.until(() => shows(UIConst.practice), "the practice screen");
    // The lock's id is awaited before the tap, as a tap made earlier would not reach the claim
    // button.
    await c.until(() => LockStageMgr.guideId === 13003, "the claim step");
    await c.frames(20);
    tapOutside();
    await c.until(() => shows(UIConst.guaji_rewards), "the idle-reward dialog");
    await c.until(() => guide().guideId === 22004, "the reward step");
    await c.frames(20);
    // the step's card, beside the reward, says a tap anywhere closes it: a tap away from the card moves on
    await c.until(() => shows(UIConst.xinshou), "the step's card");
    const card = (ViewMgr.gInst().getViewById(UIConst.xinshou)?.view as GuideSkin | undefined)?.item0;
    expect(card?.visible).toBe(true);
    tapOutside();
    await c.until(() => !shows(UIConst.guaji_rewards), "the idle reward closed by the tap");
    // One tap has done two things: it closed the reward and moved the tutorial on to the next
    // pointing step.
    await c.until(() => guide().guideId === 12001 && LockStageMgr.guideId === 12001, "the town-tab step");
  });

  it("the town tab shows the town and its bar; the task window shows its daily and achievement tabs", async () => {
    await c.frames(20);
    tapOutside();
    await c.until(() => shows(UIConst.main_town), "the town");
    expect(shows(UIConst.main_bottom)).toBe(true);
    await c.until(() => guide().guideId === 30001 && shows(UIConst.xinshou), "the town's speaker step");
    await c.frames(5);
    touchDialog();
    // No step follows this one, so the sign to wait for is the dialog's disappearance and not a
    // new id.
    await c.until(() => !shows(UIConst.xinshou), "the end of the opening road");
    expect(shows(UIConst.guaji_rewards)).toBe(false);
    ViewMgr.gInst().open(UIConst.task_main);
    await c.until(() => shows(UIConst.task_main), "the task window");
    // A function and not a stored view, so each check in the waits reads the window as it is at
    // that moment.
    const win = () => ViewMgr.gInst().getViewById(UIConst.task_main)?.view as TaskMain | null | undefined;
    await c.until(() => (win()?.dailyCom?.rows.length ?? 0) > 0, "the daily rows");
    // The window opens on page 1, the daily tasks; the tap on the first tab then has to bring page
    // 0 and fill its rows.
    expect(win()?.pageIndex).toBe(1);
    const tabs = win()?.tabList;
    const tab = tabs?.getChildAt(0);
    c.tapObject(tab);
    await c.until(() => win()?.pageIndex === 0 && (win()?.chengjiuCom?.rows.length ?? 0) > 0, "the achievement tab");
  });
});
