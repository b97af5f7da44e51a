/*
 * Buys top-ups through a whole client, a local test server and a scripted native shell, and checks
 * what is ordered, what the shell is asked to pay and what the player receives. An order is the
 * 12341 request; its reply leads either to a `userPay` record for the shell or, when vouchers
 * cover the price, to a payment without the shell. The tests share one client and build on each
 * other: vouchers, the used first bonus and the number of payment records carry over from one to
 * the next.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { answerNativeLogin } from "../../src/login/page/DevNativeLogin";
import { PropsCtrl } from "../../src/modules/props/PropsCtrl";
import { RechargeCtrl } from "../../src/modules/recharge/RechargeCtrl";
import { VipCtrl } from "../../src/modules/vip/VipCtrl";
import { ViewComAlert } from "../../src/ui/common/dialogs/ViewComAlert";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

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
/**
 * Picks the payment records out of the JSON texts sent to the shell. The list keeps growing during
 * the run, so later tests compare it with an earlier count.
 */
const payRecords = () =>
  c.bridge
    .textsOf("sendToNative")
    .map((t) => JSON.parse(t) as Record<string, unknown>)
    .filter((r) => r.type === "userPay");

describe("a top-up against the local test server", () => {
  it("orders at once below the price, pays through the shell and receives gold and VIP experience", async () => {
    const s = c.session();
    // Five vouchers are one short of the price of 6, so the purchase must go ahead without asking
    // about them.
    c.server.bag.give(s, 100, 5);
    await c.until(() => props().getItemCount(100) === 5, "the vouchers");
    const gold = props().getItemCount(2);
    const exp = props().getItemCount(12);
    const ask = vi.spyOn(ViewComAlert, "show");
    // Called twice in a row on purpose; a single order may result, which is checked again at the
    // end.
    RechargeCtrl.gInst().rechargeMoney(1);
    RechargeCtrl.gInst().rechargeMoney(1);
    expect(ask).not.toHaveBeenCalled();
    await c.until(() => s.requests(12341).length === 1, "the order");
    expect(s.requests(12341)[0]?.record).toMatchObject({ charge_id: 1, app_id: expect.any(String) });
    await c.until(() => payRecords().length === 1, "the shell's payment");
    // A Map keeps the order of insertion, so the last value is the newest order.
    const order = [...c.server.recharge.issued.values()].at(-1);
    expect(payRecords()[0]).toMatchObject({ order_no: order?.payId, prepareId: order?.prepareId, amount: "6" });
    // The gear gives 60 gold and its first purchase adds a bonus of 60. Later purchases add 6,
    // which makes the 66 in the next test.
    await c.until(() => props().getItemCount(2) === gold + 120, "the gold");
    expect(props().getItemCount(12)).toBe(exp + 60);
    expect(s.requests(12341).length).toBe(1);
    // The experience raised the VIP level: the record follows, and the gear's first bonus is used up.
    await c.until(() => VipCtrl.gInst().data12401?.vip_lv === 1, "the VIP record");
    expect(VipCtrl.gInst().getM_rechargeGifts()?.get(1)).toBe(6);
    ask.mockRestore();
  });

  it("asks first when the vouchers cover the price; Cancel sends nothing, OK pays with vouchers", async () => {
    const s = c.session();
    // The five vouchers of the first test are still there, since that purchase was paid through
    // the shell. One more makes 6, exactly the price.
    c.server.bag.give(s, 100, 1);
    await c.until(() => props().getItemCount(100) === 6, "the vouchers");
    const oks: Array<() => void> = [];
    // Keeps the OK callback instead of showing the dialog, so the test decides when to confirm.
    // Until then no order may go out.
    const ask = vi.spyOn(ViewComAlert, "show").mockImplementation((text, ok) => {
      expect(text).toBe("是否消耗6代金劵购买");
      oks.push(() => (ok as (() => void) | null)?.());
    });
    const before = s.requests(12341).length;
    RechargeCtrl.gInst().rechargeMoney(1);
    await c.frames(5);
    expect(s.requests(12341).length).toBe(before);
    const gold = props().getItemCount(2);
    // Confirming twice must still give one order.
    oks[0]?.();
    oks[0]?.();
    await c.until(() => props().getItemCount(100) === 0, "the vouchers spent");
    await c.until(() => props().getItemCount(2) === gold + 66, "the gold of a later purchase");
    expect(s.requests(12341).length).toBe(before + 1);
    // Still the one payment of the first test: vouchers are taken without the shell.
    expect(payRecords().length).toBe(1);
    ask.mockRestore();
  });

  it("a stray order reply pays nothing", async () => {
    const s = c.session();
    // No order is pending here, so this reply must not start a payment although it looks complete.
    s.reply(12341, { res: 1, msg: "", charge_id: 2, pay_id: "stray", prepare_id: "x" });
    await c.frames(10);
    expect(payRecords().length).toBe(1);
  });

  it("while the shell's payment sheet is open a second tap orders nothing; the shell's answer frees the next", async () => {
    const s = c.session();
    // The sheet stays open: the shell takes the payment record and answers nothing yet.
    c.bridge.script("sendToNative", () => undefined);
    const before = s.requests(12341).length;
    const pays = payRecords().length;
    const gold = props().getItemCount(2);
    RechargeCtrl.gInst().rechargeMoney(1);
    await c.until(() => payRecords().length === pays + 1, "the payment sheet");
    // The same gear is tried again, then another one, each followed by about a second of frames,
    // so a delayed order would show up in the counts.
    RechargeCtrl.gInst().rechargeMoney(1);
    await c.frames(60);
    RechargeCtrl.gInst().rechargeMoney(2);
    await c.frames(60);
    expect(s.requests(12341).length).toBe(before + 1);
    expect(payRecords().length).toBe(pays + 1);
    // The player pays: the server hears of it and the shell closes its sheet with the "pay" event.
    c.server.recharge.payOrder(String(payRecords().at(-1)?.order_no));
    c.nativeEvent("pay");
    await c.until(() => props().getItemCount(2) > gold, "the gold");
    // Gives the shell its answering script back; a payment is again reported to the server at
    // once, which the last purchase needs to go through.
    answerNativeLogin(c.bridge, { token: "dev-returning" }, (no) => c.server.recharge.payOrder(no));
    RechargeCtrl.gInst().rechargeMoney(1);
    await c.until(() => s.requests(12341).length === before + 2, "the next order");
    await c.until(() => payRecords().length === pays + 2, "the next payment");
  });
});
