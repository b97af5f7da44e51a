/*
 * Runs the login shell from boot to the game's entry class against a local operator with login,
 * backup and notice hosts. A test starts a shell, sets up operator failures or fixtures where it
 * needs them, and pushes the native login answer. The shell then verifies the token, fetches a
 * server and waits for entry. Results are read from the views, the page, the shared LoginParams
 * and the requests the operator recorded. Network steps are awaited with until or settle, while
 * request timeouts follow the platform's clock, which the test steps.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { numberedZones } from "../../server/operator";
import { md5Hex } from "../../src/engine/crypto/md5";
import { gameEntry } from "../../src/login/headless/HeadlessPage";
import { LoginParams } from "../../src/login/LoginParams";
import { Model_UserData } from "../../src/login/Model_UserData";
import { MsgUtil } from "../../src/login/MsgUtil";
import { BAN_TEXT, MAINTAIN_TEXT, VERIFY_FAILED_TEXT } from "../../src/login/screen/Maintenance";
import { type ShellRun, startShell, stopShells, TEST_KEY, until, untilServer } from "./shellHarness";

/**
 * Takes the place of the game's entry class and counts how often it is constructed. The count is
 * static, so it outlives a test and is set back to 0 after each one.
 */
class FakeMain {
  static made = 0;
  constructor() {
    FakeMain.made++;
  }
}

/**
 * The path the shell must build for client version v307. A test that enters the game needs this
 * script, whose entry yields FakeMain.
 */
const v307 = { "js/main.minv307.js": gameEntry(() => FakeMain) };

afterEach(async () => {
  FakeMain.made = 0;
  vi.restoreAllMocks();
  await stopShells();
});

/** Boots, answers the native login and waits until a server is selected. */
async function returning(opts: Parameters<typeof startShell>[0] = {}, answer: Record<string, unknown> = {}) {
  // The options are spread last, so a test can replace the scripts as well as add to them.
  const run = await startShell({ scripts: v307, ...opts });
  run.answer(answer);
  await untilServer(run);
  return run;
}

async function enteredGame(run: ShellRun): Promise<void> {
  // Both conditions are needed: the count rises inside the constructor, before the finished object
  // can be put on the stage.
  await until(() => FakeMain.made > 0 && run.views.staged.length > 0, 2000, "the game's entry class");
}

describe("boot and native login", () => {
  it("opens the login screen, then asks the Android shell to log in through sendToNative", async () => {
    const run = await startShell();
    expect(run.views.prepared).toBe(1);
    expect(run.views.login.isOpen).toBe(true);
    expect(run.views.login.server).toBeNull();
    expect(run.bridge.calls).toEqual([{ method: "sendToNative", text: '{"type":"AndroidsdkLogin"}' }]);
    expect(run.bridge.hasCallback("sendToJS")).toBe(true);
    expect(run.page.global("platform")?.constructor.name).toBe("NativePlatForm");
    expect(run.page.global("LoginParams")).toBe(LoginParams);
  });

  it('platform name "native" calls the native function nativeLogin; a web page verifies as well', async () => {
    const run = await startShell({ params: { platformName: "native" } });
    expect(run.bridge.calls).toEqual([{ method: "nativeLogin", text: '{"type":"nativeLogin"}' }]);
    // The first shell is stopped before the second starts, because both would work on the same
    // LoginParams instance.
    await stopShells();
    const web = await startShell({ params: { platformName: "tarsik" } });
    expect(web.page.global("platform")?.constructor.name).toBe("WebPlatForm");
    web.answer({ type: "sdkLogin" });
    await untilServer(web);
    expect(LoginParams.instance.tolvaneOpenId).toBe("0");
  });

  it("sends the verification body to the login host and retries it once on the backup", async () => {
    // The token holds the characters that have a meaning in a form body (&, =, + and %), a space
    // and non-ASCII text. Unescaped, it would split into other fields or decode to a different
    // token.
    const token = "a&b=c+d%e 确定";
    const run = await startShell({
      prepare: (op) => {
        op.fixtures.accounts[token] = { account: "odd" };
        // The login host fails for one request, so the retry has to reach the backup to succeed.
        op.fail("login", "/verify", "refuse", 1);
      },
    });
    run.answer({ token });
    await untilServer(run);
    const [first] = run.op.requestsTo("login", "/verify");
    const [retry] = run.op.requestsTo("backup", "/verify");
    const expected = { app_id: "7", cch_id: "2", access_token: token, rand: "" };
    expect(first?.form).toEqual(expected);
    expect(retry?.form).toEqual(expected);
    // Comparing the raw bodies is stricter than comparing the decoded forms: the retry must repeat
    // the first request exactly, with the same field order and escaping.
    expect(retry?.body).toBe(first?.body);
    expect(retry?.contentType).toBe("application/x-www-form-urlencoded");
    expect(retry?.body.startsWith("app_id=7&cch_id=2&access_token=a%26b%3Dc%2Bd%25e")).toBe(true);
    expect(LoginParams.instance.account).toBe("odd");
    expect(run.op.requestsTo("login", "/serverlist")[0]?.form.account).toBe("odd");
  });

  it("stops at the maintenance view when both hosts fail or the token is refused; tokens are never logged", async () => {
    const logged: string[] = [];
    // The console is captured before the shells start, so the whole boot of both runs is searched
    // for the tokens at the end.
    for (const k of ["log", "info", "warn", "error"] as const) {
      vi.spyOn(console, k).mockImplementation((...a: unknown[]) => void logged.push(a.map(String).join(" ")));
    }
    const run = await startShell({
      prepare: (op) => {
        // An error status and an unreadable reply both count as a failed host. With neither giving
        // an account, the road must end before a server list is asked for.
        op.fail("login", "/verify", "refuse");
        op.fail("backup", "/verify", "garbage");
      },
    });
    run.answer({ token: "dev-returning" });
    await until(() => run.views.maintenance.isOpen, 2000, "maintenance");
    expect(run.views.maintenance.text).toBe(VERIFY_FAILED_TEXT);
    expect(run.op.requestsTo("login", "/serverlist")).toEqual([]);
    await stopShells();

    const refused = await startShell();
    refused.answer({ token: "no-such-token" });
    await until(() => refused.views.maintenance.isOpen, 2000, "maintenance");
    // Here the login host did answer, and its answer was no. The backup is for a host that fails,
    // not for a second opinion on a token.
    expect(refused.op.requestsTo("backup", "/verify")).toEqual([]);
    expect(logged.join("\n")).not.toMatch(/dev-returning|no-such-token/);
  });

  it("ignores a second login answer: one verification, one game", async () => {
    const run = await startShell({ scripts: v307 });
    run.answer();
    run.answer();
    await untilServer(run);
    // The answer is repeated at three stages: right after the first one, once a server is
    // selected, and after the game has started. Settling at the end gives a wrongly started
    // request time to show up in the counts.
    run.answer();
    run.views.login.press.enter();
    await enteredGame(run);
    run.answer();
    await run.settle();
    expect(run.op.requestsTo("login", "/verify")).toHaveLength(1);
    expect(run.op.requestsTo("login", "/serverlist")).toHaveLength(1);
    expect(run.page.loaded).toEqual(["js/main.minv307.js"]);
    expect(FakeMain.made).toBe(1);
  });

  it("reloads the page on nativereload and does nothing on update messages or text that is not JSON", async () => {
    const run = await startShell();
    // The spaces around the JSON are part of the case: padded text must be accepted without an
    // error.
    run.bridge.push("sendToJS", ' {"type":"current_version","v":"1"} ');
    run.bridge.push("sendToJS", "not json");
    expect(run.page.reloads).toBe(0);
    run.bridge.push("sendToJS", '{"type":"nativereload"}');
    expect(run.page.reloads).toBe(1);
    expect(run.op.requests).toEqual([]);
  });
});

describe("server list road", () => {
  it("aborts the first request at 5000 ms and resends it to the backup without a limit", async () => {
    const run = await startShell({
      prepare: (op) => {
        // Both hosts take the request and never reply, so only the shell's own time limit can move
        // the road on.
        op.fail("login", "/serverlist", "hang");
        op.fail("backup", "/serverlist", "hang");
      },
    });
    run.answer();
    await until(() => run.op.requestsTo("login", "/serverlist").length === 1, 2000, "list request");
    // One millisecond short of the limit nothing may have been resent; the single step below
    // brings the total to 5000 and triggers the backup request.
    run.platform.clock.step(4999);
    await run.settle();
    expect(run.op.requestsTo("backup", "/serverlist")).toHaveLength(0);
    run.platform.clock.step(1);
    await until(() => run.op.requestsTo("backup", "/serverlist").length === 1, 2000, "backup request");
    expect(run.main.serverIndex).toBe(1);
    expect(run.op.requestsTo("backup", "/serverlist")[0]?.form).toEqual(
      run.op.requestsTo("login", "/serverlist")[0]?.form,
    );
    // Two more minutes pass without an answer. A limit on the backup request would have opened the
    // maintenance view by now.
    run.platform.clock.step(120_000);
    await run.settle();
    expect(run.views.maintenance.isOpen).toBe(false);
    expect(run.views.login.server).toBeNull();
  });

  it('shows "服务器正在维护中，详情请关注公告" after the second failure; a tap reloads the page', async () => {
    const run = await startShell({
      prepare: (op) => {
        op.fail("login", "/serverlist", "garbage");
        op.fail("backup", "/serverlist", "refuse");
      },
    });
    run.answer();
    await until(() => run.views.maintenance.isOpen, 2000, "maintenance");
    expect(run.views.maintenance.text).toBe(MAINTAIN_TEXT);
    expect(run.views.login.server).toBeNull();
    run.views.maintenance.press.tap();
    expect(run.page.reloads).toBe(1);
  });

  it("a new account asks for its single server and enters without a tap", async () => {
    const ready = vi.fn();
    // Attached before the shell starts, so a notification sent at any point of the road would be
    // caught.
    MsgUtil.instance.on(Model_UserData.SERVER_DATA_READY, ready);
    const run = await startShell({ scripts: v307 });
    run.answer({ token: "dev-new" });
    await enteredGame(run);
    // The bus instance is shared between tests, so the listener is taken off before the
    // assertions; a failing one then cannot leave it behind.
    MsgUtil.instance.off(Model_UserData.SERVER_DATA_READY, ready);
    const [single] = run.op.requestsTo("login", "/singleserver");
    expect(single?.body).toBe("");
    expect(run.op.requestsTo("login", "/serverlist")).toEqual([]);
    expect(ready).not.toHaveBeenCalled();
    expect(LoginParams.instance.zoneName).toBe("12服 鸣凤");
    expect(run.views.login.isOpen).toBe(false);
    expect(run.views.loading).toMatchObject({ shown: true, value: 10, text: "加载游戏必要资源" });
    expect(run.op.requestsTo("notice", "/notice/login-notice")).toEqual([]);
  });

  it("under review every list request goes to /auditServerList and its reply is a full list", async () => {
    // The first list request fails and the second succeeds. All four list addresses are the same
    // here, so the retry goes to the login host again, which is why two empty bodies are expected
    // there.
    const run = await startShell({ prepare: (op) => op.fail("login", "/auditServerList", "refuse", 1) });
    run.answer({ token: "dev-new", isAudit: 1 });
    await untilServer(run);
    const p = LoginParams.instance;
    expect([p.serverHttpUrl, p.serverHttpUrl1, p.singleServerUrl, p.singleServerUrl1]).toEqual(
      Array(4).fill(`${run.urls.login}/auditServerList`),
    );
    expect(run.op.requestsTo("login", "/auditServerList").map((r) => r.body)).toEqual(["", ""]);
    // The account is the one that counts as new in the test above. Under review the reply is read
    // as a full list, so it must not enter by itself and a server is shown for choosing.
    expect(p.newPlayer).toBe(false);
    expect(p.audit_state).toBe(1);
    expect(run.views.login.server?.name).toBe("体验服");
  });
});

describe("login screen on the real road", () => {
  it("gives a returning account the server of its first zone and pops up the notices, highest priority first", async () => {
    const run = await returning();
    expect(run.views.login.server).toEqual({ name: "10服 紫电", mark: "sing1" });
    await until(() => run.views.notices.isOpen, 2000, "notice window");
    expect(run.views.notices.titles).toEqual(["新服开启", "防沉迷提示", "服务器维护公告"]);
    expect(run.views.notices.selected).toBe(0);
    expect(run.views.notices.content).toContain("12服 鸣凤");
  });

  it("signs the notice request with the MD5 of its pairs and the key, and never sends the key", async () => {
    const run = await returning();
    await until(() => run.views.notices.isOpen, 2000, "notice window");
    const [req] = run.op.requestsTo("notice", "/notice/login-notice");
    const f = req?.form ?? {};
    // The order of the keys matters as well: the pairs are signed in the order they are sent, and
    // sign comes last because it is computed from the others.
    expect(Object.keys(f)).toEqual(["app_id", "cch_id", "lang", "last_server_id", "nonce", "ts", "version", "sign"]);
    expect(f).toMatchObject({ app_id: "7", cch_id: "2", lang: "cn", last_server_id: "10", version: "1.0" });
    expect(f.nonce).toMatch(/^[A-Za-z0-9]{12}$/);
    expect(f.ts).toBe(String(run.platform.wallNow()));
    // The signed text is rebuilt from the nonce and time that were actually sent, with the key
    // joined on by a plain & and no name of its own.
    const signed = `app_id=7&cch_id=2&lang=cn&last_server_id=10&nonce=${f.nonce}&ts=${f.ts}&version=1.0&${TEST_KEY}`;
    expect(f.sign).toBe(md5Hex(signed));
    expect(req?.body.endsWith(`&sign=${f.sign}`)).toBe(true);
    expect(req?.body).not.toContain(TEST_KEY);
  });

  it("opens no notice when the signature is refused", async () => {
    const run = await returning({ prepare: (op) => op.fail("notice", "*", "badSign") });
    await until(() => run.op.requestsTo("notice", "/notice/login-notice").length === 1, 2000, "notice request");
    await run.settle();
    // Pressing the notice button afterwards must not open the window either, since no notices were
    // received.
    run.views.login.press.notice();
    expect(run.views.notices.opened).toBe(0);
  });

  it("pages 120 zones for a whitelisted player as 101-150服, 51-100服, 1-50服", async () => {
    const run = await returning({ prepare: (op) => (op.fixtures.zones = numberedZones(120)) }, { token: "dev-white" });
    expect(run.views.login.accountLine).toBe(true);
    run.views.login.press.change();
    const list = run.views.serverList;
    expect(list.tabs).toEqual(["最近登录", "101-150服", "51-100服", "1-50服"]);
    expect(list.shown).toBe("recent");
    list.press.tab(1);
    // Pages cover 50 zone numbers, newest first, so the page 101-150 holds just 20 of the 120
    // zones. Subtracting 1 to 20 from 121 gives the expected names from 120服 down to 101服.
    expect(list.visibleNames()).toEqual(numberedZones(20).map((z) => `${121 - z.zoneid}服`));
    list.press.tab(3);
    expect(list.items.map((i) => i.record.zoneid)).toEqual(numberedZones(50).map((z) => 51 - z.zoneid));
    // Tab 3 runs from zone 50 down to 1, so the item at index 49 is zone 1. Picking it closes the
    // list and stores the zone.
    list.press.item(49);
    expect(list.isOpen).toBe(false);
    expect(LoginParams.instance.zoneid).toBe(1);
  });

  it("shows an ordinary player at most 5 open zones from the newest 20", async () => {
    const run = await returning({
      // Zone 119 is closed and must be passed over without using up one of the five places: 120,
      // 118, 117, 116 and 115 remain.
      prepare: (op) => (op.fixtures.zones = numberedZones(120, (z) => (z.zoneid === 119 ? { state: 0 } : {}))),
    });
    run.views.login.press.change();
    const list = run.views.serverList;
    expect(list.tabs).toEqual(["最近登录", "101-150服"]);
    list.press.tab(1);
    expect(list.items.map((i) => i.record.zoneid)).toEqual([120, 118, 117, 116, 115]);
  });

  it("loads js/main.minv307.js for client version v307, copies the parameters onto the page and creates Main", async () => {
    const run = await returning();
    run.views.login.press.enter();
    await enteredGame(run);
    expect(run.page.loaded).toEqual(["js/main.minv307.js"]);
    expect(run.views.staged).toHaveLength(1);
    expect(run.views.staged[0]).toBeInstanceOf(FakeMain);
    const record = run.page.params ?? {};
    expect(record).toMatchObject({ clientversion: "v307", resversion: "v307", zoneid: 10, ip: run.op.gameUrl });
    // The keys are read from the live instance, so a parameter added to LoginParams later is
    // covered too and fails here if it is not copied onto the page.
    for (const key of Object.keys(LoginParams.instance)) expect(record).toHaveProperty(key);
  });

  it("refuses a client version that is not a plain version, showing the maintenance view", async () => {
    const run = await returning({
      prepare: (op) => {
        // Zone 10 is the one the returning account gets, so its version is the one used on entry.
        // The version becomes part of the script path, and this value would point that path
        // elsewhere.
        const zone = op.fixtures.zones.find((z) => z.zoneid === 10);
        if (zone) zone.clientversion = "../../evil?x=";
      },
    });
    run.views.login.press.enter();
    await until(() => run.views.maintenance.isOpen, 2000, "maintenance");
    expect(run.views.maintenance.text).toBe(MAINTAIN_TEXT);
    // The refusal has to come before the script is requested, and the loading view must not stay
    // up behind the maintenance text.
    expect(run.page.loaded).toEqual([]);
    expect(run.views.loading.shown).toBe(false);
  });

  it("shows a banned account the ban text while the road waits for entry", async () => {
    const run = await returning({}, { token: "dev-banned" });
    await until(() => run.views.maintenance.isOpen, 2000, "maintenance");
    expect(run.views.maintenance.text).toBe(BAN_TEXT);
    // The login screen stays open beneath the ban text. The entry script is available in this run,
    // so a count of 0 shows that the game was held back rather than missing.
    expect(run.views.login.isOpen).toBe(true);
    expect(FakeMain.made).toBe(0);
  });
});
