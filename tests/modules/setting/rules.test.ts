/*
 * Checks the rules behind the settings panel: which controls a channel shows, where customer
 * service leads, what the copy button builds and which host clipboard receives it, where the
 * agreement links go, and how a typed name is cleaned or matched with the GM word. Most rules take
 * a plain channel object, so a case is a few overrides of a neutral channel and an expected value.
 * Link settings, the page, the host globals, the view hooks and the GM word are module-wide state
 * that cases install. The shared teardown puts them back, because a later case would otherwise
 * read an earlier one's setup.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { GameSettings } from "../../../src/base/GameSettings";
import { resetHooks } from "../../../src/base/HookTable";
import { Lan } from "../../../src/base/Lan";
import { ViewHooks } from "../../../src/core/registry/ViewHooks";
import { installHeadless } from "../../../src/engine/headless/HeadlessPlatform";
import { HostScope } from "../../../src/engine/hosts";
import {
  agreementAction,
  isAllowedLink,
  openAgreement,
  protocolUrl,
} from "../../../src/modules/setting/AgreementLinks";
import { copyTextOf, encode, setTextToClipboard } from "../../../src/modules/setting/CopyInfo";
import { cleanName, isGmWord } from "../../../src/modules/setting/NameRules";
import { SettingLinks } from "../../../src/modules/setting/SettingLinks";
import { SettingPage } from "../../../src/modules/setting/SettingPage";
import { type SettingChannel, serviceAction, settingControls } from "../../../src/modules/setting/SettingRules";

/**
 * A neutral channel with every flag off and no channel id, so a case names only the fields its
 * rule depends on. The overrides are spread last and therefore win over the defaults.
 */
const channel = (over: Partial<SettingChannel> = {}): SettingChannel => ({
  platformName: "inside",
  cch_id: "",
  iswechat: false,
  isNative: false,
  isDebugModel: false,
  isWhitePlayer: false,
  isMaJia: false,
  audit_state: 0,
  ...over,
});

afterEach(() => {
  SettingLinks.reset();
  SettingPage.install(null);
  HostScope.use(null);
  resetHooks(ViewHooks, null);
  Lan.setGmWord("");
  vi.restoreAllMocks();
});

describe("the channel switches of the panel", () => {
  // Native 1101 and native 7 differ only in the channel id, so the id alone takes away cusBtn and
  // logoffBtn there. The nativeAndroid 1105 row differs from native 7 in both platform and id, so
  // it pins the outcome without telling which of the two removes changeBtn.
  it.each([
    ["a debug build", channel({ isDebugModel: true }), { cusBtn: true, logoffBtn: false, changeBtn: false }],
    [
      "native 1101",
      channel({ platformName: "native", isNative: true, cch_id: "1101" }),
      { cusBtn: false, logoffBtn: false, changeBtn: true },
    ],
    [
      "native 7",
      channel({ platformName: "native", isNative: true, cch_id: "7" }),
      { cusBtn: true, logoffBtn: true, changeBtn: true },
    ],
    [
      "nativeAndroid 1105",
      channel({ platformName: "nativeAndroid", isNative: true, cch_id: "1105" }),
      { cusBtn: true, logoffBtn: true, changeBtn: false },
    ],
    [
      "pomerel 1106",
      channel({ platformName: "pomerel", cch_id: "1106" }),
      { cusBtn: false, logoffBtn: true, changeBtn: false },
    ],
    ["huawei", channel({ platformName: "huawei" }), { cusBtn: false, logoffBtn: true, changeBtn: false }],
    [
      "wechat 254",
      channel({ platformName: "wechat", iswechat: true, cch_id: "254" }),
      { cusBtn: false, logoffBtn: false, changeBtn: false },
    ],
  ])("%s", (_what, c, want) => {
    const got = settingControls(c);
    // Three flags are picked out because settingControls also returns others, such as privacyGroup
    // and dressBtn, and toEqual on the whole result would fail on them.
    expect({ cusBtn: got.cusBtn, logoffBtn: got.logoffBtn, changeBtn: got.changeBtn }).toEqual(want);
  });

  it("under review WeChat hides the dress button and native shells the redeem button", () => {
    const wx = settingControls(channel({ iswechat: true, audit_state: 1 }));
    const native = settingControls(channel({ isNative: true, audit_state: 1 }));
    // Both buttons are read on both hosts, so a rule that simply hid the pair during review would
    // fail here.
    expect([wx.dressBtn, wx.excBtn, native.dressBtn, native.excBtn]).toEqual([false, true, true, false]);
  });

  // Either input can turn the links on: xiaomi does it without an id, and 851 does it on the
  // default platform, which stays off when the id is empty. The 1091 row shows that merely having
  // an id is not enough.
  it.each([
    ["xiaomi", "", true],
    ["inside", "851", true],
    ["wechat", "1091", false],
    ["inside", "", false],
  ])("the agreement links on %s / %s: %s", (platformName, cch_id, shown) => {
    expect(settingControls(channel({ platformName, cch_id })).privacyGroup).toBe(shown);
  });

  it("customer service: the question view on 1105 in a native shell, the platform's elsewhere in one, else the panel", () => {
    // The third channel leaves isNative false, so id 1090 reaches the platform's service without a
    // native shell.
    expect([
      serviceAction(channel({ isNative: true, cch_id: "1105" })),
      serviceAction(channel({ isNative: true, cch_id: "3" })),
      serviceAction(channel({ cch_id: "1090" })),
      serviceAction(channel({ iswechat: true })),
    ]).toEqual(["question", "platform", "platform", "panel"]);
  });
});

describe("the copied role information", () => {
  // One, two and three input bytes cover both padding lengths and no padding. 侠客 is two characters
  // but six UTF-8 bytes, which make eight base64 characters, so the encoding has to work on UTF-8
  // bytes and not on string units.
  it.each([
    ["", ""],
    ["a", "YQ=="],
    ["ab", "YWI="],
    ["abc", "YWJj"],
    ["wx123-1105", "d3gxMjMtMTEwNQ=="],
    ["侠客", "5L6g5a6i"],
  ])("encode(%j) is %s", (text, b64) => {
    expect(encode(text)).toBe(b64);
  });

  it("is the zone, the role id, the name and the encoded channel mark", () => {
    // The name is copied as it stands, <b> included. The line breaks and the four tabs before ext
    // belong to the expected text, so re-indenting the template that builds it would break this.
    // The mark encodes the last two arguments joined by a hyphen.
    expect(copyTextOf(12, "100001", "少侠<b>", "wx1", "392")).toBe(
      `区服ID:12\n角色ID:100001\n角色名称:少侠<b>\n\n\t\t\t\text:${encode("wx1-392")}`,
    );
  });

  it("goes to the host's clipboard by platform; the tip shows only when something was copied", () => {
    installHeadless();
    const tips: unknown[] = [];
    resetHooks(ViewHooks, { showTips: (t) => tips.push(t) });
    const calls: Array<[string, Record<string, unknown>]> = [];
    // One fake host offers both clipboard calls and records the options it was given, so the
    // payload key can be checked later. It calls success at once, which means a tip that waits for
    // success is already recorded when the loop ends.
    const host = (name: string) => ({
      setClipboardData: (o: Record<string, unknown> & { success?: () => void }) => {
        calls.push([name, o]);
        o.success?.();
      },
      setClipboard: (o: Record<string, unknown> & { success?: () => void }) => {
        calls.push([name, o]);
        o.success?.();
      },
    });
    HostScope.use({ wx: host("wx"), tt: host("tt"), qg: host("qg"), my: host("my") });
    for (const pf of ["wechat", "douyin", "vivo", "alipay", "oppo"]) setTextToClipboard("t", pf);
    expect(calls.map(([h, o]) => [h, o.data ?? o.text])).toEqual([
      ["wx", "t"],
      ["tt", "t"],
      ["qg", "t"],
      ["my", "t"],
      ["qg", "t"],
    ]);
    // The vivo and oppo platforms both reach the qg host, yet the first passes its text under
    // "text" and the second under "data". The check above reads whichever key is present and would
    // hide a mix-up, so the keys are compared separately.
    expect(calls.map(([, o]) => Object.keys(o).find((k) => k === "data" || k === "text"))).toEqual([
      "data",
      "data",
      "text",
      "text",
      "data",
    ]);
    expect(tips.length).toBe(5);
    // The page's own copy: a tip only when the page could copy.
    setTextToClipboard("t", "inside");
    SettingPage.install({ copyText: () => true });
    setTextToClipboard("t", "inside");
    // Five tips came from the hosts. The first "inside" call had no page installed and added none;
    // the second had one that reported success and added the sixth.
    expect(tips).toEqual(Array(6).fill("复制成功"));
  });

  it("the native shells get their copy calls and no tip", () => {
    const platform = installHeadless();
    const tips: unknown[] = [];
    resetHooks(ViewHooks, { showTips: (t) => tips.push(t) });
    setTextToClipboard("角色", "native");
    setTextToClipboard("角色", "nativeAndroid");
    // The native shell takes the raw text in its own call, while nativeAndroid gets a message
    // wrapped in JSON. The JSON is compared as a string, so the key order, type before copy,
    // matters too.
    expect(platform.bridge.calls.map((c) => [c.method, c.text])).toEqual([
      ["copy", "角色"],
      ["sendToNative", JSON.stringify({ type: "copy", copy: "角色" })],
    ]);
    expect(tips).toEqual([]);
  });
});

describe("the agreement links", () => {
  // The ids hold characters that need escaping, so missing encoding shows up: a raw p&1 would end
  // papp_id at p and begin another parameter.
  const links = () =>
    SettingLinks.apply({
      agreementHost: "https://agree.example.com",
      pappId: "p&1",
      appId1: "a 1",
      appId2: "a2",
      coPrivacyUrl: "https://co.example.net/privacy.html",
      coUserUrl: "https://co.example.net/user.html",
    });

  it("builds the protocol page with every query value encoded", () => {
    links();
    // The ampersand becomes %26 and the space becomes a plus, as in form-style query encoding.
    expect(protocolUrl("privacy", "185", "a 1")).toBe(
      "https://agree.example.com/protocol/?cch_id=185&papp_id=p%261&app_id=a+1&type=1&item=0&os=0",
    );
    SettingLinks.apply({ agreementHost: "javascript:alert(1)" });
    // A host with a script scheme yields no address at all, so callers have to handle undefined.
    expect(protocolUrl("user", "185", "x")).toBeUndefined();
  });

  // Each fragment names what its row is about. An empty channel id still puts a number into the
  // address: 185 on huawei, but 392 together with the second app id in the third row. The 1105 and
  // 1106 rows leave the protocol page for the co-operator's own addresses.
  it.each([
    ["huawei", "", "privacy", "deepLink", "cch_id=185"],
    ["tengxun", "", "user", "window", "type=0"],
    ["tolvane", "", "privacy", "window", "cch_id=392&papp_id=p%261&app_id=a2"],
    ["nativeAndroid", "1105", "user", "platformUrl", "co.example.net/user.html"],
    ["pomerel", "1106", "privacy", "window", "co.example.net/privacy.html"],
  ] as const)("%s %s %s: %s", (platformName, cch_id, which, kind, part) => {
    links();
    const a = agreementAction(which, channel({ platformName, cch_id }));
    expect(a.kind).toBe(kind);
    expect("url" in a ? a.url : "").toContain(part);
  });

  it("the mini-game hosts and others use the viewer; a co-operator channel without its id opens nothing", () => {
    // The viewer numbers the documents differently from the protocol page: user is 2 and privacy 1
    // here, against type=0 and type=1 in the address.
    expect(agreementAction("user", channel({ platformName: "wechat" }))).toEqual({ kind: "viewer", data: 2 });
    expect(agreementAction("privacy", channel())).toEqual({ kind: "viewer", data: 1 });
    expect(agreementAction("privacy", channel({ platformName: "nativeAndroid", cch_id: "9" }))).toEqual({
      kind: "none",
    });
  });

  it("opens only addresses of the fixed list", () => {
    links();
    const opened: string[] = [];
    // The same host over http is refused, so the scheme is part of the match.
    expect([isAllowedLink("https://agree.example.com/x"), isAllowedLink("http://agree.example.com/x")]).toEqual([
      true,
      false,
    ]);
    // Applying one field leaves the others alone, so the privacy address set by links() remains on
    // the list and can still be opened below.
    SettingLinks.apply({ coUserUrl: "https://evil.example.org/" });
    expect(isAllowedLink("https://co.example.net/privacy.html")).toBe(true);
    openAgreement("privacy", channel({ platformName: "pomerel", cch_id: "1106" }), (u) => opened.push(u));
    openAgreement("user", channel({ platformName: "tengxun" }), (u) => opened.push(u));
    // Computed before the reset, while the settings that build it still exist. After the reset the
    // same tengxun call opens nothing, which is why two addresses are expected for three calls.
    const page = protocolUrl("user", "185", "a 1");
    SettingLinks.reset();
    openAgreement("user", channel({ platformName: "tengxun" }), (u) => opened.push(u));
    expect(opened).toEqual(["https://co.example.net/privacy.html", page]);
  });
});

describe("the typed name", () => {
  it("loses every whitespace and is cut to six characters", () => {
    // The first input has nine characters, and cutting it to six first would leave only 少侠. The
    // expected three characters therefore show that whitespace is removed before the cut.
    expect([cleanName("  少 侠\t甲\n "), cleanName("一二三四五六七八"), cleanName("   ")]).toEqual([
      "少侠甲",
      "一二三四五六",
      "",
    ]);
  });

  it("is the GM word only in a debug build, for a whitelisted player, and never an empty word", () => {
    const white = channel({ isWhitePlayer: true });
    GameSettings.apply({ gmWord: "秘钥" });
    // With an empty word set, an empty typed name would match it by plain comparison. It has to be
    // refused even though the debug and whitelist conditions are both met.
    Lan.setGmWord("");
    expect([isGmWord("", { ...white, isDebugModel: true }), isGmWord("秘钥", white)]).toEqual([false, false]);
    Lan.setGmWord("秘钥");
    // The last two entries each drop one condition, first the debug build and then the
    // whitelisting, so neither is enough by itself.
    expect([
      isGmWord("秘钥", { ...white, isDebugModel: true }),
      isGmWord("秘钥", { ...white, isDebugModel: false }),
      isGmWord("秘钥", channel({ isDebugModel: true })),
    ]).toEqual([true, false, false]);
    // The shared teardown does not cover GameSettings, so the case undoes its own change.
    GameSettings.reset();
  });
});
