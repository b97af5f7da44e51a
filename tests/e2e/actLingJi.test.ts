/*
 * Plays through a draw event on one client and a local server: draw, ranking, pass, packs and gift
 * chain. Requests go out through the controllers without opening pages, and each is followed by a
 * wait on the controller's maps, the tips or the bag. Ticket counts and pass progress carry over
 * between tests, so their order matters: ten granted tickets pay for the multiple draw, which
 * reaches the tasks that fill the pass.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { UIConst } from "../../src/core/UIConst";
import { ActLingJiCtrl } from "../../src/modules/actLingJi/ActLingJiCtrl";
import { ActLingJiZLCtrl } from "../../src/modules/actLingJi/ActLingJiZLCtrl";
import { ActLingJiGCtrl } from "../../src/modules/actLingJiG/ActLingJiGCtrl";
import { ActLingJiRechargeCtrl } from "../../src/modules/actLingJiRecharge/ActLingJiRechargeCtrl";
import { PropsCtrl } from "../../src/modules/props/PropsCtrl";
import { ReddotMgr } from "../../src/ui/reddot/ReddotMgr";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

let c: WholeClient;
const draw = () => ActLingJiCtrl.gInst();
const pass = () => ActLingJiZLCtrl.gInst();
const count = (id: number) => PropsCtrl.gInst().getItemCount(id);
const TICKET = 1000230;
const packs = () => ActLingJiRechargeCtrl.gInst();
const LOTTERY = 601;
const ZL = 602;
const PACK = 603;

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

describe("the secret-manual draw against the local server", () => {
  it("receives the draw state, the pass record and its task list after the registry asks", async () => {
    // Nothing is requested here; the three states must arrive as part of the client's start.
    await c.until(
      () => draw().lotteryMap.has(LOTTERY) && pass().warorderMap.has(ZL) && pass().taskMap.has(ZL),
      "the states",
    );
    // Target 0 means that no grand prize has been chosen yet, which the next test depends on.
    expect(draw().lotteryMap.get(LOTTERY)).toEqual({ uid: LOTTERY, total_times: 0, target: 0 });
    // Column 1, the free one, counts as bought from the start, while column 2 has to be paid for.
    expect([pass().getWarorderBuyState(ZL, 1), pass().getWarorderBuyState(ZL, 2)]).toEqual([true, false]);
  });

  it("refuses a draw before the grand prize is chosen, and a prize that is not one", async () => {
    // With tickets in the bag, the refusal can only come from the missing choice of prize.
    c.server.bag.give(c.session(), TICKET, 10);
    await c.until(() => count(TICKET) === 10, "the tickets");
    draw().send23039(LOTTERY, 1);
    await c.until(() => c.tips.includes("需先选择大奖"), "the refusal");
    draw().send23042(LOTTERY, 3);
    await c.until(() => c.tips.includes("参数错误"), "the wrong prize");
    draw().send23042(LOTTERY, 1);
    await c.until(() => draw().lotteryMap.get(LOTTERY)?.target === 1, "the chosen prize");
    // Neither refusal nor the choice itself may cost a ticket.
    expect(count(TICKET)).toBe(10);
  });

  it("a multiple draw with granted tickets is paid, counted and advances the pass tasks", async () => {
    // The dot is lit while ten tickets are held and goes out once the draw has spent them.
    expect(ReddotMgr.getValue("150001_1")).toBe(1);
    draw().send23039(LOTTERY, 2);
    await c.until(() => draw().lotteryMap.get(LOTTERY)?.total_times === 10, "the draw state");
    await c.until(() => pass().getBattleProc(ZL, 2)?.task_state === 1, "the reached task");
    // Task 3 has progressed to 10 but is not complete; a later test relies on its claim being
    // refused.
    expect([count(TICKET), ReddotMgr.getValue("150001_1"), pass().getBattleProc(ZL, 3)?.task_val]).toEqual([0, 0, 10]);
    expect(ReddotMgr.getValue(UIConst.Lingji_zhanLingTask)).toBe(1);
    draw().send23039(LOTTERY, 1);
    await c.until(() => c.tips.includes("道具不足"), "no ticket left");
  });

  it("ranks the player among the scripted players by draw count", async () => {
    // The player has 10 draws, which fall between 50 and 5 and give rank 2. The markup in the
    // first name must come through as plain characters.
    c.server.lingJi.bots.set(LOTTERY, [
      { role_id: 9001, name: "<b>甲</b>", times: 50 },
      { role_id: 9002, name: "乙", times: 5 },
    ]);
    draw().send23041(LOTTERY);
    await c.until(() => draw().rankMap.has(LOTTERY), "the ranking");
    const vo = draw().rankMap.get(LOTTERY);
    expect([vo?.my_rank, vo?.rank_list.map((r) => String(r.name)), draw().getRankMemberInfo(LOTTERY, 1)?.name]).toEqual(
      [2, ["<b>甲</b>", expect.any(String), "乙"], "<b>甲</b>"],
    );
  });

  it("claims a reached task once with its tip, and the points reach the free column", async () => {
    pass().send23047(ZL, 1);
    await c.until(() => pass().getBattleProc(ZL, 1)?.task_state === 2, "the claimed task");
    await c.until(() => c.tips.includes("领取成功"), "the tip");
    // Tasks 1 and 2 together bring the score to 300, enough for level 3 but not level 4.
    pass().send23047(ZL, 2);
    await c.until(() => pass().warorderMap.get(ZL)?.score === 300, "the points");
    expect(pass().checkWarorderState(ZL, 1)).toBe(true);
    pass().send23047(ZL, 3);
    await c.until(() => c.tips.includes("任务未完成"), "the unreached task");
    // The claim covers the reached free levels at once: level 3 is claimed and level 4 is not.
    // Column 2 offers nothing yet because it has not been bought.
    pass().send23045(ZL, 0);
    await c.until(() => pass().seekAwardState(ZL, 3)?.free_state === 1, "the claimed levels");
    expect([pass().seekAwardState(ZL, 4)?.free_state, pass().checkWarorderState(ZL, 2)]).toEqual([0, false]);
  });

  it("a delivered pass opens the paid column, whose reached levels become claimable", async () => {
    expect(c.server.delivery.deliver(c.session(), 15201)).toBe(true);
    await c.until(() => pass().getWarorderBuyState(ZL, 2), "the paid column");
    // The pass tab's dot follows the task list that the new record asks for.
    await c.until(() => ReddotMgr.getValue("150002_1") === 1, "the pass tab's dot");
    expect(pass().checkWarorderState(ZL, 2)).toBe(true);
    // Comparing with the earlier amount makes the result independent of stones already held; the
    // three paid levels add 6 together.
    const stones = count(1000190);
    pass().send23045(ZL, 2);
    await c.until(() => count(1000190) === stones + 6, "the paid rewards of levels 1 to 3");
  });

  it("sells score only in the last hours", async () => {
    // The event's end has not been moved closer here, so the purchase of score must be refused.
    pass().send23043(ZL, 1);
    await c.until(() => c.tips.includes("当前不可购买"), "the refusal");
  });

  it("takes the free pack once, sells an item pack for its price and a money pack only when paid", async () => {
    await c.until(() => packs().packMap.has(PACK), "the pack record");
    expect(ReddotMgr.getValue("150003_1")).toBe(1);
    packs().buyPack(PACK, 1);
    await c.until(() => packs().getPackProc(PACK, 1) === 1, "the free pack");
    // The multiple draw left no tickets, so the single one now held came from the free pack.
    expect([ReddotMgr.getValue("150003_1"), count(TICKET)]).toEqual([0, 1]);
    packs().buyPack(PACK, 1);
    await c.until(() => c.tips.includes("购买次数已用完"), "the limit");
    const s = c.session();
    // Asking for the money pack directly is refused; it arrives only through the server's delivery
    // below.
    packs().send23049(PACK, 3);
    await c.until(() => c.tips.includes("请通过充值购买"), "the money pack refused");
    expect(c.server.delivery.deliver(s, 15211)).toBe(true);
    await c.until(() => packs().getPackProc(PACK, 3) === 1, "the delivered pack");
    // The delivered pack adds 30 tickets to the one from the free pack, and a second delivery is
    // refused.
    expect([count(TICKET), c.server.delivery.deliver(s, 15211)]).toEqual([31, false]);
  });

  it("sells the gift chain's stages only in order, each delivered once", async () => {
    const chain = () => ActLingJiGCtrl.gInst();
    await c.until(() => chain().giftMap.has(604), "the chain state");
    expect(chain().getCurGiftId(604)).toBe(101);
    const s = c.session();
    // The second stage is tried while the first is still on sale, so it must be refused.
    expect(c.server.delivery.deliver(s, 15222)).toBe(false);
    expect(c.server.delivery.deliver(s, 15221)).toBe(true);
    await c.until(() => chain().getCurGiftId(604) === 102, "the second stage on sale");
    // Stage 101 is now marked as bought, and delivering it again fails.
    expect([chain().getIsBuy(604, 101), c.server.delivery.deliver(s, 15221)]).toEqual([true, false]);
  });
});
