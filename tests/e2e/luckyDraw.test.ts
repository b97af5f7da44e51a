/*
 * Exercises two activity pages inside the festival hub, the lucky star and the lucky number, by
 * tapping their real controls and reading the labels, badges and red dots that follow. Setup waits
 * for the main state and for both activity records, since the pages are opened by id and show that
 * data. Both cases share the view manager, so each closes its dialogs and its page before it ends.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { ViewHooks } from "../../src/core/registry/ViewHooks";
import { UIConst } from "../../src/core/UIConst";
import { JiXingCtrl } from "../../src/modules/jiXing/JiXingCtrl";
import { type JiXingGiftView, JiXingView } from "../../src/modules/jiXing/JiXingViews";
import { XingYunFuXingCtrl } from "../../src/modules/xingYunFuXing/XingYunFuXingCtrl";
import { XingYunFuXingView, type XingYunWanJiaSkin } from "../../src/modules/xingYunFuXing/XingYunFuXingViews";
import { ReddotMgr } from "../../src/ui/reddot/ReddotMgr";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { EStateGroup, shownHubPage, shownView, startWholeClient, type WholeClient } from "./wholeClient";

let c: WholeClient;
const mgr = () => ViewMgr.gInst();
const STAR = 1220;
const NUMBER = 1221;
const TICKET = 1000270;

/**
 * Call this only after something that brings a reward, because it first waits for the notice to
 * appear. Closing without that wait could come too early and leave the notice to open over the
 * page. The second wait makes sure it is gone before the next tap.
 */
async function closeNotices(): Promise<void> {
  await c.until(() => mgr().isShowById(UIConst.reward_show), "the reward notice");
  ViewHooks.close(UIConst.reward_show);
  await c.until(() => !mgr().isShowById(UIConst.reward_show), "no reward notice");
}

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-returning" });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
  await c.until(
    () => JiXingCtrl.gInst().actData.has(STAR) && XingYunFuXingCtrl.gInst().actData.has(NUMBER),
    "both records",
  );
});

afterAll(async () => {
  await c?.stop();
  vi.restoreAllMocks();
});

describe("the festival draws in the activity hub against the local server", () => {
  it("the lucky star: a bag gain lights the draw, a draw counts to the target, the free pack is bought once", async () => {
    mgr().open(UIConst.jixing_act, { sysId: UIConst.jixing_act });
    await c.until(() => shownHubPage(UIConst.act_festival, UIConst.jixing_act) instanceof JiXingView, "the draw page");
    await c.frames(2);
    const page = shownHubPage(UIConst.act_festival, UIConst.jixing_act) as JiXingView;
    // The starting point for what follows: 30 draws to go and no badge, as the bag holds no ticket
    // for a draw yet.
    expect([page.list?.numItems, page.countLb?.text, page.btn1?.getChild("redImg")?.visible]).toEqual([6, "30", false]);
    // One ticket is enough for the single draw, so the badge must light from the bag's update
    // alone, with the page left open.
    c.server.bag.give(c.session(), TICKET, 1);
    await c.until(() => page.btn1?.getChild("redImg")?.visible === true, "the one-draw badge");
    c.tapObject(page.btn1);
    // The label counts down towards the target, so one draw takes it from 30 to 29.
    await c.until(() => page.countLb?.text === "29", "the count after a draw");
    await closeNotices();
    await c.frames(3);
    c.tapObject(page.packBtn);
    await c.until(() => mgr().isShowById(UIConst.jixing_act_gift), "the pack dialog");
    await c.frames(2);
    const gifts = shownView<JiXingGiftView>(UIConst.jixing_act_gift);
    expect(gifts.rows.map((r) => r.id)).toEqual([101, 102, 103]);
    JiXingCtrl.gInst().send22954(STAR, 101);
    // A sold-out pack moves behind those still on offer, which turns 101,102,103 into 102,103,101.
    // Joining the ids gives strings, which === can compare by content; two arrays would not be
    // equal.
    await c.until(() => gifts.rows.map((r) => r.id).join() === "102,103,101", "the free pack sold out");
    expect(ReddotMgr.getValue("11900601_1")).toBe(0);
    await closeNotices();
    mgr().close(UIConst.jixing_act_gift);
    mgr().close(UIConst.jixing_act);
    await c.until(() => !mgr().isShowById(UIConst.jixing_act), "the hub closed");
  });

  it("the lucky number: the day's draw turns the cards, the winners dialog asks for yesterday", async () => {
    // The dot is lit while the day's draw is open and must read 0 once it is used, as checked
    // further down.
    expect(ReddotMgr.getValue("119003_1")).toBe(1);
    mgr().open(UIConst.xingyun_fuxing, { sysId: UIConst.xingyun_fuxing });
    await c.until(
      () => shownHubPage(UIConst.act_festival, UIConst.xingyun_fuxing) instanceof XingYunFuXingView,
      "the lucky-number page",
    );
    await c.frames(2);
    const page = shownHubPage(UIConst.act_festival, UIConst.xingyun_fuxing) as XingYunFuXingView;
    expect([page.drawBtn?.visible, page.nameLb?.text, page.cards.length]).toEqual([true, "虚位以待", 6]);
    // Without a featured player the placeholder stands alone, no empty model beside it.
    expect([page.emptyImg?.visible, page.bones?.visible]).toEqual([true, false]);
    // Queued before the tap, so the server deals a known number. 1234 fills the first four of the
    // six cards and leaves the last two empty.
    c.server.luckyDraw.nextNumbers.push(1234);
    c.tapObject(page.drawBtn);
    await c.until(() => page.cards[0]?.numLb?.text === "1", "the drawn number");
    expect([page.cards.map((k) => k.numLb?.text), page.drawnImg?.visible, ReddotMgr.getValue("119003_1")]).toEqual([
      ["1", "2", "3", "4", "", ""],
      true,
      0,
    ]);
    c.tapObject(page.winnersBtn);
    await c.until(() => mgr().isShowById(UIConst.xingyun_fuxing_wanjia), "the winners dialog");
    const dlg = shownView<XingYunWanJiaSkin>(UIConst.xingyun_fuxing_wanjia);
    // The dialog is shown before its rows are there, so the list needs a wait of its own.
    await c.until(() => dlg.rows.length === 4, "day 1's winners");
    expect([dlg.day, dlg.dayLb?.text]).toEqual([1, "第1天"]);
    dlg.onLeft();
    dlg.onRight();
    // Read after a step to either side: the dialog must still be on day 1.
    expect(dlg.day).toBe(1);
    mgr().close(UIConst.xingyun_fuxing_wanjia);
    mgr().close(UIConst.xingyun_fuxing);
    await c.until(() => !mgr().isShowById(UIConst.xingyun_fuxing), "the hub closed");
  });
});
