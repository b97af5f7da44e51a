import { afterEach, describe, expect, it, vi } from "vitest";
import { ok } from "../../../src/engine/hosts/fakes/HostRecorder";
import { PropsCtrl } from "../../../src/modules/props/PropsCtrl";
import { RechargeConst } from "../../../src/modules/recharge/RechargeConst";
import { RechargeCtrl } from "../../../src/modules/recharge/RechargeCtrl";
import { ORDER_REPLY_WAIT_MS } from "../../../src/platform/adapter/PayOrderGuard";
import { PlatformMgr } from "../../../src/platform/PlatformMgr";
import { offlineWorld, resetWorld, useConfig } from "../../core/global/world";
import { type HostWorld, hostWorld, leaveHostWorld, managerOn } from "./hostFixtures";

/** Product 101 as both the recharge controller and the adapters read it. */
const PRODUCTS = { "101": { name: "月卡", czlx: 1, price: 19.99, type: 0, gold: 0, gift: 0, vip: [] } };

/**
 * The recharge controller over a fake game connection and the adapter of `name` over fake hosts: what the
 * player's taps send (12341) and what reaches the host's payment.
 */
function world(name: string) {
  const h: HostWorld = hostWorld();
  const net = offlineWorld();
  useConfig({ a108_charge_data_json: { "3": { "1": { lxname: "月卡" } }, product: PRODUCTS } });
  resetWorld();
  vi.spyOn(PropsCtrl.gInst(), "getItemCount").mockReturnValue(0);
  if (name === "meituan") h.hosts.wx.answer("getSystemInfo", ok({ platform: "android", version: "1.0.0" }));
  // A release build: debug builds ask for orders but never pay.
  const mgr = managerOn(name, { isDebugModel: false });
  PlatformMgr.useInstance(mgr);
  const ctrl = RechargeCtrl.gInst();
  ctrl.regNetLit();
  let n = 0;
  const tap = () => ctrl.rechargeMoney(101);
  /** The order reply of the last order request, as the server gives it. */
  const reply = () => {
    n++;
    net.feed([12341, { res: 1, msg: "", charge_id: 101, pay_id: `ORD${n}`, prepare_id: `PRE${n}` }]);
    net.clock.step(1);
  };
  const orders = () => net.sentIds().filter((id) => id === 12341).length;
  return { h, net, mgr, tap, reply, orders };
}

type World = ReturnType<typeof world>;

/** The order numbers that reached the host's payment, for each kind of host. */
function hostPayments(w: World): string[] {
  const { hosts, bridge } = w.h;
  const native = bridge.calls
    .filter((c) => c.method === "nativecz" || c.method === "sendToNative")
    .map((c) => JSON.parse(c.text) as Record<string, unknown>)
    .filter((r) => r.order_no !== undefined)
    .map((r) => String(r.order_no));
  const mini = (hosts.sdk.dataOf("pay.official") as Record<string, unknown>[]).map((r) => String(r.app_trans_no));
  const qd = (hosts.qdSdk.dataOf("QDPay") as Record<string, unknown>[]).map((r) => String(r.app_order_no));
  const tv = (hosts.tolvane.dataOf("pay") as Record<string, unknown>[]).map((r) => String(r.app_order_no));
  return [...native, ...mini, ...qd, ...tv];
}

/** The host's word that ends the payment: the shell's "pay" event, or the SDK's success or failure callback. */
function shellAnswers(w: World): void {
  w.h.bridge.push("callTs", JSON.stringify({ evtName: "pay" }));
}
function sdkAnswers(outcome: "success" | "fail") {
  return (w: World): void => {
    const call = w.h.hosts.sdk.calls.filter((c) => c.method === "pay.official").at(-1);
    const handlers = (call?.args[0] ?? {}) as Record<string, (r: unknown) => void>;
    handlers[outcome]?.({ code: 0 });
  };
}

afterEach(() => {
  PlatformMgr.useInstance(null);
  leaveHostWorld();
});

describe("one payment at a time on every host", () => {
  // host, how the host ends the payment (null: it never says a word)
  const hosts: Array<[string, ((w: World) => void) | null]> = [
    ["native", shellAnswers],
    ["nativeAndroid", shellAnswers],
    ["wechat", sdkAnswers("success")],
    ["meituan", sdkAnswers("fail")],
    ["pomerel", null],
    ["tolvane", null],
  ];

  it.each(hosts)("%s: a second tap while the host pays sends no order; the host's end frees the next", (name, end) => {
    const w = world(name);
    w.tap();
    expect(w.orders()).toBe(1);
    w.reply();
    expect(hostPayments(w)).toEqual(["ORD1"]);
    expect(w.mgr.curPlatform?.isPaying()).toBe(true);
    // The payment sheet is open: another tap asks for no order, and a stray reply pays nothing.
    w.tap();
    w.net.clock.step(1000);
    w.tap();
    expect(w.orders()).toBe(1);
    if (end) end(w);
    else w.net.clock.step(ORDER_REPLY_WAIT_MS - 1000);
    w.net.clock.step(1);
    expect(w.mgr.curPlatform?.isPaying()).toBe(false);
    w.tap();
    expect(w.orders()).toBe(2);
    w.reply();
    expect(hostPayments(w)).toEqual(["ORD1", "ORD2"]);
  });

  it.each(hosts.filter(([, end]) => end !== null))(
    "%s: a lost answer holds the next order back past the order wait, with a tip, until the page comes back",
    (name) => {
      const w = world(name);
      w.tap();
      w.reply();
      // 31 s on, the host's sheet still open: no second order, and the player hears why.
      w.net.clock.step(ORDER_REPLY_WAIT_MS + 1000);
      w.h.tips.length = 0;
      w.tap();
      expect([w.orders(), w.h.tips]).toEqual([1, [RechargeConst.busyTip]]);
      // The sheet closed without a word reaching the game: the page's return from the background ends the wait.
      w.mgr.pageResumed();
      w.tap();
      expect(w.orders()).toBe(2);
      w.reply();
      expect(hostPayments(w)).toEqual(["ORD1", "ORD2"]);
    },
  );

  it.each(hosts.map(([name]) => name))(
    "%s: a new connection forgets the unanswered order and ends the payment; a late reply to the old order pays nothing",
    (name) => {
      const w = world(name);
      w.tap();
      expect(w.orders()).toBe(1);
      w.mgr.newConnection();
      // The old order's reply, if it still comes, answers no order of this connection.
      w.reply();
      expect(hostPayments(w)).toEqual([]);
      w.tap();
      expect(w.orders()).toBe(2);
      w.reply();
      expect(hostPayments(w)).toEqual(["ORD2"]);
      // A payment running when the connection changes is over too.
      w.mgr.newConnection();
      expect(w.mgr.curPlatform?.isPaying()).toBe(false);
      w.tap();
      expect(w.orders()).toBe(3);
    },
  );

  it.each([
    ["a missing SDK", "wechat", (w: World) => w.h.hosts.remove("sdk")],
    [
      "a throwing SDK",
      "tolvane",
      (w: World) => {
        w.h.hosts.tolvane.pay = () => {
          throw new Error("host broke");
        };
      },
    ],
    ["a missing SDK", "pomerel", (w: World) => w.h.hosts.remove("qdSdk")],
  ])("%s on %s starts no payment, so nothing is held back", (_what, name, breakHost) => {
    const w = world(name);
    breakHost(w);
    w.tap();
    w.reply();
    expect(w.mgr.curPlatform?.isPaying()).toBe(false);
    w.tap();
    expect(w.orders()).toBe(2);
  });

  it("a Meituan version that cannot pay shows its tip and holds nothing back", () => {
    const w = world("meituan");
    w.h.hosts.wx.answer("getSystemInfo", ok({ platform: "ios", version: "12.0.0" }));
    w.tap();
    w.reply();
    expect(w.h.tips).toEqual(["当前版本暂不支持支付, 请升级美团至最新版本"]);
    expect(w.mgr.curPlatform?.isPaying()).toBe(false);
    w.tap();
    expect(w.orders()).toBe(2);
  });
});
