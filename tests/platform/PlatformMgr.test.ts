/*
 * Drives a PlatformMgr on a headless engine with a recording shell in place of the real one. Input
 * goes in as calls on the manager, as JSON texts pushed on the shell's callTs, or as steps of the
 * engine clock. Results are read from the manager's getters, from the hooks bound in PlatformHooks
 * and from the calls the shell recorded. A test has to set the start parameters before it builds
 * its manager, which managerOn does, and it has to bind hooks before the event that should reach
 * them. The world, the hooks and the settings start afresh before each test, so nothing carries
 * over through them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { bindHooks } from "../../src/base/HookTable";
import { EVexoNewStep } from "../../src/base/PlatformConst";
import { PlatformSettings } from "../../src/base/PlatformSettings";
import { md5Hex } from "../../src/engine/crypto/md5";
import { BasePlatform, type PlatformCallback } from "../../src/platform/adapter/BasePlatform";
import { ORDER_REPLY_WAIT_MS } from "../../src/platform/adapter/PayOrderGuard";
import { PlatformHooks } from "../../src/platform/adapter/PlatformHooks";
import { PlatformMgr } from "../../src/platform/PlatformMgr";
import type { PlatformRow } from "../../src/platform/PlatformTable";
import { freshWorld, type PlatformWorld, setParams } from "./fixtures";

/**
 * Replaced before each test, so a manager has to be built inside the test that uses it; one built
 * earlier would belong to an old shell and clock.
 */
let w: PlatformWorld;
let warn: ReturnType<typeof vi.spyOn>;

/**
 * The name is written to the shared LoginMyParams instance first, because the constructor chooses
 * the adapter from it. A second call in the same test changes the parameters for managers built
 * earlier too. Leaving out the table gives the constructor undefined, so its own default applies.
 */
function managerOn(name: string, table?: readonly PlatformRow[]): PlatformMgr {
  setParams(name);
  return new PlatformMgr(table);
}

/** A handler that notes what it was run with. */
function noting(log: string[], tag: string): PlatformCallback {
  // String() turns the argument into text, so a log entry "pass:null" proves that the callback ran
  // and was given null, which is different from not running at all.
  return { runWith: (d) => log.push(`${tag}:${String(d)}`) };
}

beforeEach(() => {
  w = freshWorld();
  // Keeps expected warnings off the test output and collects them, so that tests can search their
  // text for what must or must not be logged.
  warn = vi.spyOn(console, "warn").mockImplementation(() => {});
});
// This undoes spies only. Functions bound into PlatformHooks are not mocks; the next freshWorld
// puts the saved defaults back.
afterEach(() => vi.restoreAllMocks());

describe("choosing the adapter", () => {
  // An empty name is kept as "none", while a name found in no row keeps its text, has no adapter
  // and still counts as outside and as needing wss. The row "outside" is the one to watch: it
  // shares the adapter of "inside" and isOutside() is false for it, yet it needs wss.
  it.each([
    ["", "none", null, false, false],
    ["inside", "inside", "InsidePlatform", false, false],
    ["outside", "outside", "InsidePlatform", false, true],
    ["nativeAndroid", "nativeAndroid", "NativeAndroidPlatform", true, true],
    ["native", "native", "NativePlatform", true, true],
    ["pomerel_ios", "pomerel_ios", "NativePlatform", true, true],
    ["fenwor_ios", "fenwor_ios", "NativePlatform", true, true],
    ["tolvane", "tolvane", "TolvaneSdkPlatform", true, true],
    ["wechat", "wechat", "WeChatPlaform", true, true],
    ["nosuchhost", "nosuchhost", null, true, true],
  ])("%j gives name %j, adapter %s, outside %s, wss %s", (name, kept, cls, outside, wss) => {
    const mgr = managerOn(name);
    expect(mgr.curPlatformName).toBe(kept);
    // Without an adapter the optional chain gives undefined; the fallback makes it null so that it
    // matches the table.
    expect(mgr.curPlatform?.className ?? null).toBe(cls);
    expect(mgr.isOutside()).toBe(outside);
    expect(mgr.isNeedWss()).toBe(wss);
  });

  it("names an adapter that this build lacks in the log, and every operation then does nothing", () => {
    // A row whose create is null is found by name but can build nothing, which is a different case
    // from a name that has no row.
    const mgr = managerOn("douyin", [{ name: "douyin", className: "DouYinPlaform", create: null }]);
    expect(warn.mock.calls.flat().join(" ")).toContain("DouYinPlaform");
    mgr.login();
    // 100 ms is well past the 30 ms after which a working adapter would have confirmed the login.
    w.engine.clock.step(100);
    expect(mgr.getPlatformLoginData()).toBeNull();
    const log: string[] = [];
    mgr.checkWord("你好", noting(log, "pass"), noting(log, "fail"));
    // With nobody to check the text it counts as passed, and the pass callback gets null. A caller
    // waiting for one of the two callbacks is therefore not left hanging.
    expect(log).toEqual(["pass:null"]);
    expect([mgr.deviceId, mgr.channelId, mgr.channelGuidId, mgr.logoPos, mgr.getPatchUrl()]).toEqual([
      "",
      "",
      "",
      null,
      "",
    ]);
    expect(w.bridge.calls).toEqual([]);
  });

  it("registers the dispatch on the shell's callTs", () => {
    const mgr = managerOn("inside");
    w.bridge.push("callTs", '{"evtName":"login","uid":"u9"}');
    // The whole parsed event is kept as login data, its evtName included.
    expect(mgr.getPlatformLoginData()).toEqual({ evtName: "login", uid: "u9" });
  });
});

describe("the adapters' own confirmations", () => {
  it.each(["inside", "nativeAndroid", "native"])("on %s: login after 30 ms, never inside the call", (name) => {
    const mgr = managerOn(name);
    // The spy has to be in place before login(), since the guide step is reported while the
    // confirmation is handled. It wraps the real method without replacing it.
    const steps = vi.spyOn(mgr.curPlatform as BasePlatform, "uploadNewPlayerGuide");
    mgr.login();
    expect(mgr.getPlatformLoginData()).toBeNull();
    // The steps of 29 and 1 pin the delay to exactly 30 ms. The check before them shows that the
    // data is not set during the call, so a caller can finish its own work first.
    w.engine.clock.step(29);
    expect(mgr.getPlatformLoginData()).toBeNull();
    w.engine.clock.step(1);
    expect(mgr.getPlatformLoginData()).toEqual({ evtName: "login", uid: "", channelId: "", sign: "" });
    expect(steps).toHaveBeenCalledWith(EVexoNewStep.showServer);
  });

  it.each(["inside", "nativeAndroid", "native"])("on %s: account switch after 30 ms leaves the account", (name) => {
    const mgr = managerOn(name);
    const switched = vi.fn();
    bindHooks(PlatformHooks, {
      switchHCloseConnect: switched,
    });
    // A login event takes effect at once, without the 30 ms wait, and gives the switch an account
    // to drop. Without it the final null would prove nothing.
    w.bridge.push("callTs", '{"evtName":"login","uid":"u1"}');
    mgr.switchAccount();
    w.engine.clock.step(29);
    expect(switched).not.toHaveBeenCalled();
    // Until the delay has passed the old account stays in force, and the connection is closed at
    // the same moment as the data goes.
    expect(mgr.getPlatformLoginData()).not.toBeNull();
    w.engine.clock.step(1);
    expect(switched).toHaveBeenCalledTimes(1);
    expect(mgr.getPlatformLoginData()).toBeNull();
  });

  it.each(["inside", "nativeAndroid", "native"])("on %s: notch height 0 and the normal branch after 16 ms", (name) => {
    const mgr = managerOn(name);
    const heights: number[] = [];
    bindHooks(PlatformHooks, {
      finishLoadGameRes: (h) => heights.push(h),
    });
    // Starts from the opposite state, height 20 and not normal, so that the later 0 and true can
    // only come from adjustHairSize.
    w.bridge.push("callTs", '{"evtName":"hairSize","height":20,"isNormal":false}');
    expect(mgr.isNormalVersion).toBe(false);
    mgr.adjustHairSize();
    w.engine.clock.step(15);
    // After 15 ms the list still holds just the pushed height; the adapter's own 0 follows on the
    // 16th.
    expect(heights).toEqual([20]);
    w.engine.clock.step(1);
    expect(heights).toEqual([20, 0]);
    expect(mgr.isNormalVersion).toBe(true);
  });

  it("a name in no row never logs in: the login state's call does nothing", () => {
    const mgr = managerOn("nosuchhost");
    mgr.login();
    // A full second, over thirty times the usual delay, so a late confirmation would show up here.
    w.engine.clock.step(1000);
    expect(mgr.getPlatformLoginData()).toBeNull();
  });
});

describe("events from the shell", () => {
  it("a hairSize without height passes 0; without isNormal the branch counts as trial", () => {
    const mgr = managerOn("nativeAndroid");
    const heights: number[] = [];
    bindHooks(PlatformHooks, {
      finishLoadGameRes: (h) => heights.push(h),
    });
    w.bridge.push("callTs", '{"evtName":"hairSize","isNormal":true}');
    w.bridge.push("callTs", '{"evtName":"hairSize","height":44}');
    // A height given as text is not converted: "44" is passed on as 0, just like a missing one,
    // whereas the number 44 goes through unchanged.
    w.bridge.push("callTs", '{"evtName":"hairSize","height":"44"}');
    expect(heights).toEqual([0, 44, 0]);
    // The first event set the flag to true, and the later ones without isNormal took it back. Each
    // hairSize event decides the flag anew instead of keeping the last value.
    expect(mgr.isNormalVersion).toBe(false);
  });

  it("dispatches each event by name and ignores clearDir and unknown names", () => {
    const mgr = managerOn("nativeAndroid");
    const seen: string[] = [];
    // All four hooks write into one list, so the final comparison checks their order as well as
    // their arguments.
    bindHooks(PlatformHooks, {
      switchHCloseConnect: () => seen.push("switch"),
      flushGame: () => seen.push("flush"),
      exeUpdateEvent: (code, params) => seen.push(`update:${code}:${params}`),
      confirm: (text, ok, cancel) => seen.push(`confirm:${text}:${ok}:${cancel}`),
    });
    const push = (t: string) => w.bridge.push("callTs", t);

    // Unlike logout, this event brings the next account with it, so the login data is replaced and
    // not emptied.
    push('{"evtName":"switchAccount","uid":"u2","channelId":"c2"}');
    expect(mgr.getPlatformLoginData()).toMatchObject({ uid: "u2" });
    push('{"evtName":"logout"}');
    expect(mgr.getPlatformLoginData()).toBeNull();
    push('{"evtName":"deviceInfo","channelId":"ch-1","deviceNum":"dev-1"}');
    push('{"evtName":"sendGuid","guidId":"g-1"}');
    expect([mgr.channelId, mgr.deviceId, mgr.channelGuidId]).toEqual(["ch-1", "dev-1", "g-1"]);
    push('{"evtName":"outSwitch"}');
    // The guid set by sendGuid two events earlier is gone again, so this event must come after the
    // check of the three ids above.
    expect(mgr.channelGuidId).toBe("");
    push('{"evtName":"updateZip","code":3,"params":"50"}');
    push('{"evtName":"switchClient"}');
    push('{"evtName":"quit"}');
    push('{"evtName":"homeBack"}');
    push('{"evtName":"clearDir"}');
    push('{"evtName":"createRole"}');
    // A record without evtName is valid JSON but names no event. Like homeBack, clearDir and
    // createRole before it, it leaves no entry in the list.
    push('{"noName":1}');
    expect(seen).toEqual([
      "switch",
      "switch",
      "switch",
      "update:3:50",
      "flush",
      "confirm:确认退出当前游戏！:确定:取消",
    ]);
  });

  it("the quit dialog's confirm quits through the adapter", () => {
    managerOn("inside");
    let ok: (() => void) | null = null;
    bindHooks(PlatformHooks, {
      confirm: (_t, _o, _c, onOk) => {
        ok = onOk;
      },
    });
    w.bridge.push("callTs", '{"evtName":"quit"}');
    // The event by itself only opens the dialog. Nothing may quit until the player confirms, and
    // on this adapter quitting shows up as a page reload.
    expect(w.bridge.reloads).toBe(0);
    // The variable is assigned inside a callback, which TypeScript's flow analysis does not
    // follow, so it still takes the type for null and the cast is needed. Had the dialog not
    // opened, this call would throw and fail the test.
    (ok as unknown as () => void)();
    expect(w.bridge.reloads).toBe(1);
  });

  // The first and last texts are not JSON. The four between them parse well but are no records;
  // "login" even equals an event name and still must not act as that event.
  it.each([["not json {token:SECRET"], ["[1,2]"], ["null"], ['"login"'], ["42"], [""]])(
    "logs and ignores the text %j without echoing it",
    (text) => {
      const mgr = managerOn("inside");
      expect(() => w.bridge.push("callTs", text)).not.toThrow();
      expect(mgr.getPlatformLoginData()).toBeNull();
      // The text of a broken message may hold a token, so the warning must not quote it. SECRET
      // occurs in the first case only, where it would show up if the text were logged.
      expect(warn.mock.calls.flat().join(" ")).not.toContain("SECRET");
    },
  );

  it("ignores every event when there is no adapter", () => {
    const mgr = managerOn("");
    const switched = vi.fn();
    bindHooks(PlatformHooks, {
      switchHCloseConnect: switched,
    });
    // The dispatch is called directly, so the result does not depend on whether a manager without
    // an adapter registers itself with the shell.
    mgr.platformJaveToTs('{"evtName":"logout"}');
    expect(switched).not.toHaveBeenCalled();
  });
});

describe("connection state", () => {
  it("tells the native shell of going offline once and of coming back once", () => {
    const mgr = managerOn("nativeAndroid");
    mgr.gameBackOnline();
    // The flag has three states: undefined until the first disconnection, then true or false.
    // Coming online without having been offline changes nothing and sends nothing.
    expect(mgr.isOffline).toBeUndefined();
    mgr.gameOffline();
    mgr.gameOffline();
    mgr.gameBackOnline();
    mgr.gameBackOnline();
    mgr.gameOffline();
    // Five further calls make three messages, because a call that repeats the current state is
    // dropped. The last gameOffline counts again, since the connection had come back in between.
    expect(w.bridge.textsOf("sendToNative")).toEqual([
      '{"type":"disConnectAction"}',
      '{"type":"reConnectAction"}',
      '{"type":"disConnectAction"}',
    ]);
    expect(mgr.isOffline).toBe(true);
  });

  it("changes the flag but tells no other adapter", () => {
    const mgr = managerOn("inside");
    mgr.gameOffline();
    expect(mgr.isOffline).toBe(true);
    expect(w.bridge.calls).toEqual([]);
  });
});

describe("payment guard", () => {
  it("on Inside a second payment is dropped until the pay event", () => {
    const mgr = managerOn("inside");
    // The real pay still runs behind the spy; that is what makes isPaying() true below.
    const pays = vi.spyOn(mgr.curPlatform as BasePlatform, "pay");
    expect(mgr.requestOrder(101)).toBe(true);
    mgr.pay(101, "ORD1", "PRE1");
    expect(pays).toHaveBeenCalledTimes(1);
    expect(mgr.curPlatform?.isPaying()).toBe(true);

    // The running payment already refuses the new order, so the pay call after it has no order to
    // answer and is dropped as well.
    expect(mgr.requestOrder(102)).toBe(false);
    mgr.pay(102, "ORD2", "PRE2");
    expect(pays).toHaveBeenCalledTimes(1);

    // The shell's pay event ends the payment, and only then can the order for 102 be asked for and
    // paid.
    w.bridge.push("callTs", '{"evtName":"pay"}');
    expect(mgr.requestOrder(102)).toBe(true);
    mgr.pay(102, "ORD2", "PRE2");
    expect(pays).toHaveBeenCalledTimes(2);
    expect(pays).toHaveBeenLastCalledWith(102, "ORD2", "PRE2");
  });

  it("drops a payment while the adapter reports one running, even for this client's order", () => {
    const mgr = managerOn("inside");
    const adapter = mgr.curPlatform as BasePlatform;
    const pays = vi.spyOn(adapter, "pay");
    expect(mgr.requestOrder(101)).toBe(true);
    // Set after the order was accepted, so the order itself is valid and the running payment is
    // the only ground for dropping the reply.
    adapter.setIsPaying(true);
    mgr.pay(101, "ORD1", "PRE1");
    expect(pays).not.toHaveBeenCalled();
    // The order was answered: the client may ask again once the payment is over.
    adapter.setIsPaying(false);
    expect(mgr.requestOrder(101)).toBe(true);
  });

  it("pays only a reply to the order this client asked for, one order at a time", () => {
    const mgr = managerOn("inside");
    const pays = vi.spyOn(mgr.curPlatform as BasePlatform, "pay");
    // No order has been asked for yet, so a reply coming out of nowhere must not start a payment.
    mgr.pay(101, "ORD0", "PRE0");
    expect(pays).not.toHaveBeenCalled();

    expect(mgr.requestOrder(101)).toBe(true);
    expect(mgr.requestOrder(102)).toBe(false);
    // A reply for another product neither pays nor uses up the wait: the matching reply for 101 on
    // the following call still goes through.
    mgr.pay(999, "ORDX", "PREX");
    expect(pays).not.toHaveBeenCalled();
    mgr.pay(101, "ORD1", "PRE1");
    // The same reply delivered twice must charge the player once.
    mgr.pay(101, "ORD1", "PRE1");
    expect(pays).toHaveBeenCalledTimes(1);
  });

  it("frees the wait on a refused order, and after the reply wait ran out", () => {
    const mgr = managerOn("nativeAndroid");
    expect(mgr.requestOrder(101)).toBe(true);
    // An answer for a different product returns false and leaves the order for 101 waiting; the
    // matching one returns true and frees the place for 102.
    expect(mgr.settleOrder(999)).toBe(false);
    expect(mgr.settleOrder(101)).toBe(true);
    expect(mgr.requestOrder(102)).toBe(true);
    w.engine.clock.step(ORDER_REPLY_WAIT_MS - 1);
    // The refused request must not restart the wait. If it did, the single millisecond that
    // follows would not be enough to free the place for 103.
    expect(mgr.requestOrder(103)).toBe(false);
    w.engine.clock.step(1);
    expect(mgr.requestOrder(103)).toBe(true);
  });
});

/** Adapters of the hosts that are not built yet, standing in to show how the manager routes their duties. */
class FakeHost extends BasePlatform {
  /**
   * Set per instance so that one class can stand for different hosts: the manager picks the duties
   * it passes on by this name.
   */
  override readonly className: string;
  readonly got: string[] = [];
  constructor(className: string) {
    super();
    this.className = className;
  }
  override checkWord(text: string, pass: PlatformCallback, fail?: PlatformCallback): void {
    // Records whether a fail callback arrived at all, because the manager hands it on to some
    // adapters and not to others.
    this.got.push(`check:${text}:${fail ? "with-fail" : "pass-only"}`);
    pass.runWith("ok");
  }
  override share(): void {
    this.got.push("share");
  }
  override gameConversionCollect(viewId: number): void {
    this.got.push(`conversion:${viewId}`);
  }
  override jumpToGameCenter(s: unknown, f: unknown, type: number): void {
    this.got.push(`jump:${s}:${f}:${type}`);
  }
}

/**
 * The manager calls create inside its constructor, so host is filled by the time managerOn
 * returns. The same object is handed back, which lets a test read what the manager asked of it.
 * The cast is needed because the assignment happens in a callback.
 */
function fakeOn(className: string): { mgr: PlatformMgr; host: FakeHost } {
  let host: FakeHost | null = null;
  const mgr = managerOn("fake", [
    {
      name: "fake",
      className,
      create: () => {
        host = new FakeHost(className);
        return host;
      },
    },
  ]);
  return { mgr, host: host as unknown as FakeHost };
}

describe("duties bound to an adapter class", () => {
  // The argument shows who ran the callback: "ok" comes from the fake host, null from the manager
  // when it does not ask the adapter. LianYunSdkPlatform is asked but gets no fail callback, so
  // the caller hears nothing through the manager's arguments if the text is refused there.
  it.each([
    ["WeChatPlaform", ["check:你好:with-fail"], ["pass:ok"]],
    ["DouYinPlaform", ["check:你好:with-fail"], ["pass:ok"]],
    ["BilibiliPlaform", ["check:你好:with-fail"], ["pass:ok"]],
    ["LianYunSdkPlatform", ["check:你好:pass-only"], ["pass:ok"]],
    ["MeiTuanPlaform", [], ["pass:null"]],
    ["InsidePlatform", [], ["pass:null"]],
  ])("word check on %s", (cls, hostSaw, callbacks) => {
    const { mgr, host } = fakeOn(cls);
    const log: string[] = [];
    mgr.checkWord("你好", noting(log, "pass"), noting(log, "fail"));
    expect(host.got).toEqual(hostSaw);
    expect(log).toEqual(callbacks);
  });

  it.each([
    ["WeChatPlaform", ["share", "conversion:310"]],
    ["DouYinPlaform", ["share"]],
    ["AlipayPlaform", ["jump:null:null:2"]],
    ["MeiTuanPlaform", []],
  ])("share, conversion and game-centre jump on %s", (cls, expected) => {
    const { mgr, host } = fakeOn(cls);
    // All three duties are called on each adapter class; a duty not meant for the class must be
    // dropped silently. The jump carries two nulls in front of its type, which gives
    // "jump:null:null:2".
    mgr.WeChatShare();
    mgr.gameConversionCollect(310);
    mgr.jumpToGameCenter(2);
    expect(host.got).toEqual(expected);
  });

  it("an adapter without its own quit asks the shell to quit the app", () => {
    // FakeHost overrides no quit, so this runs the default inherited from BasePlatform.
    const { mgr } = fakeOn("HuaWeiPlaform");
    mgr.shutDownGame();
    expect(w.bridge.textsOf("callNative")).toEqual(['{"evtName":"gameQuit"}']);
  });
});

describe("messages on callNative", () => {
  it("sends other information, leaving out empty content, and copies only non-empty text", () => {
    const mgr = managerOn("inside");
    mgr.submitOtherInfo("verToBugly");
    mgr.submitOtherInfo("verToBugly", "");
    mgr.submitOtherInfo("", "x");
    mgr.copyText("");
    mgr.copyText("邀请码 A1");
    // Five calls give three messages. Missing and empty content produce the same text without a
    // content key, an empty item name sends nothing, and copied text travels as other information
    // named clipText.
    expect(w.bridge.textsOf("callNative")).toEqual([
      '{"evtName":"otherInfo","itemName":"verToBugly"}',
      '{"evtName":"otherInfo","itemName":"verToBugly"}',
      '{"evtName":"otherInfo","itemName":"clipText","content":"邀请码 A1"}',
    ]);
  });

  it("activates the device only while storage holds no activation", () => {
    const mgr = managerOn("nativeAndroid");
    // The activation is put into storage by hand, so the first call must stay silent; once the
    // entry is removed the same manager sends the message.
    w.engine.storage.setItem("isActive", "1");
    mgr.activeDevice();
    expect(w.bridge.calls).toEqual([]);
    w.engine.storage.removeItem("isActive");
    mgr.activeDevice();
    expect(w.bridge.textsOf("callNative")).toEqual(['{"evtName":"activeDevice"}']);
  });

  it("asks the shells for device information, but not on the in-house build", () => {
    managerOn("inside").reqDeviceInfo();
    expect(w.bridge.calls).toEqual([]);
    managerOn("native").reqDeviceInfo();
    expect(w.bridge.textsOf("callNative")).toEqual(['{"evtName":"deviceInfo"}']);
  });

  it("sends the patch list with the patch address of the platform", () => {
    PlatformSettings.apply({ patchUrls: { inside: "https://patch.test/", outside: "", tolvane: "" } });
    const mgr = managerOn("inside");
    // The list is sent unchanged under updateInfo, and the address is added from the settings
    // entry of the current platform name.
    mgr.updatePatch([{ ver: "1.0.2" }]);
    expect(w.bridge.textsOf("callNative")).toEqual([
      '{"evtName":"updateZip","updateInfo":[{"ver":"1.0.2"}],"patchUrl":"https://patch.test/"}',
    ]);
  });

  it("sends script error texts plain", () => {
    const mgr = managerOn("native");
    mgr.curPlatform?.sendErrToNative("");
    mgr.curPlatform?.sendErrToNative("TypeError: x");
    // The empty text was dropped. The other goes to a method of its own as plain text, not wrapped
    // in a JSON record like the callNative messages.
    expect(w.bridge.calls).toEqual([{ method: "@onJSError", text: "TypeError: x" }]);
  });
});

describe("patch addresses", () => {
  it("build on the platform's patch URL, empty by default, and refuse a version that is not plain", () => {
    const mgr = managerOn("outside");
    w.engine.setWallClock(1_700_000_000_000);
    // The number after the question mark is the wall clock in milliseconds, so the address changes
    // over time. The empty base leaves a relative address.
    expect(mgr.getPatchInfoUrl()).toBe("ver.php?1700000000000");
    PlatformSettings.apply({ patchUrls: { outside: "https://p.test/" } });
    expect(mgr.getPatchVerInfoUrl("1.0.3", "20240101")).toBe("https://p.test/1.0.3/20240101/patch-version.manifest");
    // Both parts are checked, here the version and on the next line the second argument. One bad
    // part empties the whole address, so a caller has to expect an empty string.
    expect(mgr.getPatchVerInfoUrl("../../etc", "1")).toBe("");
    expect(mgr.getPatchVerInfoUrl("1.0", "1?x=http://evil")).toBe("");
  });
});

describe("platform signature", () => {
  it("signs with the login record, the account suffix and the game key of the settings", () => {
    PlatformSettings.apply({ gameKey: "GK", accountSuffix: "_vx" });
    const mgr = managerOn("nativeAndroid");
    const adapter = mgr.curPlatform as BasePlatform;
    // Without a login record there is no account to sign for, and both methods answer with an
    // empty string.
    expect(adapter.getSign(1000)).toBe("");
    expect(adapter.getLoginParams()).toBe("");
    w.bridge.push("callTs", '{"evtName":"login","uid":"u7","channelId":"ch3"}');
    // The signed text is channel, time, account with suffix, and key joined without separators:
    // "ch3" + "1000" + "u7_vx" + "GK" gives "ch31000u7_vxGK".
    expect(adapter.getSign(1000)).toBe(md5Hex("ch31000u7_vxGK"));
    w.engine.setWallClock(5000);
    // The same clock value, 5000, has to stand in date_time and inside the sign; with two
    // different readings the receiver could not recompute it.
    expect(adapter.getLoginParams()).toBe(
      `account=u7_vx&channelId=ch3&date_time=5000&sign=${md5Hex("ch35000u7_vxGK")}`,
    );
    // The in-house adapter stores no game key.
    const inside = managerOn("inside").curPlatform as BasePlatform;
    inside.executePfLogin({ evtName: "login", uid: "u7", channelId: "ch3" });
    // The settings still hold "GK", yet the signed text ends after the suffix.
    expect(inside.getSign(1000)).toBe(md5Hex("ch31000u7_vx"));
  });
});
