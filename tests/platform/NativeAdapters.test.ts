/*
 * Drives PlatformMgr on several platform names and compares what reaches a fake native shell, held
 * in w.bridge, as exact text. A test builds its manager with managerOn, calls it, and reads the
 * result through traffic; messages from the shell come in through platformJaveToTs or the bridge's
 * push. The expected JSON is compared as a string, so key order and the choice between number and
 * text count as much as the values.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { bindHooks } from "../../src/base/HookTable";
import { ESubmitType } from "../../src/base/PlatformConst";
import { LoginCtrl } from "../../src/boot/login/LoginCtrl";
import { int64 } from "../../src/net/int64";
import { PlatformHooks } from "../../src/platform/adapter/PlatformHooks";
import { ORDER_PLACEHOLDER as P } from "../../src/platform/PayRoleRecord";
import { PlatformMgr } from "../../src/platform/PlatformMgr";
import { freshWorld, loginRole, type PlatformWorld, roleRecord, setParams, useRole } from "./fixtures";

/**
 * Replaced before each test, so helpers read it at call time and must not keep an older world.
 */
let w: PlatformWorld;

/**
 * The parameters go in before the manager is built, because construction alone already installs
 * the callbacks of the chosen adapter. The "s1" set here comes back as app_ext in the Android
 * payment.
 */
function managerOn(name: string): PlatformMgr {
  setParams(name, { inherit_strategy: "s1" });
  return new PlatformMgr();
}

/** The shell's side as one list: method and text of every call, and a mark for each reload. */
function traffic(): string[] {
  // Reload marks are added after the calls, whenever the reload took place, so this list cannot
  // show their order relative to each other.
  return [...w.bridge.calls.map((c) => `${c.method} ${c.text}`), ...Array(w.bridge.reloads).fill("(reload)")];
}

beforeEach(() => {
  w = freshWorld();
  vi.spyOn(console, "warn").mockImplementation(() => {});
  // The id (0, 9001) has no high word and appears as the text "9001" in the payloads.
  LoginCtrl.gInst().setLoginRoleData(loginRole({ id: new int64(0, 9001) }));
  useRole(roleRecord());
  // Only charge id 101 has a product; another id gets null, which the test without a product
  // relies on.
  bindHooks(PlatformHooks, {
    getProductInfo: (id) => (id === 101 ? { price: 19.99, describe: "月卡" } : null),
  });
});
afterEach(() => vi.restoreAllMocks());

/**
 * The Android shell gets one method for everything, with the purpose in the type field. P fills
 * app_order_no, while the real order number travels in order_no.
 */
const ANDROID_PAY =
  `sendToNative {"amount":"19.99","app_order_no":"${P}","role_id":"9001","role_name":"剑客","role_level":42,` +
  `"server_id":"7","server_name":"青龙","app_subject":"月卡","app_ext":"s1","order_no":"ORD1","prepareId":"PRE1","type":"userPay"}`;
/**
 * The iOS shells have a method of their own for payment and shorter keys, send the level as text,
 * and repeat the order number in ext.
 */
const IOS_PAY =
  'nativecz {"order_no":"ORD1","subject":"月卡","amount":"19.99","s_name":"青龙","s_id":"7","ID":"9001","name":"剑客",' +
  '"level":"42","ext":"ORD1","prepareId":"PRE1"}';

describe.each([
  ["nativeAndroid", ANDROID_PAY],
  ["native", IOS_PAY],
  ["pomerel_ios", IOS_PAY],
])("payment on %s", (name, expected) => {
  it("sends the completed payment record", () => {
    const mgr = managerOn(name);
    expect(mgr.requestOrder(101)).toBe(true);
    mgr.pay(101, "ORD1", "PRE1");
    expect(traffic()).toEqual([expected]);
    // One payment at a time: the next order waits for the shell's "pay" event.
    expect(mgr.requestOrder(101)).toBe(false);
    // The event carries no order number; its name alone lets the next order through.
    mgr.platformJaveToTs(JSON.stringify({ evtName: "pay" }));
    expect(mgr.requestOrder(101)).toBe(true);
  });

  it("sends nothing for a charge id without a product, or before any role was entered", () => {
    const mgr = managerOn(name);
    mgr.requestOrder(555);
    mgr.pay(555, "ORD1", "PRE1");
    // Product 101 exists, so from here on the missing role is the only reason for sending nothing.
    LoginCtrl.gInst().setLoginRoleData(null);
    mgr.requestOrder(101);
    mgr.pay(101, "ORD1", "PRE1");
    expect(traffic()).toEqual([]);
  });
});

describe("role reports", () => {
  // An empty list means that the report type must not reach the shell. The action is numbered from
  // 1 and comes last, behind the caller's own keys.
  const ANDROID_ACTIONS: Array<[ESubmitType, string[]]> = [
    [ESubmitType.create, ['sendToNative {"k":"v","type":"nativeUpload","action":1}']],
    [ESubmitType.enter, ['sendToNative {"k":"v","type":"nativeUpload","action":2}']],
    [ESubmitType.up_level, ['sendToNative {"k":"v","type":"nativeUpload","action":3}']],
    [ESubmitType.update, ['sendToNative {"k":"v","type":"nativeUpload","action":4}']],
    [ESubmitType.tutorial_finish, ['sendToNative {"k":"v","type":"nativeUpload","action":5}']],
    [ESubmitType.select_server, []],
    [ESubmitType.enter_create_page, []],
    [ESubmitType.exit_game, []],
    [ESubmitType.mall, []],
    [ESubmitType.activity, []],
  ];
  // Differs from Android in two ways: the purpose is the method name instead of a type key, and
  // tutorial_finish is not sent.
  const IOS_ACTIONS: Array<[ESubmitType, string[]]> = [
    [ESubmitType.create, ['nativeUpload {"k":"v","action":1}']],
    [ESubmitType.enter, ['nativeUpload {"k":"v","action":2}']],
    [ESubmitType.up_level, ['nativeUpload {"k":"v","action":3}']],
    [ESubmitType.update, ['nativeUpload {"k":"v","action":4}']],
    [ESubmitType.tutorial_finish, []],
    [ESubmitType.select_server, []],
    [ESubmitType.enter_create_page, []],
    [ESubmitType.exit_game, []],
    [ESubmitType.mall, []],
    [ESubmitType.activity, []],
  ];

  it.each(ANDROID_ACTIONS)("Android: type %i sends %j", (type, expected) => {
    managerOn("nativeAndroid").submitRoleInfo(type, { k: "v" });
    expect(traffic()).toEqual(expected);
  });

  it.each(IOS_ACTIONS)("iOS: type %i sends %j", (type, expected) => {
    managerOn("native").submitRoleInfo(type, { k: "v" });
    expect(traffic()).toEqual(expected);
  });

  it("writes the action into the caller's record after the family's own fields", () => {
    const mgr = managerOn("native");
    const record = LoginCtrl.gInst().getSubmitRoleInfo();
    mgr.submitRoleInfo(ESubmitType.enter, record);
    // The caller's object itself is changed. As action is a new key, it is serialised last, which
    // the text below depends on.
    expect(record.action).toBe(2);
    expect(traffic()).toEqual([
      'nativeUpload {"createTime":1700000000000,"roleID":"9001","roleName":"剑客","roleLevel":42,"serverID":"7",' +
        '"serverName":"青龙","realServerName":"青龙","realServerID":"7","vip":3,"partyName":"青云门","balance":"1200","action":2}',
    ]);
  });
});

describe("other messages to the shells", () => {
  type Op = (m: PlatformMgr) => void;
  // The first entry of a row is also the key into the two tables below, so a renamed row has to be
  // renamed there too.
  const ops: Array<[string, Op]> = [
    ["gameOffline", (m) => m.gameOffline()],
    ["loginViewOut", (m) => m.loginViewOut()],
    ["showService", (m) => m.showService()],
    ["openUrl", (m) => m.openUrl("https://help.test/a?b=1")],
    ["gudieToAppStore", (m) => m.gudieToAppStore()],
    ["activeDevice", (m) => m.activeDevice()],
    ["shutDownGame", (m) => m.shutDownGame()],
    ["gameToQuit", (m) => m.curPlatform?.gameToQuit()],
  ];
  const android: Record<string, string[]> = {
    gameOffline: ['sendToNative {"type":"disConnectAction"}'],
    loginViewOut: ['sendToNative {"type":"changeAccount"}'],
    showService: ['sendToNative {"type":"kefu"}'],
    openUrl: ['sendToNative {"type":"openurl","url":"https://help.test/a?b=1"}'],
    gudieToAppStore: [],
    activeDevice: ['callNative {"evtName":"activeDevice"}'],
    shutDownGame: ["(reload)"],
    gameToQuit: ["(reload)"],
  };
  const ios: Record<string, string[]> = {
    gameOffline: ["disConnectAction {}"],
    loginViewOut: ["changeAccount {}"],
    showService: ["kefu {}"],
    openUrl: ['openurl {"url":"https://help.test/a?b=1"}'],
    gudieToAppStore: ["yindaopingfen {}"],
    activeDevice: ['callNative {"evtName":"activeDevice"}'],
    // Leaving from the game logs the account out; only the quit dialog's own quit sends logoutType.
    shutDownGame: ["nativeLogout {}"],
    gameToQuit: ["logoutType {}"],
  };

  it.each(ops)("%s on Android and iOS", (op, run) => {
    run(managerOn("nativeAndroid"));
    expect(traffic()).toEqual(android[op]);
    // Calls pile up in the bridge, so without the reset the iOS comparison would also see the
    // Android message.
    w.bridge.reset();
    run(managerOn("fenwor_ios"));
    expect(traffic()).toEqual(ios[op]);
  });

  it("tells the iOS shell of coming back online", () => {
    const mgr = managerOn("native");
    mgr.gameOffline();
    // Clears the message of going offline, leaving only that of the return to compare.
    w.bridge.reset();
    mgr.gameBackOnline();
    expect(traffic()).toEqual(["reConnectAction {}"]);
  });

  it("the in-house build quits by reloading, and sends nothing for the shells' duties", () => {
    const mgr = managerOn("outside");
    // The two quit operations are left out because they do have an effect; shutDownGame is tried
    // on its own afterwards.
    for (const [, run] of ops.filter(([op]) => op !== "shutDownGame" && op !== "gameToQuit")) run(mgr);
    expect(traffic()).toEqual([]);
    mgr.shutDownGame();
    expect(traffic()).toEqual(["(reload)"]);
  });
});

describe("sendToJS", () => {
  it.each([
    ['{"type":"nativereload"}', 1],
    ['  {"type":"nativereload"}\n', 1],
    ['{"type":"check_update"}', 0],
    ['{"type":"current_version","v":"1"}', 0],
    ["nativereload", 0],
    ["", 0],
  ])("%j reloads the page %i time(s)", (text, reloads) => {
    for (const name of ["nativeAndroid", "native"]) {
      // Clears the reload count, so the second platform is also expected to show 1 and not 2.
      w.bridge.reset();
      managerOn(name);
      // Text that is no JSON, and even empty text, must be ignored without an exception, since it
      // arrives from outside the page.
      expect(() => w.bridge.push("sendToJS", text)).not.toThrow();
      expect(w.bridge.reloads).toBe(reloads);
    }
  });

  it("is taken over only by the native-shell adapters", () => {
    // The in-house name has to come first: once a native adapter has registered the callback in
    // this world, its absence could no longer be shown.
    managerOn("inside");
    expect(w.bridge.hasCallback("sendToJS")).toBe(false);
    managerOn("pomerel_ios");
    expect(w.bridge.hasCallback("sendToJS")).toBe(true);
  });
});
