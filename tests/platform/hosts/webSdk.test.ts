/*
 * Checks how the managers of the web channels turn payments, role reports, text checks and
 * quitting into calls on the SDK objects of the page. A new host world is built before each test
 * and left after it; `managerOn` selects the channel, a call on the manager follows, and the
 * recorded host calls are read back from `w.hosts`. Tips, warnings and page reloads are read from
 * the same world. On the joint-operation channels a text-check answer arrives when the world's
 * clock is stepped, so those tests step it before they look for the result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ESubmitType } from "../../../src/base/PlatformConst";
import { LoginCtrl } from "../../../src/boot/login/LoginCtrl";
import { ok } from "../../../src/engine/hosts/fakes/HostRecorder";
import { NetMgr } from "../../../src/net/NetMgr";
import type { PlatformCallback } from "../../../src/platform/adapter/BasePlatform";
import { sendQdChannelReport } from "../../../src/platform/hosts/LianYunSdkPlatform";
import type { PlatformMgr } from "../../../src/platform/PlatformMgr";
import { buy, type HostWorld, hostWorld, leaveHostWorld, managerOn } from "./hostFixtures";

let w: HostWorld;

beforeEach(() => {
  w = hostWorld();
});
afterEach(() => leaveHostWorld());

/**
 * Hands back the very record given to `submitRoleInfo`, because the manager writes fields such as
 * `action` and `timeRoleUpgrade` onto it and the tests read them afterwards.
 */
function report(mgr: PlatformMgr, type: ESubmitType): Record<string, unknown> {
  const rec = LoginCtrl.gInst().getSubmitRoleInfo();
  mgr.submitRoleInfo(type, rec);
  return rec;
}

describe("the joint-operation channels", () => {
  it.each(["pomerel", "tarsik", "muldra"])(
    "%s pays with the order id twice, the price as text, and no prepare id",
    (name) => {
      buy(managerOn(name), 101, "ORD9", "PRE9");
      const [order] = w.hosts.qdSdk.dataOf("QDPay") as Record<string, unknown>[];
      // A partial match: the order may carry further fields. The price must be the string "19.99"
      // here, while the publisher's own channel sends the number 19.99.
      expect(order).toMatchObject({ app_order_no: "ORD9", app_ext: "ORD9", amt: "19.99", app_subject: "月卡" });
      // Searching the serialized order catches the prepare id under whatever key or nesting it
      // might slip in.
      expect(JSON.stringify(order)).not.toContain("PRE9");
    },
  );

  // type, action uploaded, channel action on "tarsik"
  it.each([
    [ESubmitType.create, "create", "game_zone_id"],
    [ESubmitType.enter, "enter", "enter"],
    [ESubmitType.up_level, "up_level", null],
    [ESubmitType.update, "update", null],
    [ESubmitType.select_server, "select_server", "click_enter"],
    [ESubmitType.enter_create_page, "enter_create_page", "enter_create_page"],
    [ESubmitType.exit_game, "exit_game", null],
    [ESubmitType.tutorial_finish, null, null],
    [ESubmitType.mall, null, null],
    [ESubmitType.activity, null, null],
  ])("report %s: upload %j, channel action %j", (type, action, channel) => {
    for (const name of ["tarsik", "pomerel", "muldra"]) {
      // All three channels share one recorder within a test, so it is emptied first; otherwise the
      // uploads of "tarsik" would be counted again for "pomerel".
      w.hosts.qdSdk.reset();
      const rec = report(managerOn(name), type);
      const uploads = w.hosts.qdSdk.dataOf("QDUpload") as Record<string, unknown>[];
      expect(uploads.map((u) => u.action)).toEqual(action ? [action] : []);
      // For a type that uploads nothing the record must stay without an `action`, so null in the
      // table becomes undefined here.
      expect(rec.action).toBe(action ?? undefined);
      const expectChannel = name === "tarsik" && channel !== null;
      // The power 4294967303 is 2^32 + 7: cut to 32 bits it would arrive as 7, so the expected
      // text also shows that the large value survives. Level and power both travel as strings.
      expect(w.hosts.qdSdk.dataOf("QDChannelUploadData")).toEqual(
        expectChannel ? [{ action: channel, role_level: "42", role_power: "4294967303" }] : [],
      );
      // Order matters between the two reports: the channel's own report goes out before the
      // general upload.
      if (expectChannel) expect(w.hosts.qdSdk.methods()).toEqual(["QDChannelUploadData", "QDUpload"]);
    }
  });

  describe("text check", () => {
    // Runs one text check against a prepared answer and returns which callbacks ran. The answer
    // has to be set before `checkWord`, and the log is tested for emptiness before the clock step,
    // which proves that no result is delivered synchronously.
    function check(code: unknown): string[] {
      const mgr = managerOn("tarsik");
      const log: string[] = [];
      // The argument is logged as well, so "pass:null" shows that the pass callback receives null
      // rather than the SDK's answer.
      const pass: PlatformCallback = { runWith: (d) => log.push(`pass:${String(d)}`) };
      const fail: PlatformCallback = { runWith: () => log.push("fail") };
      w.hosts.qdSdk.answer("QDCheckContent", ok({ code }));
      mgr.checkWord("你好", pass, fail);
      expect(log).toEqual([]);
      w.engine.clock.step(1);
      return log;
    }

    it.each([200, "200"])("code %j passes", (code) => {
      expect(check(code)).toEqual(["pass:null"]);
      expect(w.tips).toEqual([]);
    });

    // Anything but 200, as number or text, is a refusal, a missing code included; "20" makes sure
    // that a mere prefix of "200" does not pass.
    it.each([201, "20", null, undefined, "ok"])(
      "code %j shows the sensitive-words tip and never the fail callback",
      (code) => {
        // An empty log means that neither callback ran: the player learns of the refusal through
        // the tip alone.
        expect(check(code)).toEqual([]);
        expect(w.tips).toEqual(["检测到敏感词汇"]);
      },
    );

    it("sends the zone and the role with the text", () => {
      check(200);
      expect(w.hosts.qdSdk.dataOf("QDCheckContent")).toEqual([
        {
          content: "你好",
          scene: "2",
          type: "text",
          server_id: "7",
          server_name: "青龙",
          role_id: "9001",
          role_name: "剑客",
        },
      ]);
    });

    it("never passes without the SDK", () => {
      const mgr = managerOn("pomerel");
      // The SDK is removed after the manager exists, so its absence has to be noticed when the
      // check is made.
      w.hosts.remove("qdSdk");
      const log: string[] = [];
      mgr.checkWord("你好", { runWith: () => log.push("pass") });
      w.engine.clock.step(1);
      expect(log).toEqual([]);
      expect(w.warnings().join("\n")).toMatch(/text check is unavailable: the page has no "QD_SDK"/);
    });
  });

  it("sends the other senders' channel reports on tarsik only, with the role's level and power", () => {
    managerOn("tarsik");
    sendQdChannelReport("client_event", "load_local_ver");
    sendQdChannelReport("initialize");
    // The sender is a free function that takes no manager, so the channel selected last decides.
    // The recorder is not reset, and the third report would show up in the list if "pomerel" sent
    // it.
    managerOn("pomerel");
    sendQdChannelReport("client_event", "game_res_loaded");
    expect(w.hosts.qdSdk.dataOf("QDChannelUploadData")).toEqual([
      { action: "client_event", event: "load_local_ver", role_level: "42", role_power: "4294967303" },
      { action: "initialize", role_level: "42", role_power: "4294967303" },
    ]);
  });

  it("reloads the page to quit", () => {
    managerOn("muldra").shutDownGame();
    expect(w.bridge.reloads).toBe(1);
  });
});

describe("the publisher's own channel", () => {
  it("pays with the default record: order id twice, the price as a number, the prepare id", () => {
    buy(managerOn("tolvane"), 101, "ORD9", "PRE9");
    // An exact match, unlike the joint-operation orders: a field added to or dropped from the
    // default record breaks this test. Price and level stay numbers, the server and role ids are
    // text.
    expect(w.hosts.tolvane.dataOf("pay")).toEqual([
      {
        app_order_no: "ORD9",
        app_subject: "月卡",
        order_money: 19.99,
        server_id: "7",
        server_name: "青龙",
        role_id: "9001",
        role_name: "剑客",
        role_level: 42,
        prepare_id: "PRE9",
        app_ext: "ORD9",
      },
    ]);
  });

  it.each([
    [ESubmitType.create, "create"],
    [ESubmitType.enter, "enter"],
    [ESubmitType.update, "update"],
    [ESubmitType.select_server, null],
    [ESubmitType.tutorial_finish, null],
    [ESubmitType.exit_game, null],
  ])("report %s uploads %j wrapped with the record", (type, action) => {
    const rec = report(managerOn("tolvane"), type);
    expect(w.hosts.tolvane.dataOf("upload")).toEqual(action ? [{ action, role_info: { ...rec } }] : []);
  });

  it("a level-up carries the server time of the moment of the report", () => {
    // Pinning the clock source makes the stamp predictable: the number 1712345678 has to appear as
    // the text "1712345678", both on the caller's record and in the uploaded copy.
    vi.spyOn(NetMgr.gInst(), "getTime").mockReturnValue(1_712_345_678);
    const rec = report(managerOn("tolvane"), ESubmitType.up_level);
    expect(rec.timeRoleUpgrade).toBe("1712345678");
    const [up] = w.hosts.tolvane.dataOf("upload") as Array<{ action: string; role_info: Record<string, unknown> }>;
    expect(up?.action).toBe("up_level");
    expect(up?.role_info.timeRoleUpgrade).toBe("1712345678");
  });

  it("has no text check: the text passes at once", () => {
    const log: string[] = [];
    // No clock step follows, so the callback has to run inside `checkWord` itself.
    managerOn("tolvane").checkWord("你好", { runWith: () => log.push("pass") });
    expect(log).toEqual(["pass"]);
  });

  it("without the SDK logs and sends nothing", () => {
    const mgr = managerOn("tolvane");
    w.hosts.remove("tolvane");
    buy(mgr, 101);
    report(mgr, ESubmitType.enter);
    // Two warnings, one for the purchase and one for the report; neither call may throw when the
    // page object is gone.
    expect(w.warnings().filter((l) => l.includes('no "TOLVANE"'))).toHaveLength(2);
  });
});
