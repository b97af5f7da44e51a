/*
 * Checks what a purchase becomes at the host: the record handed to `pay.official`, the cases where
 * none is sent, and what the host's answer opens or shows. A test builds the manager of one host,
 * prepares the fake host's state or answers, calls `buy`, then reads the recorded calls, tips and
 * opened views. Host answers arrive only when the fake clock steps, so a test that depends on one
 * steps the clock before reading. All tests share `w`, which is replaced before each of them.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { bindHooks } from "../../../src/base/HookTable";
import { LoginCtrl } from "../../../src/boot/login/LoginCtrl";
import { HostDevice } from "../../../src/engine/hosts";
import { fail, ok } from "../../../src/engine/hosts/fakes/HostRecorder";
import { PlatformHooks } from "../../../src/platform/adapter/PlatformHooks";
import { buy, type HostWorld, hostWorld, leaveHostWorld, managerOn } from "./hostFixtures";

let w: HostWorld;

// Calls, tips and opened views pile up in the world, and the tests compare whole lists, so each
// one needs a fresh world.
beforeEach(() => {
  w = hostWorld();
});
afterEach(() => leaveHostWorld());

/** The order record that reached `pay.official`, without its handlers. */
function paid(): Record<string, unknown>[] {
  return w.hosts.sdk.dataOf("pay.official") as Record<string, unknown>[];
}

describe("the order fields each host receives", () => {
  // host, app_attach written, prepare_id written
  it.each([
    ["wechat", true, true],
    ["douyin", true, true],
    ["alipay", true, true],
    ["bilibili", true, false],
    ["meituan", true, true],
    ["huawei", true, true],
    ["honor", false, false],
    ["oppo", true, true],
    ["vivo", true, true],
    ["xiaomi", true, true],
    ["tengxun", true, true],
  ])("%s: attach %s, prepare id %s", (name, attach, prepare) => {
    const mgr = managerOn(name);
    // Meituan asks for this before paying and accepts any android version, so one body serves all
    // hosts.
    w.hosts.wx.answer("getSystemInfo", ok({ platform: "android", version: "1.0.0" }));
    buy(mgr, 102, "ORD6", "PRE6");
    // Delivers the `getSystemInfo` answer; before this step Meituan has sent no payment.
    w.engine.clock.step(1);
    const [rec] = paid();
    expect(paid()).toHaveLength(1);
    expect(rec).toMatchObject({ app_trans_no: "ORD6", trans_source_amt: 600, product_name: "六元礼包" });
    expect(rec?.app_attach === "ORD6").toBe(attach);
    expect(rec?.prepare_id === "PRE6").toBe(prepare);
    // The comparison above would also accept a wrong value under the key; here the key itself must
    // be missing.
    if (!attach) expect(rec).not.toHaveProperty("app_attach");
    // Only honor must leave the key out. For bilibili the test merely demands that the value is
    // not PRE6.
    if (!prepare && name === "honor") expect(rec).not.toHaveProperty("prepare_id");
    // `paid()` gives the record without its handlers, so they are read from the raw arguments.
    // This relies on the payment being the first SDK call.
    const handlers = w.hosts.sdk.calls[0]?.args[0] as Record<string, unknown>;
    expect(typeof handlers.success).toBe("function");
    expect(typeof handlers.fail).toBe("function");
  });

  it("sends WeChat the whole record in its order, with the amount in whole fen", () => {
    const mgr = managerOn("wechat");
    buy(mgr, 101);
    expect(paid()).toEqual([
      {
        app_trans_no: "ORD1",
        product_name: "月卡",
        trans_source_amt: 1999,
        server_id: "7",
        server_name: "青龙",
        role_id: "9001",
        role_name: "剑客",
        role_level: 42,
        prepare_id: "PRE1",
        app_attach: "ORD1",
        draw: false,
      },
    ]);
    // `toEqual` ignores key order, so the order is compared separately through the key list.
    expect(Object.keys(paid()[0] ?? {})).toEqual([
      "app_trans_no",
      "product_name",
      "trans_source_amt",
      "server_id",
      "server_name",
      "role_id",
      "role_name",
      "role_level",
      "prepare_id",
      "app_attach",
      "draw",
    ]);
  });

  // Prices are floating-point yuan: 19.99 * 100 gives 1998.9999999999998, which would lose a fen
  // if it were cut off instead of rounded to 1999.
  it.each([
    [0.01, 1],
    [0.1, 10],
    [19.99, 1999],
    [64.8, 6480],
    [328, 32800],
  ])("%s yuan is %s fen", (price, fen) => {
    // Replaces the product lookup, so the price comes from the row and not from product 101 of the
    // fixtures.
    bindHooks(PlatformHooks, {
      getProductInfo: () => ({ price, describe: "x" }),
    });
    buy(managerOn("oppo"), 101);
    expect(paid()[0]?.trans_source_amt).toBe(fen);
  });
});

describe("what a payment needs", () => {
  // The unknown product is tried while a role is still present, and the missing role with a valid
  // product, so each refusal has a single cause. Both are silent: no payment and no tip.
  it("sends nothing for a charge without a product, or before a role was entered", () => {
    const mgr = managerOn("wechat");
    buy(mgr, 555);
    LoginCtrl.gInst().setLoginRoleData(null);
    buy(mgr, 101);
    expect(paid()).toEqual([]);
    expect(w.tips).toEqual([]);
  });

  it("without the channel SDK logs the payment as unavailable and sends nothing", () => {
    const mgr = managerOn("huawei");
    // Removed after the manager is built, so the absence has to be noticed when the payment is
    // made.
    w.hosts.remove("sdk");
    buy(mgr, 101);
    expect(w.warnings().join("\n")).toMatch(/payment is unavailable: the page has no "sdk"/);
    // The order must not fall back to the native bridge either.
    expect(w.bridge.calls).toEqual([]);
  });

  // No answer is prepared for `pay.official`, so payment A stays open and B meets a busy adapter.
  it("runs one payment at a time: a second order waits for the host's answer to the first", () => {
    const mgr = managerOn("vivo");
    buy(mgr, 101, "A");
    buy(mgr, 102, "B");
    expect(paid().map((r) => r.app_trans_no)).toEqual(["A"]);
    expect(mgr.curPlatform?.isPaying()).toBe(true);
  });

  it("survives a host whose payment call throws", () => {
    const mgr = managerOn("xiaomi");
    w.hosts.sdk.pay.official = () => {
      throw new Error("host broke");
    };
    expect(() => buy(mgr, 101)).not.toThrow();
  });
});

describe("the host's answer to a payment", () => {
  const content = { code_base64: "iVBORw0KGgo=" };

  it.each([
    ["wechat", true],
    ["bilibili", true],
    ["douyin", true],
    ["meituan", true],
    ["huawei", false],
    ["alipay", false],
    ["tengxun", false],
  ])("%s: a success with a payment code opens the payment-code view: %s", (name, opens) => {
    const mgr = managerOn(name);
    w.hosts.wx.answer("getSystemInfo", ok({ platform: "android", version: "1.0.0" }));
    w.hosts.sdk.answer("pay.official", ok({ data: { content } }));
    buy(mgr, 101);
    // Meituan needs both steps: the first brings the version answer and starts the payment, the
    // second leaves time for the payment's own answer.
    w.engine.clock.step(1);
    w.engine.clock.step(1);
    expect(w.opens).toEqual(opens ? [[40, content]] : []);
  });

  it("a success without a payment code opens nothing", () => {
    const mgr = managerOn("wechat");
    w.hosts.sdk.answer("pay.official", ok({ data: {} }));
    buy(mgr, 101);
    w.engine.clock.step(1);
    expect(w.opens).toEqual([]);
  });

  it.each([
    ["alipay", ["接入中，敬请期待"]],
    ["wechat", []],
    ["honor", []],
  ])("%s: a failure shows %j", (name, tips) => {
    const mgr = managerOn(name);
    w.hosts.sdk.answer("pay.official", fail({ code: -2 }));
    buy(mgr, 101);
    w.engine.clock.step(1);
    expect(w.tips).toEqual(tips);
    expect(w.opens).toEqual([]);
  });
});

// Refusal needs all the conditions together. The row with review 1, channel 1093, iOS and Toutiao
// is refused, and changing any one of them lets the payment through. An empty app name counts as a
// foreign app.
describe("Douyin refuses payment on iOS review builds of channel 1093 outside its own apps", () => {
  // audit state, channel, device system, host app, refused
  it.each([
    [1, "1093", "iOS", "Douyin", false],
    [1, "1093", "iOS", "douyin_lite", false],
    [1, "1093", "iOS", "Toutiao", true],
    [1, "1093", "iOS", "", true],
    [1, "1093", "Android", "Toutiao", false],
    [0, "1093", "iOS", "Toutiao", false],
    [1, "1090", "iOS", "Toutiao", false],
    [1, "522", "iOS", "Toutiao", false],
  ])("review %s, channel %s, %s in %j: refused %s", (audit, cch, os, app, refused) => {
    HostDevice.setOs(os);
    w.hosts.tt.systemInfo = { appName: app, screenWidth: 720, screenHeight: 1280, safeArea: { top: 0 } };
    buy(managerOn("douyin", { audit_state: audit, cch_id: cch }), 101);
    expect(w.tips).toEqual(refused ? ["ios暂不支持充值"] : []);
    expect(paid()).toHaveLength(refused ? 0 : 1);
  });

  // Review state, channel, system and app would all lead to a refusal here, so the missing tip
  // shows that the unknown product 555 ended the purchase first.
  it("looks at the host app only after the product and the record are found", () => {
    HostDevice.setOs("iOS");
    w.hosts.tt.systemInfo = { appName: "Toutiao", screenWidth: 720, screenHeight: 1280 };
    buy(managerOn("douyin", { audit_state: 1, cch_id: "1093" }), 555);
    expect(w.tips).toEqual([]);
  });
});

// Version parts compare as numbers from the left: 12.9.999 is below 12.18.200 because 9 < 18,
// though as text it would sort above. A missing third part does not reach the minimum, and an
// extra fourth part does no harm. Only iOS, in either spelling, is held to the minimum.
describe("Meituan pays only on host versions that support it", () => {
  // platform, version, pays
  it.each([
    ["iOS", "12.18.199", false],
    ["iOS", "12.18.200", true],
    ["ios", "12.18.200.1", true],
    ["iOS", "12.19.0", true],
    ["iOS", "12.18", false],
    ["iOS", "12.9.999", false],
    ["android", "1.0.0", true],
    ["devtools", "0.1", true],
  ])("%s %s: pays %s", (platform, version, pays) => {
    const mgr = managerOn("meituan");
    w.hosts.wx.answer("getSystemInfo", ok({ platform, version }));
    buy(mgr, 101);
    // The version answer is still pending, so nothing may be paid before the clock steps.
    expect(paid()).toEqual([]);
    w.engine.clock.step(1);
    expect(paid()).toHaveLength(pays ? 1 : 0);
    expect(w.tips).toEqual(pays ? [] : ["当前版本暂不支持支付, 请升级美团至最新版本"]);
  });

  // A failed version query differs from a version that is too old: the purchase ends without the
  // upgrade tip.
  it("neither pays nor shows a tip when the host cannot tell its version", () => {
    const mgr = managerOn("meituan");
    w.hosts.wx.answer("getSystemInfo", fail({ errMsg: "getSystemInfo:fail" }));
    buy(mgr, 101);
    w.engine.clock.step(1);
    expect(paid()).toEqual([]);
    expect(w.tips).toEqual([]);
  });
});
