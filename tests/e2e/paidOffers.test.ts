/*
 * Buys packs and cards the way a player would, and checks the goods, limits and red dots that
 * follow. Money purchases go out through the shell bridge and come back as delivered goods, while
 * gold purchases and claims are plain requests. The cases share one player and add up: the money
 * spent in the first counts toward the month card in the second. Gold is therefore compared with a
 * balance read inside each case, never with a fixed total.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { PropsCtrl } from "../../src/modules/props/PropsCtrl";
import { RechargeCtrl } from "../../src/modules/recharge/RechargeCtrl";
import { RechargeGearCtrl } from "../../src/modules/rechargeGear/RechargeGearCtrl";
import { ReddotMgr } from "../../src/ui/reddot/ReddotMgr";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

// The shipped tables: weekly pack 2 sells for charge 2401 (6 yuan, twice a week), pack 3 for 2402 (30 yuan);
// month card 1 starts at 30 yuan recharged; privilege card 1 sells for 2501, card 3 for 888 gold.
let c: WholeClient;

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

const props = () => PropsCtrl.gInst();
const offers = () => RechargeGearCtrl.gInst();
/**
 * Each message to the shell is a JSON text, so it is parsed before the payments are picked out by
 * their type. The list covers the whole run, and callers compare its length before and after.
 */
const payRecords = () =>
  c.bridge
    .textsOf("sendToNative")
    .map((t) => JSON.parse(t) as Record<string, unknown>)
    .filter((r) => r.type === "userPay");

describe("the paid offers against the local test server", () => {
  it("a weekly pack bought through the shell pays its goods and counts against its weekly limit", async () => {
    offers().send12320(1);
    await c.until(() => offers().getData12320(1) !== undefined, "the weekly packs");
    const gold = props().getItemCount(2);
    const paid = payRecords().length;
    RechargeCtrl.gInst().rechargeMoney(2401);
    await c.until(() => payRecords().length === paid + 1, "the shell's payment");
    // The amount goes to the shell as a string, and in yuan.
    expect(payRecords().at(-1)).toMatchObject({ amount: "6" });
    // The arguments are the pack group asked for above, 1, and the pack's id, 2.
    await c.until(() => offers().getGiftBuyCount(1, 2) === 1, "the pack's count");
    await c.until(() => props().getItemCount(2) === gold + 300, "the pack's gold");
  });

  it("30 yuan recharged starts month card 1, whose day is claimed once", async () => {
    const s = c.session();
    RechargeCtrl.gInst().rechargeMoney(2402);
    await c.until(() => offers().getCanUse(1), "the month card");
    // The total includes the weekly pack of the first case: 6 + 30 = 36. Run alone, this case
    // would find 30.
    expect(offers().getCardData(2)?.charge).toBe(36);
    expect(ReddotMgr.getValue("MonthCard")).toBe(1);
    const gold = props().getItemCount(2);
    offers().send30107(1);
    // Sent again at once, before the first reply can have come back, so it is up to the server to
    // refuse the repeat. The gold check below expects 100 more, where two paid claims would give
    // 200.
    offers().send30107(1);
    await c.until(() => offers().getIsRecReward(1), "today's claim");
    await c.until(() => s.requests(30107).length === 2, "both claims");
    // The log shows that both requests reached the server; the extra frames let their replies
    // reach the client before the balance is read.
    await c.frames(10);
    expect(props().getItemCount(2)).toBe(gold + 100);
    expect(ReddotMgr.getValue("MonthCard")).toBe(0);
    // The second pack of 2402 is refused by its limit: nothing is delivered.
    const count = offers().getGiftBuyCount(1, 3);
    expect(count).toBe(1);
    // Delivery is called on the server directly, so the refusal is seen as a return value without
    // another payment going through the shell.
    expect(c.server.delivery.deliver(s, 2402)).toBe(false);
  });

  it("privilege cards: one by money, one for gold; a second gold purchase is refused while in effect", async () => {
    const s = c.session();
    RechargeCtrl.gInst().rechargeMoney(2501);
    await c.until(() => offers().getTqIsEffect(1), "the money card");
    // The card is in effect with an expire_date of -1, so this field must not be compared with the
    // clock as if it were an ordinary time.
    expect(offers().getTqVo(1)?.expire_date).toBe(-1);
    await c.frames(10);
    // The balance expected after the gift. Taking the card leaves gold - 888, which is 112 more
    // than the player had before; a second charge would show as a further drop.
    const gold = props().getItemCount(2) + 1000;
    c.server.bag.give(s, 2, 1000);
    await c.until(() => props().getItemCount(2) === gold, "the gold");
    offers().send31002(3);
    await c.until(() => offers().getTqIsEffect(3), "the gold card");
    await c.until(() => props().getItemCount(2) === gold - 888, "the card's price");
    offers().send31002(3);
    await c.until(() => s.requests(31002).length === 2, "the second purchase");
    // Waits for a possible second charge to arrive, as a check made too early would pass without
    // proving anything.
    await c.frames(10);
    expect(props().getItemCount(2)).toBe(gold - 888);
    expect(offers().data31001?.filter((e) => e.gift_id === 3).length).toBe(1);
  });
});
