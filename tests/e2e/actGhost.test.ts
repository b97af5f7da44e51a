import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { ActGhostCtrl } from "../../src/modules/actGhost/ActGhostCtrl";
import { PropsCtrl } from "../../src/modules/props/PropsCtrl";
import { UIConst } from "../../src/ui/UIConst";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

let c: WholeClient;
const mgr = () => ViewMgr.gInst();
const ctrl = () => ActGhostCtrl.gInst();
const count = (id: number) => PropsCtrl.gInst().getItemCount(id);
const TOKEN = 1000330;
const DRAW = 870;
const PACK = 871;
const TRIAL = 872;
const PASS = 873;

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-returning" });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
  await c.until(
    () =>
      ctrl().lotteryMap.has(DRAW) &&
      ctrl().packMap.has(PACK) &&
      ctrl().battleMap.has(TRIAL) &&
      ctrl().taskMap.has(PASS),
    "the shenmo event's states",
  );
});

afterAll(async () => {
  await c?.stop();
  vi.restoreAllMocks();
});

describe("the shenmo event against the local server", () => {
  it("refuses a draw without tokens; a paid draw takes the token and counts toward the target", async () => {
    ctrl().send22939(DRAW, 0);
    await c.until(() => c.tips.includes("道具不足"), "the refusal");
    c.server.bag.give(c.session(), TOKEN, 1);
    await c.frames(5);
    await c.until(() => count(TOKEN) >= 1, `the token ${count(TOKEN)}`);
    ctrl().send22940(DRAW, 101);
    await c.until(() => ctrl().getLotteryData(1)?.target === 101, "the target");
    ctrl().send22939(DRAW, 0);
    await c.until(() => ctrl().lotteryMap.get(DRAW)?.target_times === 1, "the draw record");
    expect(count(TOKEN)).toBe(0);
    await c.until(() => ctrl().getBattleProc(PASS, 1)?.task_state === 1, "the draw task reached");
  });

  it("fights the boss: the battle record plays, the result dialog shows the reached stages' rewards", async () => {
    c.server.ghost.damages.push(350);
    ctrl().send22944(TRIAL);
    await c.until(() => mgr().isShowById(UIConst.act_ghost_trial_result), "the trial result", 30000);
    expect(ctrl().battleSettle).toEqual({ hurt: 350, top_hurt: 0, daily_hurt: 0, proc: 0 });
    expect(
      ctrl()
        .getTrialReward(TRIAL, 350, 0)
        .map((i) => [i.base_id, i.num]),
    ).toEqual([
      [3, 2000],
      [1000331, 3],
    ]);
    expect([ctrl().battleMap.get(TRIAL)?.hurt, ctrl().checkTrialProc(TRIAL)]).toEqual([350, true]);
  });

  it("claims the reached stages once and keeps the fight in the records", async () => {
    ctrl().send22943(TRIAL);
    await c.until(() => ctrl().battleMap.get(TRIAL)?.proc === 1002, "the claimed stages");
    ctrl().send22943(TRIAL);
    await c.until(() => c.tips.includes("暂无奖励可领取"), "nothing more");
    ctrl().send22946(TRIAL);
    await c.until(() => (ctrl().battleRecordMap.get(TRIAL)?.length ?? 0) === 1, "the record list");
    expect(ctrl().battleRecordMap.get(TRIAL)?.[0]?.hurt).toBe(350);
  });

  it("ranks the role by damage and buys the free pack once", async () => {
    ctrl().send22945(TRIAL, 1, 100);
    await c.until(() => ctrl().rankMap.has(TRIAL), "the damage ranking");
    expect(ctrl().rankMap.get(TRIAL)?.self_rank).toBe(1);
    ctrl().send22933(PACK, 1);
    await c.until(() => ctrl().getPackProc(PACK, 1) === 1, "the free pack");
    ctrl().send22933(PACK, 1);
    await c.until(() => c.tips.includes("购买次数已用完"), "sold out");
  });

  it("claims the draw task into the pass score, then the free level", async () => {
    ctrl().send22937(PASS, 1);
    await c.until(() => ctrl().warorderMap.get(PASS)?.score === 100, "the pass score");
    expect(c.tips).toContain("领取成功");
    ctrl().send22935(PASS, 0);
    await c.until(() => ctrl().seekAwardState(PASS, 1)?.free_state === 1, "the free level claimed");
    expect(ctrl().seekAwardState(PASS, 1)?.recharge_state).toBe(0);
  });
});
