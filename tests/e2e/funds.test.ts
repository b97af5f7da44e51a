/*
 * Buys the luxury fund through the shell's payment and claims its first day, then levels the role
 * up to see the growth reminder come and go. The purchase runs from the fund page to the buy
 * pop-up, out through the native bridge and back as fund data, which in turn switches the page's
 * buttons. One client serves both tests.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { UIConst } from "../../src/core/UIConst";
import { EAwardStatus } from "../../src/modules/fund/FundConst";
import { FundCtrl } from "../../src/modules/fund/FundCtrl";
import type { FundBuyView, FundEntry, FundLuxuryView } from "../../src/modules/fund/FundViews";
import { PropsCtrl } from "../../src/modules/props/PropsCtrl";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

// The shipped table: the luxury fund (2) sells for charge 2602 at 128 yuan and pays 200 gold on day 1.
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

/**
 * Each text sent to the shell is parsed as JSON and only payments are kept. The list covers the
 * whole run, so a length of 1 means the first payment since the client started.
 */
const payRecords = () =>
  c.bridge
    .textsOf("sendToNative")
    .map((t) => JSON.parse(t) as Record<string, unknown>)
    .filter((r) => r.type === "userPay");
const viewOf = <T>(id: number) => ViewMgr.gInst().getViewById(id)?.view as T | undefined;

describe("the funds against the local test server", () => {
  it("buys the luxury fund from its page through the shell and claims its first day", async () => {
    ViewMgr.gInst().open(UIConst.fundLuxury);
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.fundLuxury), "the fund entry");
    await c.until(() => FundCtrl.gInst().getFundData(2) !== undefined, "the day funds");
    // The fund entry is a frame that holds its pages by view id, so the page is taken from its
    // panels and not from the view manager.
    const page = viewOf<FundEntry>(UIConst.fundLuxury)?.panels.get(UIConst.fundLuxury) as FundLuxuryView;
    expect(page.buyGroup?.visible).toBe(true);
    page.onBuy();
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.fundBuyTips), "the buy pop-up");
    const buy = viewOf<FundBuyView>(UIConst.fundBuyTips);
    expect(buy?.payBtn?.title).toBe("128元");
    buy?.onPay();
    await c.until(() => payRecords().length === 1, "the shell's payment");
    // The amount goes out as a string in yuan, matching the 128 on the button.
    expect(payRecords()[0]).toMatchObject({ amount: "128" });
    await c.until(() => FundCtrl.gInst().getFundData(2)?.is_buy === 1, "the purchase");
    // The fund data changes before the page does; a few frames let it swap the buy group for the
    // claim button.
    await c.frames(5);
    expect([page.buyGroup?.visible, page.getAllBtn?.visible]).toEqual([false, true]);
    const gold = PropsCtrl.gInst().getItemCount(2);
    page.onGetAll();
    await c.until(() => FundCtrl.gInst().getAwardStatus(2, 101) === EAwardStatus.hasRec, "the claim");
    await c.until(() => PropsCtrl.gInst().getItemCount(2) === gold + 200, "the day's gold");
  });

  it("a level-up to a growth row's level pops the growth reminder, which closes by itself", async () => {
    const s = c.session();
    const lev = Number(c.server.roles.roleOf(s).num("lev"));
    // The shipped growth rows sit at levels 8, 13, 18 and on by fives.
    const next = lev + 5 - ((((lev - 8) % 5) + 5) % 5);
    // The target lies strictly above the current level: level 10 gives a remainder of 2 and so 13,
    // while level 13 gives 0 and so 18. The formula lands on a growth row from level 3 up.
    c.server.roles.levelUp(s, next);
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.fundRecTips), "the growth reminder");
    // Nothing in the test closes the reminder, so this passes only if it goes away unaided.
    await c.until(() => !ViewMgr.gInst().isShowById(UIConst.fundRecTips), "the reminder's own close");
  });
});
