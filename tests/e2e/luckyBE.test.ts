/*
 * Plays the egg board from its opening to a reset against the real server roles and bag. The cases
 * share one client and depend on their order: the level-up opens the function, the second case
 * chooses a prize and empties the board, and the third resets that full board. Most steps send a
 * request and then wait for the controller's data or a tip to change.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { UIConst } from "../../src/core/UIConst";
import { LuckyBECtrl } from "../../src/modules/luckyBE/LuckyBECtrl";
import { PropsCtrl } from "../../src/modules/props/PropsCtrl";
import { ReddotMgr } from "../../src/ui/reddot/ReddotMgr";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

let c: WholeClient;
const ctrl = () => LuckyBECtrl.gInst();
const count = (id: number) => PropsCtrl.gInst().getItemCount(id);
const LOTTERY = 1000750;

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

describe("the lucky beast egg against the local test server", () => {
  it("asks for the board once the function opens: issue 1, nothing drawn, no prize chosen", async () => {
    c.server.roles.levelUp(c.session(), 45);
    await c.until(() => ctrl().beastEggData !== null, "the egg board");
    expect(ctrl().beastEggData).toMatchObject({ issue: 1, target: 0, total_times: 0, fins_list: [] });
    expect(ctrl().getLeftTimes()).toBe(15);
  });

  it("refuses a draw without a chosen prize with award 0; after the choice it draws an undrawn prize, bag first", async () => {
    const s = c.session();
    ctrl().send35416();
    await c.until(() => c.tips.includes("请先选择珍兽奖励"), "the refusal");
    ctrl().send35415(12010);
    await c.until(() => ctrl().beastEggData?.target === 12010, "the chosen prize");
    // The fifteen rows ask 46 in all.
    c.server.bag.give(s, LOTTERY, 46);
    await c.until(() => count(LOTTERY) >= 46, "the lottery items");
    await c.until(() => ReddotMgr.getValue(UIConst.lucky_beast_egg) === 1, "the lit draw dot");
    const awards: number[] = [];
    // The listener goes on before the first draw, so that it catches the award id of all fifteen.
    ctrl()
      .getCurlModel()
      .on("lottery_update", (e) => awards.push(Number(e.getDataArray()?.[0])), null);
    for (let i = 0; i < 15; i++) {
      ctrl().send35416();
      // Waiting for the new total keeps one draw in flight at a time; after the third request, for
      // example, it must read 3.
      await c.until(() => ctrl().beastEggData?.total_times === i + 1, `draw ${i + 1}`);
    }
    // Fifteen different ids within 101 to 115, a range of exactly fifteen, mean that the whole
    // board was drawn.
    expect(new Set(awards).size).toBe(15);
    expect(awards.every((a) => a >= 101 && a <= 115)).toBe(true);
    // The prize reached the bag before the draw's reply.
    const out = s.log.filter((e) => e.dir === "out").map((e) => e.id);
    const lastDraw = out.lastIndexOf(35416);
    // The slice leaves out the last draw's reply, so its own last 35416 is the draw before. With
    // replies 35416, 17001, 35416 the last draw is at 2, and in the slice 17001 at 1 comes after
    // 35416 at 0.
    expect(out.slice(0, lastDraw).lastIndexOf(17001)).toBeGreaterThan(out.slice(0, lastDraw).lastIndexOf(35416));
    expect(ctrl().getLeftTimes()).toBe(0);
    ctrl().send35416();
    await c.until(() => c.tips.includes("奖励已全部抽完，请重置"), "the full board");
  });

  it("a reset clears the board and keeps the chosen prize", async () => {
    ctrl().send35417(ctrl().beastEggData?.target ?? 0);
    await c.until(() => ctrl().beastEggData?.total_times === 0, "the reset board");
    expect([ctrl().beastEggData?.fins_list, ctrl().beastEggData?.target]).toEqual([[], 12010]);
  });

  it("a free pack is claimed to its quota; a money pack waits for the purchase road", async () => {
    ctrl().send35418(1);
    await c.until(() => ctrl().getPackProc(1) === 1, "the free pack");
    // The same pack a second time runs into its quota of one.
    ctrl().send35418(1);
    await c.until(() => c.tips.includes("购买次数已用完"), "the daily limit");
    ctrl().send35418(3);
    await c.until(() => c.tips.includes("请通过充值购买"), "the money pack");
  });
});
