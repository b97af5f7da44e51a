/*
 * Plays the activity hub's skin pass through a whole client connected to a local server, from the
 * login requests to the claim of its paid line. One client is started for the whole suite, and the
 * cases run in order: the task progress pushed in the second is claimed in the third, whose 100
 * points then make the paid level claimable in the fourth. Taps on page objects drive the flow,
 * while the controller's maps, the dot values and the session's log of received packets show the
 * outcome. The closing case checks that the festival pass stayed untouched by all this.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { ViewHooks } from "../../src/core/registry/ViewHooks";
import { UIConst } from "../../src/core/UIConst";
import { JieRiZhanLingCtrl } from "../../src/modules/jieRiZhanLing/JieRiZhanLingCtrl";
import { JieRiZhanLingView } from "../../src/modules/jieRiZhanLing/JieRiZhanLingFeature";
import type { PayWarOrderDlg } from "../../src/modules/moTianYa/PayWarOrderDlg";
import { PiFuZhanLingCtrl } from "../../src/modules/piFuZhanLing/PiFuZhanLingCtrl";
import {
  PiFuZhanLingRewardItem,
  type PiFuZhanLingTaskItem,
  type PiFuZhanLingTaskView,
  PiFuZhanLingView,
  type PiFuZhanLingWarOrderItem,
} from "../../src/modules/piFuZhanLing/PiFuZhanLingFeature";
import { ReddotMgr } from "../../src/ui/reddot/ReddotMgr";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { EStateGroup, shownHubPage, shownView, startWholeClient, type WholeClient } from "./wholeClient";

let c: WholeClient;
const mgr = () => ViewMgr.gInst();
const ctrl = () => PiFuZhanLingCtrl.gInst();
const SKIN = 1180;
const FESTIVAL = 1181;

/**
 * Hex of the packets the server received under one message id, in arrival order. In a packet the
 * first four bytes are the length, then come a two-byte id and the payload, all little-endian:
 * 0600000078599c040000 is length 6, id 0x5978 = 22904 and pass 0x049c = 1180.
 */
const sent = (id: number) =>
  c
    .session()
    .log.filter((e) => e.dir === "in" && e.id === id)
    .map((e) => Buffer.from(e.bytes).toString("hex"));

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-returning" });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
  // The first case reads the maps and the log without waiting, so both passes must have their
  // tasks before it starts.
  await c.until(() => ctrl().taskMap.has(SKIN) && JieRiZhanLingCtrl.gInst().taskMap.has(FESTIVAL), "both passes");
});

afterAll(async () => {
  // The optional call covers a start that failed before the client was assigned.
  await c?.stop();
  vi.restoreAllMocks();
});

describe("the skin pass in the activity hub against the local server", () => {
  it("asks for the instance's state, keeps the pushed record and asks for its tasks; nothing lights yet", () => {
    expect(sent(22904)).toContain("0600000078599c040000");
    expect(ctrl().warorderMap.get(SKIN)).toEqual({
      uid: SKIN,
      score: 0,
      grade_list: [
        { grade_id: 1, grade_proc: 0, grade_state: 1 },
        { grade_id: 2, grade_proc: 0, grade_state: 0 },
      ],
    });
    // Exactly one task request for this pass, id 0x59d4 = 22996; a repeated request would fail the
    // comparison.
    expect(sent(22996)).toEqual(["06000000d4599c040000"]);
    expect([ReddotMgr.getValue("119104_1"), ReddotMgr.getValue("11910401")]).toEqual([0, 0]);
  });

  it("a pushed task progress lights both dots without a tip; the page's claim-all with nothing reached tips", async () => {
    c.server.passes.piFu.setTask(c.session(), SKIN, 1, 1);
    await c.until(() => ctrl().getBattleProc(SKIN, 1)?.task_state === 1, "the pushed progress");
    expect([ReddotMgr.getValue("119104_1"), ReddotMgr.getValue("11910401")]).toEqual([1, 1]);
    // Tips are searched over the whole list, so this tip must be absent now or the next case's
    // wait for it would end at once.
    expect(c.tips).not.toContain("领取成功");
    mgr().open(UIConst.pifu_zhanling, { sysId: UIConst.pifu_zhanling });
    await c.until(
      () => shownHubPage(UIConst.act_fashion, UIConst.pifu_zhanling) instanceof PiFuZhanLingView,
      "the pass page",
    );
    await c.frames(2);
    const page = shownHubPage(UIConst.act_fashion, UIConst.pifu_zhanling) as PiFuZhanLingView;
    expect([page.text_1?.text, page.getController("state")?.selectedIndex, page.list?.numItems]).toEqual(["0", 0, 6]);
    expect(page.btnTask?.getChild("redImg")?.visible).toBe(true);
    // The finished task is still unclaimed, so the score is 0 and no level is reached. The
    // claim-all does not collect tasks: the client refuses by itself and message 22995 stays
    // unsent.
    c.tapObject(page.sum_send_btn);
    await c.until(() => c.tips.includes("暂无奖励可领取"), "the local refusal");
    expect(sent(22995)).toEqual([]);
  });

  it("claims the task in its window, then the reached level of the free line", async () => {
    const page = shownHubPage(UIConst.act_fashion, UIConst.pifu_zhanling) as PiFuZhanLingView;
    c.tapObject(page.btnTask);
    await c.until(() => mgr().isShowById(UIConst.pifu_zhanLingTask), "the task window");
    await c.frames(2);
    const win = shownView<PiFuZhanLingTaskView>(UIConst.pifu_zhanLingTask);
    expect(win.groups).toEqual([1, 2]);
    const top = win.list?.getChildAt(0) as PiFuZhanLingTaskItem;
    expect(top.row?.key).toBe(1);
    c.tapObject(top.drawBt);
    await c.until(() => c.tips.includes("领取成功"), "the claim's tip");
    // Claiming the task is what moves the score from 0 to 100, enough for the first level.
    await c.until(() => ctrl().warorderMap.get(SKIN)?.score === 100, "the score");
    ViewHooks.close(UIConst.pifu_zhanLingTask);
    await c.closeRewardNotices();
    await c.frames(2);
    const row = page.list?.getChildAt(0) as PiFuZhanLingWarOrderItem;
    // The first level is reached on both lines, yet just the free line's button shows, because
    // grade 2 has not been bought.
    expect([page.text_1?.text, row.get_0?.visible, row.get_1?.visible, row.bars]).toEqual([
      "100",
      true,
      false,
      { top: 1, bottom: 0 },
    ]);
    c.tapObject(page.sum_send_btn);
    await c.until(() => ctrl().warorderMap.get(SKIN)?.grade_list[0]?.grade_proc === 1, "the claimed line");
    // Length 10, id 0x59d3 = 22995, pass 1180 and four zero bytes. The refused tap of the previous
    // case left nothing in this list.
    expect(sent(22995)).toEqual(["0a000000d3599c04000000000000"]);
    await c.closeRewardNotices();
    await c.frames(2);
    // The row object fetched before the claim is read again, so the list has to refresh that row
    // in place. The dot goes out with the one reached free level claimed.
    expect([row.get_0?.visible, ReddotMgr.getValue("119104_1")]).toEqual([false, 0]);
  });

  it("a delivered paid line opens the advanced cells and their claim", async () => {
    const page = shownHubPage(UIConst.act_fashion, UIConst.pifu_zhanling) as PiFuZhanLingView;
    c.tapObject(page.pay_btn);
    await c.until(() => mgr().isShowById(UIConst.paywarorder), "the purchase dialog");
    const dlg = shownView<PayWarOrderDlg>(UIConst.paywarorder);
    expect(dlg.chargeId).toBe(119401);
    c.tapObject(dlg.pay_btn);
    await c.until(() => ctrl().getWarorderBuyState(SKIN, 2), "the bought line");
    await c.until(() => page.getController("state")?.selectedIndex === 1, "the bought page");
    mgr().close(UIConst.paywarorder);
    await c.closeRewardNotices();
    // The purchase adds no score: the dot returns because the level already reached at 100 points
    // now has an unclaimed paid reward.
    await c.until(() => ReddotMgr.getValue("119104_1") === 1, "the tab's dot for the paid level");
    const row = page.list?.getChildAt(0) as PiFuZhanLingWarOrderItem;
    const cell = row.rewardList_2?.getChildAt(0) as PiFuZhanLingRewardItem | undefined;
    expect(cell).toBeInstanceOf(PiFuZhanLingRewardItem);
    expect([
      row.get_1?.visible,
      cell?.getController("state")?.selectedIndex,
      cell?.getController("reward")?.selectedIndex,
    ]).toEqual([true, 1, 1]);
    await c.closeRewardNotices();
    c.tapObject(row.get_1);
    // Index 1 of grade_list is grade 2, the paid line; the free claim was checked at index 0.
    await c.until(() => ctrl().warorderMap.get(SKIN)?.grade_list[1]?.grade_proc === 1, "the paid claim");
    await c.closeRewardNotices();
    mgr().close(UIConst.pifu_zhanling);
    await c.until(() => !mgr().isShowById(UIConst.pifu_zhanling), "the hub closed");
  });

  it("the festival pass keeps its own records on its own page", async () => {
    const fest = JieRiZhanLingCtrl.gInst();
    // By now the skin pass has 100 points and a bought line, so a score of 0 and an unbought grade
    // 2 here show that the two controllers do not share records.
    expect([fest.warorderMap.get(FESTIVAL)?.score, fest.getWarorderBuyState(FESTIVAL, 2)]).toEqual([0, false]);
    mgr().open(UIConst.jieri_zhanling, { sysId: UIConst.jieri_zhanling });
    await c.until(
      () => shownHubPage(UIConst.act_festival, UIConst.jieri_zhanling) instanceof JieRiZhanLingView,
      "the festival pass page",
    );
    await c.frames(2);
    const page = shownHubPage(UIConst.act_festival, UIConst.jieri_zhanling) as JieRiZhanLingView;
    expect([page.text_1?.text, page.list?.numItems, page.btnTask?.getChild("redImg")?.visible]).toEqual([
      "0",
      6,
      false,
    ]);
    mgr().close(UIConst.jieri_zhanling);
    await c.until(() => !mgr().isShowById(UIConst.jieri_zhanling), "the hub closed");
  });
});
