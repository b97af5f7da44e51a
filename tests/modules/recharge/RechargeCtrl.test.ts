/*
 * Drives a recharge purchase from the button press to the platform payment over an offline
 * connection, and checks what is asked, sent and paid on the way. Every case builds its own world
 * with two products, presses through rechargeMoney and, where an answer matters, feeds back a
 * 12341 reply. Orders are counted by the 12341 ids sent, payments by a spy on the platform's pay.
 * The order still waiting for its reply decides whether a later press sends anything, so several
 * cases press again just to learn whether the wait has ended.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { LoginMyParams } from "../../../src/base/LoginMyParams";
import { UIConst } from "../../../src/core/UIConst";
import { PropsCtrl } from "../../../src/modules/props/PropsCtrl";
import { RechargeCtrl } from "../../../src/modules/recharge/RechargeCtrl";
import { ORDER_REPLY_WAIT_MS } from "../../../src/platform/adapter/PayOrderGuard";
import { PlatformMgr } from "../../../src/platform/PlatformMgr";
import type { AlertArgs } from "../../../src/ui/common/dialogs/DialogSupport";
import { offlineWorld, openedData, recordSeams, resetWorld, useConfig } from "../../core/global/world";

/**
 * Gear 1 costs 6 and gear 2 costs 30; the voucher cases compare the held count with the 6.
 */
const PRODUCTS = {
  "1": { name: "60元宝", czlx: 1, price: 6, type: 0, gold: 60, gift: 6, vip: [] },
  "2": { name: "300元宝", czlx: 1, price: 30, type: 0, gold: 300, gift: 30, vip: [] },
};

/**
 * Item id 100 is the voucher: the mocked bag count gives the requested number for it and 0 for
 * other ids. pay is spied on after useInstance(null), since a spy on an earlier instance would
 * miss calls made on a later one.
 */
function world(vouchers = 0) {
  const w = offlineWorld();
  useConfig({ a108_charge_data_json: { "3": { "1": { lxname: "元宝" } }, product: PRODUCTS } });
  resetWorld();
  const seen = recordSeams();
  vi.spyOn(PropsCtrl.gInst(), "getItemCount").mockImplementation((id) => (id === 100 ? vouchers : 0));
  PlatformMgr.useInstance(null);
  const pay = vi.spyOn(PlatformMgr.gInst(), "pay");
  const p = LoginMyParams.instance;
  p.access_token = "tok";
  p.app_id = "77";
  const ctrl = RechargeCtrl.gInst();
  ctrl.regNetLit();
  const orders = () => w.conn.sentIds().filter((id) => id === 12341).length;
  // The confirm questions opened, each with its OK.
  const asks = () =>
    openedData<AlertArgs>(seen, UIConst.com_alert).map((a) => ({
      text: String(a.text),
      ok: () => (a.onOK as (() => void) | null | undefined)?.(),
    }));
  return {
    w,
    ctrl,
    seen,
    // A getter, so each read lists the questions opened so far; a plain value would be fixed
    // before the case's first press.
    get asks() {
      return asks();
    },
    pay,
    orders,
  };
}

const paid = (chargeId: number, payId = "P1") =>
  [12341, { res: 1, msg: "", charge_id: chargeId, pay_id: payId, prepare_id: "W1" }] as [
    number,
    Record<string, unknown>,
  ];

afterEach(() => vi.restoreAllMocks());

describe("the purchase road", () => {
  // The limit is the price itself: 5 vouchers against 6 order at once, while 6 and 7 ask first and
  // hold the order back.
  it.each([
    [5, false],
    [6, true],
    [7, true],
  ])("with %i vouchers for a 6-yuan gear the confirmation shows: %s", (vouchers, asks) => {
    const t = world(vouchers);
    t.ctrl.rechargeMoney(1);
    expect(t.asks.map((a) => a.text)).toEqual(asks ? ["是否消耗6代金劵购买"] : []);
    expect(t.orders()).toBe(asks ? 0 : 1);
  });

  it("payment currency 0 never asks, whatever vouchers are held", () => {
    const t = world(100);
    t.ctrl.rechargeMoney(1, 0);
    expect([t.asks.length, t.orders()]).toEqual([0, 1]);
  });

  it("a charge id the table lacks sends nothing", () => {
    const t = world();
    t.ctrl.rechargeMoney(999);
    expect([t.asks.length, t.orders()]).toEqual([0, 0]);
  });

  it("the confirmation sends one order however often OK is tapped, and nothing before it", () => {
    const t = world(6);
    t.ctrl.rechargeMoney(1);
    expect(t.orders()).toBe(0);
    t.asks[0]?.ok();
    t.asks[0]?.ok();
    expect(t.orders()).toBe(1);
  });

  it("a second press while an order waits sends nothing; the reply pays exactly its own order", () => {
    const t = world();
    t.ctrl.rechargeMoney(1);
    t.ctrl.rechargeMoney(2);
    expect(t.orders()).toBe(1);
    t.w.feed(paid(1, "P-9"));
    expect(t.pay.mock.calls).toEqual([[1, "P-9", "W1"]]);
    // The payment took the waiting order.
    expect(PlatformMgr.gInst().settleOrder(1)).toBe(false);
  });

  it("a stray reply pays nothing and leaves the waiting order waiting", () => {
    const t = world();
    t.ctrl.rechargeMoney(1);
    // The reply names product 2 while product 1 waits. The next press is still blocked, and
    // settling 1 succeeds, so the stray reply consumed nothing.
    t.w.feed(paid(2));
    t.ctrl.rechargeMoney(2);
    expect(t.orders()).toBe(1);
    expect(PlatformMgr.gInst().settleOrder(1)).toBe(true);
  });

  it("an order whose reply never comes may be asked again once the wait is over", () => {
    const t = world();
    t.ctrl.rechargeMoney(1);
    // One millisecond short of the wait the second press is held back; the next millisecond
    // completes the wait and the third press goes out, giving two orders from three presses.
    t.w.clock.step(ORDER_REPLY_WAIT_MS - 1);
    t.ctrl.rechargeMoney(1);
    t.w.clock.step(1);
    t.ctrl.rechargeMoney(1);
    expect(t.orders()).toBe(2);
  });

  it.each([
    ["a refusal", { res: 0, msg: "余额不足", charge_id: 1 }, false],
    ["a success without pay id", { res: 1, msg: "", charge_id: 1, pay_id: "", prepare_id: "" }, false],
    ["a debug build", { res: 1, msg: "", charge_id: 1, pay_id: "P", prepare_id: "W" }, true],
  ])("%s pays nothing and ends the wait", (_name, reply, debug) => {
    const t = world();
    t.ctrl.rechargeMoney(1);
    // The debug flag sits on a shared instance, so it is raised only around the reply and lowered
    // before the next press.
    LoginMyParams.instance.isDebugModel = debug;
    t.w.feed([12341, reply]);
    LoginMyParams.instance.isDebugModel = false;
    expect(t.pay).not.toHaveBeenCalled();
    t.ctrl.rechargeMoney(1);
    expect(t.orders()).toBe(2);
    if (reply.res === 0) expect(t.seen.tips).toEqual(["余额不足"]);
  });

  it("the order goes out with the token and the application id as text", () => {
    const t = world();
    const send = vi.spyOn(t.ctrl, "snMsg");
    t.ctrl.rechargeMoney(2);
    expect(send.mock.calls).toEqual([[12341, { charge_id: 2, access_token: "tok", app_id: "77" }]]);
  });
});
