/*
 * Checks which role, conversion, online, device and boss reports the adapters pass to the host, in
 * what shape and in what order. A test builds a manager for one host, often for a particular
 * channel, submits reports through it and reads what the fake SDK recorded. The channel matters
 * for WeChat, where 1090 changes both the reports passed on and the calls around them. `w` is
 * shared by the tests and replaced before each one.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ESubmitType } from "../../../src/base/PlatformConst";
import { LoginCtrl } from "../../../src/boot/login/LoginCtrl";
import type { PlatformMgr } from "../../../src/platform/PlatformMgr";
import { useRole } from "../fixtures";
import { type HostWorld, hostWorld, leaveHostWorld, managerOn } from "./hostFixtures";

let w: HostWorld;

// Several tests compare the full list of SDK calls, so calls left from an earlier test would break
// them.
beforeEach(() => {
  w = hostWorld();
});
afterEach(() => leaveHostWorld());

/**
 * The order counts: `reportAll` returns actions in the order of sending, and the expected lists
 * below follow this one. The server selection, create page and exit types stay in although no row
 * expects them, which proves that they are held back.
 */
const ALL_TYPES = [
  ESubmitType.create,
  ESubmitType.enter,
  ESubmitType.up_level,
  ESubmitType.update,
  ESubmitType.tutorial_finish,
  ESubmitType.select_server,
  ESubmitType.enter_create_page,
  ESubmitType.exit_game,
  ESubmitType.mall,
  ESubmitType.activity,
];

/** Reports every type once and gives the actions that reached `collect.role`. */
function reportAll(mgr: PlatformMgr): unknown[] {
  // Submitting writes the action into the record it is given, so a record is requested for each
  // report instead of reusing one.
  for (const t of ALL_TYPES) mgr.submitRoleInfo(t, LoginCtrl.gInst().getSubmitRoleInfo());
  // Looks at `collect.role` alone; conversions and `pswitch` calls made for the same report do not
  // show up here.
  return w.hosts.sdk.dataOf("collect.role").map((r) => (r as Record<string, unknown>).action);
}

/**
 * The actions that reach `collect.role` on every host in the table; WeChat and Douyin add to them.
 */
const FOUR = ["create", "enter", "up_level", "update"];

describe("which reports each host passes on", () => {
  it.each([
    ["wechat", "1105", [...FOUR, "tutorial_finish"]],
    ["wechat", "1090", [...FOUR, "tutorial_finish", "mall", "activity"]],
    ["douyin", "1105", [...FOUR, "tutorial_finish"]],
    ["bilibili", "1105", FOUR],
    ["meituan", "1105", FOUR],
    ["alipay", "1105", FOUR],
    ["huawei", "1105", FOUR],
    ["honor", "1105", FOUR],
    ["oppo", "1105", FOUR],
    ["vivo", "1105", FOUR],
    ["xiaomi", "1105", FOUR],
    ["tengxun", "1105", FOUR],
  ])("%s on channel %s: %j", (name, cch, actions) => {
    expect(reportAll(managerOn(name, { cch_id: cch }))).toEqual(actions);
  });

  it("writes the action into the caller's record and drops a report without the SDK, logged", () => {
    const mgr = managerOn("oppo");
    w.hosts.remove("sdk");
    // Kept in a variable because the test inspects the caller's own object afterwards. The action
    // must be written even though the SDK is gone and nothing can be sent.
    const rec = LoginCtrl.gInst().getSubmitRoleInfo();
    mgr.submitRoleInfo(ESubmitType.update, rec);
    expect(rec.action).toBe("update");
    expect(w.warnings().join("\n")).toMatch(/role report is unavailable/);
  });
});

describe("WeChat's additions around the role report", () => {
  it("on channel 1090 sends the enter and level-up records to pswitch with their type, before collect.role", () => {
    const mgr = managerOn("wechat", { cch_id: "1090" });
    mgr.submitRoleInfo(ESubmitType.enter, LoginCtrl.gInst().getSubmitRoleInfo());
    mgr.submitRoleInfo(ESubmitType.up_level, LoginCtrl.gInst().getSubmitRoleInfo());
    // The enter report makes the first two calls and the level-up report the last three, with its
    // conversion ahead of `pswitch`.
    expect(w.hosts.sdk.methods()).toEqual([
      "pswitch",
      "collect.role",
      "collect.gameConversionCollect",
      "pswitch",
      "collect.role",
    ]);
    // The type is not a copy of the action: a level-up goes out as type `roleup` with action
    // `up_level`.
    const [enter, roleup] = w.hosts.sdk.dataOf("pswitch") as Record<string, unknown>[];
    expect([enter?.type, enter?.action, roleup?.type, roleup?.action]).toEqual([
      "enter",
      "enter",
      "roleup",
      "up_level",
    ]);
    // The same record reaches collect.role, keeping the type that pswitch received.
    const roles = w.hosts.sdk.dataOf("collect.role") as Record<string, unknown>[];
    expect(roles.map((r) => r.type)).toEqual(["enter", "roleup"]);
    expect(mgr.curPlatform?.className).toBe("WeChatPlaform");
  });

  it("elsewhere sends no pswitch, and mall and activity reports go nowhere", () => {
    const mgr = managerOn("wechat", { cch_id: "1105" });
    for (const t of [ESubmitType.enter, ESubmitType.mall, ESubmitType.activity]) {
      mgr.submitRoleInfo(t, LoginCtrl.gInst().getSubmitRoleInfo());
    }
    // Three reports leave one call: enter goes to `collect.role` without a `pswitch` before it,
    // and the other two are dropped on this channel.
    expect(w.hosts.sdk.methods()).toEqual(["collect.role"]);
  });

  it("sends the level-up and tutorial conversions built from the reported record", () => {
    const mgr = managerOn("wechat");
    const rec = LoginCtrl.gInst().getSubmitRoleInfo();
    mgr.submitRoleInfo(ESubmitType.up_level, rec);
    mgr.submitRoleInfo(ESubmitType.tutorial_finish, LoginCtrl.gInst().getSubmitRoleInfo());
    // The part both conversions share; they differ only in their `event`.
    const role = {
      role_id: "9001",
      role_name: "剑客",
      server_id: "7",
      server_name: "青龙",
      real_server_id: "7",
      real_server_name: "青龙",
      party_id: "55",
      party_name: "青云门",
    };
    // Level 42 and the role id, which also serves as `item_id`, come from the reported record. The
    // `collect.role` calls made in between are filtered out by `dataOf`.
    expect(w.hosts.sdk.dataOf("collect.gameConversionCollect")).toEqual([
      {
        ...role,
        event: {
          action: "game_update_level",
          game_info: { level: 42, level_value: 1, item_type: 0, item_id: "9001" },
          ext: "",
        },
      },
      { ...role, event: { action: "complete_tutorial", game_info: { is_success: true }, ext: "" } },
    ]);
  });

  it("sends the shop conversion with the shop's view id as text", () => {
    const mgr = managerOn("wechat");
    // The id goes in as the number 11401 and must come out as a string; `toEqual` tells the two
    // apart.
    mgr.gameConversionCollect(11401);
    const [ev] = w.hosts.sdk.dataOf("collect.gameConversionCollect") as Array<{ event: unknown }>;
    expect(ev?.event).toEqual({ action: "open_shop", game_info: { shop_id: "11401" }, ext: "" });
  });

  // Only channel 1090 withholds the online report when no role is known. Channel 1105 still sends
  // it, with empty role fields and the server filled in.
  it.each([
    ["1105", true, 1],
    ["1090", true, 1],
    ["1090", false, 0],
    ["1105", false, 1],
  ])("channel %s, role known %s: %s online reports", (cch, known, count) => {
    const mgr = managerOn("wechat", { cch_id: cch });
    // Clears the login data and the current role together, so neither can supply an id or a name.
    if (!known) {
      LoginCtrl.gInst().setLoginRoleData(null);
      useRole(null);
    }
    mgr.gameOnlineCollect("START");
    const sent = w.hosts.sdk.dataOf("collect.gameOnlineCollect");
    expect(sent).toEqual(
      count === 0
        ? []
        : [
            {
              role_id: known ? "9001" : "",
              role_name: known ? "剑客" : "",
              server_id: "7",
              server_name: "青龙",
              action: "START",
            },
          ],
    );
  });

  // Both managers write to the same fake SDK, so the single entry with step 5 shows that step 6 of
  // the existing player was dropped.
  it("reports start-up steps of new players only", () => {
    managerOn("wechat", { newPlayer: true }).device(5);
    managerOn("wechat", { newPlayer: false }).device(6);
    expect(w.hosts.sdk.dataOf("collect.device")).toEqual([
      { step: 5, server_id: "7", server_name: "青龙", role_id: "", role_name: "", role_level: 1 },
    ]);
  });
});

describe("other hosts' additions", () => {
  it("Meituan sends the level-up conversion, and only that", () => {
    const mgr = managerOn("meituan");
    mgr.submitRoleInfo(ESubmitType.up_level, LoginCtrl.gInst().getSubmitRoleInfo());
    mgr.submitRoleInfo(ESubmitType.enter, LoginCtrl.gInst().getSubmitRoleInfo());
    // The level-up accounts for the first two calls, conversion before role report; the enter
    // report adds just the last one.
    expect(w.hosts.sdk.methods()).toEqual(["collect.gameConversionCollect", "collect.role", "collect.role"]);
  });

  it("Alipay reports the play to the host's game business after the enter report, when the host offers it", () => {
    const mgr = managerOn("alipay");
    mgr.submitRoleInfo(ESubmitType.enter, LoginCtrl.gInst().getSubmitRoleInfo());
    // Without the game business the enter report must skip the extra call instead of failing.
    expect(w.hosts.my.methods()).toEqual([]);
    // Offered after the manager is built, so the adapter has to look for it at each report. Of the
    // two reports that follow, only enter triggers the call, hence one entry.
    w.hosts.my.offerGameBiz();
    mgr.submitRoleInfo(ESubmitType.enter, LoginCtrl.gInst().getSubmitRoleInfo());
    mgr.submitRoleInfo(ESubmitType.update, LoginCtrl.gInst().getSubmitRoleInfo());
    expect(w.hosts.my.methods()).toEqual(["gameBiz.reportGamePlay"]);
  });

  it("Tencent reports boss steps and logs either answer; Xiaomi and WeChat send none", () => {
    managerOn("tengxun").reportBoss("login_successful");
    managerOn("xiaomi").reportBoss("login_successful");
    managerOn("wechat").reportBoss("login_successful");
    // All three managers share one SDK, so a report from Xiaomi or WeChat would appear as a
    // further entry.
    expect(w.hosts.sdk.dataOf("collect.reportBoss")).toEqual([{ type: "login_successful" }]);
  });
});
