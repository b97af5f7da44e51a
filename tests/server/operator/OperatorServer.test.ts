/*
 * Runs the operator server over real HTTP and checks its login, backup and notice hosts, its
 * injected faults and its request log. Each test gets a freshly started server, so verified
 * accounts, changed fixtures, faults and logged requests do not carry over. Tests send forms
 * through post or postJson, then compare the reply and often the server's own state, such as
 * op.verified or op.requestsTo. Order matters where a reply depends on an earlier request, as the
 * zone list does on verification.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { noticeSignature, numberedZones, OperatorServer } from "../../../server/operator";
import { md5Hex } from "../../../src/engine/crypto/md5";
import { formEncode } from "../../../src/engine/http/HttpClient";

let op: OperatorServer;
let urls: { login: string; backup: string; notice: string };

beforeEach(async () => {
  // The game address is only handed on in the zone list; nothing in these tests connects to it.
  op = new OperatorServer({ appKey: "k3y", gameUrl: "ws://127.0.0.1:7001", clientVersion: "v12" });
  urls = await op.start();
});

afterEach(async () => {
  await op.stop();
});

/**
 * A string is sent as it stands and a record is form-encoded first. The content type is the form
 * one in both cases, so the default body is an empty form.
 */
function post(url: string, body: Record<string, string> | string = ""): Promise<Response> {
  return fetch(url, {
    method: "POST",
    headers: { "Content-Type": "application/x-www-form-urlencoded" },
    body: typeof body === "string" ? body : formEncode(body),
  });
}

/**
 * Parses the body whatever the HTTP status is, and rejects if the body is not JSON.
 */
async function postJson(url: string, body: Record<string, string> | string = ""): Promise<unknown> {
  return (await post(url, body)).json();
}

/**
 * Builds a notice request whose signature is valid. extra is applied after signing, so an override
 * can replace the signature or leave it out of step with the fields.
 */
function noticeForm(extra: Record<string, string> = {}): Record<string, string> {
  const f: Record<string, string> = {
    app_id: "7",
    cch_id: "2",
    lang: "cn",
    last_server_id: "10",
    nonce: "abcDEF123456",
    ts: "1700000000000",
    version: "1.0",
  };
  // The signed text is each field as key=value& in the order the object lists them,
  // app_id=7&cch_id=2& and so on, with the shared key at the end. Reordering the literal above
  // would change the hash.
  return {
    ...f,
    sign: md5Hex(
      `${Object.entries(f)
        .map(([k, v]) => `${k}=${v}&`)
        .join("")}k3y`,
    ),
    ...extra,
  };
}

describe("operator endpoints", () => {
  it("listens on three loopback ports", () => {
    // A Set drops repeats, so a size of 3 means that no two hosts share a port.
    const ports = new Set(Object.values(urls).map((u) => new URL(u).port));
    expect(ports.size).toBe(3);
    for (const u of Object.values(urls)) expect(new URL(u).hostname).toBe("127.0.0.1");
  });

  it("verifies a known token on either login host and refuses an unknown one", async () => {
    expect(
      await postJson(`${urls.backup}/verify`, { app_id: "7", cch_id: "2", access_token: "dev-white", rand: "" }),
    ).toEqual({
      res: 1,
      account: "dev_tester",
      adult: 1,
      newplayer: 0,
      iswhite: 1,
      isblock: 0,
    });
    // The token was posted to the backup host, yet the account shows up in the one map that the
    // whole server keeps.
    expect(op.verified.get("dev_tester")).toBe("dev-white");
    expect(await postJson(`${urls.login}/verify`, { access_token: "nope" })).toMatchObject({ res: 0 });
    expect(await postJson(`${urls.login}/verify`, "")).toMatchObject({ res: 0 });
  });

  // A plain object inherits these names, so a bare lookup by token would find something for each
  // of them even though no such account was entered.
  it.each(["constructor", "toString", "__proto__", "hasOwnProperty", "valueOf"])(
    "refuses the prototype member name %s as a token and verifies no account",
    async (token) => {
      expect(await postJson(`${urls.login}/verify`, { access_token: token })).toEqual({ res: 0, msg: "登录验证失败" });
      // An inherited member has no account field, so accepting one would store the token under the
      // key undefined.
      expect([...op.verified.keys()]).not.toContain(undefined);
      expect([...op.verified.values()]).not.toContain(token);
    },
  );

  it("lists every zone with the game server's address, and the account's zones only once it is verified", async () => {
    // The same request is sent again after the verification below. The account's own zones are
    // missing from this first reply and present in the second.
    const before = (await postJson(`${urls.login}/serverlist`, { account: "dev_player" })) as Record<string, unknown>;
    expect(before.zoneidsInfo).toEqual([]);
    await post(`${urls.login}/verify`, { access_token: "dev-returning" });
    op.showNum = 3;
    op.chooseGate = 1;
    const list = (await postJson(`${urls.login}/serverlist`, { account: "dev_player" })) as Record<string, unknown>;
    expect(list.zoneidsInfo).toEqual([
      { zoneid: 10, level: 35 },
      { zoneid: 2, level: 80 },
    ]);
    expect(list).toMatchObject({ show_num: 3, choose_gate: 1 });
    expect(list).not.toHaveProperty("server_num");
    const zones = list.serverlist as Array<Record<string, unknown>>;
    expect(zones).toHaveLength(12);
    expect(zones[0]).toMatchObject({ zoneid: 1, clientversion: "v12", clienturl: "ws://127.0.0.1:7001" });
  });

  it("assigns a new account the newest open zone and marks the review list", async () => {
    // Zone 8 gets another state and zone 7 is closed to login, which leaves 6 as the highest
    // number that can be assigned.
    op.fixtures.zones = numberedZones(8, (z) =>
      z.zoneid === 8 ? { state: 2 } : z.zoneid === 7 ? { loginstate: 0 } : {},
    );
    const single = (await postJson(`${urls.login}/singleserver`)) as Array<Record<string, unknown>>;
    expect(single.map((z) => z.zoneid)).toEqual([6]);
    expect(await postJson(`${urls.backup}/auditServerList`)).toMatchObject({ audit_state: 1, zoneidsInfo: [] });
  });

  it("answers the notice only to a request signed with the shared key", async () => {
    expect(await postJson(`${urls.notice}/notice/login-notice`, noticeForm())).toMatchObject({ code: 200 });
    expect(await postJson(`${urls.notice}/notice/login-notice`, noticeForm({ sign: "0".repeat(32) }))).toMatchObject({
      code: 401,
    });
    // Removes the nonce but keeps the signature made with it. With a field missing,
    // noticeSignature gives null instead of hashing what is left.
    const { nonce: _n, ...missing } = noticeForm();
    expect(await postJson(`${urls.notice}/notice/login-notice`, missing)).toMatchObject({ code: 401 });
    expect(noticeSignature(missing, "k3y")).toBeNull();
    // The fault lasts for one request, so the same correctly signed form is refused first and
    // accepted next.
    op.fail("notice", "/notice/login-notice", "badSign", 1);
    expect(await postJson(`${urls.notice}/notice/login-notice`, noticeForm())).toMatchObject({ code: 401 });
    expect(await postJson(`${urls.notice}/notice/login-notice`, noticeForm())).toMatchObject({ code: 200 });
    // The path belongs to the notice host; the login host answers it with 404.
    expect((await post(`${urls.login}/notice/login-notice`, noticeForm())).status).toBe(404);
  });

  it("logs each request with its raw body and decoded form", async () => {
    // The characters &, =, + and % all have a meaning in form encoding, so they come back
    // unchanged only if both sides escape and decode them. The Chinese text travels as
    // percent-encoded UTF-8 bytes.
    await post(`${urls.login}/verify`, { access_token: "a&b=c+d%", rand: "确定" });
    const [r] = op.requestsTo("login", "/verify");
    expect(r?.body).toBe("access_token=a%26b%3Dc%2Bd%25&rand=%E7%A1%AE%E5%AE%9A");
    expect(r?.form).toEqual({ access_token: "a&b=c+d%", rand: "确定" });
    expect(r?.contentType).toBe("application/x-www-form-urlencoded");
  });

  it("reads a JSON body's fields as a form's, as a host posting JSON sends them, and nothing of other JSON", async () => {
    const json = (body: string) =>
      fetch(`${urls.login}/serverlist`, { method: "POST", headers: { "Content-Type": "application/json" }, body });
    await json(JSON.stringify({ account: "dev_player", app_id: 7, audit: true, list: [1] }));
    await json("[1,2]");
    await json("{not json");
    // Numbers and booleans become strings and the nested list is dropped. An array or broken JSON
    // gives an empty form, but the request is still logged.
    expect(op.requestsTo("login", "/serverlist").map((r) => r.form)).toEqual([
      { account: "dev_player", app_id: "7", audit: "true" },
      {},
      {},
    ]);
  });

  it("serves the agreement switch and the texts beside the page, with a CORS header", async () => {
    const age = await fetch(`${urls.login}/login/ageTip.php`);
    expect(age.headers.get("access-control-allow-origin")).toBe("*");
    // Read as raw bytes because text() would strip the UTF-8 byte order mark that the next line
    // looks for.
    const bytes = new Uint8Array(await age.arrayBuffer());
    expect([...bytes.slice(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
    expect(await (await fetch(`${urls.login}/zivor/wechat/wuxiagame.json`)).json()).toEqual({
      privacyBanma: 1,
      privacyBanmaOnline: 1,
    });
    expect(await (await fetch(`${urls.backup}/login/privacyPolicy.txt`)).text()).toContain("隐私政策");
    // OPTIONS is what a browser sends as a CORS preflight; 204 answers it without a body.
    const pre = await fetch(`${urls.notice}/notice/login-notice`, { method: "OPTIONS" });
    expect(pre.status).toBe(204);
  });
});

describe("failure injection", () => {
  it("refuses, answers garbage, or hangs for the given number of requests", async () => {
    op.fail("login", "/verify", "refuse", 1);
    // A refused request makes fetch itself reject, as no HTTP response arrives. The count of 1 is
    // then used up and the next request gets through.
    await expect(post(`${urls.login}/verify`)).rejects.toThrow();
    expect((await post(`${urls.login}/verify`)).status).toBe(200);

    op.fail("backup", "*", "garbage");
    const garbage = await post(`${urls.backup}/serverlist`);
    expect(garbage.status).toBe(200);
    // The status is still 200, so only parsing the body reveals the garbage.
    await expect(garbage.json()).rejects.toThrow();

    op.fail("login", "/serverlist", "hang", 1);
    let settled = false;
    // Either outcome sets the flag, because the test asks only whether the request has ended.
    // Handling the rejection here also keeps it from surfacing as an unhandled one.
    const hung = post(`${urls.login}/serverlist`).then(
      () => (settled = true),
      () => (settled = true),
    );
    await new Promise((r) => setTimeout(r, 50));
    expect(settled).toBe(false);
    // A hanging request is logged on arrival, before any answer to it.
    expect(op.requestsTo("login", "/serverlist")).toHaveLength(1);
    op.clearFaults();
    expect((await post(`${urls.backup}/serverlist`)).status).toBe(200);
    // Stopping has to end the hanging request, or the await after it would run into the test's
    // timeout. afterEach calls stop on this server again, so a second stop must be harmless.
    await op.stop();
    await hung;
    expect(settled).toBe(true);
  });
});

describe("the operator's request log", () => {
  // Five requests are sent below. A limit of 3 drops the two oldest, and a limit of 0 keeps none.
  it.each([
    [3, ["/verify", "/serverlist", "/verify"]],
    [0, []],
  ])("keeps the last %i requests only, in order", async (keep, paths) => {
    const small = new OperatorServer({ requestLog: keep });
    const hosts = await small.start();
    try {
      for (const path of ["/serverlist", "/verify", "/verify", "/serverlist", "/verify"])
        await post(`${hosts.login}${path}`, { access_token: "none", account: "none" });
      expect(small.requests.map((r) => r.path)).toEqual(paths);
      expect(small.requestsTo("login", "/serverlist")).toHaveLength(paths.filter((p) => p === "/serverlist").length);
    } finally {
      // This server is separate from op, so afterEach does not stop it; finally does so even when
      // an expectation fails.
      await small.stop();
    }
  });
});
