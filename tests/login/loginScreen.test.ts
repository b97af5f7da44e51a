/*
 * Drives the login screen logic on its own, without the rest of the shell: a test feeds it a
 * server list or a single server, presses buttons on headless views, and checks what is shown,
 * stored or sent. The screen helper builds the parts and watches the loginEnd promise, whose
 * resolution counts as having entered. LoginParams, ShellSettings, NewTimeUtil and Engine are
 * shared global state, so settings must be applied before the step that reads them and are reset
 * between tests. Tests that need real replies start an OperatorServer and point a URL at it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { OperatorServer } from "../../server/operator";
import { RecordingBridge } from "../../src/engine/bridge/RecordingBridge";
import { installHeadless } from "../../src/engine/headless/HeadlessPlatform";
import { Engine } from "../../src/engine/platform/Platform";
import { HeadlessPage } from "../../src/login/headless/HeadlessPage";
import { HeadlessShellViews } from "../../src/login/headless/HeadlessShellViews";
import { LoginParams } from "../../src/login/LoginParams";
import { NewTimeUtil } from "../../src/login/NewTimeUtil";
import type { Platform } from "../../src/login/platform/ShellPlatform";
import type { ServerListReply, ServerRecord } from "../../src/login/ServerRecord";
import { ShellSettings } from "../../src/login/ShellSettings";
import { PRIVACY_LINK, USER_LINK } from "../../src/login/screen/Agreement";
import { LoginScreenLogic } from "../../src/login/screen/LoginScreenLogic";
import { MAINTAIN_TEXT, Maintenance } from "../../src/login/screen/Maintenance";
import { ioTurn, until } from "../helpers/async";

function zone(id: number | string, patch: Partial<ServerRecord> = {}): ServerRecord {
  return {
    zoneid: id,
    servername: `${id}服`,
    clientversion: "v9",
    clienturl: `ws://z${id}`,
    clienturl2: "",
    state: 1,
    ...patch,
  };
}

const operators: OperatorServer[] = [];

beforeEach(() => {
  // Failed notice and switch requests are logged by design; keep the output quiet.
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(async () => {
  // splice(0) empties the shared array while the loop walks the removed items, so a later teardown
  // doesn't stop the same server twice.
  for (const op of operators.splice(0)) await op.stop();
  vi.restoreAllMocks();
  NewTimeUtil.reset();
  ShellSettings.reset();
  Engine.set(null);
});

async function operator(): Promise<OperatorServer> {
  const op = new OperatorServer({ appKey: "k" });
  await op.start();
  operators.push(op);
  return op;
}

/** A login screen on its own, opened, with a recording platform. */
function screen(params: Partial<Record<keyof LoginParams, unknown>> = {}, stored: Record<string, string> = {}) {
  const pageBase = "http://127.0.0.1:9/";
  // The order matters: the platform must be installed before its storage can be filled, and the
  // stored values must be there before openPanel, which already shows the stored server and
  // account in debug mode.
  installHeadless();
  for (const [k, v] of Object.entries(stored)) Engine.get().storage.setItem(k, v);
  LoginParams.reset();
  // Players start as ordinary ones here, because the parameters' own default is whitelisted.
  // `params` comes after it, so a test can switch the flag back on.
  Object.assign(LoginParams.instance, { isWhitePlayer: false, ...params });
  const views = new HeadlessShellViews();
  const page = new HeadlessPage({ baseUrl: pageBase });
  const bridge = new RecordingBridge();
  const platform: Platform = {
    login: async () => true,
    getUserInfo: async () => ({ nickName: "username" }),
    slectServe: vi.fn(async () => {}),
    reportBoss: vi.fn(async () => {}),
  };
  const s = new LoginScreenLogic({
    views,
    page,
    bridge,
    host: {},
    maintenance: new Maintenance(views.maintenance, page),
    platform: () => platform,
  });
  s.openPanel();
  let entered = false;
  // Not awaited, since the promise stays pending until the player enters; awaiting it would hang
  // the tests that expect a refusal.
  void s.loginEnd().then(() => {
    entered = true;
  });
  const hasEntered = async () => {
    // Promise callbacks and pending I/O get a chance to run first, so a false result means more
    // than "not resolved yet in this tick".
    await settle();
    return entered;
  };
  return { s, views, page, bridge, platform, entered: hasEntered };
}

async function settle(): Promise<void> {
  for (let i = 0; i < 3; i++) await ioTurn();
}

/**
 * Leaves the zoneidsInfo key out altogether when it is undefined. An empty array is truthy and is
 * passed on, which keeps the first two cases of the default server table distinct.
 */
const reply = (serverlist: ServerRecord[], zoneidsInfo?: ServerListReply["zoneidsInfo"]): ServerListReply => ({
  serverlist,
  ...(zoneidsInfo ? { zoneidsInfo } : {}),
});

describe("default server", () => {
  // The rule behind the numbers: the account's first zone wins if it is listed, otherwise the last
  // server of the list is taken. In the third case zone 9 is unknown, and zone 1 is not tried
  // although it is listed, so the result is 3.
  it.each([
    ["no zones of the account", undefined, 3],
    ["an empty zone list", [], 3],
    ["a first zone that is not listed", [{ zoneid: 9 }, { zoneid: 1 }], 3],
    ["a first zone given as text", [{ zoneid: "2" }], 2],
  ])("%s", (_what, zoneidsInfo, expected) => {
    const { s } = screen({ isWhitePlayer: true });
    s.setServerDate(reply([zone(1), zone(2), zone(3)], zoneidsInfo));
    expect(s.selectData?.zoneid).toBe(expected);
  });

  it("matches a numeric first zone to a record whose zone id is text, and writes the choice into the parameters", () => {
    const { s, views } = screen();
    s.setServerDate(reply([zone("5", { clienturl2: "ws://b5", servername: "五服<b>" }), zone("6")], [{ zoneid: 5 }]));
    // The chosen record is copied as it stands: the zone id stays text and the name keeps its
    // markup. clientversion also fills resversion, and clienturl becomes ip.
    expect(LoginParams.instance).toMatchObject({
      zoneid: "5",
      zoneName: "五服<b>",
      clientversion: "v9",
      resversion: "v9",
      ip: "ws://z5",
      clienturl2: "ws://b5",
      state: 1,
    });
    expect(views.login.server).toEqual({ name: "五服<b>", mark: "sing0" });
    expect(views.login.accountLine).toBe(false);
  });

  it("opens the maintenance view for a list without servers", () => {
    const { s, views } = screen();
    s.setServerDate(reply([]));
    expect(views.maintenance.text).toBe(MAINTAIN_TEXT);
  });
});

describe("entering", () => {
  it("lets a whitelisted player into a closed zone, reporting the choice to the platform", async () => {
    const { s, views, platform, entered } = screen({ isWhitePlayer: true, account: "wp" });
    // Both closing signs are set at once, so passing here shows that the whitelist overrides state
    // as well as loginstate.
    s.setServerDate(reply([zone(1, { state: 0, loginstate: 0 })]));
    views.login.press.typeAccount("another");
    views.login.press.enter();
    expect(await entered()).toBe(true);
    expect(views.maintenance.isOpen).toBe(false);
    expect(views.login.isOpen).toBe(false);
    expect(LoginParams.instance.account).toBe("another");
    expect(platform.slectServe).toHaveBeenCalledTimes(1);
    expect(platform.reportBoss).toHaveBeenCalledWith("login");
  });

  // Either sign alone is enough to refuse. The second row has an empty remark, which falls back to
  // the default maintenance text instead of showing a blank view.
  it.each([
    ["state 2", { state: 2, remark: "停服更新" }, "停服更新"],
    ["login state 0", { loginstate: 0, remark: "" }, MAINTAIN_TEXT],
  ])("refuses an ordinary player a zone with %s, showing the remark", async (_what, patch, text) => {
    const { s, views, entered } = screen();
    s.setServerDate(reply([zone(1, patch)]));
    views.login.press.enter();
    expect(views.maintenance.text).toBe(text);
    expect(await entered()).toBe(false);
  });

  it("lets a test build pass the state test but still refuses a login state of 0", async () => {
    const { s, views, entered } = screen({ isTest: true });
    // This zone has no loginstate at all, and entering succeeds: a missing value does not count as
    // 0.
    s.setServerDate(reply([zone(1, { state: 2 })]));
    views.login.press.enter();
    expect(await entered()).toBe(true);

    // A second screen reinstalls the headless platform and resets LoginParams, so the first one
    // must be finished with before this call.
    const other = screen({ isTest: true });
    other.s.setServerDate(reply([zone(1, { loginstate: 0, remark: "维护" })]));
    other.views.login.press.enter();
    expect(other.views.maintenance.text).toBe("维护");
  });

  it("in debug mode selects the stored server and account over the default rule, and stores the entry", async () => {
    const { s, views, entered } = screen(
      { isDebugModel: true },
      { selectDate: JSON.stringify(zone(7)), account: "old_acc" },
    );
    expect(views.login.server?.name).toBe("7服");
    expect(views.login.account).toBe("old_acc");
    s.setServerDate(reply([zone(1), zone(2)]));
    // Zone 7 is not in the list just received, yet it stays selected. The default rule would have
    // picked zone 2, the last one.
    expect(s.selectData?.zoneid).toBe(7);
    views.login.press.typeAccount("new_acc");
    views.login.press.enter();
    expect(await entered()).toBe(true);
    const storage = Engine.get().storage;
    expect(storage.getItem("account")).toBe("new_acc");
    expect(JSON.parse(storage.getItem("selectDate") ?? "{}").zoneid).toBe(7);
  });

  it("enters a new account by itself outside the agreement hosts, without fetching notices", async () => {
    const op = await operator();
    const { s, entered } = screen({ newPlayer: true, loginNoticeHttpUrl: `${op.url("notice")}/notice/login-notice` });
    s.setServerDate(reply([zone(1), zone(2)]));
    // No button was pressed: receiving the list is enough for a new account here.
    expect(await entered()).toBe(true);
    expect(op.requests).toEqual([]);

    const closed = screen({ newPlayer: true });
    // Entering by itself does not skip the zone check, so a loginstate of 0 stops a new account
    // too and shows the remark.
    closed.s.setNewPlayerServerDate(zone(4, { loginstate: 0, remark: "已满" }));
    expect(closed.views.maintenance.text).toBe("已满");
    expect(await closed.entered()).toBe(false);
  });

  it("keeps a new account on an agreement host on the screen when the switch fails, until it presses enter", async () => {
    const { s, views, entered } = screen({ newPlayer: true, platformName: "huawei" });
    s.setNewPlayerServerDate(zone(3));
    expect(views.login.links).toEqual({ privacy: PRIVACY_LINK, user: USER_LINK });
    // The logged warning is the only sign that the switch request has ended. The spy is set up
    // anew before each test, so a call found here belongs to this one.
    await until(() => vi.mocked(console.warn).mock.calls.length > 0, 2000, "the failed switch");
    expect(await entered()).toBe(false);
    // With the switch unanswered, no tick is asked for: a plain press enters.
    views.login.press.enter();
    expect(await entered()).toBe(true);
  });

  it("makes a new account tick the agreement when the switch requires it, and remembers the consent", async () => {
    const op = await operator();
    op.fixtures.agreement.privacyBanmaOnline = 0;
    // Must precede the setNewPlayerServerDate call that leads to the switch request. The fixture
    // above is changed early for the same reason.
    ShellSettings.apply({ resourceHost: op.url("login") });
    const params = { newPlayer: true, platformName: "nativeAndroid", cch_id: "1105", openid: "o1" };
    const { s, views, entered } = screen(params);
    s.setNewPlayerServerDate(zone(3));
    // The lock on changing servers serves as the signal that the switch reply has been applied;
    // before that the agreement box can't be checked reliably.
    await until(() => views.login.changeLocked, 2000, "the switch");
    expect(views.login.agreement).toEqual({ visible: true, ticked: false });
    expect(views.login.recordNumber).toContain("event:openRecord");
    views.login.press.enter();
    expect(views.login.tips).toEqual(["请勾选同意隐私政策和用户协议"]);
    expect(await entered()).toBe(false);
    views.login.press.tick(true);
    views.login.press.enter();
    expect(await entered()).toBe(true);
    // The consent key is the openid followed by "privacy_policy", so "o1" gives "o1privacy_policy"
    // and consent is kept per account.
    expect(Engine.get().storage.getItem("o1privacy_policy")).toBe("1");
    expect(views.login.tipPlaying).toBe(false);
  });
});

describe("notices and links", () => {
  it("with no pop-up notice, the first press only fetches; the window opens on the next", async () => {
    const op = await operator();
    // One remaining pop-up would break the premise of this test, so the flag is cleared on all
    // fixtures before the screen fetches them.
    for (const n of op.fixtures.notices) n.pop_up = 0;
    const { s, views } = screen({ app_key: "k", loginNoticeHttpUrl: `${op.url("notice")}/notice/login-notice` });
    s.selectHD(zone(1));
    views.login.press.notice();
    await until(() => s.broadcastData !== null, 2000, "notices");
    // The notices have arrived but the window was not opened, so the first press was spent on
    // fetching. The next one finds broadcastData filled and opens at once.
    expect(views.notices.opened).toBe(0);
    views.login.press.notice();
    expect(views.notices.titles).toEqual(["新服开启", "防沉迷提示", "服务器维护公告"]);
    expect(views.notices.selected).toBe(0);
    views.notices.press.tab(2);
    expect(views.notices.content).toContain("例行维护");
    views.notices.press.close();
    expect(views.notices.isOpen).toBe(false);
  });

  // On nativeAndroid, links leave through the bridge on channel 1105, while the two policy links
  // do nothing on 1106. On web the record link opens a browser window and the policy links open
  // the built-in text view, even with cooperation URLs configured.
  it.each([
    // platform, channel, link, bridge texts, policy title, opened window
    ["nativeAndroid", "1106", "openPrivacy", [], "", []],
    ["nativeAndroid", "1106", "openUser", [], "", []],
    ["nativeAndroid", "1105", "openUser", ['{"type":"openurl","url":"https://coop/user"}'], "", []],
    ["nativeAndroid", "1105", "openRecord", ['{"type":"openurl","url":"https://icp.site"}'], "", []],
    ["web", "1106", "openRecord", [], "", ["https://icp.site"]],
    ["web", "1106", "openPrivacy", [], "隐私政策", []],
    ["web", "1106", "openUser", [], "用户协议", []],
  ])("%s on %s: %s", (platformName, cch_id, link, bridged, title, windows) => {
    ShellSettings.apply({
      coopUserUrl: "https://coop/user",
      coopPrivacyUrl: "https://coop/privacy",
      icpSite: "https://icp.site",
    });
    const { views, bridge, page } = screen({ platformName, cch_id });
    views.login.press.link(link);
    expect(bridge.textsOf("sendToNative")).toEqual(bridged);
    // An empty title stands for a closed policy view, so one comparison covers both whether it
    // opened and with which text.
    expect(views.policy.isOpen ? views.policy.title : "").toBe(title);
    expect(page.opened).toEqual(windows);
  });

  it("gives a new account with a single server no server list to change to", () => {
    const { s, views } = screen({ newPlayer: true, platformName: "huawei" });
    s.setNewPlayerServerDate(zone(1));
    views.login.press.change();
    expect(views.serverList.isOpen).toBe(false);
  });
});
