/*
 * Checks the notice list rules as plain functions, then drives the login shell from the SDK login
 * to the server list under three platform names. A shell test starts a shell with startShell,
 * plays the SDK's answer through run.answer, waits with untilServer or until, and reads the views,
 * the recorded host calls and the LoginParams singleton. The waits come before the assertions on
 * the list, because it arrives asynchronously. The harness keeps track of started shells, so they
 * are stopped after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { gameEntry } from "../../src/login/headless/HeadlessPage";
import { LoginParams } from "../../src/login/LoginParams";
import type { AlipayRequestOptions, QdUploadRecord } from "../../src/login/ShellHost";
import { hasPopUp, readNoticeReply, selectedNotice, sortNotices } from "../../src/login/screen/NoticeList";
import { startShell, stopShells, until, untilServer } from "./shellHarness";

afterEach(async () => {
  vi.restoreAllMocks();
  await stopShells();
});

describe("notice lists", () => {
  it("reads only replies with code 200, and orders by priority with the first pop-up selected", () => {
    expect(readNoticeReply({ code: 500, data: [] })).toBeNull();
    expect(readNoticeReply({ code: 200, data: "x" })).toBeNull();
    const list = readNoticeReply({
      code: "200",
      data: [
        { title: "a", content: "<a href='event:x'>a</a>", priority: 1, pop_up: "1" },
        { title: "b", content: "b", priority: "3" },
        { title: "c", content: "c", priority: 2, pop_up: 1 },
        { title: "d", content: "d", priority: 2, pop_up: 1 },
        "junk",
      ],
    });
    if (!list) throw new Error("no list");
    expect(sortNotices(list).map((n) => n.title)).toEqual(["b", "c", "d", "a"]);
    // Sorted order is b (3), c (2), d (2), a (1): the tie keeps the reply order, and index 1 is c,
    // the first entry with a pop-up. Index 3 below is a, so `list` itself is in display order by
    // now.
    expect(selectedNotice(list)).toBe(1);
    expect(list[3]?.content).toBe("<a href='event:x'>a</a>");
    // Only b is left, because its missing pop_up was read as 0. With nothing to pop up, the first
    // entry is selected, while an empty list gives -1.
    expect(selectedNotice(list.filter((n) => n.pop_up === 0))).toBe(0);
    expect(selectedNotice([])).toBe(-1);
    expect(hasPopUp(list)).toBe(true);
  });
});

describe("host platforms", () => {
  it("asks the Alipay host for the list with a JSON body, without retry, report or maintenance view", async () => {
    const asked: AlipayRequestOptions[] = [];
    const uploads: QdUploadRecord[] = [];
    const run = await startShell({
      params: { platformName: "alipay" },
      host: { alipayRequest: (o) => asked.push(o), qdChannelUpload: (r) => uploads.push(r) },
    });
    run.answer({ type: "sdkLogin" });
    await until(() => asked.length === 1, 2000, "the Alipay request");
    expect(asked[0]).toMatchObject({
      url: `${run.urls.login}/serverlist`,
      method: "POST",
      headers: { "content-type": "application/json" },
      data: { account: "dev_player", app_id: "7", cch_id: "2" },
    });
    vi.spyOn(console, "error").mockImplementation(() => {});
    asked[0]?.fail({ errorMessage: "down" });
    expect(run.views.maintenance.isOpen).toBe(false);
    // The request that has just failed is now answered with success, and its list is still
    // accepted. The reply's choose_gate of 2 is not taken over on this path: the parameter stays
    // 0.
    asked[0]?.success({
      data: { serverlist: [{ zoneid: 4, servername: "四服", clientversion: "v3", state: 1 }], choose_gate: 2 },
    });
    await untilServer(run);
    expect(run.views.login.server?.name).toBe("四服");
    expect(LoginParams.instance.choose_gate).toBe(0);
    expect(uploads).toEqual([]);
  });

  it('reports the list and the entry to the publisher\'s SDK on "tarsik"', async () => {
    const uploads: string[] = [];
    const run = await startShell({
      params: { platformName: "tarsik" },
      host: { qdChannelUpload: (r) => uploads.push(r.event) },
      scripts: { "js/main.minv307.js": gameEntry(() => class {}) },
    });
    run.answer({ type: "sdkLogin" });
    await untilServer(run);
    // Waiting for the first report before pressing enter makes the final comparison prove the
    // order: list first, entry second.
    await until(() => uploads.length === 1, 2000, "the list report");
    run.views.login.press.enter();
    await until(() => run.views.staged.length === 1, 2000, "the game");
    expect(uploads).toEqual(["xcx_load_server_success", "xcx_start_login"]);
  });

  it("verifies nothing on the debug platform of a web page, keeping the whitelisted default", async () => {
    const run = await startShell({ params: { platformName: "inside", isDebugModel: true } });
    expect(run.page.global("platform")?.constructor.name).toBe("DebugPlatform");
    run.answer({ type: "sdkLogin" });
    await untilServer(run);
    expect(run.op.requestsTo("login", "/verify")).toEqual([]);
    expect(LoginParams.instance.isWhitePlayer).toBe(true);
    expect(run.views.login.accountLine).toBe(true);
  });
});
