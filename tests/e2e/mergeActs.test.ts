/*
 * Checks three server-merge pages, plus the rising star and the hero-unlock event, on one fully
 * started client against a local server. The three pages live in one hub window, which is opened
 * on the wanted page and closed again at the end of the test. Each of these tests first waits
 * until the client holds the state of the right instance, then changes something on the server or
 * claims and draws, and follows the result through client data, red dots, tips and page texts.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { UIConst } from "../../src/core/UIConst";
import { CityControl } from "../../src/modules/city/CityControl";
import type { ViewActCom } from "../../src/modules/customAct/ViewActCom";
import { HeFuMuBiaoCtrl } from "../../src/modules/qiRiQingDian/HeFuMuBiaoCtrl";
import type { HeFuMuBiaoTaskItem, HeFuMuBiaoView } from "../../src/modules/qiRiQingDian/HeFuMuBiaoView";
import { HeFuXunBaoCtrl } from "../../src/modules/qiRiQingDian/HeFuXunBaoCtrl";
import type { HeFuXunBaoView } from "../../src/modules/qiRiQingDian/HeFuXunBaoView";
import { QiRiQingDianCtrl } from "../../src/modules/qiRiQingDian/QiRiQingDianCtrl";
import type { QiRiQingDianItem, QiRiQingDianView } from "../../src/modules/qiRiQingDian/QiRiQingDianView";
import { RisingStarCtrl } from "../../src/modules/risingStar/RisingStarCtrl";
import { ShenDiaoCtrl } from "../../src/modules/shenDiao/ShenDiaoCtrl";
import { ReddotMgr } from "../../src/ui/reddot/ReddotMgr";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

let c: WholeClient;
const mgr = () => ViewMgr.gInst();
// The sample's merge instances of period 1: 1060 celebration, 1061 treasure hunt, 1062 brewing.
const [QIRI, XUNBAO, MUBIAO] = [1060, 1061, 1062];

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

/**
 * Does not wait for a reward window, so it also works when none came up. The tips layer is cleared
 * too, and the frames on both sides let late windows appear and closing ones go before the next
 * tap.
 */
async function closeRewards(): Promise<void> {
  await c.frames(3);
  mgr().close(UIConst.reward_show);
  mgr().closeViewsByLayer(mgr().tipsLayer);
  await c.frames(3);
}

/**
 * Opens the hub on one page and returns that page's panel. The cast to T is unchecked, so the type
 * has to match the id.
 */
async function hubPage<T>(sysId: number): Promise<T> {
  mgr().open(UIConst.hefu_qingdian, { sysId });
  // A function rather than a value: the view may not exist yet right after the open, so every poll
  // looks it up afresh.
  const hub = () => mgr().getViewById(UIConst.hefu_qingdian) as ViewActCom | null;
  // The hub being there is not enough; its panel must already belong to sysId, or the caller would
  // get an empty or a different page.
  await c.until(() => (hub()?._curPanel as { actVo?: { sysId: number } } | null)?.actVo?.sysId === sysId, "the page");
  return hub()?._curPanel as unknown as T;
}

describe("the server-merge pages against the local server", () => {
  it("a reached celebration task lights the instance and is claimed from the page for its points", async () => {
    const s = c.session();
    await c.until(() => QiRiQingDianCtrl.gInst().data22973?.uid === QIRI, "the celebration's state");
    const page = await hubPage<QiRiQingDianView>(UIConst.hefu_qiriqingdian);
    expect(page.selDay).toBe(1);
    c.server.mergeActs.progress(s, QIRI, 1, 1);
    await c.until(() => ReddotMgr.getValue("119603_1") === 1, "the instance's dot");
    // Read again on every poll, because the list may rebuild its rows when new state arrives.
    const row = () => page.task_list?.getChildAt(0) as QiRiQingDianItem | undefined;
    await c.until(() => row()?.get_btn?.visible === true, "the claim button");
    c.tapObject(row()?.get_btn);
    await c.until(() => QiRiQingDianCtrl.gInst().data22973?.score === 20, "the points");
    // The claim must name both the instance and the task, here 1060 and task 1.
    expect(s.requests(22974).at(-1)?.record).toEqual({ uid: QIRI, task_id: 1 });
    // With its one reached task claimed, the task dot has to go out again.
    expect(ReddotMgr.getValue("qiri_qingdian_task")).toBe(0);
    await closeRewards();
    mgr().close(UIConst.hefu_qingdian);
  });

  it("a brewing claim adds progress that the page shows and the log lists", async () => {
    const s = c.session();
    await c.until(() => HeFuMuBiaoCtrl.gInst().data22979?.uid === MUBIAO, "the brewing state");
    const page = await hubPage<HeFuMuBiaoView>(UIConst.hefu_mubiao);
    // The log has its own reply. Waiting for it before the claim makes the single entry checked
    // below the one that the claim adds.
    await c.until(() => HeFuMuBiaoCtrl.gInst().data22980 !== null, "the log");
    c.server.mergeActs.progress(s, MUBIAO, 1, 1);
    const row = () => page.task_list?.getChildAt(0) as HeFuMuBiaoTaskItem | undefined;
    await c.until(() => row()?.get_btn?.visible === true, "the claim button");
    c.tapObject(row()?.get_btn);
    // One claim moves the brewing to 50%; the tip, the page text and the log have to agree on it.
    await c.until(() => c.tips.includes("酿酒进度达到50%"), "the progress tip");
    expect(page.pro_lb?.text).toBe("50%");
    expect(page.logs).toHaveLength(1);
    await closeRewards();
    mgr().close(UIConst.hefu_qingdian);
  });

  it("a ten-draw paid from the bag counts toward the target", async () => {
    const s = c.session();
    await c.until(() => HeFuXunBaoCtrl.gInst().data22976?.uid === XUNBAO, "the hunt's state");
    await hubPage<HeFuXunBaoView>(UIConst.hefu_xunbao);
    // Ten pieces of the item pay for the ten draws, so the hunt needs no other currency here.
    c.server.bag.gain(s, [{ base_id: 1000190, num: 10 }], 0);
    // The gain has to reach the client's bag before the draw is sent.
    await c.frames(5);
    HeFuXunBaoCtrl.gInst().send22977(1);
    await c.until(() => HeFuXunBaoCtrl.gInst().data22976?.target_times === 10, "the counted draws");
    await closeRewards();
    mgr().close(UIConst.hefu_qingdian);
  });
});

describe("the rising star and the hero-unlock event at entry", () => {
  it("ask for their states and put up their town icons", async () => {
    const s = c.session();
    // Entering the game sends both requests by itself; no page was opened for them. How often they
    // go out is left open, so the check asks for at least one.
    expect(s.requests(12335).length).toBeGreaterThan(0);
    expect(s.requests(33801).length).toBeGreaterThan(0);
    await c.until(() => RisingStarCtrl.gInst().data12335?.term_id === 1, "the term");
    await c.until(() => CityControl.gInst().hasIcon(UIConst.risingStar), "the rising-star icon");
    // The task list stays undefined until the event's reply is in; after that the icon is expected
    // without a further wait.
    await c.until(() => ShenDiaoCtrl.gInst().ShenDiaoInfo.task_list !== undefined, "the event state");
    expect(CityControl.gInst().hasIcon(UIConst.shen_diao_dlg)).toBe(true);
    // The test sends no request after this: the finished task has to reach the client by itself
    // and light the dot.
    c.server.shenDiao.finishTask(s, 1);
    await c.until(() => ReddotMgr.getValue(UIConst.shen_diao_dlg) === 1, "the event's dot");
  });
});
