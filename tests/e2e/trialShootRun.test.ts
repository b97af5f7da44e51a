/*
 * Lets one shooting run play itself out in a whole client and follows its score to the server and
 * back. The screens are opened through the view manager and no shot is steered, so the upload
 * comes from the run's own end. The result pop-up, the task progress and the red dot are then
 * checked in that order, each after a wait for the step before it.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { UIConst } from "../../src/core/UIConst";
import { WanGongCtrl } from "../../src/modules/wanGong/WanGongCtrl";
import { ReddotMgr } from "../../src/ui/reddot/ReddotMgr";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

let c: WholeClient;

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  c = await startWholeClient();
});

afterAll(async () => {
  await c?.stop();
  vi.restoreAllMocks();
});

describe("a shooting run against the local server", () => {
  it("uploads its score, opens the result pop-up on the answering record and counts towards the tasks", async () => {
    await c.until(() => c.inState(EStateGroup.main), "the main state");
    const s = c.session();
    // The data request on entering the main state asked for the pass and the tasks.
    await c.until(() => s.requests(35421).length > 0 && s.requests(35423).length > 0, "the pass and the tasks");
    ViewMgr.gInst().open(UIConst.wangong);
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.wangong), "the entry screen");
    ViewMgr.gInst().open(UIConst.wangongPlay);
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.wangongPlay), "the play screen");
    // The run has to play to its end before it uploads, so this wait gets a limit of its own.
    await c.until(() => s.requests(35420).length === 1, "the upload", 4000);
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.wangongResult), "the result pop-up");
    const score = s.requests(35420)[0]?.record?.score;
    expect(typeof score).toBe("number");
    // The server keeps at most 450 points: an upload of 600 would be stored as 450, one of 300 as
    // it is. The client's own `score`, checked below, stays uncapped.
    expect(c.server.trialShoot.stateOf(s).score).toBe(Math.min(450, Number(score)));
    // The run counted for the task of one finished run: claimable, its dot lit, and claimed once.
    const wg = WanGongCtrl.gInst();
    await c.until(() => wg.task(1).task_state === 1, "the task update");
    expect([wg.task(1).task_val, wg.fin_times, ReddotMgr.getValue(UIConst.wangong_task)]).toEqual([1, 1, 1]);
    expect(wg.score).toBe(Number(score));
    // Claiming moves the task from state 1 to state 2, which also puts its red dot out.
    wg.send35424(1);
    await c.until(() => wg.task(1).task_state === 2, "the claimed task");
    expect(ReddotMgr.getValue(UIConst.wangong_task)).toBe(0);
  });
});
